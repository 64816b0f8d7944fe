/*
 * Renders a localized header with a back control above an empty scroll area. It takes no props and
 * reads no route params, so the locale and the navigation object are all it depends on.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { AppTextHeader } from '../../../components/AppTextHeader';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';

/** A characteristics page that no screen opens yet. */
export function AdvertisementDetailCharters() {
  const navigation = useNavigation();
  const intl = useIntl();
  return (
    <AppContainer edges={['top']}>
      <AppTextHeader
        text={intl.formatMessage({ id: LocalizationKeys.Charters })}
        onBack={() => navigation.goBack()}
        testID="charters.header"
      />
      <ScrollView />
    </AppContainer>
  );
}
