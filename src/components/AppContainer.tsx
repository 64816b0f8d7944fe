/*
 * Wraps a screen's content in a safe area view and settles its background and spacing, with the
 * caller's style applied last so that it can override both.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAppColors } from '../theme/useAppColors';

export interface IAppContainerProps {
  children?: ReactNode;
  /**
   * An empty string counts as not given and falls back to the theme's screen background.
   */
  background?: string;
  /**
   * Pass false to let the content set the height instead of filling the parent.
   */
  flexOne?: boolean;
  /**
   * Left undefined, the library applies the insets of all edges.
   */
  edges?: Edge[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The root view of a full screen: inside the safe area, on the screen background. */
export function AppContainer({
  children,
  background,
  flexOne = true,
  edges,
  testID,
  style,
}: IAppContainerProps) {
  const { background: screenBackground } = useAppColors();
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[flexOne && styles.fill, { backgroundColor: background || screenBackground }, styles.top, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: Platform.OS === 'android' ? 16 : 0 },
});
