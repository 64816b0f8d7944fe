/*
 * Connects the advertisement page to the store and the navigator, and leaves the drawing to
 * DetailView. The route's id is checked first; a usable one is dispatched as a detail request, and
 * the answer comes back through the selector. That answer is passed on only when its id equals the
 * route's, since the store holds one detail record at a time. User actions return from the view as
 * callbacks, which become favourite actions, navigation or a phone call.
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

import { AppContainer } from '../../../components/AppContainer';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementDetail } from '../../../ducks/advertisement/selectors';
import type { AdvertisementId } from '../../../ducks/advertisement/types';
import { selectCurrentUser } from '../../../ducks/currentUser/selectors';
import { favoritesActions } from '../../../ducks/favorites/actions';
import { DealerRoutes } from '../../../navigation/homeAndDealerRoutes';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { useAppColors } from '../../../theme/useAppColors';
import { makePhoneCall } from '../../../utils/phoneCall';
import { carName } from '../../common/carName';
import { checkedAdvertisementId } from './adId';
import { DetailView } from './DetailView';

/**
 * Both the params and the id may be absent. The declared id type is no proof of its content,
 * because a link can supply any text, so the value goes through checkedAdvertisementId before use.
 */
type DetailRoute = RouteProp<{ detail: { adId?: AdvertisementId } | undefined }, 'detail'>;

/** The advertisement page: the detail of the id in the route, asked anew at each opening. */
export function AdvertisementDetail() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rawId = useRoute<DetailRoute>().params?.adId;
  const adId = checkedAdvertisementId(rawId);
  const detail = useSelector(selectAdvertisementDetail);
  const { isAuthenticated } = useSelector(selectCurrentUser);
  const { app: surface } = useAppColors();

  // The reset replaces the whole history with the feed, so going back afterwards cannot return to
  // this page.
  const backToFeed = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: rootRoutes.TabNavigator, params: { screen: rootRoutes.Home } }],
        }),
      ),
    [navigation],
  );

  // Asked before the first paint: the record turns busy at once, so an earlier page's answer never shows.
  useLayoutEffect(() => {
    if (adId === undefined) {
      // Not an id at all (a mistyped link): nothing is asked, the feed is shown.
      navigation.navigate(rootRoutes.Home);
      return;
    }
    dispatch(advertisementActions.getDetail(adId));
  }, [adId, dispatch, navigation]);

  // The ids are compared as text, so 12 and '12' count as the same advertisement. Until the
  // matching answer arrives the view gets undefined, and an answer for another id is treated the
  // same way.
  const shown = detail.payload && String(detail.payload.id) === String(adId) ? detail.payload : undefined;
  const title = shown ? carName(shown) : '';
  // The page's title (the browser tab's, on the web) is the car's.
  useLayoutEffect(() => {
    // While nothing is shown the title is empty and the navigator keeps the one it has.
    if (title) {
      navigation.setOptions({ title });
    }
  }, [navigation, title]);

  // A page opened straight from a link may have no history, and then the back button leads to the
  // feed.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : backToFeed());

  return (
    <AppContainer background={surface}>
      <DetailView
        advertisement={shown}
        isBusy={detail.isBusy}
        isAuthenticated={Boolean(isAuthenticated)}
        onBack={goBack}
        onSignIn={() => navigation.navigate(rootRoutes.RegistrationUserView)}
        onAddFavorite={(id) => id != null && dispatch(favoritesActions.addFavorite(id))}
        onRemoveFavorite={(id) => dispatch(favoritesActions.removeFavorite(id))}
        onOpenActions={(url) =>
          url != null && navigation.navigate(advertisementRoutes.AdvertisementActionModal, { url })
        }
        onOpenDealer={(dealershipId) =>
          navigation.navigate(DealerRoutes.DelearRoutes, {
            screen: DealerRoutes.DealerProfileView,
            params: { dealershipId },
          })
        }
        onCall={(phone) => void makePhoneCall(phone)}
      />
    </AppContainer>
  );
}
