/*
 * Builds the locale actions: one asks for a language, the other delivers a table. The reducer
 * applies both, and the loading epic emits them in turn.
 */
import { actionCreatorFactory } from '../common/actionCreator';
import type { IMessagesLoadedPayload, ISetLocalePayload } from './types';

export const LOCALE_NAMESPACE = 'zorvex/locale';

const actionCreator = actionCreatorFactory(LOCALE_NAMESPACE);

export const localeActionsCreator = {
  setLocale: actionCreator<ISetLocalePayload>('SET_LOCALE'),
  messagesLoaded: actionCreator<IMessagesLoadedPayload>('MESSAGES_LOADED'),
};

/**
 * `messagesLoaded` is left out here; the loading epic creates it through `localeActionsCreator`.
 */
export const localeActions = {
  setLocale: (payload: ISetLocalePayload) => localeActionsCreator.setLocale(payload),
};
