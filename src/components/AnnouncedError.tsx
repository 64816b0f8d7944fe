import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announce } from '../platform/announce';
import { colors } from '../theme/theme';
import { useAppColors } from '../theme/useAppColors';

export interface IAnnouncedErrorProps {
  /** The error to show and speak; nothing is shown without one. */
  message?: string;
  /** A new value speaks the same message again (a second refusal of the same kind). */
  occurrence?: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * An error text that screen readers speak as it appears. The live region stays in place while
 * it is empty: Android and the browser speak only a change inside a region they already know.
 */
export function AnnouncedError({ message, occurrence, testID, style }: IAnnouncedErrorProps) {
  // The darker red is too dim on the dark surfaces, the lighter one too pale on the light ones.
  const { isDark } = useAppColors();
  useEffect(() => {
    if (message) {
      announce(message);
    }
  }, [message, occurrence]);

  return (
    <View aria-live="polite">
      {message ? (
        <Text
          key={occurrence}
          testID={testID}
          style={[styles.text, { color: isDark ? colors.red : colors.redF }, style]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
