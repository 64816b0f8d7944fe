import type { Reducer, UnknownAction } from 'redux';

type AnyReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * Applies reducers left to right to the same state; the optional first
 * argument is the state to start from when there is none yet.
 */
export function chainReducers<S>(initial: S, ...reducers: AnyReducer<S>[]): Reducer<S>;
export function chainReducers<S>(...reducers: AnyReducer<S>[]): Reducer<S>;
export function chainReducers<S>(...args: unknown[]): Reducer<S> {
  const hasInitial = typeof args[0] !== 'function';
  const initial = hasInitial ? (args[0] as S) : undefined;
  const reducers = (hasInitial ? args.slice(1) : args) as AnyReducer<S>[];
  return ((state: S | undefined, action: UnknownAction) =>
    reducers.reduce<S | undefined>(
      (current, reducer) => reducer(current, action),
      state === undefined ? initial : state,
    )) as Reducer<S>;
}
