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

// The phone cannot tell which element the screen reader is on: a control that opens a sheet
// notes itself as it is pressed, and the sheet mounting right after takes that note once. A note
// no sheet took soon (a press that opened none) is stale and is dropped.
const NOTE_LIFETIME_MS = 2000;
let noted: { target: FocusTarget; at: number } | null = null;

/** Notes the pressed control (a press event's own element) as the one a sheet goes back to. */
export function noteFocusOrigin(event?: { currentTarget?: unknown }): void {
  const target = (event?.currentTarget ?? null) as FocusTarget;
  noted = target ? { target, at: Date.now() } : null;
}

/** The control noted as opening the sheet now mounting, if any; the note is used up. */
export function currentFocusOrigin(): FocusTarget {
  const note = noted;
  noted = null;
  return note && Date.now() - note.at <= NOTE_LIFETIME_MS ? note.target : null;
}
