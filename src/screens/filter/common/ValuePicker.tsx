/*
 * Shows a list of numbers in the native picker and reports the chosen one. The picker is
 * controlled: the parent has to feed the number from onChange back as selected, or the choice does
 * not stay.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet } from 'react-native';

import { colors, textColor } from '../../../theme/theme';
import type { IValuePickerProps } from './valuePickerTypes';

export type { IValuePickerProps } from './valuePickerTypes';

/** A wheel on iOS, a drop-down field on Android; each entry shows its number as plain text. */
export function ValuePicker({ values, selected, onChange, testID, accessibilityLabel }: IValuePickerProps) {
  // Number() makes sure that onChange gets a number even if the picker reports a string. The
  // values double as item keys, so the list must not repeat a number. The item colour is set on
  // Android only, since itemStyle covers iOS.
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selected}
      onValueChange={(value) => onChange(Number(value))}
      mode="dropdown"
      style={styles.picker}
      itemStyle={styles.item}
      selectionColor={colors.red}
      dropdownIconColor={colors.red}
      dropdownIconRippleColor={colors.red}
    >
      {values.map((value) => (
        <Picker.Item
          key={value}
          label={String(value)}
          value={value}
          color={Platform.OS === 'android' ? textColor : undefined}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { width: 150, height: 50, color: textColor },
  item: { fontSize: 16, fontFamily: 'fe-font', color: textColor, textAlign: 'center' },
});
