/*
 * Guards the message ids and the two language tables against each other and against the texts the
 * app expects. The first groups compare key sets, parse each text and match placeholder names
 * across languages; the later ones format chosen messages and compare the exact output. Those go
 * through `format`, which builds a real react-intl formatter and fails on any error it reports. A
 * changed text, id or placeholder therefore usually needs a matching change here.
 */
import {
  isPluralElement,
  isSelectElement,
  isTagElement,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { createIntl } from 'react-intl';

import { settings } from '../../config';
import { LocalizationKeys } from '../LocalizationKeys';
import { ro } from '../ro';
import { ru } from '../ru';

/**
 * The cast widens the exact key types to plain strings, so a table can be indexed with any id,
 * including one that only Romanian has.
 */
const tables = { ro, ru } as Record<'ro' | 'ru', Record<string, string>>;
const ids = Object.values(LocalizationKeys) as string[];

/**
 * Formats with a fresh formatter and asserts that nothing was reported. react-intl does not throw
 * on a missing id or value; it calls onError and returns fallback text, so without the check a
 * broken message could pass a loose `toContain` test.
 */
function format(locale: 'ro' | 'ru', id: string, values?: Record<string, string | number | undefined>) {
  const errors: unknown[] = [];
  const formatter = createIntl({
    locale,
    messages: tables[locale],
    onError: (error) => errors.push(error),
  });
  const text = formatter.formatMessage({ id }, values);
  expect(errors).toEqual([]);
  return text;
}

/**
 * Collects names recursively into one shared set, so a name used in a single plural branch or
 * inside a tag still counts, and repeats count once.
 */
function placeholderNames(elements: MessageFormatElement[], into = new Set<string>()): Set<string> {
  for (const el of elements) {
    // Type 0 is literal text, whose value is the wording itself and not a name. The `in` test
    // skips the plural "#" element, which has no value. Tag names pass both tests and are
    // collected too.
    if ('value' in el && el.type !== 0) {
      into.add(String(el.value));
    }
    if (isPluralElement(el) || isSelectElement(el)) {
      // Each option holds its own element list, so the branches have to be walked one by one.
      Object.values(el.options).forEach((option) => placeholderNames(option.value, into));
    }
    if (isTagElement(el)) {
      placeholderNames(el.children, into);
    }
  }
  return into;
}

describe('message ids', () => {
  it('has the 178 product constants and more, each with its own id of the "view." form', () => {
    expect(ids.length).toBeGreaterThanOrEqual(178);
    // A set drops repeats, so a smaller size means that two constants share one id.
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^view\.[^.]+/));
  });

  it('keeps the misspelt ids as the app asks for them', () => {
    // These strings are lookup keys, so the spelling here and in both tables can only change
    // together.
    expect(LocalizationKeys.ViewYes).toBe('view.app.yeas');
    expect(LocalizationKeys.AdvertisementSearchStatsCount).toBe('view.app.adversement-stats.count');
    expect(LocalizationKeys.AdvertisementSuccessPublication).toBe('view.advertisement.sucessPublication');
    expect(LocalizationKeys.AdPlacementViewCommingSoon).toBe('view.adPlacement.commingSoon');
    expect(LocalizationKeys.AdPlacementViewNotRegistredMd).toBe('view.adPlacement.notRegistredMd');
  });

  it('the Russian table holds exactly the ids of the constants', () => {
    // Both sides are sorted because key order carries no meaning. `ids` is copied first, since
    // sort works in place and the array is used again by later tests.
    expect(Object.keys(ru).sort()).toEqual([...ids].sort());
  });

  it('the Romanian table holds the same ids and "view.app.remove" besides', () => {
    // The additional key has no constant, so the tests that run over `ids` do not reach it; the
    // ones that walk the table entries do.
    expect(Object.keys(ro).sort()).toEqual([...ids, 'view.app.remove'].sort());
    expect(ro['view.app.remove']).toBe('Șterge');
  });
});

describe('message texts', () => {
  // Built while the describe body runs, because it.each needs its rows before any test starts.
  // Taking the rows from the tables includes the key that only Romanian has.
  const rows = (['ro', 'ru'] as const).flatMap((locale) =>
    Object.entries(tables[locale]).map(([id, text]) => [locale, id, text] as const),
  );

  it.each(rows)('%s %s is a non-empty valid ICU message', (locale, _id, text) => {
    expect(text.trim()).not.toBe('');
    // The constructor parses the text, so a syntax error such as an unclosed brace throws here
    // without any values being supplied.
    expect(() => new IntlMessageFormat(text, locale)).not.toThrow();
  });

  it.each(ids)('%s takes the same placeholders in both languages', (id) => {
    // Parsing both texts as 'ru' is fine because names do not depend on the locale. Sorting allows
    // each language its own word order.
    const names = (text: string) => [...placeholderNames(new IntlMessageFormat(text, 'ru').getAst())].sort();
    expect(names(ro[id as keyof typeof ro])).toEqual(names(ru[id as keyof typeof ru]));
  });

  it('writes Romanian with comma-below letters, never the cedilla forms', () => {
    // The cedilla letters look almost the same as the comma-below ones but are different code
    // points, so they are easy to miss by eye.
    Object.values(ro).forEach((text) => expect(text).not.toMatch(/[şţŞŢ]/));
  });
});

describe('plural of the remaining days', () => {
  const id = LocalizationKeys.UserItemRemainingDays;

  // The last digit decides, except for 11 to 14. So 21 takes the form of 1, while 11 does not, and
  // neither does 111, because 111 % 100 is 11.
  it.each([
    [0, '0 дней до снятия'],
    [1, '1 день до снятия'],
    [2, '2 дня до снятия'],
    [4, '4 дня до снятия'],
    [5, '5 дней до снятия'],
    [11, '11 дней до снятия'],
    [12, '12 дней до снятия'],
    [14, '14 дней до снятия'],
    [21, '21 день до снятия'],
    [22, '22 дня до снятия'],
    [25, '25 дней до снятия'],
    [31, '31 день до снятия'],
    [111, '111 дней до снятия'],
  ])('Russian, %i days', (days, expected) => {
    expect(format('ru', id, { days })).toBe(expected);
  });

  // Only 1 has a form of its own. 0, 2 and 5 fall in the category "few" and 21, 22 and 25 in
  // "other", and both categories expect "zile".
  it.each([
    [0, '0 zile până la expirare'],
    [1, '1 zi până la expirare'],
    [2, '2 zile până la expirare'],
    [5, '5 zile până la expirare'],
    [21, '21 zile până la expirare'],
    [22, '22 zile până la expirare'],
    [25, '25 zile până la expirare'],
  ])('Romanian, %i days', (days, expected) => {
    expect(format('ro', id, { days })).toBe(expected);
  });
});

describe('placeholders', () => {
  it('inserts a year as plain digits', () => {
    // A plain placeholder turns the number into a string as it is. The character check further
    // down steps back two places from "2015", over the blank, to reach the letter.
    const russian = format('ru', LocalizationKeys.ZorvexFromYear, { year: 2015 });
    expect(russian).toBe('на zorvex c 2015 г.');
    // Latin "c", not the Cyrillic "с".
    expect(russian.charCodeAt(russian.indexOf('2015') - 2)).toBe(0x63);
    expect(format('ro', LocalizationKeys.ZorvexFromYear, { year: 2015 })).toBe(
      'pe zorvex începând cu anul 2015',
    );
    expect(format('ru', LocalizationKeys.AppFilterYearPlaceholder, { fromYear: 2015, toYear: 2020 })).toBe(
      'от 2015 до 2020',
    );
  });

  it('never groups the digits of a large bound', () => {
    // A placeholder of the ICU number type would group the digits by locale, as in 1.000.000 for
    // Romanian. The lower bound also shows that 0 is printed and not dropped.
    expect(
      format('ru', LocalizationKeys.AppFilterMileagePlaceholder, { fromMileage: 0, toMileage: 1000000 }),
    ).toBe('от 0 до 1000000');
    expect(
      format('ro', LocalizationKeys.AppFilterMileagePlaceholder, { fromMileage: 0, toMileage: 1000000 }),
    ).toBe('de la 0 km până la 1000000 km');
  });

  it('puts units into the Romanian horse-power summary only', () => {
    const bounds = { fromHorsePower: 150, toHorsePower: 300 };
    expect(format('ro', LocalizationKeys.AppFilterHorsePowerPlaceholder, bounds)).toBe(
      'de la 150 c.p până la 300 c.p',
    );
    expect(format('ru', LocalizationKeys.AppFilterHorsePowerPlaceholder, bounds)).toBe('от 150 до 300');
  });

  it('shows nothing for a bound given without a value', () => {
    // The key is present with an undefined value, which the formatter prints as nothing. Leaving
    // the key out would be reported as an error and fail inside `format`.
    expect(
      format('ru', LocalizationKeys.AppFilterHorsePowerPlaceholder, {
        fromHorsePower: 150,
        toHorsePower: undefined,
      }),
    ).toBe('от 150 до ');
  });

  it('shows a zero count as 0', () => {
    // Zero is falsy, so this guards against treating it like a value that was not given.
    expect(format('ru', LocalizationKeys.UserItemViews, { views: 0 })).toBe('0 Всего');
    expect(format('ro', LocalizationKeys.UserItemViews, { views: 0 })).toBe('0 Total');
  });

  it('shows the horse power after the kW figure of an electric car', () => {
    // engineType is inserted exactly as the caller gives it, which is why the Romanian result
    // below still contains the Russian word.
    const values = { engineType: 'Электро', volume: 150, power: 204 };
    expect(format('ru', LocalizationKeys.AppDealerCarCardInfoEngineElectro, values)).toBe(
      'Электро • 150 кВт, 204 л.с',
    );
    expect(format('ro', LocalizationKeys.AppDealerCarCardInfoEngineElectro, values)).toBe(
      'Электро • 150 kW, 204 c.p',
    );
  });

  it('keeps the blank before the Russian comma of the favourites line', () => {
    // The mileage arrives as an already formatted string, so its comma comes from the caller and
    // is the same in both languages.
    const values = {
      mileage: '120,000',
      engineVolume: '2.0',
      horsePower: 150,
      engineType: 'дизель',
      driveType: 'полный',
    };
    expect(format('ru', LocalizationKeys.FavoriteItemMainInfo, values)).toBe(
      '120,000 км - 2.0 • 150 л.с. , дизель - полный.',
    );
    expect(format('ro', LocalizationKeys.FavoriteItemMainInfo, values)).toBe(
      '120,000 km - 2.0 • 150 c.p, дизель - полный.',
    );
  });

  it('starts the gear suffix with a blank so it can follow a transmission name', () => {
    expect(format('ru', LocalizationKeys.TransmissionGear, { gear: 6 })).toBe(' - 6 передач');
    expect(format('ro', LocalizationKeys.TransmissionGear, { gear: 6 })).toBe(' - 6 viteze');
  });
});

describe('Markdown, apostrophes and line breaks', () => {
  const link = 'https://example.test/rules?lang=ru';

  it('turns the rules note into a Markdown link to the given address', () => {
    // The address is inserted unescaped, so its "?" and "=" must appear unchanged between the
    // parentheses.
    expect(format('ru', LocalizationKeys.CarRulesDescription, { link })).toBe(
      `Убедитесь, что описание соответствует [Правилам.](${link})\nНе указывайте ссылки, цену, контакты и не предлагайте услуги - объявление не пройдет модерацию`,
    );
    expect(format('ro', LocalizationKeys.CarRulesDescription, { link })).toContain(
      `respectă [regulile.](${link}) Nu \nindicați linkuri`,
    );
  });

  it('shows the button name of the photo note between apostrophes', () => {
    // In ICU syntax an apostrophe can open quoted text and vanish from the output, so the tests
    // look for both marks around the button name.
    const russian = format('ru', LocalizationKeys.CarPhotoDescription);
    const romanian = format('ro', LocalizationKeys.CarPhotoDescription);
    expect(russian).toContain("кнопку 'Изменить порядок' справа");
    expect(romanian).toContain("butonul 'Modificați ordinea' din dreapta");
    // Splitting on blank lines gives one piece more than there are breaks: four pieces mean three
    // breaks. The Romanian note has one paragraph more than the Russian.
    expect(romanian.split('\n\n')).toHaveLength(4);
    expect(russian.split('\n\n')).toHaveLength(3);
  });

  it.each([
    [LocalizationKeys.HomeViewFindHowMuchYourCar, false, true],
    [LocalizationKeys.AdPlacementViewPlateHidden, false, true],
    [LocalizationKeys.AdPlacementViewSaleDescription, false, true],
    [LocalizationKeys.HomeAdsEmptyDescription, true, true],
    [LocalizationKeys.FavoriteViewEmptyDescription, true, true],
    [LocalizationKeys.AdPlacementLimitDescription, true, true],
  ])('%s breaks the line in Romanian: %s, in Russian: %s', (id, inRomanian, inRussian) => {
    // nextDate is passed for every row; a text without that placeholder simply ignores it.
    expect(format('ro', id, { nextDate: '01 mai 10:00' }).includes('\n')).toBe(inRomanian);
    expect(format('ru', id, { nextDate: '01 мая 10:00' }).includes('\n')).toBe(inRussian);
  });
});

describe('texts naming the support address', () => {
  it.each(['ro', 'ru'] as const)('%s note has four paragraphs, the third ending in the address', (locale) => {
    // Index 2 below is the third paragraph. The address is read from the settings, so the check
    // follows the configuration, and the full stop after it is part of the expected ending.
    const paragraphs = format(locale, LocalizationKeys.NewApp).split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[2].endsWith(`${settings.supportEmail}.`)).toBe(true);
  });

  it('ends the posting-limit note with the address', () => {
    // No values are passed, so the address must already be part of the table text; a placeholder
    // for it would be reported as an error. Unlike the note above, no full stop follows it.
    expect(format('ro', LocalizationKeys.AdPlacementLimitExecute)).toBe(
      `Dacă aveți nevoie de mai multe publicări, contactați-ne la email: ${settings.supportEmail}`,
    );
    expect(format('ru', LocalizationKeys.AdPlacementLimitExecute)).toBe(
      `Если вам необходимо больше публикаций, свяжитесь с нами по email: ${settings.supportEmail}`,
    );
  });
});
