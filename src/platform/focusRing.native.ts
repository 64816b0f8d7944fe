import type { TextStyle } from 'react-native';

// The phone draws no focus ring around a field.
export const noFocusRing: TextStyle = {};
