/*
 * Connects the edit sheet's view to navigation and the store. The values to edit arrive as route
 * params, while the busy and failed flags come from selectors. A submitted request goes out as an
 * update action, and closing the sheet steps back in the history.
 */
import { useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import { advertisementActions } from '../../../ducks/advertisement/actions';
import {
  selectAdvertisementUpdateFailed,
  selectAdvertisementUpdateIsBusy,
} from '../../../ducks/advertisement/selectors';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { useAppColors } from '../../../theme/useAppColors';
import type { IEditAdvertisementParams } from '../AdPlacement/ownItems';
import { EditAdvertisementView } from './EditAdvertisementView';

/** The edit sheet of an own advertisement; the success alert and the reload are the store's. */
export function AdvertisementEditModal() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { app } = useAppColors();
  // Comparing with true makes an undefined flag count as not busy; the failure flag below is read
  // the same way.
  const isUpdating = useSelector(selectAdvertisementUpdateIsBusy) === true;
  const updateFailed = useSelector(selectAdvertisementUpdateFailed) === true;
  // The cast checks nothing at run time, so whoever opens this route must pass the complete params
  // object.
  const params = route.params as IEditAdvertisementParams;
  return (
    <AppContainer background={app}>
      <EditAdvertisementView
        params={params}
        isUpdating={isUpdating}
        updateFailed={updateFailed}
        onUpdate={(request) => dispatch(advertisementActions.updateAdvertisement(request))}
        onClose={() => navigation.goBack()}
      />
    </AppContainer>
  );
}
