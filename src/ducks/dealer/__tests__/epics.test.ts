/*
 * Drives the combined dealer epics with made-up actions and a fake dealerService, and compares the
 * actions they emit. Timing cases use RxJS marble strings under a TestScheduler, where each
 * character is one virtual frame. The missing-id cases run synchronously on a single action and
 * also record whether the service was called.
 */
import { StateObservable } from 'redux-observable';
import { of, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { MISSING_ID } from '../../common/request';
import type { IRootState } from '../../rootReducer';
import type { IServices } from '../../../services/serviceLocator';
import { dealerActions, dealerActionsCreator as creators } from '../actions';
import { dealersEpics } from '../epics';

const httpError = { error: { error: 'NotFound', message: 'No such dealership', status: 404 } };
/**
 * The dealer epics do not read the state, so an empty object that never changes is enough.
 */
const state$ = new StateObservable<IRootState>(new Subject<IRootState>(), {} as IRootState);

describe('dealer handlers', () => {
  // Request 1 leaves at frame 0 and would answer at frame 3, but request 2 arrives at frame 2 and
  // switchMap drops the first. The second answers three frames later, so the sole output is d at
  // frame 5.
  it('a second dealership opened before the first answered cancels the first', () => {
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-b', {
        a: dealerActions.getDealershipDetail(1),
        b: dealerActions.getDealershipDetail(2),
      });
      const dealerService = { getDealershipDetails: (id: number) => cold('---x', { x: { name: `d${id}` } }) };
      expectObservable(
        dealersEpics(action$ as never, state$, { dealerService } as unknown as IServices),
      ).toBe('-----d', {
        d: creators.getDealershipDetail.done({ params: 2, result: { name: 'd2' } }),
      });
    });
  });

  // The done action at frame 0 triggers the cars request, which errors at frame 1 and becomes a
  // failed action carrying params 5. The failed detail at frame 2 must start no request, so
  // nothing follows.
  it('a dealership answer brings its cars on sale; a failed detail brings nothing', () => {
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-b', {
        a: creators.getDealershipDetail.done({ params: 5, result: { name: 'd5' } }),
        b: creators.getDealershipDetail.failed({ params: 6, error: httpError as never }),
      });
      const dealerService = { getDealershipCarOnSale: () => cold('-#', undefined, httpError) };
      expectObservable(
        dealersEpics(action$ as never, state$, { dealerService } as unknown as IServices),
      ).toBe('-f', {
        f: creators.getDealershipCatalog.failed({ params: 5, error: httpError as never }),
      });
    });
  });

  it('cards and configuration offers pass their paging to the service', () => {
    // Filled while the scheduler runs; run flushes before it returns, so the calls can be checked
    // right after it.
    const calls: unknown[][] = [];
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, cold, expectObservable }) => {
      const cards = { id: 5, page: 2, pageSize: 20 };
      const offers = { configurationId: 7, page: 1, pageSize: 20 };
      const action$ = hot('ab', {
        a: dealerActions.getDealershipCards(cards),
        b: dealerActions.getDelearshipCatalogWithConfiguration(offers),
      });
      const dealerService = {
        // The comma expression records the arguments and then returns the cold observable as the
        // answer.
        getDealershipCards: (...args: unknown[]) => (calls.push(args), cold('x', { x: { items: [] } })),
        getDealershipCatalogWithConfiguration: (...args: unknown[]) => (
          calls.push(args),
          cold('y', { y: { totalCount: 0 } })
        ),
      };
      expectObservable(
        dealersEpics(action$ as never, state$, { dealerService } as unknown as IServices),
      ).toBe('xy', {
        x: creators.getDealershipCards.done({ params: cards, result: { items: [] } }),
        y: creators.getDelearshipCatalogWithConfiguration.done({ params: offers, result: { totalCount: 0 } }),
      });
    });
    // Argument order is the point here. The offers request names no dealership, so undefined stays
    // in first place and the configuration id 7 comes second.
    expect(calls).toEqual([
      [5, 2, 20],
      [undefined, 7, 1, 20],
    ]);
  });
});

describe('dealer loads with an id missing', () => {
  // In each row exactly the id that the epic requires is missing. The last row does give
  // dealership 5, which does not make up for the missing configuration.
  it.each([
    ['a dealership without an id', creators.getDealershipDetail.started(undefined as never)],
    [
      'cars on sale of a dealership answered without an id',
      creators.getDealershipDetail.done({ params: undefined as never, result: {} as never }),
    ],
    [
      'cards without a dealership',
      dealerActions.getDealershipCards({ id: null as never, page: 1, pageSize: 20 }),
    ],
    [
      'offers without a configuration',
      dealerActions.getDelearshipCatalogWithConfiguration({
        dealershipId: 5,
        configurationId: undefined as never,
        page: 1,
        pageSize: 20,
      }),
    ],
  ])('%s sends nothing and fails with the missing-id record', (_name, action) => {
    const sent: string[] = [];
    // Whatever method an epic calls, the proxy notes its name and answers with an empty object. A
    // request that slips through therefore shows up in sent without listing the service's methods.
    const dealerService = new Proxy({} as IServices['dealerService'], {
      get: (_target, method) => () => (sent.push(String(method)), of({})),
    });
    const emitted: { type: string; payload?: unknown }[] = [];
    dealersEpics(of(action) as never, state$, { dealerService } as unknown as IServices).subscribe((out) =>
      emitted.push(out),
    );
    expect(sent).toEqual([]);
    // Exactly one action is expected. A failure must still be reported, or a screen waiting on the
    // request would stay in its loading state.
    expect(emitted).toEqual([
      expect.objectContaining({
        type: expect.stringMatching(/_FAILED$/),
        payload: expect.objectContaining({
          error: expect.objectContaining({ error: expect.objectContaining({ error: MISSING_ID }) }),
        }),
      }),
    ]);
  });
});
