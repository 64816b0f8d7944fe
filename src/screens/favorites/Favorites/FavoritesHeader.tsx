/*
 * Shows the favourites as a paged list under a segment switch and decides when a page is
 * requested. It holds no favourites itself: pages arrive through the list prop, are stripped of
 * repeats and are drawn as cards, while requests and touches leave through the callbacks. Page 1
 * is asked for on sign-in and on a pull, and later pages when the end of the list is reached. Ids
 * coming from a card are checked here before they go on to the parent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { mainSources } from '../../../assets/mainSources';
import type { AdvertisementId, IPagedList } from '../../../ducks/advertisement/types';
import type { IFavorite } from '../../../ducks/favorites/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { AdvertisementFavoriteItem } from './AdvertisementFavoriteItem';
import { checkedAdvertisementId } from '../../advertisement/Detail/adId';
import { uniqueFavorites } from './favoritesList';
import { SelectFavoriteScene, type IFavoriteSegment } from './SelectFavoriteScene';

/**
 * The load callback must keep its identity between renders, because the sign-in effect depends on
 * it and runs again whenever it changes.
 */
export interface IFavoritesHeaderProps {
  /**
   * A missing list is treated like an empty one: no spinner, the empty state, and no further page
   * requested.
   */
  list?: IPagedList<IFavorite>;
  isAuthenticated: boolean;
  /** Asks for one page of favourites. */
  onLoadPage: (page: number) => void;
  /**
   * Called only while signed in and with an id that passed the check.
   */
  onRemove: (id: AdvertisementId) => void;
  onOpen: (id: AdvertisementId) => void;
  /**
   * Handed to the cards as it is, with the photo array and the position touched.
   */
  onOpenPhoto: (images: string[], index: number) => void;
  onCall: (phone: string) => void;
}

const NO_ITEMS: IFavorite[] = [];
/**
 * The switch requires a selection callback, but here the change of segment is already carried by
 * the state setter.
 */
const ignore = () => undefined;

/** The segment switch and the paged favourites list. */
export function FavoritesHeader({
  list,
  isAuthenticated,
  onLoadPage,
  onRemove,
  onOpen,
  onOpenPhoto,
  onCall,
}: IFavoritesHeaderProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  // The initialiser runs once, so the titles keep the language that was active when the component
  // mounted.
  const [routes] = useState<IFavoriteSegment[]>(() => [
    { key: 'first', title: intl.formatMessage({ id: LocalizationKeys.FavoriteViewHeaderFavorite }) },
    {
      key: 'second',
      title: intl.formatMessage({ id: LocalizationKeys.FavoriteViewHeaderSearch }),
      commingSoon: true,
    },
  ]);
  // Moves only the highlight in the switch; the list below does not read it. The second segment is
  // disabled, so the value stays 0.
  const [segment, setSegment] = useState(0);
  // Overlapping pages can bring an advertisement twice: ids 1, 2, 3, 4, 5, 4, 5, 6 become 1 to 6.
  // The work is repeated only when the items array itself changes.
  const items = useMemo(() => uniqueFavorites(list?.items ?? NO_ITEMS), [list?.items]);

  // Each sign-in starts the list over at page 1.
  useEffect(() => {
    // Signing out requests nothing and leaves the list prop as the parent supplies it.
    if (isAuthenticated) {
      onLoadPage(1);
    }
  }, [isAuthenticated, onLoadPage]);

  // The next page follows the last page received, so any reload of page 1 starts the count again.
  const fetchMoreData = useCallback(() => {
    // Reaching the end can be reported more than once, so nothing is sent while a request is under
    // way or after the last page.
    if (list?.hasNextPage && !list.isLoading && !list.isRefreshing) {
      // After page 3 this asks for page 4. A page of 0 counts as 1, so the next request is for
      // page 2.
      onLoadPage((list.page || 1) + 1);
    }
  }, [list, onLoadPage]);
  const onRefresh = useCallback(() => onLoadPage(1), [onLoadPage]);

  // Forwards the checked id, not the raw one from the card. Signed out, pressing the heart has no
  // effect.
  const removeFromFavorite = useCallback(
    (id: AdvertisementId) => {
      // A card without a usable id sends nothing.
      const checked = checkedAdvertisementId(id);
      if (isAuthenticated && checked !== undefined) {
        onRemove(checked);
      }
    },
    [isAuthenticated, onRemove],
  );
  // Unlike removal, opening needs no sign-in; only an unusable id stops it.
  const openDetail = useCallback(
    (id: AdvertisementId) => {
      const checked = checkedAdvertisementId(id);
      if (checked !== undefined) {
        onOpen(checked);
      }
    },
    [onOpen],
  );

  // Kept stable so that rows need not be redrawn for unrelated renders. It changes with sign-in,
  // because the removal handler it passes on does.
  const renderItem = useCallback<ListRenderItem<IFavorite>>(
    ({ item }) => (
      <AdvertisementFavoriteItem
        item={item}
        handleOpenDetail={openDetail}
        removeFromFavorite={removeFromFavorite}
        handleCall={onCall}
        handleImage={onOpenPhoto}
      />
    ),
    [openDetail, removeFromFavorite, onCall, onOpenPhoto],
  );

  const renderListEmpty = () => (
    <View style={styles.empty} testID="favorites.empty">
      <SvgXml xml={mainSources.favoriteAuto} width={120} height={120} />
      <Text style={[styles.emptyTitle, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.FavoriteViewEmptyTitle })}
      </Text>
      <Text style={[styles.emptyText, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.FavoriteViewEmptyDescription })}
      </Text>
    </View>
  );

  // The spinner replaces the whole list during a first-page load, even if items are present,
  // whereas a load flagged as refreshing leaves the cards in place. The pull indicator is never
  // held open, since its flag is fixed to false.
  return (
    <View style={styles.fill}>
      <SelectFavoriteScene
        idx={segment}
        onSelect={ignore}
        setRouteState={setSegment}
        props={{ navigationState: { routes } }}
      />
      {list?.isLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.red}
          style={styles.spinner}
          testID="favorites.spinner"
        />
      ) : (
        <FlatList
          testID="favorites.list"
          data={items}
          keyExtractor={(item, index) => `${item.advertisementId}-${index}`}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={0.5}
          onEndReached={fetchMoreData}
          refreshing={false}
          onRefresh={onRefresh}
          ListEmptyComponent={renderListEmpty}
        />
      )}
    </View>
  );
}

/**
 * The deep bottom padding lets the last card scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 200, alignSelf: 'center' },
  content: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 160 },
  empty: { minHeight: 400, marginTop: 50, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 24, fontWeight: '500', textAlign: 'center', marginTop: 16 },
  emptyText: { fontSize: 18, textAlign: 'center', marginTop: 32 },
});
