import type { PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The browser's gestures need no root view (the handler's own web root is a plain view), so the
 * gesture library stays out of the start of the web build, with the screens that use it.
 */
export function GestureRoot(props: PropsWithChildren<ViewProps>) {
  return <View {...props} />;
}
