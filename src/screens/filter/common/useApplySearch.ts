/*
 * Hands back a callback that searches by the stored filter. It empties the old results before
 * asking for the first page and navigates last, so the results screen opens with the request
 * already dispatched.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { advertisementActions, FIRST_PAGE } from '../../../ducks/advertisement/actions';
import { selectAdvertisementFilter } from '../../../ducks/advertisement/selectors';
import { VehicleStatus } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import type { IRootState } from '../../../ducks/rootReducer';
import { advertisementRoutes } from '../../../navigation/routes';

/** Apply of the catalog lists: search with the filter as it stands and bring the results forward. */
export function useApplySearch() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<IRootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    // Read at the call, so a filter written just before Apply counts, and a filter change does not
    // rebuild the callback.
    const filter = selectAdvertisementFilter(store.getState());
    dispatch(advertisementActions.clearList());
    // The filter is spread last, so its keys win over those of FIRST_PAGE; an undefined filter
    // adds nothing.
    dispatch(advertisementActions.getSearchList({ ...FIRST_PAGE, ...filter }));
    navigation.navigate(advertisementRoutes.AdvertisementSearchView, {
      vehicleStatus: filter?.vehicleStatus || VehicleStatus.All,
    });
  }, [dispatch, navigation, store]);
}
