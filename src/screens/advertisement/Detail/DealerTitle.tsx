/*
 * Builds and draws the top of a dealer's advertisement: the title and the price table under it.
 * dealerPriceRows turns the advertisement into plain rows of message ids and formatted amounts;
 * DealerTitle translates the ids and styles each row by its discount flag. The table's contents
 * can therefore be worked out without rendering.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { IAdvertisement } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { formatToEuro } from '../../../utils/formatters';

interface IPriceRow {
  /**
   * A message id, not shown text. It also serves as the React key, so no two rows may share one.
   */
  label: string;
  value: string;
  /**
   * Picks the green style and the separate testID; false only for the full price.
   */
  discount: boolean;
}

/** The rows of a dealer's price table; a discount that is 0 or absent is not offered. */
export function dealerPriceRows(advertisement: IAdvertisement): IPriceRow[] {
  const detail = advertisement.detail;
  // The fallback also covers a missing detail, so the three amounts can be added up without giving
  // NaN.
  const credit = detail?.creditDiscount || 0;
  const tradeIn = detail?.tradeInDiscount || 0;
  const insurance = detail?.insuranceDiscount || 0;
  const rows: IPriceRow[] = [
    {
      label: LocalizationKeys.AppDealerPriceWithoutDiscount,
      value: formatToEuro(advertisement.price),
      discount: false,
    },
  ];
  // Rows are appended in the order of the calls below: the total first, then its parts. The minus
  // sign is put on here, so amounts are expected to be positive.
  const discount = (label: string, amount: number) => {
    if (amount) {
      rows.push({ label, value: `-${formatToEuro(amount)}`, discount: true });
    }
  };
  // With credit 500, trade-in 300 and insurance 0, the total is 800 and the rows after the price
  // stand for 800, 500 and 300; the insurance row is left out. With all three at 0 the total is 0
  // too, and only the price remains.
  discount(LocalizationKeys.AppDealerPriceMaximumDiscount, credit + tradeIn + insurance);
  discount(LocalizationKeys.AppDealerPriceCreditDiscount, credit);
  discount(LocalizationKeys.AppDealerPriceTradeIn, tradeIn);
  discount(LocalizationKeys.AppDealerPriceInsuranceDiscount, insurance);
  return rows;
}

/**
 * The full price carries the testID "detail.price", the same as in the private seller's title, so
 * it is found by one id in both layouts.
 */
export function DealerTitle({ advertisement }: { advertisement: IAdvertisement }) {
  const intl = useIntl();
  const { text } = useAppColors();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: text }]} testID="detail.title">
        {intl.formatMessage(
          { id: LocalizationKeys.AdvertisementModelTitle },
          {
            mark: advertisement.mark,
            model: advertisement.model,
            year: advertisement.year == null ? undefined : String(advertisement.year),
          },
        )}
      </Text>
      {dealerPriceRows(advertisement).map((row) => (
        <View key={row.label} style={styles.row} testID="detail.priceRow">
          <Text style={[styles.label, { color: text }]}>{intl.formatMessage({ id: row.label })}</Text>
          <Text
            style={[styles.value, row.discount ? styles.discount : { color: text }]}
            testID={row.discount ? 'detail.priceRow.discount' : 'detail.price'}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 15, opacity: 0.8 },
  value: { fontSize: 15, fontWeight: '500' },
  discount: { color: colors.green, fontWeight: '700' },
});
