import type { AppLocale, ILocaleMessages, IMessageTable } from '../ducks/locale/types';
import { ro } from './ro';
import { ru } from './ru';

/** The phone bundle holds every table from the start. */
export const startTables: Partial<ILocaleMessages> = { ro, ru };

export function loadMessageTable(locale: AppLocale): Promise<IMessageTable> {
  return Promise.resolve(locale === 'ro' ? ro : ru);
}
