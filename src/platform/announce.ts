import { AccessibilityInfo, Platform, type TextInputProps } from 'react-native';

/**
 * Speaks a message at once. Only iOS needs the call: TalkBack and the browser's screen readers
 * read the message from the live region it is shown in.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibility(message);
  }
}

/**
 * What tells a screen reader that a field holds a refused value: the reason as the field's hint
 * on the phone (read after its name), the browser's invalid state there.
 */
export function invalidFieldProps(reason: string | undefined): TextInputProps {
  if (!reason) {
    return {};
  }
  return Platform.OS === 'web' ? ({ 'aria-invalid': true } as TextInputProps) : { accessibilityHint: reason };
}
