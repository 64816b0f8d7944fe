/*
 * Renders the closing screen of a posting from one optional car object and one callback.
 * SuccessView turns the car's fields into display strings, with fallbacks for absent values, and
 * hands them to three SummaryRow instances that only lay them out. Labels come from react-intl and
 * colours from the theme hook, while the layout is in the style sheet at the end. Nothing is
 * stored here: both finish controls call the same onFinish, so the caller decides where the user
 * goes.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { AppContainer } from '../../../components/AppContainer';
import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { formatToEuro } from '../../../utils/formatters';
import { findRegion } from '../../../utils/regions';

/** The fields of the created advertisement that the screen shows. */
export interface IPublishedCar {
  mark?: string;
  model?: string;
  /**
   * Year and mileage may be numbers or strings because they go into template strings as they are.
   * No digit grouping is applied, so a mileage of 125000 reads "125000 km".
   */
  year?: number | string;
  mileage?: number | string;
  region?: string;
  phone?: string;
  price?: number;
}

export interface ISuccessViewProps {
  /**
   * May be null or left out; the screen then still renders its three rows and both finish
   * controls.
   */
  car?: IPublishedCar | null;
  onFinish: () => void;
}

/**
 * Takes finished strings, so fallbacks and formatting must be settled by the caller. The theme's
 * text colour is applied inline because the static style sheet cannot follow a theme change.
 */
function SummaryRow({ main, second, testID }: { main: string; second: string; testID: string }) {
  const { text } = useAppColors();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.badge}>
        <VectorIcon name="ri-check-line" size={28} color={colors.white} />
      </View>
      <View style={styles.lines}>
        <Text style={[styles.main, { color: text }]}>{main}</Text>
        <Text style={[styles.second, { color: text }]}>{second}</Text>
      </View>
    </View>
  );
}

/** What the back end stored, in three rows, and the way on to the own advertisements. */
export function SuccessView({ car, onFinish }: ISuccessViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const theme = useAppColors();
  // An absent car becomes an empty object, so the field reads below need no further null checks.
  // Each field then falls back by itself: mark "Audi", model "A4" and year 2015 give "Audi A4,
  // 2015", while a missing year leaves "Audi A4, ". A missing price reaches formatToEuro as null,
  // not undefined.
  const shown = car ?? {};
  const regionName = findRegion(shown.region);
  return (
    <AppContainer background={theme.app} testID="success">
      <View style={styles.top}>
        <Pressable testID="success.finishTop" accessibilityRole="button" hitSlop={10} onPress={onFinish}>
          <Text style={[styles.finishText, { color: theme.text }]}>{text(LocalizationKeys.Finish)}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={[styles.heading, { color: theme.text }]} accessibilityRole="header">
          {text(LocalizationKeys.AdvertisementSuccessPublication)}
        </Text>
        <SummaryRow
          testID="success.car"
          main={`${shown.mark ?? ''} ${shown.model ?? ''}, ${shown.year ?? ''}`}
          second={`${shown.mileage ?? ''} km`}
        />
        <SummaryRow
          testID="success.seller"
          main={`${text(LocalizationKeys.PrivatePerson)}, ${regionName}`}
          second={shown.phone ?? ''}
        />
        <SummaryRow
          testID="success.price"
          main={formatToEuro(shown.price ?? null)}
          second={text(LocalizationKeys.ExcelentPrice)}
        />
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="success.finish"
          title={text(LocalizationKeys.Finish)}
          bgColor={theme.text}
          textColor={theme.textReverse}
          onPress={onFinish}
          style={styles.button}
        />
      </View>
    </AppContainer>
  );
}

/**
 * The body's flex of 1 takes the free height, which keeps the finish button at the bottom edge.
 * The badge's radius of 20 is half its 40 point side, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingVertical: 8,
  },
  finishText: { fontSize: 16 },
  body: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL },
  heading: { fontSize: 15, fontWeight: '500', marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { marginLeft: 12, flex: 1 },
  main: { fontSize: 16, fontWeight: '500' },
  second: { fontSize: 13, opacity: 0.8 },
  bottom: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 32 },
  button: { paddingVertical: 14, borderRadius: 10 },
});
