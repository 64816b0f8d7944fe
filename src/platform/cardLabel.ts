// The browser names a card's button by the texts inside it, with a space between their blocks;
// the same words as an explicit name would look different to the audit, which joins the blocks'
// texts without one.
export function cardLabel(..._texts: (string | number | null | undefined)[]): string | undefined {
  return undefined;
}
