/*
 * Shows the advertisements offered under one configuration, with its model name and offer count in
 * a header. The route's ids are normalised first, then a layout effect dispatches a request for
 * page 1, and the answer comes back through a store selector. Because the store can hold an answer
 * for a different pair of ids, it is compared with the route's ids before its items or total reach
 * the screen. The count may come from the route alone, so the header can show a number before the
 * list has content.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { AppContainer } from '../../../components/AppContainer';
import { BackButton } from '../../../components/BackButton';
import type { IAdvertisement } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { dealerActions } from '../../../ducks/dealer/actions';
import { selectDealershipCatalogConfiguration } from '../../../ducks/dealer/selectors';
import type { DealershipId } from '../../../ducks/dealer/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { AdvertisementItemLarge } from '../../advertisement/cards/AdvertisementItemLarge';
import { routeDealershipId, sameId } from '../ownership';

export const DEALER_OFFERS_PAGE_SIZE = 20;

interface IConfigurationParams {
  dealershipId?: DealershipId;
  configurationId?: number | string;
  model?: string;
  count?: number;
}

type ConfigurationRoute = RouteProp<{ configuration: IConfigurationParams | undefined }, 'configuration'>;

/**
 * One shared array, so the list gets the same data reference on renders without an answer instead
 * of a new empty array.
 */
const NO_OFFERS: IAdvertisement[] = [];

/** The offer count shown: the card's own, else the answer's total; 0 is a count too. */
export function offerCount(routeCount: unknown, totalCount: unknown): number | undefined {
  // A positive route count wins: 3 against a total of 5 gives 3. A route count of 0 lets the total
  // speak, so 0 against 4 gives 4, and 0 stays 0 while no total is known.
  if (typeof routeCount === 'number' && routeCount > 0) return routeCount;
  if (typeof totalCount === 'number') return totalCount;
  return typeof routeCount === 'number' ? routeCount : undefined;
}

/** The offers of one configuration, of one dealership or of every dealership; page 1 only. */
export function DealerProfileConfiguration() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation();
  const params = useRoute<ConfigurationRoute>().params ?? {};
  const dealershipId = routeDealershipId(params.dealershipId);
  // The dealership normaliser serves here too: an absent, empty or 0 configuration id becomes
  // undefined, and the effect below then sends no request.
  const configurationId = routeDealershipId(params.configurationId);
  const offers = useSelector(selectDealershipCatalogConfiguration);
  const { app, text } = useAppColors();

  useLayoutEffect(() => {
    if (configurationId === undefined) {
      return;
    }
    // A missing dealership id is passed on as undefined; the configuration id alone is enough to
    // ask.
    dispatch(
      dealerActions.getDelearshipCatalogWithConfiguration({
        dealershipId,
        configurationId,
        page: 1,
        pageSize: DEALER_OFFERS_PAGE_SIZE,
      }),
    );
  }, [dealershipId, configurationId, dispatch]);

  // Offers of another configuration or dealership, still held from an earlier page, never show here.
  const own =
    offers &&
    sameId(offers.configurationId, configurationId) &&
    String(routeDealershipId(offers.dealershipId) ?? '') === String(dealershipId ?? '')
      ? offers
      : undefined;
  // With no configuration id, sameId refuses the match, so own stays undefined and the total is
  // ignored. An undefined count leaves the number blank in the subtitle.
  const count = offerCount(params.count, own?.totalCount);

  return (
    <AppContainer edges={['top']} testID="configuration.page">
      <View style={[styles.header, { backgroundColor: app }]}>
        <BackButton
          testID="configuration.back"
          icon="arrow-left-s-line"
          color={text}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        <Text style={[styles.title, { color: text }]} testID="configuration.title">
          {params.model ?? ''}
        </Text>
        <Text style={[styles.subtitle, { color: text }]} testID="configuration.count">
          {intl.formatMessage({ id: LocalizationKeys.AppDealerOfferCount }, { count: count ?? '' })}
        </Text>
      </View>
      <FlatList
        testID="configuration.list"
        data={own?.items ?? NO_OFFERS}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <AdvertisementItemLarge item={item} />}
        contentContainerStyle={styles.content}
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  header: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  title: { fontSize: 26, fontWeight: '700', marginTop: 8 },
  subtitle: { fontSize: 15, opacity: 0.7, marginTop: 2 },
  content: { paddingBottom: 120 },
});
