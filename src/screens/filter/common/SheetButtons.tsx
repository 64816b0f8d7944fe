/*
 * Draws the row of Reset and Apply shared by the filter sheets. It keeps no state: a press goes
 * straight to its callback, and the sheet decides what that does and when Apply is disabled.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';

/**
 * Widens the touch area of both buttons by 20 on each side, as their own size is just that of the
 * text.
 */
const SLOP = 20;

export interface ISheetButtonsProps {
  onReset: () => void;
  onApply: () => void;
  /**
   * The sheets differ in the colour of Reset, so it is passed in; the colours of Apply are fixed
   * here.
   */
  resetColor: string;
  /**
   * Sheets that hold a value from the start, such as the year sheet, leave it out and Apply stays
   * active.
   */
  applyDisabled?: boolean;
}

/** Reset on the left, Apply on the right; Apply greys out while there is nothing to apply. */
export function SheetButtons({ onReset, onApply, resetColor, applyDisabled = false }: ISheetButtonsProps) {
  const intl = useIntl();
  // The disabled prop stops the press, accessibilityState tells screen readers about it, and the
  // grey text shows it on screen.
  return (
    <View style={styles.row}>
      <Pressable
        testID="sheet.reset"
        accessibilityRole="button"
        hitSlop={SLOP}
        onPress={onReset}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.text, { color: resetColor }]}>
          {intl.formatMessage({ id: LocalizationKeys.AppFilterReset })}
        </Text>
      </Pressable>
      <Pressable
        testID="sheet.apply"
        accessibilityRole="button"
        accessibilityState={{ disabled: applyDisabled }}
        disabled={applyDisabled}
        hitSlop={SLOP}
        onPress={onApply}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text style={[styles.text, { color: applyDisabled ? colors.grayApple : colors.redF }]}>
          {intl.formatMessage({ id: LocalizationKeys.AppFilterApply })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  text: { fontSize: 16, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
