/*
 * Checks the order and starting state of chained reducers using reducers that append a word to a
 * log, so the final log shows what ran and when.
 */
import type { UnknownAction } from 'redux';

import { chainReducers } from '../chainReducers';

type S = { log: string[] };
const add =
  (word: string) =>
  (state: S | undefined, _action: UnknownAction): S => ({ log: [...(state?.log ?? []), word] });

describe('chainReducers', () => {
  it('applies reducers left to right, starting from the initial state', () => {
    const reducer = chainReducers<S>({ log: ['init'] }, add('a'), add('b'));
    expect(reducer(undefined, { type: 'x' })).toEqual({ log: ['init', 'a', 'b'] });
  });

  it('continues from the given state and works without an initial state', () => {
    // The first argument is a function, so it counts as a reducer.
    expect(chainReducers<S>(add('a'))({ log: ['s'] }, { type: 'x' })).toEqual({ log: ['s', 'a'] });
  });
});
