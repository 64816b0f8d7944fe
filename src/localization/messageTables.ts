import type { AppLocale, ILocaleMessages, IMessageTable } from '../ducks/locale/types';
import { ru } from './ru';

/** The tables the start script holds: the default language's only. */
export const startTables: Partial<ILocaleMessages> = { ru };

/** The table of `locale`; the web build fetches every other language's in its own chunk. */
export function loadMessageTable(locale: AppLocale): Promise<IMessageTable> {
  return locale === 'ro' ? import('./ro').then((table) => table.ro) : Promise.resolve(ru);
}
