import { Keyboard } from 'react-native';

/**
 * Puts the keyboard away after a tap beside the text fields. On the phone a field answers its
 * own touches, so the area around it is pressed only by a tap outside every field.
 */
export function dismissKeyboardOutsideFields(): void {
  Keyboard.dismiss();
}
