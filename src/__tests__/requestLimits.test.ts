/*
 * Checks how the authenticated HTTP service behaves when a request hangs, is refused for its time
 * stamp, or is refused for its identity token. Most tests replace axios's default adapter with a
 * scripted answer and read back the list of sent requests to count tries and compare headers. Time
 * is either virtual, through the RxJS test scheduler or Jest's fake timers, or injected as a clock
 * function. Some tests go beyond the service, to the epic and reducer that clear a busy flag and
 * to the Firebase sign-in object and middleware that log the user out. Uploads go through `fetch`,
 * so their test replaces that instead.
 */
import { createHmac } from 'node:crypto';

import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, lastValueFrom, of, Subject, toArray, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { createAuthMiddleware } from '../ducks/auth/authMiddleware';
import { getSearchStatsEpic } from '../ducks/advertisement/epics';
import {
  advertisementActions,
  advertisementActionsCreator as creators,
} from '../ducks/advertisement/actions';
import { advertisementReducer, defaultAdvertisementsState } from '../ducks/advertisement/reducer';
import type { IRootState } from '../ducks/rootReducer';
import { fakeAuth, fakeUser } from '../testing/fakeFirebase';
import { AdvertisementService } from '../services/AdvertisementService';
import { AuthenticatedHttpService, type ITokenProvider } from '../services/AuthenticatedHttpService';
import { FirebaseAuthenticationService } from '../services/FirebaseAuthenticationService';
import type { IServices } from '../services/serviceLocator';

const KEY = 'fixed-key-15-ch';
const API = 'http://api.test/api';
/**
 * Carries 123 ms on purpose of comparison: the time stamp header is expected to equal
 * `String(NOW)` to the millisecond, whereas an HTTP date has whole seconds.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0, 123);

interface ISent {
  url?: string;
  headers: Record<string, string>;
}

/**
 * `index` counts tries from 0, so an answer can refuse the first one and accept the next.
 */
type Answer = (config: InternalAxiosRequestConfig, index: number) => Promise<unknown>;

/**
 * Installs `answer` as the transport for axios and returns a live list that grows with each
 * request sent. The default adapter is shared by the whole module, so a second call replaces the
 * first, and the hook below clears it after each test.
 */
function useAdapter(answer: Answer): ISent[] {
  const sent: ISent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // The headers are copied at the moment of sending. A retry that changes the same config
    // therefore cannot rewrite what was recorded for the earlier try.
    sent.push({ url: config.url, headers: { ...config.headers.toJSON() } as Record<string, string> });
    return (await answer(config, sent.length - 1)) as never;
  };
  axios.defaults.adapter = adapter;
  return sent;
}

const ok = (config: InternalAxiosRequestConfig, data: unknown = { fine: true }) =>
  Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });

/**
 * Builds the rejection by hand because axios leaves judging the status to the adapter: a scripted
 * adapter that resolved with 401 would count as a success. The response is the last argument of
 * `AxiosError`, and it carries the status, body and headers of the refusal.
 */
const refuse = (
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
  headers: Record<string, string> = {},
) =>
  Promise.reject(
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, {
      data,
      status,
      statusText: '',
      headers,
      config,
    }),
  );

/**
 * `now` is a function, so a test can move the clock between requests; by default it stands still
 * at `NOW`. The limit of 20,000 ms is where the "within 20 s" in the expected messages comes from.
 */
const service = (provider: ITokenProvider, now = () => NOW) =>
  new AuthenticatedHttpService(provider, { secretKey: KEY, apiUrl: API, now, timeoutMs: 20_000 });

afterEach(() => {
  axios.defaults.adapter = undefined;
});

describe('time limit', () => {
  it('a request that never answers ends in the failed action after the limit and clears the busy flag', () => {
    useAdapter(() => new Promise(() => {}));
    const http = service({ authToken$: of(null) });
    const services = { advertisementService: new AdvertisementService(http) } as unknown as IServices;
    const state$ = new StateObservable(new Subject<IRootState>(), {} as IRootState);
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    // Inside `run` the RxJS timers use virtual time, so the 20 s pass at once. The start action
    // arrives at frame 0 and the failed action is expected at exactly 20,000 ms. There is no
    // completion mark, because the hot action stream stays open.
    scheduler.run(({ hot, expectObservable }) => {
      const started = advertisementActions.getSearchStats(undefined);
      const action$ = hot('a', { a: started });
      const failed = creators.getSearchStats.failed({
        params: undefined,
        error: { status: 0, message: 'No answer from the server within 20 s', error: expect.anything() },
      });
      expectObservable(getSearchStatsEpic(action$ as never, state$, services)).toBe('20000ms f', {
        f: failed,
      });
    });
    // The second half of the chain: the start action sets the flag, and the same kind of failed
    // action that the epic emitted above clears it.
    const busy = advertisementReducer(
      defaultAdvertisementsState,
      advertisementActions.getSearchStats(undefined),
    );
    expect(busy.searchStats.isBusy).toBe(true);
    const failed = creators.getSearchStats.failed({
      params: undefined,
      error: { status: 0, message: 'No answer from the server within 20 s', error: { message: 'x' } },
    });
    expect(advertisementReducer(busy, failed as unknown as UnknownAction).searchStats.isBusy).toBe(false);
  });

  it('gives a GET that times out the plain record of its method, and aborts the transport', () => {
    let aborted = false;
    useAdapter(
      (config) =>
        new Promise(() => {
          // The promise never settles, so the abort signal is the one way for this transport to
          // learn that the caller has given up.
          config.signal?.addEventListener?.('abort', () => {
            aborted = true;
          });
        }),
    );
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ expectObservable, flush }) => {
      // The `#` mark stands for an error at that time, here the plain record with status 0, as no
      // HTTP answer was received.
      expectObservable(service({ authToken$: of(null) }).get('user')).toBe('20000ms #', undefined, {
        error: { message: 'No answer from the server within 20 s', status: 0 },
      });
      flush();
    });
    expect(aborted).toBe(true);
  });
});

describe("signing with the server's clock", () => {
  // Ahead of `NOW` by ten minutes less the 123 ms, which is 599,877 ms.
  const serverDate = 'Thu, 01 Jan 2026 12:10:00 GMT';
  const signature = (url: string, stamp: string) =>
    createHmac('sha256', KEY).update(`GET${url}${stamp}`, 'utf8').digest('base64');

  it('retries a stale-time-stamp refusal once with the corrected clock, and keeps the correction', async () => {
    const sent = useAdapter((config, index) =>
      index === 0
        ? refuse(config, 403, { error: 'StaleTimestamp', message: 'old' }, { date: serverDate })
        : ok(config),
    );
    let clock = NOW;
    const http = service({ authToken$: of(null) }, () => clock);
    await expect(firstValueFrom(http.get('user'))).resolves.toEqual({ fine: true });
    const corrected = String(Date.parse(serverDate));
    expect(sent.map((s) => s.headers['X-TIMESTAMP'])).toEqual([String(NOW), corrected]);
    // The retry has to be signed anew, since the time stamp is part of the signed text.
    expect(sent[1].headers['X-HMAC-SIGNATURE']).toBe(signature(`${API}/user`, corrected));

    // The device clock moves on by 5 s and the next stamp must read 12:10:05 on the server's
    // clock. This shows that the correction is kept as an offset to the running clock, not as a
    // fixed time, and that no further refusal is needed to apply it.
    clock += 5000;
    await firstValueFrom(http.get('user'));
    expect(sent[2].headers['X-TIMESTAMP']).toBe(String(Date.parse(serverDate) + 5000));
  });

  // The last column is the total number of sends. Without a `Date` header there is no server time
  // to correct to, and a wrong signature is not a clock problem even when a date comes with it, so
  // both stop after one. A repeated stale refusal stops after two.
  it.each([
    ['a stale refusal without a Date', { error: 'StaleTimestamp' }, {}, 1],
    ['a wrong signature', { error: 'InvalidSignature' }, { date: serverDate }, 1],
    [
      'a stale refusal that comes again after the retry',
      { error: 'StaleTimestamp' },
      { date: serverDate },
      2,
    ],
  ])('does not retry %s beyond once', async (_name, answer, headers, tries) => {
    const sent = useAdapter((config) => refuse(config, 403, answer, headers));
    const failure = await firstValueFrom(service({ authToken$: of(null) }).get('user')).catch((e) => e);
    // These bodies carry no message, yet the failure must still have one as a string.
    expect(failure).toEqual({ error: { error: answer.error, message: expect.any(String), status: 403 } });
    expect(sent).toHaveLength(tries);
  });
});

describe('a refused identity token', () => {
  // `forced` decides what a renewal yields and is called anew for each one. `authToken$` keeps
  // giving `t1` even after a renewal, so a `Bearer t2` header can come only from the forced
  // refresh.
  function signedIn(forced: () => Observable<string | null>) {
    const aborts: number[] = [];
    const provider: ITokenProvider = {
      authToken$: of('t1'),
      forceRefreshToken: jest.fn(forced),
      endSession: jest.fn(() => aborts.push(1)),
    };
    return { provider, aborts };
  }

  it('is renewed once and the request retried with the fresh token', async () => {
    // Answers by the token in the header and not by the try number, so the request succeeds only
    // if the fresh token was really sent.
    const sent = useAdapter((config) =>
      config.headers.Authorization === 'Bearer t2'
        ? ok(config)
        : refuse(config, 401, { error: 'Unauthorized' }),
    );
    const { provider } = signedIn(() => of('t2'));
    await expect(firstValueFrom(service(provider).post('favorites/add', {}))).resolves.toEqual({
      fine: true,
    });
    expect(sent.map((s) => s.headers.Authorization)).toEqual(['Bearer t1', 'Bearer t2']);
    expect(provider.endSession).not.toHaveBeenCalled();
  });

  it('refused again ends the session once, however many requests fail together', async () => {
    const sent = useAdapter((config) => refuse(config, 401, { error: 'Unauthorized', message: 'no' }));
    const { provider } = signedIn(() => of('t2'));
    const http = service(provider);
    const failures = await Promise.all(
      ['user', 'favorites/list?page=1&pageSize=10'].map((path) =>
        firstValueFrom(http.get(path)).catch((e) => e),
      ),
    );
    expect(failures).toEqual([
      { error: { error: 'Unauthorized', message: 'no', status: 401 } },
      { error: { error: 'Unauthorized', message: 'no', status: 401 } },
    ]);
    // Two requests, each sent once with `t1` and once with `t2`. The counts below show that both
    // shared one renewal and that the second pair of refusals ended the session once.
    expect(sent).toHaveLength(4);
    expect(provider.forceRefreshToken).toHaveBeenCalledTimes(1);
    expect(provider.endSession).toHaveBeenCalledTimes(1);
  });

  it('that cannot be renewed ends the session without a second try', async () => {
    const sent = useAdapter((config) => refuse(config, 401, { error: 'Unauthorized' }));
    // A renewal that yields null means there is no token to retry with, hence the single send.
    const { provider } = signedIn(() => of(null));
    await firstValueFrom(service(provider).get('user')).catch(() => undefined);
    expect(sent).toHaveLength(1);
    expect(provider.endSession).toHaveBeenCalledTimes(1);
  });

  // The forced refresh is a wait of the request like the first token: without a limit, a load
  // refused once would keep its busy flag for good if the sign-in service never answered.
  it('whose renewal never answers fails at the limit, ends no session, and the next refusal asks again', async () => {
    jest.useFakeTimers();
    try {
      const sent = useAdapter((config) => refuse(config, 401, { error: 'Unauthorized' }));
      // A Subject that never emits plays the silent sign-in service, and each renewal gets a new
      // one.
      const { provider } = signedIn(() => new Subject<string | null>());
      const http = service(provider);
      // The catch is attached at once, so a rejection that happens while the timers advance is
      // already handled and turns into a plain value.
      const outcome = (path: string) => firstValueFrom(http.get(path)).catch((e: unknown) => e);

      const first = outcome('catalog/suggest/modification/7');
      // The async variant also lets promise callbacks run. The 401 arrives through promises, and
      // the wait for the renewal starts only after it.
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(first).resolves.toEqual({
        error: { message: 'No answer from the server within 20 s', status: 0 },
      });
      expect(sent).toHaveLength(1);
      expect(provider.endSession).not.toHaveBeenCalled();

      const second = outcome('catalog/suggest/modification/7');
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(second).resolves.toMatchObject({ error: { status: 0 } });
      // Two calls prove that the abandoned renewal is not kept as one still in progress, which
      // later requests would go on waiting for.
      expect(provider.forceRefreshToken).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // With no token sent there is no session to renew or end, even though this provider could supply
  // `t2`.
  it('a 401 of a signed-out request is neither renewed nor ends anything', async () => {
    useAdapter((config) => refuse(config, 401, { error: 'Unauthorized' }));
    const provider: ITokenProvider = {
      authToken$: of(null),
      forceRefreshToken: jest.fn(() => of('t2')),
      endSession: jest.fn(),
    };
    await firstValueFrom(service(provider).get('user')).catch(() => undefined);
    expect(provider.forceRefreshToken).not.toHaveBeenCalled();
    expect(provider.endSession).not.toHaveBeenCalled();
  });

  it('through the sign-in object: a forced Firebase token, then one "LOG_OUT" in the store', async () => {
    const user = {
      ...fakeUser({}),
      getIdToken: jest.fn(async (force?: boolean) => (force ? 'forced' : 'cached')),
    };
    const auth = fakeAuth(of(user));
    const firebase = new FirebaseAuthenticationService(auth, {
      googleSignIn: {
        configure: jest.fn(),
        signIn: jest.fn(),
        getTokens: jest.fn(),
        revokeAccess: jest.fn(),
        signOut: jest.fn(),
      },
      appleSignIn: {
        isSupported: false,
        performRequest: jest.fn(),
        isCredentialRevoked: jest.fn(),
        onCredentialRevoked: () => () => {},
      },
    });
    const sent = useAdapter((config) => refuse(config, 401, { error: 'Unauthorized' }));
    const dispatched: string[] = [];
    // Only the outer layer of the middleware is called, with a bare store whose `dispatch` records
    // action types. That is enough to see what the sign-in object causes to be dispatched.
    createAuthMiddleware(firebase)({
      dispatch: (a: UnknownAction) => dispatched.push(a.type),
      getState: () => ({}),
    } as never);
    // Lets a turn of the event loop pass, so pending promise work from the sign-in setup can
    // settle before the first request.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const http = new AuthenticatedHttpService(firebase, { secretKey: KEY, apiUrl: API });
    await firstValueFrom(http.get('user')).catch(() => undefined);
    await firstValueFrom(http.get('user')).catch(() => undefined);

    expect(user.getIdToken).toHaveBeenCalledWith(true);
    // Each of the two requests starts from the ordinary token and is retried with the forced one.
    // Both are refused to the end, yet the log-out below must be dispatched once.
    expect(sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer cached',
      'Bearer forced',
      'Bearer cached',
      'Bearer forced',
    ]);
    expect(dispatched.filter((type) => type.endsWith('LOG_OUT'))).toHaveLength(1);
  });
});

describe('multipart upload', () => {
  // Taken while the group is being defined, before a test replaces `fetch`, so the hook restores
  // the right function.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('has its own, longer limit and aborts the upload when it passes', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      global.fetch = jest.fn((_url: string, init: RequestInit) => {
        // Keeps the signal of the upload so the test can see when it is aborted; the returned
        // promise never settles.
        signal = init.signal ?? undefined;
        return new Promise(() => {});
      }) as never;
      const http = new AuthenticatedHttpService(
        { authToken$: of(null) },
        { secretKey: KEY, apiUrl: API, timeoutMs: 20_000, uploadTimeoutMs: 120_000 },
      );
      // Subscribes right away, which starts the upload and its limit before the timers are moved.
      const result = lastValueFrom(
        http.postFormData('advertisement/photo', new FormData()).pipe(toArray()),
      ).catch((e) => e);
      jest.advanceTimersByTime(20_001);
      // Just past the 20 s limit of ordinary requests the upload must still be running. The check
      // also fails if `fetch` was not called yet, since the signal would then be undefined.
      expect(signal?.aborted).toBe(false);
      // Brings the total to 120,001 ms, one past the upload limit.
      jest.advanceTimersByTime(100_000);
      // An upload failure is shaped differently from the others here: status 500 on the outside,
      // with the status 0 record of the time limit nested under `error`.
      await expect(result).resolves.toEqual({
        status: 500,
        message: 'No answer from the server within 120 s',
        error: { message: 'No answer from the server within 120 s', status: 0 },
      });
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
