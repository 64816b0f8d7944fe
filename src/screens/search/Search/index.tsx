import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { advertisementActions } from '../../../ducks/advertisement/actions';
import {
  selectAdvertisementFilter,
  selectSearchAdvertisements,
  selectVehicleSearchStats,
  selectVehicleStatusFilter,
} from '../../../ducks/advertisement/selectors';
import type { IPagedList, VehicleStatus } from '../../../ducks/advertisement/types';
import type { IRootState } from '../../../ducks/rootReducer';
import { advertisementRoutes } from '../../../navigation/routes';
import { SEARCH_PAGE_SIZE, SearchView, type ISearchItem } from './SearchView';

type SearchRoute = RouteProp<{ search: { vehicleStatus?: VehicleStatus } | undefined }, 'search'>;

/** The search results of the one filter, with its statistics and status tabs. */
export function AdvertisementSearchView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<IRootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeStatus = useRoute<SearchRoute>().params?.vehicleStatus;
  const list = useSelector(selectSearchAdvertisements) as IPagedList<ISearchItem>;
  const stats = useSelector(selectVehicleSearchStats);
  const status = useSelector(selectVehicleStatusFilter);

  // Every request carries the filter as it stands at that moment, read from the store itself.
  const loadPage = useCallback(
    (page: number) =>
      dispatch(
        advertisementActions.getSearchList({
          page,
          pageSize: SEARCH_PAGE_SIZE,
          ...selectAdvertisementFilter(store.getState()),
        }),
      ),
    [dispatch, store],
  );
  const reload = useCallback(() => {
    dispatch(advertisementActions.clearList());
    loadPage(1);
  }, [dispatch, loadPage]);

  // A status this screen stored itself has been reloaded already; the change it causes must not reload twice.
  const ownStatus = useRef<{ value?: VehicleStatus } | null>(null);
  const selectStatus = useCallback(
    (next?: VehicleStatus) => {
      if (selectVehicleStatusFilter(store.getState()) !== next) {
        ownStatus.current = { value: next };
      }
      dispatch(advertisementActions.setVehicleStatus(next));
      reload();
    },
    [dispatch, reload, store],
  );

  useEffect(() => {
    selectStatus(routeStatus);
  }, [routeStatus, selectStatus]);

  const shownStatus = useRef(status);
  useEffect(() => {
    if (shownStatus.current === status) {
      return;
    }
    shownStatus.current = status;
    if (ownStatus.current && ownStatus.current.value === status) {
      ownStatus.current = null;
      return;
    }
    reload();
  }, [status, reload]);

  // The statistics depend on the status alone: one request per status. The status is read from
  // the store, because on first show the route's status was stored just above and this render
  // still holds the older one (asking for both would send two requests for one change).
  const statsSentFor = useRef<{ value?: VehicleStatus } | null>(null);
  useEffect(() => {
    const current = selectVehicleStatusFilter(store.getState());
    if (statsSentFor.current && statsSentFor.current.value === current) {
      return;
    }
    statsSentFor.current = { value: current };
    dispatch(advertisementActions.getSearchStats(current));
  }, [dispatch, status, store]);

  return (
    <AppContainer>
      <SearchView
        list={list}
        stats={stats}
        vehicleStatus={status}
        onLoadPage={loadPage}
        onSelectStatus={selectStatus}
        onOpenFilter={() => navigation.navigate(advertisementRoutes.AdvertisementFilterView)}
        goBack={() => navigation.goBack()}
      />
    </AppContainer>
  );
}
