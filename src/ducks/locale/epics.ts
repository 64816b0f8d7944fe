import { combineEpics } from 'redux-observable';
import { EMPTY, catchError, filter, from, map, mergeMap, of, switchMap } from 'rxjs';

import { failureText, log } from '../../utils/log';
import { asUnknownAction } from '../common/actionCreator';
import type { AppEpic } from '../common/epic';
import { isRestoreOf } from '../common/persist';
import { localeActionsCreator } from './actions';
import { LOCALE_PERSIST_KEY, defaultLocaleState, isUiLocale } from './reducer';
import type { AppLocale } from './types';

const isLocaleRestore = isRestoreOf(LOCALE_PERSIST_KEY);

/**
 * Fetches the table of a language asked for (or restored) while it is not at hand, then shows the
 * language. A newer choice drops a fetch still running. When the table cannot be fetched, the
 * language stays as it was; a restored one the app cannot show falls back to the default.
 */
export const loadMessagesEpic: AppEpic = (action$, state$, { messageTables }) =>
  action$.pipe(
    filter((action) => localeActionsCreator.setLocale.match(action) || isLocaleRestore(action)),
    map((action): AppLocale =>
      localeActionsCreator.setLocale.match(action)
        ? action.payload.locale
        : state$.value.locale.currentLocale,
    ),
    switchMap((locale) => {
      if (!isUiLocale(locale) || state$.value.locale.messages[locale]) {
        return EMPTY;
      }
      return from(messageTables.load(locale)).pipe(
        mergeMap((messages) =>
          of(
            asUnknownAction(localeActionsCreator.messagesLoaded({ locale, messages })),
            asUnknownAction(localeActionsCreator.setLocale({ locale })),
          ),
        ),
        catchError((failure: unknown) => {
          log.warn('LOCALE', `the ${locale} texts did not load: ${failureText(failure)}`);
          const { currentLocale, messages } = state$.value.locale;
          return messages[currentLocale]
            ? EMPTY
            : of(
                asUnknownAction(localeActionsCreator.setLocale({ locale: defaultLocaleState.currentLocale })),
              );
        }),
      );
    }),
  );

export const localeEpics: AppEpic = combineEpics(loadMessagesEpic);
