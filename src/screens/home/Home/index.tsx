import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementFilter, selectAdvertisements } from '../../../ducks/advertisement/selectors';
import type { AdvertisementId } from '../../../ducks/advertisement/types';
import { VehicleStatus } from '../../../ducks/advertisement/types';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { prefetchScreens } from '../../../navigation/screens';
import { FEED_PAGE_SIZE, HomeView } from './HomeView';

/** The feed screen of the home tab. */
export function HomeScreenView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useSelector(selectAdvertisements);
  const filter = useSelector(selectAdvertisementFilter);

  // A recycled list under another screen measures as empty and reports its end for every page it
  // gets: only the screen in front pages on.
  const loadPage = useCallback(
    (page: number) => {
      if (page === 1 || navigation.isFocused()) {
        dispatch(advertisementActions.getList({ page, pageSize: FEED_PAGE_SIZE }));
      }
    },
    [dispatch, navigation],
  );
  useEffect(() => {
    loadPage(1);
  }, [loadPage]);
  // The later screens are fetched once the first tiles are drawn, not before them.
  const hasTiles = (list.items?.length ?? 0) > 0;
  useEffect(() => {
    if (hasTiles) prefetchScreens();
  }, [hasTiles]);

  const openDetail = useCallback(
    (adId: AdvertisementId) =>
      navigation.navigate(rootRoutes.Advertisement, {
        screen: advertisementRoutes.AdvertisementView,
        params: { adId },
      }),
    [navigation],
  );
  const openSearch = useCallback(
    () =>
      navigation.navigate(advertisementRoutes.AdvertisementSearchView, { vehicleStatus: VehicleStatus.All }),
    [navigation],
  );

  return (
    <AppContainer flexOne={false}>
      <HomeView
        list={list}
        hasFilter={filter != null}
        onLoadPage={loadPage}
        onOpenDetail={openDetail}
        onOpenSearch={openSearch}
      />
    </AppContainer>
  );
}
