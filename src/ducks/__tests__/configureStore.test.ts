/*
 * Pins the order in which the store handles an action: reducers first, then the epics, then
 * whatever the epics emitted. `buildStore` wires the real `configureStore` with test epics and a
 * recording middleware, so reducer order and epic order can be compared separately. The tests use
 * no asynchronous work, so every result is there when `dispatch` returns.
 */
import type { Middleware, UnknownAction } from 'redux';
import { combineEpics } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { filter, ignoreElements, mergeMap, of, tap } from 'rxjs';

import { configureStore } from '../configureStore';
import type { IRootState } from '../rootReducer';

type TestEpic = Epic<UnknownAction, UnknownAction, IRootState, object>;

function buildStore(epics: TestEpic[]) {
  const reduced: string[] = [];
  // Sits where the sign-in middleware sits: once `next` returns, the reducers have run.
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    reduced.push((action as UnknownAction).type);
    return result;
  };
  const { store } = configureStore({
    services: {} as never,
    rootEpic: combineEpics(...epics) as never,
    authMiddleware: recorder,
  });
  return { store, reduced };
}

describe('dispatch order', () => {
  it('runs reducers on A, then on what handlers answered A with, in order', () => {
    const seen: string[] = [];
    // Both answers come out synchronously while A is still being handled. They must wait their
    // turn, so the reducers and the watcher alike see A, B, C.
    const answer: TestEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === 'test/A'),
        mergeMap(() => of({ type: 'test/B' }, { type: 'test/C' })),
      );
    const watcher: TestEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type.startsWith('test/')),
        tap((action) => seen.push(action.type)),
        ignoreElements(),
      );
    const { store, reduced } = buildStore([answer, watcher]);

    store.dispatch({ type: 'test/A' });

    // Narrowed to the test's own actions, so other types passing through the store do not matter.
    expect(reduced.filter((type) => type.startsWith('test/'))).toEqual(['test/A', 'test/B', 'test/C']);
    expect(seen).toEqual(['test/A', 'test/B', 'test/C']);
  });

  it('lets a handler read the state that the reducers made for that very action', () => {
    const localesSeen: string[] = [];
    const reader: TestEpic = (action$, state$) =>
      action$.pipe(
        filter((action) => action.type === 'zorvex/locale/SET_LOCALE'),
        tap(() => localesSeen.push(state$.value.locale.currentLocale)),
        ignoreElements(),
      );
    const { store } = buildStore([reader]);

    // 'ro' goes first because the default is 'ru': an epic reading the state from before the
    // reducers would collect ['ru', 'ro'] instead.
    store.dispatch({ type: 'zorvex/locale/SET_LOCALE', payload: { locale: 'ro' } });
    store.dispatch({ type: 'zorvex/locale/SET_LOCALE', payload: { locale: 'ru' } });

    expect(localesSeen).toEqual(['ro', 'ru']);
  });

  it('starts every slice from its default state', () => {
    const { store } = buildStore([]);
    // Compares an array, so the order of the slices counts as well as their names; adding,
    // removing or moving a slice changes this list.
    expect(Object.keys(store.getState())).toEqual([
      'appRootReducer',
      'locale',
      'adPlacement',
      'advertisements',
      'authentication',
      'favorites',
      'currentUser',
      'dealer',
      'dealersApi',
    ]);
    expect(store.getState().locale.currentLocale).toBe('ru');
  });
});
