import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';

import { settings } from '../../config';
import type { IDealership } from './types';

/**
 * Server-state cache for dealer queries; it keeps its own slice and middleware.
 * Its requests are plain: no signature headers and no identity token.
 */
export const dealersApi = createApi({
  reducerPath: 'dealersApi',
  baseQuery: fetchBaseQuery({ baseUrl: `${settings.apiUrl}/dealers` }),
  endpoints: (build) => ({
    getDealerByGuid: build.query<IDealership, string>({
      query: (guid) => `dealers/${encodeURIComponent(guid)}`,
    }),
  }),
});

export const { getDealerByGuid } = dealersApi.endpoints;
