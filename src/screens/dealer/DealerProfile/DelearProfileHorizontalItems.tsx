/*
 * Draws the on-sale section: a title line with an optional count, then a horizontal strip of car
 * tiles or a skeleton in its place. The count and the cars are separate props, so one may be shown
 * without the other. A press on a tile passes through to the parent's callback with the car's id.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import AdvertisementItemSkeleton from '../../../components/AdvertisementItemSkeleton';
import type { IDealerCatalogItem } from '../../../ducks/dealer/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { DelearHorizontalItem } from './DelearHorizontalItem';

export interface IDelearProfileHorizontalItemsProps {
  /**
   * Checked by type, not truthiness: 0 is shown as a count, while undefined hides the text.
   */
  salesCount?: number;
  /** The cars on sale; absent while this dealership's list has not arrived. */
  cars?: IDealerCatalogItem[];
  onOpenCar: (id: number) => void;
}

/** "On sale": the count and the horizontal strip of the dealership's cars. */
export function DelearProfileHorizontalItems({
  salesCount,
  cars,
  onOpenCar,
}: IDelearProfileHorizontalItemsProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  // An empty array counts as arrived and gives an empty strip; the skeleton is for an undefined
  // list.
  return (
    <View style={styles.box} testID="dealer.onSale">
      <View style={styles.header}>
        <Text style={[styles.title, { color: text }]}>
          {intl.formatMessage({ id: LocalizationKeys.DealerOnSale })}
        </Text>
        {typeof salesCount === 'number' ? (
          <Text style={[styles.count, { color: text }]} testID="dealer.salesCount">
            {intl.formatMessage({ id: LocalizationKeys.DealerCarsCount }, { count: salesCount })}
          </Text>
        ) : null}
      </View>
      {cars ? (
        <FlatList
          horizontal
          data={cars}
          keyExtractor={(car, index) => `${car.id}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item }) => <DelearHorizontalItem car={item} handleOpenDetail={onOpenCar} />}
        />
      ) : (
        <View style={styles.loading} testID="dealer.onSale.loading">
          <AdvertisementItemSkeleton />
        </View>
      )}
    </View>
  );
}

/**
 * The side padding of 16 sits on the strip's content, so tiles scroll to the edge of the strip
 * instead of being cut at the margin.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 16, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: '700' },
  count: { fontSize: 16, marginLeft: 8, opacity: 0.5 },
  strip: { paddingHorizontal: 16 },
  loading: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
