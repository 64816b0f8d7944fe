/*
 * Shows a bottom sheet for a lower and an upper bound, driven by an IRangeSheet that supplies the
 * opening values, the lists to pick from and the title. Bounds and lists live in local state, and
 * pickers and text fields alike report to chooseFrom and chooseTo. Apply sends the pair through
 * storedRange to the caller.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { SheetTextInput } from '../../../platform/sheetInputs';
import AppModal from '../../../components/AppModal';
import type { IRangeValue } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import type { IRangeSheet } from './rangeSheets';
import { SheetButtons } from './SheetButtons';
import { sheetStyles } from './sheetStyles';
import { storedRange } from './storedRange';
import { ValuePicker } from './ValuePicker';

export interface IRangeSheetViewProps {
  sheet: IRangeSheet;
  /** The bounds the filter holds when the sheet opens. */
  stored: IRangeValue;
  /** Text fields in place of the pickers (the mileage sheet on Android). */
  typed?: boolean;
  onApply: (range: IRangeValue) => void;
  onReset: () => void;
  onClose: () => void;
}

const SNAP_POINTS = ['40%'];

// A field's whole text as a bound: empty reads as 0; a text that is no whole number changes nothing.
const typedBound = (text: string): number | undefined =>
  text === '' ? 0 : /^\d+$/.test(text) ? Number(text) : undefined;

/** Two bounds of one filter criterion; each choice keeps the pair in order as the buyer picks. */
export function RangeSheetView({
  sheet,
  stored,
  typed = false,
  onApply,
  onReset,
  onClose,
}: IRangeSheetViewProps) {
  const intl = useIntl();
  // Worked out once by the sheet's own rule, so a change of stored while the sheet is open is
  // ignored.
  const [bounds, setBounds] = useState(() => sheet.opening(stored.from, stored.to));
  // Both lists start from the outer limits and not from the opening bounds: this one is built for
  // sheet.highest, the To list for sheet.lowest. A list is rebuilt once the other side is chosen.
  const [fromList, setFromList] = useState(() => sheet.fromList(sheet.highest));
  const [toList, setToList] = useState(() => sheet.toList(sheet.lowest));

  // Lifts To when From passes it: with 1000 to 3000, From 5000 gives 5000 to 5000, while From 2000
  // gives 2000 to 3000. The To list is rebuilt for the new From in the same step, so both changes
  // show together.
  const chooseFrom = (from: number) => {
    setToList(sheet.toList(from));
    setBounds((current) => ({ from, to: from > current.to ? from : current.to }));
  };
  const chooseTo = (to: number) => {
    // In this mode the From list follows To, and the From bound itself is left as it is.
    if (sheet.toNarrowsFromList) {
      setFromList(sheet.fromList(to));
      setBounds((current) => ({ ...current, to }));
    } else {
      // Here From gives way instead: with 2000 to 5000, To 1000 gives 1000 to 1000, while To 3000
      // gives 2000 to 3000. The From list is not rebuilt.
      setBounds((current) => ({ from: to < current.from ? to : current.from, to }));
    }
  };

  const control = (side: 'from' | 'to') => {
    const caption = intl.formatMessage({ id: side === 'from' ? LocalizationKeys.From : LocalizationKeys.To });
    // A sheet with testID mileage gives mileage.from and mileage.to.
    const testID = `${sheet.testID}.${side}`;
    const choose = side === 'from' ? chooseFrom : chooseTo;
    return (
      <View style={typed ? styles.fieldColumn : styles.column}>
        <Text style={styles.caption}>{caption}</Text>
        {typed ? (
          <SheetTextInput
            testID={testID}
            accessibilityLabel={caption}
            value={String(bounds[side])}
            keyboardType="numeric"
            maxLength={7}
            onChangeText={(text) => {
              // '12a' and '-5' give undefined and are dropped, so the field returns to the number
              // in bounds. With at most 7 characters the largest bound that can be typed is
              // 9999999.
              const value = typedBound(text);
              if (value !== undefined) choose(value);
            }}
            style={styles.field}
          />
        ) : (
          <ValuePicker
            testID={testID}
            accessibilityLabel={caption}
            values={side === 'from' ? fromList : toList}
            selected={bounds[side]}
            onChange={choose}
          />
        )}
      </View>
    );
  };

  return (
    <AppModal percentageHeight={SNAP_POINTS} onClose={onClose} testID={`sheet.${sheet.testID}`}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {intl.formatMessage({ id: sheet.title })}
        </Text>
        <View style={typed ? styles.fields : styles.pickers}>
          {control('from')}
          {control('to')}
        </View>
        <SheetButtons
          resetColor={colors.grayApple}
          onReset={onReset}
          onApply={() => onApply(storedRange(bounds.from, bounds.to))}
        />
      </View>
    </AppModal>
  );
}

/**
 * The caller passes this answer in as typed, so the view holds no platform test of its own. It
 * goes by the sheet's testID: renaming that id would bring the pickers back on Android.
 */
export const isTypedRangeSheet = (sheet: IRangeSheet) =>
  sheet.testID === 'mileage' && Platform.OS === 'android';

/**
 * Adds to the shared sheet styles the column used for text fields, which stretches across the
 * sheet.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  fieldColumn: { alignSelf: 'stretch' },
});
