import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { settings } from '../../../config';
import type { AdvertisementId } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { setClipboardText } from '../../../platform/clipboard';
import { systemAlertService } from '../../../utils/alert';
import { log } from '../../../utils/log';
import { checkedAdvertisementId } from '../Detail/adId';
import { ActionSheetView } from './ActionSheetView';
import { shareLink } from './shareLink';

type ActionRoute = RouteProp<{ actions: { url?: AdvertisementId } | undefined }, 'actions'>;

/** The action sheet of one advertisement, whose id comes as the route's `url`. */
export function AdvertisementActionModal() {
  const intl = useIntl();
  const navigation = useNavigation();
  // Only a plain id goes into the link.
  const id = checkedAdvertisementId(useRoute<ActionRoute>().params?.url);

  const copyToClipboard = useCallback(async () => {
    if (id === undefined) {
      return;
    }
    try {
      await setClipboardText(shareLink(settings.siteOrigin, id));
    } catch {
      // Success is announced only for a link that is really on the clipboard.
      log.info('actions', 'the clipboard refused the link');
      return;
    }
    systemAlertService.alert(intl.formatMessage({ id: LocalizationKeys.AppSuccess }));
  }, [id, intl]);

  return <ActionSheetView onCopy={() => void copyToClipboard()} onClose={() => navigation.goBack()} />;
}
