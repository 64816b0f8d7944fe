import { isUiLocale } from './reducer';
import type { ILocaleState } from './types';

export const selectLocaleState = (state: { locale: ILocaleState }): ILocaleState => state.locale;

/** The language shown is one of the UI's, and its table is still being fetched (web). */
export const selectMessagesPending = (state: { locale: ILocaleState }): boolean =>
  isUiLocale(state.locale.currentLocale) && !state.locale.messages[state.locale.currentLocale];
