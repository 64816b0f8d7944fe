/*
 * Draws the search entry above the feed as one wide button: icon and label on the left, a divider
 * and the filter icon on the right. The whole row shares a single press handler, so the filter
 * icon is not a separate control. A red dot on that icon depends solely on the flag from the
 * parent; the row never reads the filter itself.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IAdvertisementFilterContainerProps {
  /** A search filter record exists, whatever it holds. */
  hasFilter: boolean;
  onPress: () => void;
}

export function AdvertisementFilterContainer({ hasFilter, onPress }: IAdvertisementFilterContainerProps) {
  const intl = useIntl();
  // The divider takes the screen's background color while the row takes the surface color, so the
  // line looks like a gap cut through the row.
  const { app: surface, text, background: divider } = useAppColors();
  // One text serves both as the visible label and as the name read out for the button.
  const label = intl.formatMessage({ id: LocalizationKeys.AppFilterMarkModel });
  return (
    <TouchableOpacity
      testID="feed.search"
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, { backgroundColor: surface }]}
    >
      <View style={styles.side}>
        <VectorIcon name="ri-search-line" size={24} color={text} />
        <Text style={[styles.label, { color: text }]}>{label}</Text>
      </View>
      <View style={styles.side}>
        <View style={[styles.divider, { backgroundColor: divider }]} />
        <View>
          <VectorIcon name="ri-equalizer-line" size={24} color={text} />
          {hasFilter ? <View style={styles.mark} testID="feed.filterMark" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The mark is 10 by 10 with radius 5, hence a circle. Its offsets of -5 are half that size, which
 * puts its centre exactly on the top right corner of the icon's wrapper; change size, radius and
 * offsets together.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, marginLeft: 10 },
  divider: { width: 1, height: 32, marginRight: 16 },
  mark: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.redF,
  },
});
