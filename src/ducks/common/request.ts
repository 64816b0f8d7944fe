import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  catchError,
  defer,
  filter,
  map,
  mergeMap,
  of,
  throwError,
  throwIfEmpty,
  type Observable,
  type ObservableInput,
  type OperatorFunction,
} from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

import type { IServices } from '../../services/serviceLocator';
import { toHttpError } from '../../services/httpError';
import type { IRootState } from '../rootReducer';

/** A typed action record as the store's action stream carries it. */
export const toStoreAction = (action: { type: string }): UnknownAction => action as unknown as UnknownAction;

/**
 * What one outcome of a request is reported as. By default a success is the DONE action
 * and a failure the FAILED action with the plain error record; kinds with their own rules
 * (a refusal that arrives as an answer, a failure reported under another kind) say so here.
 */
export interface IRequestReport<P, R> {
  done?: (result: R, params: P) => { type: string }[];
  failed?: (failure: unknown, params: P) => { type: string };
}

/** The failure of a call that ended without giving an answer. */
export const NO_ANSWER = 'NoAnswer';

const noAnswer = () => {
  const message = 'The request ended without an answer';
  return { message, response: { data: { error: NO_ANSWER, message } } };
};

/**
 * One call reported as the actions of its outcome; a failure never escapes the stream. A call
 * that ends without an answer is a failure too, so a busy flag set by its STARTED always clears.
 */
export function report<R>(
  call: () => ObservableInput<R>,
  done: (result: R) => { type: string }[],
  failed: (failure: unknown) => { type: string },
): Observable<UnknownAction> {
  return defer(call).pipe(
    throwIfEmpty(noAnswer),
    mergeMap((result) => done(result).map(toStoreAction)),
    catchError((failure: unknown) => of(toStoreAction(failed(failure)))),
  );
}

/**
 * One request reported as the DONE or FAILED action of its kind, `params` being the request.
 * The failure is always the plain error record, never the transport's own object.
 */
export function reportAs<P, R, E>(
  creator: AsyncActionCreators<P, R, E>,
  params: P,
  call: () => ObservableInput<R>,
  outcome: IRequestReport<P, R> = {},
): Observable<UnknownAction> {
  return report(
    call,
    (result) => outcome.done?.(result, params) ?? [creator.done({ params, result } as never)],
    (failure) =>
      outcome.failed?.(failure, params) ?? creator.failed({ params, error: toHttpError(failure) } as never),
  );
}

/** The error code of a load that was not sent because an id its address is built from is missing. */
export const MISSING_ID = 'MissingId';

/** An id a request address can carry: a finite number or a non-empty text. */
export const isPresentId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

type PresentIds<T extends readonly unknown[]> = { [K in keyof T]: Exclude<T[K], null | undefined> };

/**
 * `call` with the ids its address is built from. With any of them missing nothing is sent
 * (no ".../undefined"): the load fails at once with a `MISSING_ID` record, so its busy flag clears.
 */
export function withIds<T extends readonly unknown[], R>(
  ids: readonly [...T],
  call: (ids: PresentIds<T>) => ObservableInput<R>,
): Observable<R> {
  return defer(() => {
    if (ids.every(isPresentId)) return call(ids as unknown as PresentIds<T>);
    const message = 'Not sent: an id of the request is missing';
    return throwError(() => ({ message, response: { data: { error: MISSING_ID, message } } }));
  });
}

/** How a newer STARTED treats one still running: `switchMap` (newest read wins), `mergeMap`, `exhaustMap`. */
export type Flatten = <T, O extends ObservableInput<unknown>>(
  project: (value: T, index: number) => O,
) => OperatorFunction<T, O extends ObservableInput<infer R> ? R : never>;

/** An effect handler over some services and state; `AppEpic` is the one over the whole app. */
export type RequestEpic<S, St> = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<St>,
  services: S,
) => Observable<UnknownAction>;

/**
 * The effect handler of one request kind: on each STARTED, call the service and report
 * DONE or FAILED. `flatten` says what happens to a request still in flight.
 */
export function requestEpic<P, R, E, S = IServices, St = IRootState>(
  creator: AsyncActionCreators<P, R, E>,
  flatten: Flatten,
  call: (params: P, services: S, state: St) => ObservableInput<R>,
  outcome?: IRequestReport<P, R>,
): RequestEpic<S, St> {
  return (action$, state$, services) =>
    action$.pipe(
      filter(creator.started.match as (action: UnknownAction) => boolean),
      map((action) => (action as unknown as { payload: P }).payload),
      flatten((params: P) => reportAs(creator, params, () => call(params, services, state$.value), outcome)),
    );
}
