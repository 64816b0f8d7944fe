/*
 * Checks the ascending and descending list builders with the bounds and steps of horse power,
 * engine volume and mileage. Lengths and end values are compared exactly, since a missing last
 * entry is the typical failure of a stepped loop.
 */
import {
  generateRange,
  generateRangeToFixed,
  generateReverseRange,
  generateReverseRangeToFixed,
} from '../ranges';

describe('value ranges', () => {
  it('builds the horse-power lists', () => {
    const up = generateRange(10, 1000, 10);
    const down = generateReverseRange(1000, 10, 10);
    expect(up).toHaveLength(100);
    expect([up[0], up[99]]).toEqual([10, 1000]);
    expect([down[0], down[99]]).toEqual([1000, 10]);
  });

  // From 1 to 10 in tenths is 90 steps, so 91 values. Comparing as text would expose a tail such
  // as 9.899999.
  it('builds the engine-volume lists without drift, both bounds included', () => {
    const up = generateRangeToFixed(1, 10, 0.1);
    const down = generateReverseRangeToFixed(10, 1, 0.1);
    expect(up).toHaveLength(91);
    expect(up.slice(0, 3)).toEqual([1, 1.1, 1.2]);
    expect(up[90]).toBe(10);
    expect(down).toHaveLength(91);
    expect(down[90]).toBe(1);
    expect(up.map(String)).toContain('9.9');
  });

  // Repeated subtraction could land just below the bound and lose the last entry, so each possible
  // volume is tried as the bound.
  it('ends every list from 10 down to a chosen volume with that volume', () => {
    for (const x of generateRangeToFixed(1, 10, 0.1)) {
      const list = generateReverseRangeToFixed(10, x, 0.1);
      expect(list[list.length - 1]).toBe(x);
    }
  });

  it('builds the mileage lists', () => {
    const up = generateRangeToFixed(0, 1000000, 10000);
    expect(up).toHaveLength(101);
    expect(up[100]).toBe(1000000);
    // The next value, 990000, is already below the bound, so the list holds its start alone and
    // the bound itself is not added.
    expect(generateReverseRangeToFixed(1000000, 995000, 10000)).toEqual([1000000]);
  });

  it('handles empty and single-value ranges', () => {
    expect(generateRange(20, 10, 10)).toEqual([]);
    expect(generateRange(10, 10, 10)).toEqual([10]);
  });
});
