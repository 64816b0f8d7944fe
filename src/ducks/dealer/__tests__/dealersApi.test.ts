/*
 * Sends one dealer query through a real store with a stubbed fetch, then inspects both the cached
 * answer and the request that went out. The store holds just the query cache's reducer and
 * middleware, which the query needs to run.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { settings } from '../../../config';
import { dealersApi, getDealerByGuid } from '../dealersApi';

describe('dealers query cache', () => {
  // Kept so that afterEach can put it back even when the test fails halfway.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('asks the doubled "dealers" path with the guid as one segment, plainly', async () => {
    const requests: Request[] = [];
    globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
      requests.push(input as Request);
      return new Response(JSON.stringify({ name: 'Auto' }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    }) as typeof fetch;
    const store = configureStore({
      reducer: combineReducers({ [dealersApi.reducerPath]: dealersApi.reducer }),
      middleware: (defaults) => defaults().concat(dealersApi.middleware),
      // The app's store has no batching enhancer, and its frame timer would outlive the test.
      enhancers: (defaults) => defaults({ autoBatch: false }),
    });

    // The guid holds a slash, dots and a question mark on purpose. Unencoded, they would change
    // the path or begin a query string; encoded, they stay one segment, a1%2F..%2Fb%3Fc.
    const query = store.dispatch(getDealerByGuid.initiate('a1/../b?c'));
    const result = await query;
    // Leave no cache timer running behind the test.
    query.unsubscribe();
    store.dispatch(dealersApi.util.resetApiState());

    expect(result.data).toEqual({ name: 'Auto' });
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(`${settings.apiUrl}/dealers/dealers/a1%2F..%2Fb%3Fc`);
    expect(requests[0].headers.get('X-HMAC-SIGNATURE')).toBeNull();
    expect(requests[0].headers.get('Authorization')).toBeNull();
  });
});
