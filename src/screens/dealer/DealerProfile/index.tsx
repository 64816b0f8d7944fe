/*
 * Connects the dealer page to the store and the navigator. The route's dealership id drives it: a
 * layout effect dispatches the detail and first cards requests, selectors read the answers back,
 * and the view gets them as props. Cards and cars in the store are held with the id they were
 * answered for and are passed on only if it matches the route's. The cars are just read here; this
 * component dispatches no request for them.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AnyAction } from '../../../ducks/common/actionCreator';
import { dealerActions } from '../../../ducks/dealer/actions';
import {
  selectDealership,
  selectDealershipCards,
  selectDealershipCatalog,
  selectDealershipCatalogOf,
} from '../../../ducks/dealer/selectors';
import type { DealershipId, IDealerCard } from '../../../ducks/dealer/types';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { makePhoneCall } from '../../../utils/phoneCall';
import { routeDealershipId, sameId } from '../ownership';
import { DealerPageView } from './DealerPageView';

export const DEALER_CARDS_PAGE_SIZE = 20;

type DealerRoute = RouteProp<{ dealer: { dealershipId?: DealershipId } | undefined }, 'dealer'>;

/**
 * A shared constant, so the view's cards keep one reference while there are none of its own.
 */
const NO_CARDS: IDealerCard[] = [];

/** A dealership's page; every opening, and every change of dealership, starts at page 1. */
export function DealerProfileView() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dealershipId = routeDealershipId(useRoute<DealerRoute>().params?.dealershipId);
  const dealership = useSelector(selectDealership);
  const catalog = useSelector(selectDealershipCatalog);
  const catalogOf = useSelector(selectDealershipCatalogOf);
  const cards = useSelector(selectDealershipCards);

  // Asked before the first paint, so the page never draws with another dealership's record.
  useLayoutEffect(() => {
    // Without a dealership nothing is requested; sameId also refuses an undefined id, so no cards
    // or cars are shown.
    if (dealershipId === undefined) {
      return;
    }
    dispatch(dealerActions.getDealershipDetail(dealershipId));
    dispatch(
      dealerActions.getDealershipCards({ id: dealershipId, page: 1, pageSize: DEALER_CARDS_PAGE_SIZE }),
    );
  }, [dealershipId, dispatch]);

  // Cards, and their page count, count only when they were answered for this dealership.
  const ownCards = cards && sameId(cards.dealershipId, dealershipId) ? cards : undefined;
  const onEndReached = useCallback(() => {
    // Reaching the end can fire repeatedly, so a running load blocks a second request for the same
    // page. With page 1 held and more to come, the next request is for page 2; without an own
    // answer nothing is asked.
    if (dealershipId === undefined || !ownCards?.hasNextPage || ownCards.isLoading || ownCards.isRefreshing) {
      return;
    }
    dispatch(
      dealerActions.getDealershipCards({
        id: dealershipId,
        page: (ownCards.currentPage ?? 0) + 1,
        pageSize: DEALER_CARDS_PAGE_SIZE,
      }),
    );
  }, [dealershipId, dispatch, ownCards]);

  // With nothing to go back to, as when this is the first screen, Home is opened instead.
  const onBack = () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.dispatch(CommonActions.navigate({ name: rootRoutes.Home }));

  return (
    <DealerPageView
      dealershipId={dealershipId ?? ''}
      isBusy={dealership.isBusy}
      dealership={dealership.payload}
      cars={sameId(catalogOf, dealershipId) ? catalog.payload : undefined}
      cards={ownCards?.items ?? NO_CARDS}
      isLoadingCards={Boolean(cards?.isLoading)}
      onEndReached={onEndReached}
      onBack={onBack}
      onCall={(phone) => void makePhoneCall(phone)}
      onOpenCar={(adId) =>
        navigation.navigate(rootRoutes.Advertisement, {
          screen: advertisementRoutes.AdvertisementView,
          params: { adId },
        })
      }
    />
  );
}
