/*
 * Checks that a language is shown only with its table at hand. The first group runs
 * `loadMessagesEpic` against marble streams and a fixed state; the second walks the reducer
 * through the same steps. Together they pin the order in which the epic must emit: the table
 * first, then the language.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IServices } from '../../../services/serviceLocator';
import type { IRootState } from '../../rootReducer';
import { localeActionsCreator } from '../actions';
import { loadMessagesEpic } from '../epics';
import { defaultLocaleState, localeReducer } from '../reducer';
import type { AppLocale, ILocaleMessages, IMessageTable } from '../types';

const RO = { 'view.a': 'Da' } as IMessageTable;
const RU = { 'view.a': 'Да' } as IMessageTable;

/**
 * The cast lets a case send a code outside the UI languages, such as 'en'.
 */
const setLocale = (locale: string) => localeActionsCreator.setLocale({ locale: locale as AppLocale });
const loaded = (locale: AppLocale, messages: IMessageTable) =>
  localeActionsCreator.messagesLoaded({ locale, messages });
/**
 * The epic recognises this action by type and key but takes the language from the state, so a case
 * sets `current` to the restored code as well.
 */
const restored = { type: 'persist/REHYDRATE', key: 'locale', payload: { currentLocale: 'ro' } };

/**
 * The state stays as given for the whole run: emitted actions reach no reducer, so a loaded table
 * does not show up here.
 */
const stateOf = (currentLocale: AppLocale, messages: Partial<ILocaleMessages>) =>
  new StateObservable(new Subject<IRootState>(), {
    locale: { currentLocale, messages },
  } as unknown as IRootState);

/**
 * One run in marbles: `actions` is what the epic receives, `table` the answer to each load and
 * `expected` its output. In `table`, `t` stands for the Romanian table.
 */
interface ICase {
  name: string;
  current: AppLocale;
  tables: Partial<ILocaleMessages>;
  actions: string;
  values: Record<string, UnknownAction | object>;
  table: string;
  expected: string;
  expectedValues?: Record<string, object>;
}

describe('fetching a language table', () => {
  // In the first case the table arrives 2 frames after the choice, so both actions come out
  // together at frame 2. In the dropped fetch the table is due at frame 4, but the choice of 'ru'
  // at frame 2 ends the wait, and 'ru' is at hand, so nothing follows. The two failures differ in
  // the current language: 'ru' has a table and stays, while 'ro' has none and gives way to 'ru'.
  it.each<ICase>([
    {
      name: 'a choice of a language not at hand fetches its table, then shows it',
      current: 'ru',
      tables: { ru: RU },
      actions: 'a',
      values: { a: setLocale('ro') },
      table: '--t|',
      expected: '--(ls)',
      expectedValues: { l: loaded('ro', RO), s: setLocale('ro') },
    },
    {
      name: 'a restored language not at hand is fetched at start',
      current: 'ro',
      tables: { ru: RU },
      actions: 'a',
      values: { a: restored },
      table: '-t|',
      expected: '-(ls)',
      expectedValues: { l: loaded('ro', RO), s: setLocale('ro') },
    },
    {
      name: 'a language at hand, or a code that is no UI language, fetches nothing',
      current: 'ru',
      tables: { ru: RU, ro: RO },
      actions: 'ab',
      values: { a: setLocale('ro'), b: setLocale('en') },
      table: '-t|',
      expected: '',
    },
    {
      name: 'a newer choice drops the fetch still running',
      current: 'ru',
      tables: { ru: RU },
      actions: 'a-b',
      values: { a: setLocale('ro'), b: setLocale('ru') },
      table: '----t|',
      expected: '',
    },
    {
      name: 'a failed fetch on a change leaves the language shown',
      current: 'ru',
      tables: { ru: RU },
      actions: 'a',
      values: { a: setLocale('ro') },
      table: '-#',
      expected: '',
    },
    {
      name: 'a failed fetch of the restored language falls back to the default',
      current: 'ro',
      tables: { ru: RU },
      actions: 'a',
      values: { a: restored },
      table: '-#',
      expected: '-s',
      expectedValues: { s: setLocale('ru') },
    },
  ])('$name', ({ current, tables, actions, values, table, expected, expectedValues }) => {
    // The failing cases log a warning, which is kept off the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    new TestScheduler((actual, wanted) => expect(actual).toEqual(wanted)).run(
      ({ hot, cold, expectObservable }) => {
        const load = jest.fn(() => cold(table, { t: RO }) as unknown as Observable<IMessageTable>);
        const services = { messageTables: { load } } as unknown as IServices;
        const action$ = hot(actions, values as Record<string, UnknownAction>);
        expectObservable(loadMessagesEpic(action$, stateOf(current, tables), services)).toBe(
          expected,
          expectedValues,
        );
      },
    );
    warn.mockRestore();
  });
});

describe('a language whose table is not at hand', () => {
  it('is shown only once its table has come', () => {
    const start = { ...defaultLocaleState, messages: { ru: RU } };
    const asked = localeReducer(start, setLocale('ro'));
    // The same reference comes back: without a table the choice is ignored, not remembered.
    expect(asked).toBe(start);

    const withTable = localeReducer(asked, loaded('ro', RO));
    expect(withTable.messages).toEqual({ ru: RU, ro: RO });
    // The arrival of a table does not switch the language, so a second `setLocale` must follow it.
    // Sent the other way round, the choice would be ignored and the table left unused.
    expect(withTable.currentLocale).toBe('ru');
    expect(localeReducer(withTable, setLocale('ro')).currentLocale).toBe('ro');
  });
});
