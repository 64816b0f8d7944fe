import type { Middleware } from 'redux';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';

import { settings } from '../../config';
import { addLateSlice } from '../common/lateSlices';
import { DEALERS_API_PATH } from './reducer';
import type { IDealership } from './types';

/**
 * Server-state cache for dealer queries; it keeps its own slice and middleware.
 * Its requests are plain: no signature headers and no identity token.
 */
export const dealersApi = createApi({
  reducerPath: DEALERS_API_PATH,
  baseQuery: fetchBaseQuery({ baseUrl: `${settings.apiUrl}/dealers` }),
  endpoints: (build) => ({
    getDealerByGuid: build.query<IDealership, string>({
      query: (guid) => `dealers/${encodeURIComponent(guid)}`,
    }),
  }),
});

export const { getDealerByGuid } = dealersApi.endpoints;

// The cache's queries are dispatched as functions of (dispatch, getState); the app's store has
// no other use for them, so they are run here, ahead of the cache's own middleware.
const runQueries: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState, undefined) : next(action);

// The cache and its library come with the dealer pages, not with the start of the app.
addLateSlice({
  reducerPath: dealersApi.reducerPath,
  reducer: dealersApi.reducer,
  middleware: (api) => {
    const queries = runQueries(api);
    const cache = (dealersApi.middleware as Middleware)(api);
    return (next) => queries(cache(next));
  },
});
