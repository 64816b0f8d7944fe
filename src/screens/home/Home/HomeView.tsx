/*
 * Draws the paged feed from the list record it is given and reports wishes back through callbacks:
 * another page, a car's details, the search. It keeps no paging state of its own, so the next page
 * number is derived from the record each time. The record also picks what is shown: a skeleton for
 * a first load, a footer skeleton for a later one, and an empty or failed view when there are no
 * tiles. Styles, header and handlers are memoized so that a redraw does not needlessly pass new
 * ones to the list.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { AdvertisementId, IAdvertisement, IPagedList } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { EmptyListView } from '../../common/EmptyListView';
import { ListSkeleton } from '../../common/ListSkeleton';
import { ListWindow } from '../../common/ListWindow';
import { useShownData } from '../../common/useShownData';
import { AdvertisementContainerItem } from './AdvertisementContainerItem';
import { AdvertisementFilterContainer } from './AdvertisementFilterContainer';
import { FeedFailedView } from './FeedFailedView';
import { HeaderView } from './HeaderView';

/**
 * An even number: a full page of 20 fills ten rows of two and leaves no lone tile.
 */
export const FEED_PAGE_SIZE = 20;
// Tiles a phone shows before any scrolling (three rows of two).
const FIRST_SCREEN = 6;

export interface IHomeViewProps {
  list: IPagedList<IAdvertisement>;
  hasFilter: boolean;
  /** Asks for one page of the feed. */
  onLoadPage: (page: number) => void;
  onOpenDetail: (id: AdvertisementId) => void;
  onOpenSearch: () => void;
}

/**
 * One shared array for a list without items; a fresh literal would be a new value at each render.
 */
const NO_ITEMS: IAdvertisement[] = [];

/** The feed: two tiles a row under the logo, the search entry and the title. */
export function HomeView({ list, hasFilter, onLoadPage, onOpenDetail, onOpenSearch }: IHomeViewProps) {
  const intl = useIntl();
  const { background, app: surface, text } = useAppColors();

  // Repeated notices are harmless: only the newest request's answer is kept.
  const handleEndReached = useCallback(() => {
    // After page 3 this asks for page 4; a record with no current page counts as 0 and asks for
    // page 1.
    if (list.hasNextPage) {
      onLoadPage((list.currentPage ?? 0) + 1);
    }
  }, [list.hasNextPage, list.currentPage, onLoadPage]);
  const shown = useShownData(list.items ?? NO_ITEMS);
  const count = shown.data.length;
  // Starts over from page 1, whichever page failed.
  const retry = useCallback(() => onLoadPage(1), [onLoadPage]);
  const failed = list.error !== undefined;

  // A lone last tile (an odd count) takes its whole row.
  const isLone = useCallback((index: number) => count % 2 === 1 && index === count - 1, [count]);
  // With 3 cars the tile at index 2 gets a span of 2, and the others keep the default of 1. The
  // list reads the result from the layout object, so it is changed in place and nothing is
  // returned.
  const overrideItemLayout = useCallback(
    (layout: { span?: number }, _item: IAdvertisement, index: number) => {
      if (isLone(index)) layout.span = 2;
    },
    [isLone],
  );
  // Even indexes are the left column and odd ones the right. This holds because a tile with a
  // double span can only be the last, so it shifts none after it. The lone check comes first, as
  // that tile's index is even too.
  const renderItem = useCallback<ListRenderItem<IAdvertisement>>(
    ({ item, index }) => (
      <View style={isLone(index) ? styles.wholeRow : index % 2 === 0 ? styles.leftCell : styles.rightCell}>
        <AdvertisementContainerItem car={item} handleOpenDetail={onOpenDetail} eager={index < FIRST_SCREEN} />
      </View>
    ),
    [onOpenDetail, isLone],
  );
  const listStyle = useMemo(() => ({ ...styles.list, backgroundColor: background }), [background]);
  const contentStyle = useMemo(() => ({ ...styles.content, backgroundColor: surface }), [surface]);
  // A memoized element rather than an inline component: a component made anew at each render would
  // be mounted again each time.
  const header = useMemo(
    () => (
      <View style={{ backgroundColor: background }}>
        <HeaderView />
        <AdvertisementFilterContainer hasFilter={hasFilter} onPress={onOpenSearch} />
        <View style={[styles.titleBlock, { backgroundColor: surface }]}>
          <Text style={[styles.title, { color: text }]} accessibilityRole="header">
            {intl.formatMessage({ id: LocalizationKeys.HomeAdsList })}
          </Text>
        </View>
      </View>
    ),
    [background, surface, text, hasFilter, onOpenSearch, intl],
  );

  // Stays below the hooks, since React needs the same hooks to run at every render. The skeleton
  // replaces the header and the search entry as well.
  if (list.isLoading) {
    return <ListSkeleton testID="feed.loading" />;
  }

  return (
    <ListWindow shown={shown} style={listStyle}>
      <FlashList
        testID="feed.list"
        data={shown.data}
        onScroll={shown.checkWindow}
        numColumns={2}
        keyExtractor={feedKey}
        renderItem={renderItem}
        overrideItemLayout={overrideItemLayout}
        style={styles.fill}
        contentContainerStyle={contentStyle}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={handleEndReached}
        // A failed load can be tried again by pulling the list, as by the button.
        refreshing={false}
        onRefresh={failed ? retry : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={failed ? <FeedFailedView onRetry={retry} /> : EMPTY}
        ListFooterComponent={list.isRefreshing ? FOOTER : null}
      />
    </ListWindow>
  );
}

/**
 * The index keeps keys distinct when the same car arrives twice, for instance on two pages.
 */
const feedKey = (item: IAdvertisement, index: number) => `${item.id}-${index}`;
/**
 * Built once at module level, like the footer, so both keep their identity between renders.
 */
const EMPTY = <EmptyListView testID="feed.empty" />;
const FOOTER = <ListSkeleton testID="feed.footer" />;

/**
 * Each cell pads its outer side only. With the tile's own margin of 4, photos start 12 + 4 = 16
 * from the edge, in line with the search row, and 4 + 4 = 8 separates the columns.
 */
const styles = StyleSheet.create({
  // The recycled list fills its parent unless told otherwise: it keeps the window's height.
  list: { height: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
  content: { paddingBottom: 270 },
  // The two columns sit 12 points in from the screen's edges.
  leftCell: { paddingLeft: 12 },
  rightCell: { paddingRight: 12 },
  wholeRow: { paddingHorizontal: 12 },
  titleBlock: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700' },
});
