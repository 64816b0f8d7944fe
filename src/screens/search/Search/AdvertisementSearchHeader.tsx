/*
 * Shows the result count and price range of a search beside a back button. While the statistics
 * load, two skeleton lines take the place of the two texts inside the same fading container.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BackButton } from '../../../components/BackButton';
import type { ISearchStats } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { formatToEuro } from '../../../utils/formatters';
import { SearchStatSkeleton } from './SearchStatSkeleton';

export interface IAdvertisementSearchHeaderProps {
  /**
   * While isBusy is set, the count and prices are not read, so older values are not displayed
   * during a new request.
   */
  stats: ISearchStats;
  goBack: () => void;
}

export function AdvertisementSearchHeader({ stats, goBack }: IAdvertisementSearchHeaderProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  // Fades in once, when the header first shows; later requests find it visible.
  const opacity = useSharedValue(0);
  // The shared value keeps its identity between renders, so this effect runs on mount only and a
  // change of stats does not restart the fade.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 300 });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View style={styles.row}>
      <BackButton testID="search.back" onPress={goBack} color={text} />
      <Animated.View style={[styles.stats, fade]} testID="search.stats">
        {stats.isBusy ? (
          <>
            <SearchStatSkeleton />
            <SearchStatSkeleton />
          </>
        ) : (
          <>
            <Text style={[styles.count, { color: text }]} testID="search.stats.count">
              {intl.formatMessage(
                { id: LocalizationKeys.AdvertisementSearchStatsCount },
                { count: stats.count },
              )}
            </Text>
            <Text style={[styles.pricing, { color: text }]} testID="search.stats.pricing">
              {intl.formatMessage(
                { id: LocalizationKeys.AdvertisementSearchStatsPricing },
                { priceFrom: formatToEuro(stats.priceFrom), priceTo: formatToEuro(stats.priceTo) },
              )}
            </Text>
          </>
        )}
      </Animated.View>
      <View style={styles.blank} />
    </View>
  );
}

/**
 * With space-between, the blank box acts as a third item and keeps the statistics between two
 * sides; without it they would be pushed to the right edge. The minimum height of 44 holds the two
 * 20-high skeletons, 40 together, with a little room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  stats: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  count: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  pricing: { fontSize: 13, opacity: 0.7, textAlign: 'center', marginTop: 2 },
  blank: { width: 24 },
});
