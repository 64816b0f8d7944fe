import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { IAdvertisement, IPagedList, ISearchStats } from '../../../ducks/advertisement/types';
import { VehicleStatus } from '../../../ducks/advertisement/types';
import type { IDealerCard } from '../../../ducks/dealer/types';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { AdvertisementItemLarge } from '../../advertisement/cards/AdvertisementItemLarge';
import { DelearCarItem } from '../../advertisement/cards/DelearCarItem';
import { EmptyListView } from '../../common/EmptyListView';
import { ListSkeleton } from '../../common/ListSkeleton';
import { AdvertisementSearchContainer } from './AdvertisementSearchContainer';
import { AdvertisementSearchHeader } from './AdvertisementSearchHeader';

export const SEARCH_PAGE_SIZE = 10;

/** With the status New the search answers dealer configuration cards. */
export type ISearchItem = IAdvertisement | IDealerCard;

export interface ISearchViewProps {
  list: IPagedList<ISearchItem>;
  stats: ISearchStats;
  vehicleStatus?: VehicleStatus;
  /** Asks for one page with the current filter. */
  onLoadPage: (page: number) => void;
  onSelectStatus: (status: VehicleStatus) => void;
  onOpenFilter: () => void;
  goBack: () => void;
}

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
    if (list.hasNextPage) {
      onLoadPage((list.currentPage ?? 0) + 1);
    }
  }, [list.hasNextPage, list.currentPage, onLoadPage]);
  const handleRefresh = useCallback(() => onLoadPage(1), [onLoadPage]);

  // Changes only with the status, so the cards are not drawn again for nothing.
  const renderItem = useCallback<ListRenderItem<ISearchItem>>(
    ({ item }) => {
      if (!item) {
        return <View />;
      }
      if (vehicleStatus === VehicleStatus.New) {
        const card = item as IDealerCard;
        return <DelearCarItem item={card} dealershipId={card.dealershipId} />;
      }
      return <AdvertisementItemLarge item={item as IAdvertisement} />;
    },
    [vehicleStatus],
  );

  const items = list.items ?? NO_ITEMS;
  return (
    <>
      <AdvertisementSearchHeader stats={stats} goBack={goBack} />
      <FlatList
        testID="search.list"
        data={items}
        // The position keeps keys unique even if an answer repeats an id.
        keyExtractor={(item, index) => `${item ? item.id : 'empty'}-${index}`}
        renderItem={renderItem}
        style={[styles.list, { backgroundColor: background }]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={handleEndReached}
        refreshing={list.isLoading}
        onRefresh={handleRefresh}
        ListHeaderComponent={
          <AdvertisementSearchContainer
            vehicleStatus={vehicleStatus}
            onSelectStatus={onSelectStatus}
            onOpenFilter={onOpenFilter}
          />
        }
        ListEmptyComponent={list.isLoading ? null : <EmptyListView testID="search.empty" />}
        ListFooterComponent={
          list.isLoading || list.isRefreshing ? <ListSkeleton testID="search.footer" /> : null
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { height: WINDOW_HEIGHT },
  content: { paddingBottom: 200 },
});
