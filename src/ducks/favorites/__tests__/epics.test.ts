/*
 * Drives the favourites epics in two ways. The first group feeds marble streams straight into
 * `favoritesEpics` under virtual time; what comes out is compared but not fed back in, so a DONE
 * there sets off no reload. The second group runs a store from `configureStore` with the
 * advertisement and favourites epics combined, so that one dispatch plays out the change, the list
 * reload and the detail fetch. Both take their back end from `services`, and the store group reads
 * the order of actions from a recording middleware.
 */
import type { Middleware, UnknownAction } from 'redux';
import { combineEpics, StateObservable } from 'redux-observable';
import { of, Subject, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IServices } from '../../../services/serviceLocator';
import { advertisementEpics } from '../../advertisement/epics';
import { configureStore } from '../../configureStore';
import type { IRootState } from '../../rootReducer';
import { favoritesActions, favoritesActionsCreator as creators } from '../actions';
import { favoritesEpics } from '../epics';

const httpError = { error: { error: 'NotFound', message: 'No such advertisement', status: 404 } };
const state$ = new StateObservable<IRootState>(new Subject<IRootState>(), {} as IRootState);
/**
 * Holds just these three services, and the cast hides the rest: a handler that reaches for another
 * one finds undefined.
 */
const services = (favoritesService: object, advertisementService: object = {}) =>
  ({
    favoritesService,
    advertisementService,
    alertService: { alert: () => undefined },
  }) as unknown as IServices;

describe('favourites handlers', () => {
  it('a newer list request cancels the one in flight', () => {
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-b', {
        a: favoritesActions.getList({ page: 2, pageSize: 3 }),
        b: favoritesActions.getList({ page: 1, pageSize: 10 }),
      });
      const fake = { getList: (page: number) => cold('---x', { x: { items: [], page } }) };
      // The requests start at frames 0 and 2 and each answer takes 3 frames. The first would
      // arrive at frame 3 but is unsubscribed at frame 2 by switchMap, so the sole output is the
      // second answer at 2 + 3 = 5, carrying the params of the second request.
      expectObservable(favoritesEpics(action$ as never, state$, services(fake))).toBe('-----d', {
        d: creators.getList.done({ params: { page: 1, pageSize: 10 }, result: { items: [], page: 1 } }),
      });
    });
  });

  it('two removals, and an add beside them, all reach the back end and all answers are handled', () => {
    const sent: string[] = [];
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, cold, expectObservable }) => {
      const action$ = hot('abc', {
        a: favoritesActions.removeFavorite(1),
        b: favoritesActions.removeFavorite(2),
        c: favoritesActions.addFavorite(3),
      });
      const fake = {
        // The comma expression notes the call before handing back the stream, so `sent` shows the
        // order in which the service was called, whatever becomes of the answers.
        removeFavorite: (id: number) => (sent.push(`remove ${id}`), cold('----x', { x: {} })),
        addFavorite: (id: number) => (sent.push(`add ${id}`), cold('----#', undefined, httpError)),
      };
      const output = favoritesEpics(action$ as never, state$, services(fake));
      // Requests sent at frames 0, 1 and 2 each take 4 frames, giving outputs at 4, 5 and 6. With
      // switchMap the later removal would have cancelled the first, and A would be missing. The
      // error of the add becomes a FAILED action and does not end the output stream.
      expectObservable(output).toBe('----ABC', {
        A: creators.removeFavorite.done({ params: 1, result: {} }),
        B: creators.removeFavorite.done({ params: 2, result: {} }),
        C: creators.addFavorite.failed({ params: 3, error: httpError as never }),
      });
    });
    // Checked after `run` returns, because the virtual clock is flushed by then and the calls have
    // been made.
    expect(sent).toEqual(['remove 1', 'remove 2', 'add 3']);
  });
});

describe('after a favourite change, through the store', () => {
  function storeWith(fakes: IServices) {
    const reduced: UnknownAction[] = [];
    // Records an action after `next` returns, so it is listed once the reducers have handled it.
    const recorder: Middleware = () => (next) => (action) => {
      const result = next(action);
      reduced.push(action as UnknownAction);
      return result;
    };
    const { store } = configureStore({
      services: fakes,
      rootEpic: combineEpics(advertisementEpics, favoritesEpics) as never,
      authMiddleware: recorder,
    });
    return {
      store,
      // Leaves out the bookkeeping actions of redux-persist, which would otherwise mix into the
      // expected sequences.
      types: () => reduced.map((action) => action.type).filter((type) => !type.startsWith('persist/')),
    };
  }

  it.each([
    ['add', favoritesActions.addFavorite(42)],
    ['remove', favoritesActions.removeFavorite(42)],
  ])(
    'a successful %s empties the list, reloads page 1 of 10, then re-fetches the detail',
    (_name, action) => {
      const fakes = services(
        {
          addFavorite: () => of({}),
          removeFavorite: () => of({}),
          getList: () => of({ items: [{ advertisementId: 7 }], page: 1, hasNextPage: false }),
        },
        { getDetail: (id: number) => of({ id, inFavorite: action.type.includes('ADD') }) },
      );
      const { store, types } = storeWith(fakes);
      // The fakes answer synchronously through `of`, so the chain has run to its end when
      // `dispatch` returns and the checks need no waiting.
      store.dispatch(action as never);
      const kind = action.type.replace(/_STARTED$/, '');
      // Both STARTED actions precede both answers although the fakes answer at once:
      // redux-observable queues emitted actions, so the two handlers of DONE both emit before the
      // reload's answer is delivered. Swapping the two sync epics in `favoritesEpics` would swap
      // their order here.
      expect(types()).toEqual([
        `${kind}_STARTED`,
        `${kind}_DONE`,
        'zorvex/favorites/GET_FAVORITES_STARTED',
        'zorvex/advertisement/GET_DETAIL_STARTED',
        'zorvex/favorites/GET_FAVORITES_DONE',
        'zorvex/advertisement/GET_DETAIL_DONE',
      ]);
      expect(store.getState().favorites.favorites.items).toEqual([{ advertisementId: 7 }]);
      // The id 42 travels from the change's payload through `payload.params` of its DONE action
      // into `getDetail`.
      expect(store.getState().advertisements.detail.payload).toEqual({
        id: 42,
        inFavorite: action.type.includes('ADD'),
      });
    },
  );

  it.each([
    ['add', favoritesActions.addFavorite(5)],
    ['remove', favoritesActions.removeFavorite(5)],
  ])('a failed %s changes no state and sends no reload and no detail fetch', (_name, action) => {
    const fakes = services({
      addFavorite: () => throwError(() => httpError),
      removeFavorite: () => throwError(() => httpError),
    });
    const { store, types } = storeWith(fakes);
    const before = store.getState().favorites;
    store.dispatch(action as never);
    // Exactly two types: a reload or detail fetch would add a third, since both hang on DONE
    // alone.
    expect(types()).toEqual([action.type, action.type.replace(/_STARTED$/, '_FAILED')]);
    // `toBe` compares references: the reducer hands back the same slice for STARTED and FAILED, so
    // subscribers see no change.
    expect(store.getState().favorites).toBe(before);
  });

  it('a failed detail re-fetch after the change leads "Home"', () => {
    const fakes = services(
      { removeFavorite: () => of({}), getList: () => of({ items: [], page: 1 }) },
      { getDetail: () => throwError(() => httpError) },
    );
    const { store, types } = storeWith(fakes);
    store.dispatch(favoritesActions.removeFavorite(42) as never);
    // Looks at the tail alone, as the removal and the list reload come first in the sequence.
    expect(types().slice(-2)).toEqual([
      'zorvex/advertisement/GET_DETAIL_FAILED',
      'zorvex/navigation/NAVIGATE',
    ]);
  });
});
