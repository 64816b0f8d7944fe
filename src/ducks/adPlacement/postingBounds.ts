/** The bounds the back end holds a posting and its edits to; the steps and the edit sheet keep to them. */
export const postingBounds = {
  /** Whole euros. */
  price: { min: 100, max: 10_000_000 },
  /** Kilometres. */
  mileage: { max: 2_000_000 },
  /** Characters. */
  description: { maxLength: 4000 },
} as const;
