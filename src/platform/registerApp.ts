/*
 * Registers the root component under the given name and also under `main`, skipping the second
 * registration when the two are equal, and in a browser page starts it inside the `root` element.
 */
import 'expo';
import type React from 'react';
import { AppRegistry, Platform } from 'react-native';

/** The name the generated Android and iOS projects start (getMainComponentName, withModuleName). */
export const NATIVE_ENTRY_NAME = 'main';

export function registerApp(name: string, component: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (name !== NATIVE_ENTRY_NAME) {
    AppRegistry.registerComponent(NATIVE_ENTRY_NAME, () => component);
  }
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
