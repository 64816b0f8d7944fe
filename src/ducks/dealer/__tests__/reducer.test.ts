/*
 * Checks the dealer reducer by feeding it started, done and failed actions and reading the slice
 * afterwards. The single dealership and the cars on sale have their own cases, while the two paged
 * lists go through one shared set, because they follow the same rules for flags, appending and
 * replacing. Further cases check that an answer is stored with the ids it was asked for.
 */
import type { AnyAction } from '../../common/actionCreator';
import { PayloadUpdateStatus } from '../../common/updateState';
import { dealerActions, dealerActionsCreator as creators } from '../actions';
import { dealerDefaultState, dealerReducer } from '../reducer';
import type { IDealerState } from '../types';

/**
 * Starts from the default state unless one is given, so a later step can build on an earlier
 * result.
 */
const reduce = (actions: AnyAction[], state: IDealerState = dealerDefaultState) =>
  actions.reduce(dealerReducer, state);
const httpError = { error: { error: 'NotFound', message: 'No such dealership', status: 404 } };
const card = (id: number) => ({ id });

describe('dealer slice', () => {
  // Success and failure both branch off the same busy state, so neither outcome depends on the
  // other.
  it('the dealership goes busy, then success or failed with the error', () => {
    const busy = reduce([dealerActions.getDealershipDetail(5)]);
    expect(busy.dealership).toMatchObject({ isBusy: true, state: PayloadUpdateStatus.Busy });
    const done = dealerReducer(
      busy,
      creators.getDealershipDetail.done({ params: 5, result: { name: 'Nord Auto' } }),
    );
    expect(done.dealership).toMatchObject({
      isBusy: false,
      state: PayloadUpdateStatus.Success,
      payload: { name: 'Nord Auto' },
    });
    const failed = dealerReducer(busy, creators.getDealershipDetail.failed({ params: 5, error: httpError }));
    expect(failed.dealership).toMatchObject({ isBusy: false, failed: true, lastError: httpError });
  });

  it('the cars on sale change on their answer only; a failure keeps the last list', () => {
    const loaded = reduce([creators.getDealershipCatalog.done({ params: 5, result: [{ id: 1 }] })]);
    expect(loaded.dealershipCatalog).toMatchObject({
      state: PayloadUpdateStatus.Success,
      payload: [{ id: 1 }],
    });
    // The identity check is stricter than comparing lists: a failure for dealership 6 must leave
    // the whole slice untouched, including the cars of dealership 5.
    expect(dealerReducer(loaded, creators.getDealershipCatalog.failed({ params: 6, error: httpError }))).toBe(
      loaded,
    );
  });

  // Every row pairs an answer with a reader for the ids stored beside it. The results name no
  // owner, so the ids can come only from the request's params.
  it.each([
    [
      'the cards of a dealership',
      creators.getDealershipCards.done({
        params: { id: 7, page: 1, pageSize: 20 },
        result: { currentPage: 1, hasNextPage: false, items: [card(1)] },
      }),
      (state: IDealerState) => state.delearshipCards?.dealershipId,
      7,
    ],
    [
      'the offers of a configuration',
      creators.getDelearshipCatalogWithConfiguration.done({
        params: { dealershipId: 7, configurationId: 21, page: 1, pageSize: 20 },
        result: { currentPage: 1, hasNextPage: false, items: [], totalCount: 0 },
      }),
      (state: IDealerState) => [
        state.dealershipCatalogConfiguration?.dealershipId,
        state.dealershipCatalogConfiguration?.configurationId,
      ],
      [7, 21],
    ],
    [
      'the cars on sale',
      creators.getDealershipCatalog.done({ params: 7, result: [] }),
      (state: IDealerState) => state.dealershipCatalogOf,
      7,
    ],
  ])('records whose answer %s are', (_name, action, read, owner) => {
    expect(read(reduce([action as AnyAction]))).toEqual(owner);
  });

  // Each entry gives the field in the slice, a way to request a page, and the creator whose
  // outcomes fill that field.
  const lists = [
    [
      'delearshipCards',
      (page: number) => dealerActions.getDealershipCards({ id: 5, page, pageSize: 20 }),
      creators.getDealershipCards,
    ],
    [
      'dealershipCatalogConfiguration',
      (page: number) =>
        dealerActions.getDelearshipCatalogWithConfiguration({ configurationId: 7, page, pageSize: 20 }),
      creators.getDelearshipCatalogWithConfiguration,
    ],
  ] as const;

  describe.each(lists)('%s', (field, request, creator) => {
    // One object carries the ids of both request kinds, so it fits either creator. Its page 2 has
    // no effect on the outcomes below, because the reducer goes by the answer's currentPage.
    const params = { id: 5, dealershipId: 5, configurationId: 7, page: 2, pageSize: 20 };

    it('comes into being with its first request, holding only that flag', () => {
      // toEqual also proves that no items array is invented: before the first answer, items is
      // absent rather than empty.
      expect(reduce([request(1)])[field]).toEqual({ isLoading: true });
      expect(reduce([request(2)])[field]).toEqual({ isRefreshing: true });
    });

    it('a page-1 request while a later page loads keeps both flags until the answer', () => {
      // Page 2 raises isRefreshing, then page 1 raises isLoading without lowering the first flag.
      // A single answer clears both.
      const both = reduce([request(2), request(1)]);
      expect(both[field]).toMatchObject({ isLoading: true, isRefreshing: true });
      const answered = dealerReducer(
        both,
        creator.done({ params, result: { items: [card(1)], currentPage: 1, hasNextPage: true } }),
      );
      expect(answered[field]).toMatchObject({ isLoading: false, isRefreshing: false, items: [card(1)] });
    });

    it('page 1 replaces the previous dealership’s items, a later page appends, a failure keeps them', () => {
      const first = reduce([
        creator.done({ params, result: { items: [card(1), card(2)], currentPage: 1, hasNextPage: true } }),
      ]);
      // Cards 1 and 2 from page 1 are followed by card 3 from page 2, giving 1, 2, 3 in that
      // order.
      const second = dealerReducer(
        first,
        creator.done({ params, result: { items: [card(3)], currentPage: 2, hasNextPage: false } }),
      );
      expect(second[field]).toMatchObject({
        items: [card(1), card(2), card(3)],
        currentPage: 2,
        hasNextPage: false,
      });
      // An answer with currentPage 1 starts over, so card 9 alone remains of four.
      const other = dealerReducer(
        reduce([request(1)], second),
        creator.done({ params, result: { items: [card(9)], currentPage: 1 } }),
      );
      expect(other[field]?.items).toEqual([card(9)]);
      // A failed page 2 lowers the flags but keeps the three cards already loaded.
      const failed = dealerReducer(
        reduce([request(2)], second),
        creator.failed({ params, error: httpError }),
      );
      expect(failed[field]).toMatchObject({
        items: second[field]?.items,
        isLoading: false,
        isRefreshing: false,
      });
    });
  });

  // The total is the whole number of offers, not the length of the loaded page: here it is 4 with
  // no items.
  it('the configuration offers keep the answer’s total count', () => {
    const state = reduce([
      creators.getDelearshipCatalogWithConfiguration.done({
        params: { configurationId: 7, page: 1, pageSize: 20 },
        result: { items: [], currentPage: 1, hasNextPage: false, totalCount: 4 },
      }),
    ]);
    expect(state.dealershipCatalogConfiguration?.totalCount).toBe(4);
  });
});
