/*
 * Compares the fallback plural rules with the engine's own, then checks when they get installed
 * and that real messages format with them. Importing the module already runs the installation once
 * on the global Intl, so the comparison needs an engine that has Romanian and Russian data. The
 * last test changes that global and has to put it back.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { installPluralRules, needsPluralRules, PluralRulesFallback } from '../polyfills';
import { ro } from '../ro';
import { ru } from '../ru';

/**
 * Kept before any test removes it, both as the reference to compare with and as the value to
 * restore.
 */
const NativePluralRules = Intl.PluralRules;

/**
 * 0 to 250 covers two full cycles of the last two digits, on which the rules depend; the rest adds
 * larger numbers, fractions and negatives.
 */
const samples = [...Array.from({ length: 251 }, (_, n) => n), 1001, 1011, 1021, 0.5, 1.5, 2.25, -1, -3];

describe('plural rules fallback', () => {
  it.each(['ro', 'ru'])('chooses the same category as the standard rules for %s', (locale) => {
    const native = new NativePluralRules(locale);
    const fallback = new PluralRulesFallback(locale);
    // Gathering the mismatches makes a failure list every wrong number at once.
    const differing = samples.filter((n) => native.select(n) !== fallback.select(n));
    expect(differing).toEqual([]);
    expect(fallback.resolvedOptions().pluralCategories.sort()).toEqual(
      [...native.resolvedOptions().pluralCategories].sort(),
    );
  });

  it('is installed only when the engine lacks the rules or the two languages', () => {
    expect(needsPluralRules(Intl)).toBe(false);

    // With no PluralRules at all, the type check alone decides.
    const bare = {} as typeof Intl;
    installPluralRules(bare);
    expect(bare.PluralRules).toBe(PluralRulesFallback);

    const withoutData = {
      PluralRules: Object.assign(function PluralRules() {}, { supportedLocalesOf: () => ['ru'] }),
    } as unknown as typeof Intl;
    // Only one of the two languages is reported as supported, and 1 < 2 counts as lacking.
    installPluralRules(withoutData);
    expect(withoutData.PluralRules).toBe(PluralRulesFallback);

    const complete = { PluralRules: NativePluralRules } as typeof Intl;
    installPluralRules(complete);
    expect(complete.PluralRules).toBe(NativePluralRules);
  });

  it('lets the plural texts format on an engine without Intl.PluralRules', () => {
    const globalIntl = Intl as unknown as { PluralRules: unknown };
    try {
      // The removal must come first: with the native rules still present the installation would do
      // nothing, and the fallback would go untested.
      delete globalIntl.PluralRules;
      installPluralRules();
      const days = (locale: 'ro' | 'ru', table: Record<string, string>, n: number) =>
        new IntlMessageFormat(table['view.app.userItemRemaining'], locale).format({ days: n });
      expect([1, 3, 5, 21].map((n) => days('ru', ru, n))).toEqual([
        '1 день до снятия',
        '3 дня до снятия',
        '5 дней до снятия',
        '21 день до снятия',
      ]);
      expect([1, 3].map((n) => days('ro', ro, n))).toEqual([
        '1 zi până la expirare',
        '3 zile până la expirare',
      ]);
    } finally {
      globalIntl.PluralRules = NativePluralRules;
    }
  });
});
