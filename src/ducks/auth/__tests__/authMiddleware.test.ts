/*
 * Checks which auth actions the middleware dispatches when its three streams emit, and that
 * foreign actions pass through. Each test builds a store over hand-driven streams, waits a turn,
 * emits, and compares the recorded actions in order.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { createAuthMiddleware } from '../authMiddleware';

/**
 * A plain Subject doesn't replay, so this timer turn gives the middleware time to subscribe before
 * a test emits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeOver(streams: Parameters<typeof createAuthMiddleware>[0]) {
  const seen: UnknownAction[] = [];
  const store = createStore(
    (state: number = 0, action: UnknownAction) => {
      // Redux sends its own @@ actions while the store is created; they would spoil the exact
      // comparisons.
      if (!action.type.startsWith('@@')) {
        seen.push(action);
      }
      return state + 1;
    },
    applyMiddleware(createAuthMiddleware(streams)),
  );
  return { store, seen };
}

describe('sign-in middleware', () => {
  it('starting signed in gives one AUTH_CHANGED true and the token; a new token no second AUTH_CHANGED', async () => {
    const isAuthenticated$ = new Subject<boolean>();
    const authToken$ = new Subject<string | null>();
    const { seen } = storeOver({ isAuthenticated$, authToken$, externalSessionAbort$: NEVER });
    await settle();
    authToken$.next('t1');
    isAuthenticated$.next(true);
    authToken$.next('t2');
    expect(seen).toEqual([
      { type: 'zorvex/auth/AUTH_TOKEN_UPDATED', payload: 't1' },
      { type: 'zorvex/auth/AUTH_CHANGED', payload: true },
      { type: 'zorvex/auth/AUTH_TOKEN_UPDATED', payload: 't2' },
    ]);
  });

  // A BehaviorSubject hands over its current value on subscription, so nothing has to be emitted
  // here. toEqual ignores undefined properties, so a payload of undefined would match as well.
  it('starting signed out gives AUTH_CHANGED false and a token update without token', async () => {
    const { seen } = storeOver({
      isAuthenticated$: new BehaviorSubject(false),
      authToken$: new BehaviorSubject<string | null>(null),
      externalSessionAbort$: NEVER,
    });
    await settle();
    expect(seen).toEqual([
      { type: 'zorvex/auth/AUTH_CHANGED', payload: false },
      { type: 'zorvex/auth/AUTH_TOKEN_UPDATED' },
    ]);
  });

  it('a failed refresh gives exactly one LOG_OUT; other actions pass unchanged', async () => {
    const abort$ = new Subject<boolean>();
    const { store, seen } = storeOver({
      isAuthenticated$: NEVER,
      authToken$: NEVER,
      externalSessionAbort$: abort$,
    });
    await settle();
    abort$.next(true);
    const action = { type: 'other/THING', payload: 1 };
    // toBe compares identity: dispatch must return the very same object, not a copy.
    expect(store.dispatch(action)).toBe(action);
    expect(seen).toEqual([{ type: 'zorvex/auth/LOG_OUT' }, action]);
  });
});
