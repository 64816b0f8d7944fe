import type { findNodeHandle } from 'react-native';

/** A mounted host element, as a ref holds it. */
export type FocusTarget = Parameters<typeof findNodeHandle>[0];

const isTextField = (element: Element | null) =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * Moves the keyboard and screen reader focus to an element still in the page; a text field that
 * has the focus (a sheet's field that took it first) keeps it.
 */
export function moveScreenReaderFocus(target: FocusTarget): void {
  const element = target as unknown as HTMLElement | null;
  if (isTextField(document.activeElement)) {
    return;
  }
  if (element && typeof element.focus === 'function' && element.isConnected !== false) {
    element.focus();
  }
}

// The browser knows the focused control by itself.
export function noteFocusOrigin(_event?: { currentTarget?: unknown }): void {}

/** The element that has the focus now (the control that is opening a sheet), if any. */
export function currentFocusOrigin(): FocusTarget {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active && active !== document.body ? (active as unknown as FocusTarget) : null;
}
