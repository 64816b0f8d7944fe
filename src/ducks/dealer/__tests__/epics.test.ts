import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IRootState } from '../../rootReducer';
import type { IServices } from '../../../services/serviceLocator';
import { dealerActions, dealerActionsCreator as creators } from '../actions';
import { dealersEpics } from '../epics';

const httpError = { error: { error: 'NotFound', message: 'No such dealership', status: 404 } };
const state$ = new StateObservable<IRootState>(new Subject<IRootState>(), {} as IRootState);

describe('dealer handlers', () => {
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
    const calls: unknown[][] = [];
    new TestScheduler((a, b) => expect(a).toEqual(b)).run(({ hot, cold, expectObservable }) => {
      const cards = { id: 5, page: 2, pageSize: 20 };
      const offers = { configurationId: 7, page: 1, pageSize: 20 };
      const action$ = hot('ab', {
        a: dealerActions.getDealershipCards(cards),
        b: dealerActions.getDelearshipCatalogWithConfiguration(offers),
      });
      const dealerService = {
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
    expect(calls).toEqual([
      [5, 2, 20],
      [undefined, 7, 1, 20],
    ]);
  });
});
