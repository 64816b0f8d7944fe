/*
 * Lays out the filter screen: a header with close and reset, the region row, cards for the chosen
 * marks, the remaining criteria and a floating button to apply. It edits nothing itself. The
 * filter comes in as a prop, is turned into one summary text per row, and touches go back out as a
 * row id or a card index. The parent is expected to answer with a changed filter, from which the
 * rows and cards are drawn again.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import VectorIcon from '../../../components/VectorIcon';
import type { IAdvertisementFilter } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { ApplySearchButton } from '../common/ApplySearchButton';
import { AdvertisementFilterItem } from './AdvertisementFilterItem';
import { filterSummaries, markCardText, type FilterRowId } from './summaries';

/**
 * With four cards the add button is still offered; with five it disappears until one is cleared.
 */
export const MAX_MARK_CARDS = 5;

/**
 * The order here is the order on screen. Region has to stay first, because it is drawn by name
 * above the mark cards and the rest of the rows are taken from the second entry on; moved
 * elsewhere, it would appear twice and the new first entry not at all.
 */
const ROWS: { id: FilterRowId; title: string }[] = [
  { id: 'region', title: LocalizationKeys.CarRegion },
  { id: 'year', title: LocalizationKeys.AppFilterYearTitle },
  { id: 'price', title: LocalizationKeys.AppFilterPriceTitle },
  { id: 'transmission', title: LocalizationKeys.AppFilterTransmissionTitle },
  { id: 'body', title: LocalizationKeys.AppFilterBodyTypeTitle },
  { id: 'engine', title: LocalizationKeys.AppFilterEngineTypeTitle },
  { id: 'drive', title: LocalizationKeys.AppFilterDriveTypeTitle },
  { id: 'horse', title: LocalizationKeys.AppFilterHorsePowerTitle },
  { id: 'volume', title: LocalizationKeys.AppFilterEngineVolumeTitle },
  { id: 'mileage', title: LocalizationKeys.AppFilterMileageTitle },
];

// The button floats this far above the bottom edge.
const APPLY_OFFSET = Platform.OS === 'android' ? 70 : 50;

export interface IFilterViewProps {
  /**
   * Without a filter there are no mark cards and the apply button is not shown, though the rows,
   * close and reset remain.
   */
  filter?: IAdvertisementFilter;
  onClose: () => void;
  onReset: () => void;
  onApply: () => void;
  /**
   * Receives the id from the row table, so the parent can choose the editor by it.
   */
  onOpenRow: (id: FilterRowId) => void;
  onClearRow: (id: FilterRowId) => void;
  onAddMark: () => void;
  /**
   * The index is the card's position in the filter's filterItems at the time of drawing, not an
   * id, so it must be applied to that same array.
   */
  onClearMark: (index: number) => void;
}

export function FilterView({
  filter,
  onClose,
  onReset,
  onApply,
  onOpenRow,
  onClearRow,
  onAddMark,
  onClearMark,
}: IFilterViewProps) {
  const intl = useIntl();
  const { app: surface, background, text } = useAppColors();
  // Titles are taken once, in the language of the moment the screen opened.
  const [titles] = useState(() =>
    Object.fromEntries(ROWS.map((row) => [row.id, intl.formatMessage({ id: row.title })])),
  );
  // Any locale other than "ro" gets the Russian summaries. They are rebuilt when the filter object
  // is replaced or the intl object changes; altering the filter in place would leave the old texts
  // on screen.
  const summaries = useMemo(
    () => filterSummaries(filter, intl.formatMessage, intl.locale === 'ro' ? 'ro' : 'ru'),
    [filter, intl],
  );
  // A filter without marks gives an empty array, so just the add button appears in the band.
  const marks = filter?.filterItems ?? [];

  // A plain function rather than a component, used both for the region row and for the mapped
  // ones. The id links the summary, the title and the two callbacks, so these cannot point to
  // different criteria.
  const row = (id: FilterRowId) => (
    <AdvertisementFilterItem
      key={id}
      testID={`filter.row.${id}`}
      value={summaries[id]}
      emptyLabel={titles[id]}
      onClick={() => onOpenRow(id)}
      onClear={() => onClearRow(id)}
    />
  );

  // The index in a mark card's key keeps two cards of the same mark apart, such as "BMW-0" and
  // "BMW-1". The apply button's offset is given as a share of the window height: 50 points in a
  // window 800 high come to 6.25%, and 70 points on Android to 8.75%. It lies outside the scroll
  // view, so it stays in place while the rows move.
  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <View style={styles.header}>
        <TouchableOpacity
          testID="filter.close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClose })}
          onPress={onClose}
          hitSlop={10}
        >
          <VectorIcon name="ri-close-line" size={24} color={text} />
        </TouchableOpacity>
        <Text style={[styles.title, { color: text }]}>
          {intl.formatMessage({ id: LocalizationKeys.AppFilterParams })}
        </Text>
        <TouchableOpacity testID="filter.reset" accessibilityRole="button" onPress={onReset} hitSlop={10}>
          <Text style={[styles.reset, { color: colors.red }]}>
            {intl.formatMessage({ id: LocalizationKeys.AppFilterReset })}
          </Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="filter.body">
        {row('region')}
        <View style={[styles.band, { backgroundColor: background }]}>
          {marks.map((item, index) => (
            <View
              key={`${item.mark}-${index}`}
              style={[styles.card, { backgroundColor: surface }]}
              testID="filter.mark"
            >
              <Text style={[styles.cardText, { color: text }]} numberOfLines={1}>
                {markCardText(item)}
              </Text>
              <TouchableOpacity
                testID="filter.mark.clear"
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClearValue })}
                hitSlop={12}
                onPress={() => onClearMark(index)}
              >
                <VectorIcon name="ri-close-circle-fill" size={20} color="#798686" />
              </TouchableOpacity>
            </View>
          ))}
          {marks.length < MAX_MARK_CARDS ? (
            <TouchableOpacity
              testID="filter.addMark"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.AppFilterMarkModel })}
              activeOpacity={0.8}
              style={[styles.card, { backgroundColor: surface }]}
              onPress={onAddMark}
            >
              <Text style={[styles.cardText, { color: text }]}>
                {intl.formatMessage({ id: LocalizationKeys.AppFilterMarkModel })}
              </Text>
              <VectorIcon name="ri-add-circle-fill" size={22} color={colors.red} />
            </TouchableOpacity>
          ) : null}
        </View>
        {ROWS.slice(1).map(({ id }) => row(id))}
      </ScrollView>
      {filter ? (
        <ApplySearchButton
          testID="filter.apply"
          bottom={`${(APPLY_OFFSET / WINDOW_HEIGHT) * 100}%`}
          onPress={onApply}
        />
      ) : null}
    </View>
  );
}

/**
 * The scrolling body ends with 160 points of padding, so the last rows can be moved out from under
 * the floating button.
 */
const styles = StyleSheet.create({
  // The browser's stack card grows with its content: the screen keeps the window's height, so the
  // rows scroll inside it and Apply floats in the window.
  screen: { flex: 1, maxHeight: WINDOW_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '500' },
  reset: { fontSize: 15, fontWeight: '500' },
  body: { paddingBottom: 160 },
  band: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginVertical: 4,
  },
  cardText: { flex: 1, fontSize: 16, fontWeight: '500', marginRight: 12 },
});
