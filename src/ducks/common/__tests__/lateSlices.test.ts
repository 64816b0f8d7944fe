/*
 * Checks both orders in which the dealer query cache and the store can come into being. In the
 * first test the store exists before the cache module is loaded, so the slice has to join by an
 * action; in the second the module is loaded first and no join is needed. The order of `require`
 * calls is therefore the subject of the tests, and a top-level import of the cache module would
 * defeat the first one.
 */
import type { UnknownAction } from 'redux';

import { settings } from '../../../config';
import { configureStore } from '../../configureStore';

type Store = ReturnType<typeof configureStore>['store'];

/**
 * Takes `configureStore` as an argument because the second test passes a freshly loaded copy. The
 * recording middleware stands in the auth middleware's place and passes each action on unchanged,
 * so `seen` shows what was dispatched without altering it.
 */
const storeOf = (configure: typeof configureStore) => {
  const seen: UnknownAction[] = [];
  const { store } = configure({
    services: {} as never,
    rootEpic: (() => []) as never,
    authMiddleware: () => (next) => (action) => {
      seen.push(action as UnknownAction);
      return next(action);
    },
  });
  return { store, seen };
};

const cacheOf = (store: Store) => (store.getState() as { dealersApi: unknown }).dealersApi;
const joins = (seen: UnknownAction[]) =>
  seen.filter((action) => action.type === 'zorvex/store/LATE_SLICE_JOINED').length;

describe('the dealer pages’ query cache joins the store late', () => {
  it('loaded after the store was made (the web chunk): an empty place, then the cache answers through the app store', async () => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ name: 'Auto' }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        }),
    ) as typeof fetch;
    try {
      const { store, seen } = storeOf(configureStore);
      store.dispatch({ type: 'test/A' });
      // With no slice registered, the late reducer keeps its default state of null, whatever
      // action arrives.
      expect(cacheOf(store)).toBeNull();

      /* eslint-disable @typescript-eslint/no-require-imports -- loaded here, after the store */
      const { dealersApi, getDealerByGuid } =
        require('../../dealer/dealersApi') as typeof import('../../dealer/dealersApi');
      // Loading the module again is answered from Jest's module registry, so the slice must still
      // have joined once, as the count below checks.
      require('../../dealer/dealersApi');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(cacheOf(store)).toMatchObject({ queries: {}, mutations: {}, config: expect.any(Object) });
      expect(joins(seen)).toBe(1);

      const query = store.dispatch(getDealerByGuid.initiate('g1') as never) as unknown as ReturnType<
        ReturnType<typeof getDealerByGuid.initiate>
      >;
      const result = await query;
      // Leave no cache timer running behind the test.
      query.unsubscribe();
      store.dispatch(dealersApi.util.resetApiState() as never);

      expect(result.data).toEqual({ name: 'Auto' });
      // The mock is called with a single `Request` object, so the address is read from that and
      // not from a text argument.
      const [request] = (globalThis.fetch as jest.Mock).mock.calls[0] as [Request];
      expect(request.url).toBe(`${settings.apiUrl}/dealers/dealers/g1`);
    } finally {
      // Restored in `finally` so that a failed expectation doesn't leave the mock in place for
      // later tests.
      globalThis.fetch = realFetch;
    }
  });

  it('loaded before the store was made (the phone bundle): the cache is there from the start', () => {
    // The registry of late slices lives in module state. Clearing the module cache gives the next
    // `require` calls an empty registry, shared by the cache module and the store made after it.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy, loaded in this order */
    require('../../dealer/dealersApi');
    const fresh = require('../../configureStore') as typeof import('../../configureStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const { store, seen } = storeOf(fresh.configureStore);

    expect(cacheOf(store)).toMatchObject({ queries: {}, mutations: {} });
    // The join action goes to stores that already exist when a slice is added; here there was
    // none, and the store picks the slice up while it's being built.
    expect(joins(seen)).toBe(0);
    // The cache's queries are functions of (dispatch, getState): they run in this store.
    const ran = store.dispatch(((dispatch: unknown, getState: () => unknown) =>
      typeof dispatch === 'function' && getState() === store.getState() ? 'ran' : 'wrong') as never);
    expect(ran).toBe('ran');
  });
});
