// Plural rules must be in place before the first text is formatted.
import '../../localization/polyfills';

import { isType, type AnyAction } from '../common/actionCreator';
import { startTables } from '../../localization/messageTables';
import { localeActionsCreator } from './actions';
import type { AppLocale, ILocaleState } from './types';

export type { ILocaleState } from './types';

/** The languages of the UI, each with its table. */
export const isUiLocale = (locale: string): locale is AppLocale => locale === 'ru' || locale === 'ro';

/** The key the chosen language is stored under. */
export const LOCALE_PERSIST_KEY = 'locale';

export const defaultLocaleState: ILocaleState = {
  currentLocale: 'ru',
  messages: startTables,
};

export function localeReducer(state: ILocaleState = defaultLocaleState, action: AnyAction): ILocaleState {
  if (isType(action, localeActionsCreator.setLocale)) {
    // A language whose table is not at hand yet is shown once its table has come.
    if (isUiLocale(action.payload.locale) && !state.messages[action.payload.locale]) {
      return state;
    }
    // The code is stored as sent; only the two UI languages are ever offered.
    return { ...state, currentLocale: action.payload.locale };
  }
  if (isType(action, localeActionsCreator.messagesLoaded)) {
    return { ...state, messages: { ...state.messages, [action.payload.locale]: action.payload.messages } };
  }
  return state;
}
