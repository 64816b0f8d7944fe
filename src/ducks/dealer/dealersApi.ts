import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query';

import { settings } from '../../config';

/** Server-state cache for dealer queries; it keeps its own slice and middleware. */
export const dealersApi = createApi({
  reducerPath: 'dealersApi',
  baseQuery: fetchBaseQuery({ baseUrl: settings.apiUrl }),
  endpoints: () => ({}),
});
