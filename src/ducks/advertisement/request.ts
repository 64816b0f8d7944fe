import type { UnknownAction } from 'redux';
import { catchError, defer, map, of, type Observable } from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

/**
 * One request reported as the DONE or FAILED action of its kind, `params` being the request.
 * Callers choose how a newer trigger treats one still in flight: reads switch to the newer,
 * writes run side by side so that none is dropped.
 */
export function reportAs<P, R, E>(
  creator: AsyncActionCreators<P, R, E>,
  params: P,
  call: () => Observable<R>,
): Observable<UnknownAction> {
  return defer(call).pipe(
    map((result) => toStoreAction(creator.done({ params, result } as never))),
    catchError((error: E) => of(toStoreAction(creator.failed({ params, error } as never)))),
  );
}

/** A typed action record as the store's action stream carries it. */
export const toStoreAction = (action: { type: string }): UnknownAction => action as unknown as UnknownAction;
