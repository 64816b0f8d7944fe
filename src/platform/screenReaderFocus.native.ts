import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** A mounted host element, as a ref holds it. */
export type FocusTarget = Parameters<typeof findNodeHandle>[0];

/** Moves the screen reader's cursor to an element (nothing happens while no screen reader runs). */
export function moveScreenReaderFocus(target: FocusTarget): void {
  const tag = target ? findNodeHandle(target) : null;
  if (tag != null) {
    AccessibilityInfo.setAccessibilityFocus(tag);
  }
}

// The phone has no way to read which element the screen reader is on; a control that opens
// a sheet is handed back only when the caller names it.
export function currentFocusOrigin(): FocusTarget {
  return null;
}
