/*
 * Draws the paged search results in a recycled list, with the statistics above it and the status
 * tabs as the list's own header. It holds no results or paging state: these arrive as props, and
 * scrolling to the end, pulling down or choosing a tab only calls back to the owner, which answers
 * with new props. The items pass through useShownData before they reach the list, so the cards on
 * screen can stay behind the props while the window is hidden.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IAdvertisement, IPagedList, ISearchStats } from '../../../ducks/advertisement/types';
import { VehicleStatus } from '../../../ducks/advertisement/types';
import type { IDealerCard } from '../../../ducks/dealer/types';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { AdvertisementItemLarge } from '../../advertisement/cards/AdvertisementItemLarge';
import { DelearCarItem } from '../../advertisement/cards/DelearCarItem';
import { EmptyListView } from '../../common/EmptyListView';
import { ListSkeleton } from '../../common/ListSkeleton';
import { ListWindow } from '../../common/ListWindow';
import { useShownData } from '../../common/useShownData';
import { AdvertisementSearchContainer } from './AdvertisementSearchContainer';
import { AdvertisementSearchHeader } from './AdvertisementSearchHeader';

/**
 * Sent as pageSize with every page request of the screen; the search tests expect 10 in the
 * payloads, so the two change together.
 */
export const SEARCH_PAGE_SIZE = 10;

/** With the status New the search answers dealer configuration cards. */
export type ISearchItem = IAdvertisement | IDealerCard;

export interface ISearchViewProps {
  list: IPagedList<ISearchItem>;
  stats: ISearchStats;
  /**
   * Undefined after the filter is reset: the large advertisement card is drawn then.
   */
  vehicleStatus?: VehicleStatus;
  /** Asks for one page with the current filter. */
  onLoadPage: (page: number) => void;
  onSelectStatus: (status: VehicleStatus) => void;
  onOpenFilter: () => void;
  goBack: () => void;
}

/**
 * One shared array, so that missing items give useShownData the same reference on each render; an
 * inline [] would look like new data every time.
 */
const NO_ITEMS: ISearchItem[] = [];

export function SearchView({
  list,
  stats,
  vehicleStatus,
  onLoadPage,
  onSelectStatus,
  onOpenFilter,
  goBack,
}: ISearchViewProps) {
  const { background } = useAppColors();

  const handleEndReached = useCallback(() => {
    // Page 3 with more to come asks for 4, and the last page asks for nothing. A missing
    // currentPage counts as 0, so the request is for page 1.
    if (list.hasNextPage) {
      onLoadPage((list.currentPage ?? 0) + 1);
    }
  }, [list.hasNextPage, list.currentPage, onLoadPage]);
  const shown = useShownData(list.items ?? NO_ITEMS);
  const handleRefresh = useCallback(() => onLoadPage(1), [onLoadPage]);

  // Changes only with the status, so the cards are not drawn again for nothing.
  const renderItem = useCallback<ListRenderItem<ISearchItem>>(
    ({ item, index }) => {
      if (!item) {
        return <View />;
      }
      // The status alone picks the card. The casts check nothing at run time, so status and items
      // have to belong together.
      if (vehicleStatus === VehicleStatus.New) {
        const card = item as IDealerCard;
        return <DelearCarItem item={card} dealershipId={card.dealershipId} />;
      }
      return <AdvertisementItemLarge item={item as IAdvertisement} eager={index === 0} />;
    },
    [vehicleStatus],
  );

  const listStyle = useMemo(() => ({ ...styles.list, backgroundColor: background }), [background]);
  // Keeping the same element while only the list changes lets React skip drawing the tabs again
  // for each page received.
  const header = useMemo(
    () => (
      <AdvertisementSearchContainer
        vehicleStatus={vehicleStatus}
        onSelectStatus={onSelectStatus}
        onOpenFilter={onOpenFilter}
      />
    ),
    [vehicleStatus, onSelectStatus, onOpenFilter],
  );
  return (
    <>
      <AdvertisementSearchHeader stats={stats} goBack={goBack} />
      <ListWindow shown={shown} style={listStyle} testID="search.window">
        <FlashList
          testID="search.list"
          data={shown.data}
          onScroll={shown.checkWindow}
          keyExtractor={searchKey}
          renderItem={renderItem}
          getItemType={itemType}
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={handleEndReached}
          refreshing={list.isLoading}
          onRefresh={handleRefresh}
          ListHeaderComponent={header}
          ListEmptyComponent={list.isLoading ? null : EMPTY}
          ListFooterComponent={list.isLoading || list.isRefreshing ? FOOTER : null}
        />
      </ListWindow>
    </>
  );
}

// The position keeps keys unique even if an answer repeats an id.
const searchKey = (item: ISearchItem | null, index: number) => `${item ? item.id : 'empty'}-${index}`;
// Dealer cards and advertisement cards are built differently: each is recycled into its own kind.
const itemType = (item: ISearchItem | null) => (item && 'priceFrom' in item ? 'dealer' : 'advertisement');
const EMPTY = <EmptyListView testID="search.empty" />;
/**
 * Shown for a first load as well as for a refresh. With no items and isLoading set, it stands
 * where the empty view would be, since that one is held back until loading ends.
 */
const FOOTER = <ListSkeleton testID="search.footer" />;

const styles = StyleSheet.create({
  // The recycled list fills its parent unless told otherwise: it keeps the window's height.
  list: { height: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
  content: { paddingBottom: 200 },
});
