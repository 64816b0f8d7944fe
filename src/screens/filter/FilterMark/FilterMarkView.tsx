/*
 * Shows the mark catalog as one list with two titled sections and a search field. The search
 * narrows both groups, which are then flattened with their titles into a single array for
 * FlashList. Rows are memoized and the render callback is stable, so typing in the search redraws
 * little. A tap reports the mark to the caller, which stores it and navigates.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import type { IMark, IMarkCatalog } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { markLogoUrl } from '../../../utils/logos';
import { ListFrame } from '../common/ListFrame';
import { matchingNames, NO_KEPT_POSITION, useShownCatalog } from '../../common/useShownCatalog';

export interface IFilterMarkViewProps {
  /** The catalog once its request has succeeded; absent while it loads or after it failed. */
  catalog?: IMarkCatalog;
  onSelect: (mark: IMark) => void;
  onClose: () => void;
}

type SectionKey = 'popular' | 'others';

/** One line of the list: a section title or a mark under it. */
type MarkListEntry = { kind: 'section'; key: SectionKey; title: string } | { kind: 'mark'; mark: IMark };

/**
 * Narrows the groups separately, so a mark stays in its section. An absent catalog still gives an
 * object with both groups, which the code below spreads without a check.
 */
const narrow = (catalog: IMarkCatalog | undefined, text: string): IMarkCatalog => ({
  popular: matchingNames(catalog?.popular, text),
  others: matchingNames(catalog?.others, text),
});

interface IMarkRowProps {
  mark: IMark;
  isDark: boolean;
  color: string;
  onSelect: (mark: IMark) => void;
}

/**
 * memo compares props shallowly, so onSelect must keep its identity between renders; a new
 * function each time would redraw the mounted rows.
 */
const MarkRow = memo(function MarkRow({ mark, isDark, color, onSelect }: IMarkRowProps) {
  return (
    <TouchableOpacity
      testID="markList.row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // A mark with an empty id ignores the tap, because the id is what the caller stores and
        // passes on.
        if (mark.id) onSelect(mark);
      }}
    >
      <Image
        source={{ uri: markLogoUrl(mark.id, isDark) }}
        contentFit="contain"
        priority="high"
        style={styles.logo}
        accessibilityLabel={mark.name}
      />
      <Text style={[styles.name, { color }]}>{mark.name}</Text>
    </TouchableOpacity>
  );
});

/** Popular marks, then all others, each filtered by the search text; both section titles always show. */
export function FilterMarkView({ catalog, onSelect, onClose }: IFilterMarkViewProps) {
  const intl = useIntl();
  const { text, isDark } = useAppColors();
  const { search, shown, onSearch, listRef } = useShownCatalog(catalog, narrow);
  // Two popular and three other marks give seven entries: title, two marks, title, three marks.
  // With no matches the two titles remain. The memo keeps the same array until the shown marks or
  // the language change.
  const entries = useMemo<MarkListEntry[]>(
    () => [
      { kind: 'section', key: 'popular', title: intl.formatMessage({ id: LocalizationKeys.Popular }) },
      ...shown.popular.map((mark) => ({ kind: 'mark' as const, mark })),
      { kind: 'section', key: 'others', title: intl.formatMessage({ id: LocalizationKeys.allMark }) },
      ...shown.others.map((mark) => ({ kind: 'mark' as const, mark })),
    ],
    [intl, shown],
  );
  // Changes with the theme or the handler but not with the search text, so narrowing the list does
  // not replace the renderer.
  const renderItem = useCallback<ListRenderItem<MarkListEntry>>(
    ({ item }) =>
      item.kind === 'section' ? (
        <Text style={[styles.section, { color: text }]} testID={`markList.section.${item.key}`}>
          {item.title}
        </Text>
      ) : (
        <MarkRow mark={item.mark} isDark={isDark} color={text} onSelect={onSelect} />
      ),
    [text, isDark, onSelect],
  );
  return (
    <ListFrame
      title={intl.formatMessage({ id: LocalizationKeys.Mark })}
      search={search}
      onSearch={onSearch}
      onClose={onClose}
      testID="markList"
    >
      <FlashList
        ref={listRef}
        testID="markList.list"
        data={entries}
        maintainVisibleContentPosition={NO_KEPT_POSITION}
        keyExtractor={entryKey}
        getItemType={entryType}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={MarkSeparator}
      />
    </ListFrame>
  );
}

/**
 * The index keeps keys distinct when the same mark stands in both sections. Each title occurs
 * once, so its section key is enough.
 */
const entryKey = (entry: MarkListEntry, index: number) =>
  entry.kind === 'section' ? `section.${entry.key}` : `${entry.mark.id}-${index}`;
// Titles and rows are built differently: each is recycled into its own kind.
const entryType = (entry: MarkListEntry) => entry.kind;

// Lines run between the marks of one section only, never next to a title.
function MarkSeparator({
  leadingItem,
  trailingItem,
}: {
  leadingItem?: MarkListEntry;
  trailingItem?: MarkListEntry;
}) {
  // Between the last popular mark and the second title one neighbour is a section, so no line is
  // drawn. A missing neighbour gives none either.
  return leadingItem?.kind === 'mark' && trailingItem?.kind === 'mark' ? <ItemSeparator /> : null;
}

const styles = StyleSheet.create({
  section: { fontSize: 22, fontWeight: '500', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 40, height: 40 },
  name: { fontSize: 16, fontWeight: '500', marginLeft: 12 },
});
