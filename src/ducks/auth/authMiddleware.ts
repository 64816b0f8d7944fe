import type { Middleware } from 'redux';

/** Turns the sign-in object's streams into actions; for now it passes every action on. */
export function createAuthMiddleware(): Middleware {
  return () => (next) => (action) => next(action);
}
