/*
 * Checks the fixed lists of regions, car colours and currencies: their sizes, distinct keys, names
 * per language and results for unknown keys. Region names depend on the global intl, so a test
 * sets the language before it looks one up.
 */
import { setGlobalIntl } from '../../localization/intl';
import { carColors } from '../carColors';
import { currencyMap } from '../currency';
import { findRegion, mdRegions } from '../regions';

/**
 * The cast lets an object holding a locale alone serve as the global intl.
 */
const withLocale = (locale: string) => setGlobalIntl({ locale } as Parameters<typeof setGlobalIntl>[0]);

describe('reference tables', () => {
  // The intl is shared state; clearing it after each test keeps one test's language out of the
  // next.
  afterEach(() => setGlobalIntl(null));

  it('names a region in the current UI language', () => {
    withLocale('ro');
    expect(findRegion('stefan-voda')).toBe('Ștefan-Vodă');
    withLocale('ru');
    expect(findRegion('stefan-voda')).toBe('Штефан водэ');
  });

  it('gives the empty text for an unknown or missing region key', () => {
    withLocale('ru');
    expect(findRegion('Chisinau')).toBe('');
    expect(findRegion(undefined)).toBe('');
  });

  it('holds 44 distinct regions and 15 distinct colours', () => {
    expect(new Set(mdRegions.map((row) => row.key)).size).toBe(44);
    expect(new Set(carColors.map((row) => row.key)).size).toBe(15);
  });

  // Names are trimmed for the blank check, so a name made of spaces fails too.
  it('names every colour in both languages, each name its own, so no two swatches read alike', () => {
    for (const locale of ['ro', 'ru'] as const) {
      const names = carColors.map((row) => row[locale]);
      expect(names.filter((name) => name.trim() === '')).toEqual([]);
      expect(new Set(names).size).toBe(carColors.length);
    }
  });

  it('maps currency codes to signs, exact case only', () => {
    expect([currencyMap('usd'), currencyMap('eur'), currencyMap('mdl')]).toEqual(['$', '€', 'MDL']);
    expect(currencyMap('EUR')).toBeUndefined();
  });
});
