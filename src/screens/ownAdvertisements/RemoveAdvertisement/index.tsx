/*
 * Runs the choice of a reason for taking an advertisement off sale. The id comes from the route,
 * the chosen reason supplies the status, and both go out in one status change action. Busy state
 * is read from the store and passed down to disable the rows.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import AppModal from '../../../components/AppModal';
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementChangeStatusIsBusy } from '../../../ducks/advertisement/selectors';
import { AdvertisementStatus, type AdvertisementId } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { confirmYesNo } from '../../../platform/confirmYesNo';
import { RemoveReasonView, type IRemoveReason } from './RemoveReasonView';

/**
 * Reasons whose status is listed here need a confirmation before anything is sent.
 */
const SOLD = [AdvertisementStatus.SellOnZorvex, AdvertisementStatus.SellOnOther];

/** The take-off-sale sheet: a sold reason asks first; the sheet closes at once either way. */
export function AdvertisementRemoveReason() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation();
  const intl = useIntl();
  const { id } = useRoute<RouteProp<ParamListBase>>().params as { id: AdvertisementId };
  const isBusy = useSelector(selectAdvertisementChangeStatusIsBusy) === true;
  // The sheet leaves the history once, whether a reason or the sheet itself closes it.
  const closed = useRef(false);
  // The ref changes at once, without waiting for a render, so a second call in the same moment is
  // stopped too. Another goBack would leave the screen beneath as well.
  const close = () => {
    if (!closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  };
  const send = (status: AdvertisementStatus) =>
    dispatch(advertisementActions.changeAdvertisementStatus({ status, id }));

  const handleRemove = ({ status }: IRemoveReason) => {
    if (SOLD.includes(status)) {
      confirmYesNo(intl, {
        titleId: LocalizationKeys.AppAdvertisementSelled,
        messageId: LocalizationKeys.AppAdvertisementConfirmSelled,
        // This may run after the sheet has gone; send needs only the id and dispatch it captured.
        onConfirm: () => send(status),
      });
    } else {
      send(status);
    }
    close();
  };

  return (
    <AppModal percentageHeight={['35%']} onClose={close}>
      <RemoveReasonView isBusy={isBusy} onSelect={handleRemove} />
    </AppModal>
  );
}
