/*
 * Shows the heading of an advertisement that has no dealer detail: a localized line of mark,
 * model, generation and year, and below it the price. It keeps no state and formats only what the
 * passed advertisement holds.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { IAdvertisement } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { formatToEuro, formatToMDL } from '../../../utils/formatters';

/** The private advertisement's title with its price in euros and lei. */
export function AdvertisementDetailTitle({ advertisement }: { advertisement: IAdvertisement }) {
  const intl = useIntl();
  const { text } = useAppColors();
  // An empty generation falls back to the group name just as a missing one does. A null year is
  // passed as undefined, because String(null) would give the word "null".
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: text }]} testID="detail.title">
        {intl.formatMessage(
          { id: LocalizationKeys.AdvertisementHeaderModel },
          {
            mark: advertisement.mark,
            model: advertisement.model,
            type: advertisement.generation || advertisement.groupName,
            year: advertisement.year == null ? undefined : String(advertisement.year),
          },
        )}
      </Text>
      <Text style={[styles.price, { color: text }]} testID="detail.price">
        {formatToEuro(advertisement.price)}
        <Text style={[styles.lei, { color: text }]}>{` ≈ ${formatToMDL(advertisement.priceMdl)}`}</Text>
      </Text>
    </View>
  );
}

/**
 * The lei text is nested in the price text and would inherit its size 24 and weight 700, so it
 * sets both itself.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  title: { fontSize: 16 },
  price: { fontSize: 24, fontWeight: '700', marginTop: 4 },
  lei: { fontSize: 14, fontWeight: '400' },
});
