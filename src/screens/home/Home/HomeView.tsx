import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AdvertisementId, IAdvertisement, IPagedList } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { EmptyListView } from '../../common/EmptyListView';
import { ListSkeleton } from '../../common/ListSkeleton';
import { AdvertisementContainerItem } from './AdvertisementContainerItem';
import { AdvertisementFilterContainer } from './AdvertisementFilterContainer';
import { HeaderView } from './HeaderView';

export const FEED_PAGE_SIZE = 20;

export interface IHomeViewProps {
  list: IPagedList<IAdvertisement>;
  hasFilter: boolean;
  /** Asks for one page of the feed. */
  onLoadPage: (page: number) => void;
  onOpenDetail: (id: AdvertisementId) => void;
  onOpenSearch: () => void;
}

const NO_ITEMS: IAdvertisement[] = [];

/** The feed: two tiles a row under the logo, the search entry and the title. */
export function HomeView({ list, hasFilter, onLoadPage, onOpenDetail, onOpenSearch }: IHomeViewProps) {
  const intl = useIntl();
  const { background, app: surface, text } = useAppColors();

  // Repeated notices are harmless: only the newest request's answer is kept.
  const handleEndReached = useCallback(() => {
    if (list.hasNextPage) {
      onLoadPage((list.currentPage ?? 0) + 1);
    }
  }, [list.hasNextPage, list.currentPage, onLoadPage]);

  if (list.isLoading) {
    return <ListSkeleton testID="feed.loading" />;
  }

  return (
    <FlatList
      testID="feed.list"
      data={list.items ?? NO_ITEMS}
      numColumns={2}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => <AdvertisementContainerItem car={item} handleOpenDetail={onOpenDetail} />}
      style={[styles.list, { backgroundColor: background }]}
      contentContainerStyle={[styles.content, { backgroundColor: surface }]}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={handleEndReached}
      ListHeaderComponent={
        <View style={{ backgroundColor: background }}>
          <HeaderView />
          <AdvertisementFilterContainer hasFilter={hasFilter} onPress={onOpenSearch} />
          <View style={[styles.titleBlock, { backgroundColor: surface }]}>
            <Text style={[styles.title, { color: text }]}>
              {intl.formatMessage({ id: LocalizationKeys.HomeAdsList })}
            </Text>
          </View>
        </View>
      }
      ListEmptyComponent={<EmptyListView testID="feed.empty" />}
      ListFooterComponent={list.isLoading || list.isRefreshing ? <ListSkeleton testID="feed.footer" /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: WINDOW_HEIGHT },
  content: { paddingBottom: 270 },
  row: { paddingHorizontal: 12 },
  titleBlock: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700' },
});
