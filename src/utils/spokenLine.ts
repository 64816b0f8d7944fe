/**
 * A card's name for screen readers: its visible texts in the order shown, one after another.
 * Speech (and voice control) gets the words the card shows; empty parts are left out.
 */
export const spokenLine = (...parts: (string | number | null | undefined)[]): string =>
  parts
    .map((part) => (part == null ? '' : String(part).trim()))
    .filter(Boolean)
    .join(', ');
