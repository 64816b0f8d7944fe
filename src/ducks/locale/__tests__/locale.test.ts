/*
 * Covers the locale reducer when both tables are present from the start, together with its action
 * creators and the slice selector. Most checks compare references, to tell a state handed back
 * untouched from an equal copy.
 */
import { ro } from '../../../localization/ro';
import { ru } from '../../../localization/ru';
import { localeActions, localeActionsCreator } from '../actions';
import { defaultLocaleState, localeReducer } from '../reducer';
import { selectLocaleState } from '../selectors';
import type { AppLocale, ILocaleState } from '../types';

describe('locale slice', () => {
  it('starts in Russian with both built-in tables', () => {
    const state = localeReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(defaultLocaleState);
    expect(state.currentLocale).toBe('ru');
    expect(state.messages.ro).toBe(ro);
    expect(state.messages.ru).toBe(ru);
  });

  // The payload is passed on by reference, and `match` is what the epic uses to recognise the
  // action.
  it('builds the SET_LOCALE record with the payload unchanged', () => {
    const payload = { locale: 'ro' as const };
    const action = localeActions.setLocale(payload);
    expect(action).toEqual({ type: 'zorvex/locale/SET_LOCALE', payload: { locale: 'ro' } });
    expect(action.payload).toBe(payload);
    expect(localeActionsCreator.setLocale.match(action)).toBe(true);
  });

  // The switch takes effect at once because the 'ro' table is already held; without it the reducer
  // would return the old state.
  it('stores the new code in a new record and keeps the tables', () => {
    const next = localeReducer(defaultLocaleState, localeActions.setLocale({ locale: 'ro' }));
    expect(next).not.toBe(defaultLocaleState);
    expect(next).toEqual({ ...defaultLocaleState, currentLocale: 'ro' });
    expect(next.messages).toBe(defaultLocaleState.messages);
    expect(defaultLocaleState.currentLocale).toBe('ru');
  });

  // An unknown code fails `isUiLocale`, which skips the check for a table, so 'en' is stored
  // although no table exists for it.
  it('stores a code it does not know as sent', () => {
    const next = localeReducer(defaultLocaleState, localeActions.setLocale({ locale: 'en' as AppLocale }));
    expect(next.currentLocale).toBe('en');
  });

  // Near misses: a foreign namespace, no namespace and an unrelated action. Starting from 'ro'
  // rather than the default also exposes an unwanted reset.
  it.each([
    { type: 'zorvex/app/SET_LOCALE', payload: { locale: 'ro' } },
    { type: 'SET_LOCALE', payload: { locale: 'ro' } },
    { type: 'zorvex/auth/LOG_OUT' },
  ])('returns the same record for $type', (action) => {
    const state: ILocaleState = { ...defaultLocaleState, currentLocale: 'ro' };
    expect(localeReducer(state, action)).toBe(state);
  });

  it('selects the locale slice of the root state', () => {
    // A copy, so that `toBe` cannot pass by returning the default state.
    const locale = { ...defaultLocaleState };
    expect(selectLocaleState({ locale })).toBe(locale);
  });
});
