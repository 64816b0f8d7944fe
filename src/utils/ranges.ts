// Both bounds are inclusive; the step is positive.
export function generateRange(start: number, bound: number, step: number): number[] {
  const values: number[] = [];
  for (let value = start; value <= bound; value += step) {
    values.push(value);
  }
  return values;
}

export function generateReverseRange(start: number, bound: number, step: number): number[] {
  const values: number[] = [];
  for (let value = start; value >= bound; value -= step) {
    values.push(value);
  }
  return values;
}

// Rounding to one decimal removes the drift that a fractional step builds up.
const toTenth = (value: number): number => Number(value.toFixed(1));

export function generateRangeToFixed(start: number, bound: number, step: number): number[] {
  return generateRange(start, bound, step).map(toTenth);
}

export function generateReverseRangeToFixed(start: number, bound: number, step: number): number[] {
  return generateReverseRange(start, bound, step).map(toTenth);
}
