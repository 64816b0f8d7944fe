import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';

import { carColors } from '../../../utils/carColors';

dayjs.extend(duration);
dayjs.extend(relativeTime);

export type UiLocale = 'ro' | 'ru';

export const uiLocale = (locale?: string): UiLocale => (locale === 'ro' ? 'ro' : 'ru');

/** How long ago the advertisement was shown: the count is of days past, so the phrase is a past one. */
export function daysAgoPhrase(daysAgo: number, locale: UiLocale): string {
  return dayjs.duration(-Math.abs(daysAgo), 'days').locale(locale).humanize(true);
}

export function colorLabel(key: string, locale: UiLocale): string {
  return carColors.find((row) => row.key === key)?.[locale] ?? '';
}
