// Some JavaScript engines of device builds ship without Intl.PluralRules (or without its
// Romanian and Russian data), and the plural texts need it. This fills in the cardinal
// rules of the two UI languages only where the engine lacks them.

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const SUPPORTED = ['ro', 'ru'] as const;

function languageOf(locale: string): string {
  return locale.toLowerCase().split(/[-_]/)[0];
}

// Operands of the plural rules: n the absolute value, i its integer digits, v the count of
// visible fraction digits.
function operands(value: number): { n: number; i: number; v: number } {
  const n = Math.abs(value);
  const text = String(n);
  const point = text.indexOf('.');
  const v = point < 0 || text.includes('e') ? 0 : text.length - point - 1;
  return { n, i: Math.floor(n), v };
}

export function selectCardinal(locale: string, value: number): PluralCategory {
  if (!Number.isFinite(value)) {
    return 'other';
  }
  const { n, i, v } = operands(value);
  const language = languageOf(locale);
  if (language === 'ru') {
    if (v !== 0) {
      return 'other';
    }
    const mod10 = i % 10;
    const mod100 = i % 100;
    if (mod10 === 1 && mod100 !== 11) {
      return 'one';
    }
    if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) {
      return 'few';
    }
    return 'many';
  }
  if (language === 'ro') {
    if (i === 1 && v === 0) {
      return 'one';
    }
    const mod100 = n % 100;
    if (v !== 0 || n === 0 || (Number.isInteger(mod100) && mod100 >= 1 && mod100 <= 19)) {
      return 'few';
    }
    return 'other';
  }
  return i === 1 && v === 0 ? 'one' : 'other';
}

function resolveLocale(locales?: string | readonly string[]): string {
  const list = locales === undefined ? [] : typeof locales === 'string' ? [locales] : locales;
  const known = list.find((locale) => (SUPPORTED as readonly string[]).includes(languageOf(locale)));
  return known ? languageOf(known) : 'en';
}

export class PluralRulesFallback {
  private readonly locale: string;
  private readonly type: 'cardinal' | 'ordinal';

  constructor(locales?: string | readonly string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    this.locale = resolveLocale(locales);
    this.type = options?.type ?? 'cardinal';
  }

  select(value: number): PluralCategory {
    // No text of the app uses ordinal plurals.
    return this.type === 'ordinal' ? 'other' : selectCardinal(this.locale, Number(value));
  }

  resolvedOptions(): { locale: string; type: 'cardinal' | 'ordinal'; pluralCategories: string[] } {
    const pluralCategories =
      this.locale === 'ru'
        ? ['one', 'few', 'many', 'other']
        : this.locale === 'ro'
          ? ['one', 'few', 'other']
          : ['one', 'other'];
    return { locale: this.locale, type: this.type, pluralCategories };
  }

  static supportedLocalesOf(locales?: string | readonly string[]): string[] {
    const list = locales === undefined ? [] : typeof locales === 'string' ? [locales] : locales;
    return list.filter((locale) => (SUPPORTED as readonly string[]).includes(languageOf(locale)));
  }
}

export function needsPluralRules(intlObject: typeof Intl): boolean {
  const native = intlObject.PluralRules as typeof Intl.PluralRules | undefined;
  if (typeof native !== 'function') {
    return true;
  }
  try {
    return native.supportedLocalesOf([...SUPPORTED]).length < SUPPORTED.length;
  } catch {
    return true;
  }
}

export function installPluralRules(intlObject: typeof Intl = Intl): void {
  if (needsPluralRules(intlObject)) {
    (intlObject as unknown as { PluralRules: unknown }).PluralRules = PluralRulesFallback;
  }
}

installPluralRules();
