import type { UnknownAction } from 'redux';
import {
  catchError,
  defer,
  filter,
  map,
  of,
  type Observable,
  type ObservableInput,
  type OperatorFunction,
} from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

import type { IServices } from '../../services/serviceLocator';
import { toHttpError } from '../../services/httpError';
import type { IRootState } from '../rootReducer';
import type { AppEpic } from './epic';

/** A typed action record as the store's action stream carries it. */
export const toStoreAction = (action: { type: string }): UnknownAction => action as unknown as UnknownAction;

/**
 * One request reported as the DONE or FAILED action of its kind, `params` being the request.
 * The failure is always the plain error record, never the transport's own object.
 */
export function reportAs<P, R, E>(
  creator: AsyncActionCreators<P, R, E>,
  params: P,
  call: () => Observable<R>,
): Observable<UnknownAction> {
  return defer(call).pipe(
    map((result) => toStoreAction(creator.done({ params, result } as never))),
    catchError((error: unknown) =>
      of(toStoreAction(creator.failed({ params, error: toHttpError(error) } as never))),
    ),
  );
}

/** How a newer STARTED treats one still running: `switchMap` (newest read wins), `mergeMap`, `exhaustMap`. */
export type Flatten = <T, O extends ObservableInput<unknown>>(
  project: (value: T, index: number) => O,
) => OperatorFunction<T, O extends ObservableInput<infer R> ? R : never>;

/**
 * The effect handler of one request kind: on each STARTED, call the service and report
 * DONE or FAILED. `flatten` says what happens to a request still in flight.
 */
export function requestEpic<P, R, E>(
  creator: AsyncActionCreators<P, R, E>,
  flatten: Flatten,
  call: (params: P, services: IServices, state: IRootState) => Observable<R>,
): AppEpic {
  return (action$, state$, services) =>
    action$.pipe(
      filter(creator.started.match as (action: UnknownAction) => boolean),
      map((action) => (action as unknown as { payload: P }).payload),
      flatten((params: P) => reportAs(creator, params, () => call(params, services, state$.value))),
    );
}
