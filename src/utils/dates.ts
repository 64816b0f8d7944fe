import dayjs from 'dayjs';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';

// A date and time of ISO 8601; other texts (dayjs would hand some of them to `Date`) are unreadable.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

// dayjs capitalises the Romanian month names; Romanian writes them in lower case.
const inLanguage = (text: string, locale: string) => (locale === 'ro' ? text.toLocaleLowerCase('ro') : text);

function read(value: unknown) {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) {
    return undefined;
  }
  const date = dayjs(value.trim());
  return date.isValid() ? date : undefined;
}

/** "05 марта" / "05 martie" in the given UI language and the phone's time zone; undefined when unreadable. */
export function formatDayMonth(value: unknown, locale: string): string | undefined {
  const date = read(value);
  return date && inLanguage(date.locale(locale).format('DD MMMM'), locale);
}

/** "05 марта 14:30" in the given UI language and the phone's time zone; undefined when unreadable. */
export function formatDayMonthTime(value: unknown, locale: string): string | undefined {
  const date = read(value);
  return date && inLanguage(date.locale(locale).format('DD MMMM HH:mm'), locale);
}
