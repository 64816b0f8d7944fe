/*
 * Sends a failing request through the real HTTP service, advertisement service, epics and
 * reducers, with only the axios adapter replaced, and inspects what stays in the store. The record
 * must be plain data that survives JSON, and the state must hold no token, signing header,
 * response header or phone number.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import type { Middleware } from 'redux';
import { of } from 'rxjs';

import { AdvertisementService } from '../../services/AdvertisementService';
import { AuthenticatedHttpService } from '../../services/AuthenticatedHttpService';
import { advertisementActions } from '../advertisement/actions';
import { advertisementEpics } from '../advertisement/epics';
import { configureStore } from '../configureStore';
import type { IRootState } from '../rootReducer';

const passThrough: Middleware = () => (next) => (action) => next(action);

describe('a failed request in the store', () => {
  // `axios.defaults` is shared by the whole module, so the original adapter is kept and put back
  // after each test.
  const realAdapter = axios.defaults.adapter;
  afterEach(() => {
    axios.defaults.adapter = realAdapter;
  });

  const serverError = { error: 'Maintenance', message: 'back soon', status: 503 };

  // The two kinds of request leave different records: a read keeps only the body under `error`,
  // while a write also keeps the status and axios's message beside it.
  it.each([
    [
      'a read (GET)',
      advertisementActions.getMarks(),
      (state: IRootState) => state.advertisements.marks,
      { error: serverError },
    ],
    [
      'a write (POST) whose body holds a phone number',
      advertisementActions.updateAdvertisement({ id: 4, phone: '+37369123456' } as never),
      (state: IRootState) => state.advertisements.updateAdvertisement,
      { status: 503, message: 'Request failed with status code 503', error: serverError },
    ],
  ])(
    '%s: a plain record that JSON gives back unchanged, with no token, header or request inside',
    async (_name, action, slice, expected) => {
      const adapter: AxiosAdapter = async (config) => {
        // An axios error carries the request config, and with it the headers and the posted body.
        // That is what could leak into the state if the error were stored as it is.
        throw new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', config, {}, {
          status: 503,
          statusText: 'Service Unavailable',
          data: { error: 'Maintenance', message: 'back soon' },
          headers: { 'x-request-id': 'r-1' },
          config,
        } as never);
      };
      // Set before the service is built, because an axios instance copies the defaults at the
      // moment it is created.
      axios.defaults.adapter = adapter;
      const http = new AuthenticatedHttpService(
        { authToken$: of('id-token-secret') },
        { secretKey: 'k', apiUrl: 'http://api.test/api' },
      );
      const { store } = configureStore({
        services: {
          advertisementService: new AdvertisementService(http),
          alertService: { alert: jest.fn() },
        } as never,
        rootEpic: advertisementEpics,
        authMiddleware: passThrough,
      });

      store.dispatch(action as never);
      // The failure travels through promises; a zero timer fires after the pending promise
      // callbacks, so the reducers have finished by then.
      await new Promise((resolve) => setTimeout(resolve, 0));

      const record = slice(store.getState())!;
      expect(record).toMatchObject({ failed: true, isBusy: false });
      expect(record.lastError).toEqual(expected);
      // `toStrictEqual` also rejects class instances and keys holding `undefined`, both of which
      // JSON would change silently.
      expect(JSON.parse(JSON.stringify(record.lastError))).toStrictEqual(record.lastError);
      // Searches the whole state rather than this one record, so a copy of the secret data in
      // another slice would be caught too.
      expect(JSON.stringify(store.getState())).not.toMatch(/id-token-secret|X-HMAC|x-request-id|37369123456/);
    },
  );
});
