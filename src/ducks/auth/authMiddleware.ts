import type { Middleware } from 'redux';
import { asapScheduler, type Observable } from 'rxjs';

import { authenticatedActions } from './actions';

/** What the middleware follows of the sign-in object. */
export interface IAuthStreams {
  isAuthenticated$: Observable<boolean>;
  authToken$: Observable<string | null | undefined>;
  externalSessionAbort$: Observable<unknown>;
}

/**
 * Turns the sign-in object's streams into actions. The subscriptions start
 * right after the store is built (a store must not be dispatched to while
 * its middleware is being made) and last as long as the process.
 */
export function createAuthMiddleware(authService: IAuthStreams): Middleware {
  return ({ dispatch }) => {
    asapScheduler.schedule(() => {
      authService.isAuthenticated$.subscribe((flag) => dispatch(authenticatedActions.changeAuthState(flag)));
      authService.authToken$.subscribe((token) => dispatch(authenticatedActions.authTokenUpdate(token)));
      authService.externalSessionAbort$.subscribe(() => dispatch(authenticatedActions.logOut()));
    });
    return (next) => (action) => next(action);
  };
}
