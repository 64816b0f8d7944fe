/*
 * Wraps the app's button in a padded area, giving detail steps one shared look for the button that
 * moves on.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppButton from '../../../components/AppButton';
import { colors } from '../../../theme/theme';

export interface IStepButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Replaces the default red as the background handed to AppButton.
   */
  color?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The red button that takes a detail step on; grey and inert while disabled. */
export function StepButton({
  title,
  onPress,
  disabled = false,
  color = colors.red,
  testID,
  style,
}: IStepButtonProps) {
  // The caller's style goes to the surrounding area, not to the button, so it can move or space
  // the button without changing its shape.
  return (
    <View style={[styles.area, style]}>
      <AppButton
        testID={testID}
        title={title}
        bgColor={color}
        disabled={disabled}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 16 },
  button: { paddingVertical: 14, borderRadius: 10 },
});
