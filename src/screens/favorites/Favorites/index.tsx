/*
 * Connects the favourites list to the store, the navigator and the phone. It reads the list and
 * the sign-in state from the store, and passes down callbacks that dispatch requests, open nested
 * advertisement screens or start a call. Results are not returned by these callbacks: a dispatched
 * request changes the store, and the selectors bring the new list back into the view. The view
 * below decides when a page is due; this component fixes how large it is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import type { AdvertisementId } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectCurrentUser } from '../../../ducks/currentUser/selectors';
import { favoritesActions } from '../../../ducks/favorites/actions';
import { selectFavorites } from '../../../ducks/favorites/selectors';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { useAppColors } from '../../../theme/useAppColors';
import { makePhoneCall } from '../../../utils/phoneCall';
import { FavoritesHeader } from './FavoritesHeader';
import { FAVORITES_PAGE_SIZE } from './favoritesList';

/** The favourites tab: the signed-in user's favourite advertisements, three to a page. */
export function FavoriteScreenView() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useSelector(selectFavorites);
  const { isAuthenticated } = useSelector(selectCurrentUser);
  const { app, text } = useAppColors();

  // The memo matters for behaviour, not just speed: the list's sign-in effect depends on this
  // function, so a new one on each render would ask for page 1 again and again.
  const loadPage = useCallback(
    (page: number) => dispatch(favoritesActions.getList({ page, pageSize: FAVORITES_PAGE_SIZE })),
    [dispatch],
  );
  // Sends just the id; the sign-in and id checks have already been made by the list component.
  const remove = useCallback(
    (id: AdvertisementId) => dispatch(favoritesActions.removeFavorite(id)),
    [dispatch],
  );
  // The advertisement screens sit inside another navigator, so the outer route is named first and
  // the target screen goes into its parameters.
  const open = useCallback(
    (adId: AdvertisementId) =>
      navigation.navigate(rootRoutes.Advertisement, {
        screen: advertisementRoutes.AdvertisementView,
        params: { adId },
      }),
    [navigation],
  );
  // The viewer expects the position under the name idx, together with the full array, and needs no
  // advertisement id.
  const openPhoto = useCallback(
    (images: string[], idx: number) =>
      navigation.navigate(rootRoutes.Advertisement, {
        screen: advertisementRoutes.AdvertisementDetailImageView,
        params: { images, idx },
      }),
    [navigation],
  );
  // The void operator discards the result, so the callback returns nothing and no caller waits for
  // the call.
  const call = useCallback((phone: string) => void makePhoneCall(phone), []);

  // The sign-in flag is turned into a strict boolean, so a missing value in the store counts as
  // signed out.
  return (
    <AppContainer background={app} testID="favorites.screen">
      <Text style={[styles.title, { color: text }]} accessibilityRole="header">
        {intl.formatMessage({ id: LocalizationKeys.FavoriteViewTitle })}
      </Text>
      <FavoritesHeader
        list={list}
        isAuthenticated={Boolean(isAuthenticated)}
        onLoadPage={loadPage}
        onRemove={remove}
        onOpen={open}
        onOpenPhoto={openPhoto}
        onCall={call}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 28, fontWeight: '700', paddingHorizontal: 16, paddingTop: 8 },
});
