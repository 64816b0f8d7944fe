import type { TextStyle } from 'react-native';

// The browser draws its own focus ring around a field; fields that frame themselves turn it off.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
