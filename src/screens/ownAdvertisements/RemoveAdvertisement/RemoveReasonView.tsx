/*
 * Offers the reasons for taking an advertisement off sale as a list of pressable rows. Each row is
 * built from one entry of a constant table that ties a key and two labels to the status the reason
 * leads to. A press hands the whole entry to the caller, which decides whether to confirm and what
 * to send.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdvertisementStatus } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IRemoveReason {
  key: 'sale-on-platform' | 'sale-on-other' | 'sale-on-proper';
  ru: string;
  ro: string;
  /**
   * The status the advertisement gets when this reason is chosen; the caller sends it on
   * unchanged.
   */
  status: AdvertisementStatus;
}

/**
 * Rows appear in this order. Each key serves both as the React key and as the end of the row's
 * testID, as in removeAd.sale-on-other, so it has to stay unique.
 */
export const removeReasons: IRemoveReason[] = [
  {
    key: 'sale-on-platform',
    ru: 'Продана на Zorvex',
    ro: 'Vândut pe Zorvex',
    status: AdvertisementStatus.SellOnZorvex,
  },
  {
    key: 'sale-on-other',
    ru: 'Продана где-то еще',
    ro: 'Vândut în altă parte',
    status: AdvertisementStatus.SellOnOther,
  },
  { key: 'sale-on-proper', ru: 'Потому что', ro: 'De a tăta', status: AdvertisementStatus.AnotherReason },
];

export interface IRemoveReasonViewProps {
  /** A status change is running: no reason can start another. */
  isBusy: boolean;
  onSelect: (reason: IRemoveReason) => void;
}

/** The take-off-sale sheet's content: the title and the three reasons in the UI language. */
export function RemoveReasonView({ isBusy, onSelect }: IRemoveReasonViewProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  // The result must be one of the two label fields of IRemoveReason, as it indexes the entry
  // below. Any locale other than exactly "ro" gets the Russian label.
  const language = intl.locale === 'ro' ? 'ro' : 'ru';
  return (
    <View style={styles.body} testID="removeAd">
      <Text style={[styles.title, { color: text }]} accessibilityRole="header">
        {intl.formatMessage({ id: LocalizationKeys.RemoveItemTitle })}
      </Text>
      {removeReasons.map((reason) => (
        <Pressable
          key={reason.key}
          testID={`removeAd.${reason.key}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={() => onSelect(reason)}
          style={({ pressed }) => [styles.row, (pressed || isBusy) && styles.pressed]}
        >
          <Text style={[styles.label, { color: text }]}>{reason[language]}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray[300],
  },
  pressed: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '500' },
});
