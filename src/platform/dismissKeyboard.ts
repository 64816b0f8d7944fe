import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * Puts the keyboard away after a tap beside the text fields. The browser hands the surrounding
 * area the click that landed in a field too, and that field must keep the focus it just took.
 */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  const target = (event as unknown as { target?: unknown }).target;
  if (typeof Element !== 'undefined' && target instanceof Element && target.closest('input, textarea')) {
    return;
  }
  Keyboard.dismiss();
}
