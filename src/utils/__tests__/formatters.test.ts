/*
 * Pins the exact texts of the price, mileage and volume formatters, including what null, undefined
 * and non-numeric input turn into. Expected prices are typed with ordinary blanks and passed
 * through `nb`, because the Russian currency form separates with no-break spaces.
 */
import {
  firstLetterUpperCase,
  formatMileage,
  formatMileageWithoutKm,
  formatToEuro,
  formatToMDL,
  roundToTenths,
} from '../formatters';

// Every blank inside the currency texts is a no-break space.
const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('money', () => {
  it.each([
    [12500, '12 500 €'],
    [950, '950 €'],
    [1000, '1 000 €'],
    [7999.5, '8 000 €'],
    [999999.5, '1 000 000 €'],
    [0, '0 €'],
    [null, '0 €'],
    ['15000', '15 000 €'],
    [-1000, '-1 000 €'],
    [undefined, 'не число €'],
    ['abc', 'не число €'],
  ])('formatToEuro(%p) is %s', (amount, expected) => {
    expect(formatToEuro(amount as number)).toBe(nb(expected));
  });

  it('writes lei with the letters MDL', () => {
    expect(formatToMDL(257500)).toBe(nb('257 500 MDL'));
  });

  it('keeps the blanks no-break spaces, never ordinary ones', () => {
    expect(formatToEuro(12500)).not.toContain(' ');
  });
});

describe('mileage and volume', () => {
  // Mileage keeps its fraction, unlike prices: 7999.5 stays "7,999.5" here but becomes "8 000 €"
  // as euros.
  it.each([
    [125000, '125,000 km'],
    [0, '0 km'],
    [7999.5, '7,999.5 km'],
    [undefined, 'NaN km'],
  ])('formatMileage(%p) is %s', (distance, expected) => {
    expect(formatMileage(distance)).toBe(expected);
  });

  it('formats the number alone without the unit', () => {
    expect(formatMileageWithoutKm(1234567)).toBe('1,234,567');
  });

  // The volume is rounded in hundreds first: 1450 / 100 is 14.5, which rounds to 15 and gives
  // "1.5", while 1249 gives 12.49, then 12 and "1.2". A missing volume shows as "NaN", so it stays
  // distinct from a real 0.
  it.each([
    [1998, '2.0'],
    [1450, '1.5'],
    [1250, '1.3'],
    [1249, '1.2'],
    [999, '1.0'],
    [0, '0.0'],
    [undefined, 'NaN'],
  ])('roundToTenths(%p) is %s', (volume, expected) => {
    expect(roundToTenths(volume)).toBe(expected);
  });
});

describe('firstLetterUpperCase', () => {
  it('capitalises the first letter only, Cyrillic included', () => {
    expect(firstLetterUpperCase('бензин')).toBe('Бензин');
    expect(firstLetterUpperCase('all wheel')).toBe('All wheel');
  });

  it('gives nothing for an empty or missing text', () => {
    expect(firstLetterUpperCase('')).toBeUndefined();
    expect(firstLetterUpperCase(undefined)).toBeUndefined();
  });
});
