// Plural rules must be in place before the first text is formatted.
import '../../localization/polyfills';

import { isType, type AnyAction } from '../common/actionCreator';
import { ro } from '../../localization/ro';
import { ru } from '../../localization/ru';
import { localeActionsCreator } from './actions';
import type { ILocaleState } from './types';

export type { ILocaleState } from './types';

export const defaultLocaleState: ILocaleState = {
  currentLocale: 'ru',
  messages: { ro, ru },
};

export function localeReducer(state: ILocaleState = defaultLocaleState, action: AnyAction): ILocaleState {
  if (isType(action, localeActionsCreator.setLocale)) {
    // The code is stored as sent; only the two UI languages are ever offered.
    return { ...state, currentLocale: action.payload.locale };
  }
  return state;
}
