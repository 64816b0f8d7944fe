import 'expo';
import type React from 'react';
import { AppRegistry, Platform } from 'react-native';

export function registerApp(name: string, component: React.ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
