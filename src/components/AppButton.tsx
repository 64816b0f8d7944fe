/*
 * Renders a labelled button with an optional icon on its right, both in the text colour. A press
 * goes straight to the caller, unless the button opens a sheet; then the place to return the
 * screen reader's focus to is noted first.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { noteFocusOrigin } from '../platform/screenReaderFocus';
import { colors } from '../theme/theme';
import VectorIcon from './VectorIcon';

export interface IAppButtonProps {
  title: string;
  /**
   * Replaced by gray while the button is disabled.
   */
  bgColor: string;
  textColor?: string;
  /**
   * Applied last, so it wins over the button's own look, including the disabled background and the
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  rightIcon?: { icon: string };
  disabled?: boolean;
  onPress: () => void;
  /** The press opens a sheet: the screen reader comes back to this button when the sheet closes. */
  opensSheet?: boolean;
  testID?: string;
}

export default function AppButton({
  title,
  bgColor,
  textColor = colors.white,
  style,
  rightIcon,
  disabled = false,
  onPress,
  opensSheet = false,
  testID,
}: IAppButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={
        opensSheet
          ? (event) => {
              // Must run before `onPress`: `AppModal` reads the focus origin in its first render,
              // so noting it afterwards could be too late for the sheet this press opens.
              noteFocusOrigin(event);
              onPress();
            }
          : onPress
      }
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? 'gray' : bgColor },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.title, { color: textColor }, rightIcon && styles.titleWithIcon]}>{title}</Text>
      {rightIcon ? <VectorIcon name={rightIcon.icon} size={20} color={textColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 5,
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 16, fontWeight: '500' },
  titleWithIcon: { marginRight: 8 },
});
