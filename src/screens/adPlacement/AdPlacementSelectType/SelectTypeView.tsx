/*
 * Draws the vehicle category choice from the `categoryRows` table. One flag, `commingSoon`,
 * decides how a row behaves: when set, the row is disabled for touch and for screen readers, has
 * no press handler and shows the badge. Pressing an open row goes to the `onSelectCar` callback,
 * and the parent decides what follows.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { adPlacementSelectType } from '../../../assets/adPlacementSelectType';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { ComingSoonBadge } from '../common/ComingSoonBadge';

export interface ICategoryRow {
  id: 'car' | 'motorcycle' | 'commercial';
  /**
   * SVG markup as a string, handed to `SvgXml` as it is.
   */
  icon: string;
  /** Height of the drawing when it is drawn 38 wide. */
  iconHeight: number;
  /**
   * A message id, not the shown text; it is translated at render.
   */
  text: string;
  commingSoon: boolean;
}

const ICON_WIDTH = 38;

/**
 * The heights keep each drawing's proportions at the shared width: the car is 38 * 34 / 84, about
 * 15.4, the motorcycle 38 * 35 / 59, about 22.5. The rows appear in this order.
 */
export const categoryRows: ICategoryRow[] = [
  {
    id: 'car',
    icon: adPlacementSelectType.car,
    iconHeight: (ICON_WIDTH * 34) / 84,
    text: LocalizationKeys.AdPlacementVieweSelectVehicle,
    commingSoon: false,
  },
  {
    id: 'motorcycle',
    icon: adPlacementSelectType.motorcycle,
    iconHeight: (ICON_WIDTH * 35) / 59,
    text: LocalizationKeys.AdPlacementVieweSelectMotorcycle,
    commingSoon: true,
  },
  {
    id: 'commercial',
    icon: adPlacementSelectType.commercial,
    iconHeight: (ICON_WIDTH * 45) / 86,
    text: LocalizationKeys.AdPlacementVieweSelectCommercial,
    commingSoon: true,
  },
];

export interface ISelectTypeViewProps {
  /**
   * Called without the row's id: clearing `commingSoon` on another row would make that row call it
   * too.
   */
  onSelectCar: () => void;
}

/** The sheet's content: the title and one row per category; only cars can be chosen yet. */
export function SelectTypeView({ onSelectCar }: ISelectTypeViewProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  return (
    <View style={styles.body} testID="selectType">
      <Text style={[styles.title, { color: text }]} accessibilityRole="header">
        {intl.formatMessage({ id: LocalizationKeys.AdPlacementVieweSelectType })}
      </Text>
      {categoryRows.map((row) => (
        <Pressable
          key={row.id}
          testID={`selectType.${row.id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: row.commingSoon }}
          disabled={row.commingSoon}
          onPress={row.commingSoon ? undefined : onSelectCar}
          style={styles.row}
        >
          <View style={styles.icon}>
            <SvgXml xml={row.icon} width={ICON_WIDTH} height={row.iconHeight} />
          </View>
          <Text style={[styles.label, { color: text }]}>{intl.formatMessage({ id: row.text })}</Text>
          {row.commingSoon ? <ComingSoonBadge style={styles.soon} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The icon box is as wide as the drawings, so the labels start at the same place: 38 + 16 = 54
 * from the row's left edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 20, fontWeight: '700', letterSpacing: 0.3, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 40 },
  icon: { width: ICON_WIDTH, alignItems: 'center' },
  label: { marginLeft: 16, fontSize: 17, fontWeight: '500', lineHeight: 25 },
  soon: { marginLeft: 6 },
  soonText: {
    color: '#ffffff',
    fontWeight: '700',
    fontSize: 10,
    letterSpacing: 0.3,
    textTransform: 'uppercase',
  },
});
