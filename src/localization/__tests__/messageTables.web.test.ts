/*
 * Checks by identity that the web loader starts with Russian alone and resolves to the very table
 * objects that the language modules export.
 */
import { loadMessageTable, startTables } from '../messageTables';
import { ro } from '../ro';
import { ru } from '../ru';

describe('message tables of the web build', () => {
  it('the start holds the default language only; the other one is fetched when asked for', async () => {
    expect(Object.keys(startTables)).toEqual(['ru']);
    expect(startTables.ru).toBe(ru);
    await expect(loadMessageTable('ro')).resolves.toBe(ro);
    await expect(loadMessageTable('ru')).resolves.toBe(ru);
  });
});
