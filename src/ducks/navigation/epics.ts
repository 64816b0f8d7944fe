import { combineEpics } from 'redux-observable';
import { EMPTY, filter, ignoreElements, mergeMap, tap, timer } from 'rxjs';

import type { AppEpic } from '../common/epic';
import { navActionsCreator } from './actions';

/** Hands each navigation request to the container; requests before it is ready are lost. */
export const navigateEpic: AppEpic = (action$, _state$, { navigator }) =>
  action$.pipe(
    filter(navActionsCreator.navigate.match),
    tap(({ payload }) =>
      payload.pop
        ? navigator.navigate(payload.route as string, payload.params, { pop: true })
        : navigator.navigate(payload.route as string, payload.params),
    ),
    ignoreElements(),
  );

/** Reports a page view shortly after each change of the focused route. */
export const navigateLogEpic: AppEpic = (action$, _state$, { tracker }) =>
  action$.pipe(
    filter(navActionsCreator.pushRoute.match),
    mergeMap(({ payload }) => {
      const route = payload?.route;
      if (!route) {
        return EMPTY;
      }
      return timer(10).pipe(tap(() => tracker.trackPageView(route, { type: 'enter', from_page: '' })));
    }),
    ignoreElements(),
  );

export const navEpics: AppEpic = combineEpics(navigateEpic, navigateLogEpic);
