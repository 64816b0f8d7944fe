/*
 * Renders a fixed-width, touchable car tile whose photo, title, year and price come from the car
 * record; pressing it hands the car's id to the callback, and where that leads is the parent's
 * choice. The whole tile is read out as one button, so the photo inside is hidden from screen
 * readers.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { IDealerCatalogItem } from '../../../ducks/dealer/types';
import { cardLabel } from '../../../platform/cardLabel';
import { useAppColors } from '../../../theme/useAppColors';
import { formatToEuro } from '../../../utils/formatters';
import { carName } from '../../common/carName';

export interface IDelearHorizontalItemProps {
  car: IDealerCatalogItem;
  handleOpenDetail: (id: number) => void;
}

/** One car on sale in the dealership's strip. */
export function DelearHorizontalItem({ car, handleOpenDetail }: IDelearHorizontalItemProps) {
  const { text } = useAppColors();
  // Computed once, as the same name goes into the button's spoken label, the photo's label and the
  // visible text.
  const title = carName(car);
  return (
    <TouchableOpacity
      testID="dealer.car"
      accessibilityRole="button"
      accessibilityLabel={cardLabel(title, car.year, formatToEuro(car.price))}
      activeOpacity={0.8}
      onPress={() => handleOpenDetail(car.id)}
      style={styles.item}
    >
      <Image
        source={car.imageUrl ? { uri: car.imageUrl } : undefined}
        style={styles.photo}
        contentFit="cover"
        priority="high"
        accessibilityLabel={title}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text style={[styles.title, { color: text }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.year, { color: text }]}>{car.year}</Text>
      <Text style={[styles.price, { color: text }]}>{formatToEuro(car.price)}</Text>
    </TouchableOpacity>
  );
}

/**
 * Tile and photo share the width of 170; a longer title is cut to one line instead of widening the
 * tile.
 */
const styles = StyleSheet.create({
  item: { width: 170, marginRight: 10 },
  photo: { width: 170, height: 120, borderRadius: 10 },
  title: { fontSize: 14, marginTop: 6 },
  year: { fontSize: 13, opacity: 0.7 },
  price: { fontSize: 15, fontWeight: '700', marginTop: 2 },
});
