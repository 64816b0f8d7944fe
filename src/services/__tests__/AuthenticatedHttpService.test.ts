/*
 * Checks what AuthenticatedHttpService puts on the wire and what it gives back on failure. JSON
 * requests go through axios, whose default adapter is replaced by one that records the request and
 * then plays an answer; multipart uploads go through global fetch, which is mocked separately.
 * Signatures are recomputed here from the expected text, with the same key and clock as the
 * service. The token stream decides when a request may leave, and one group holds that stream back
 * to test the waiting. Both the adapter and fetch are shared state and are reset after the tests
 * that replace them.
 */
import { createHmac } from 'node:crypto';

import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { ReplaySubject, firstValueFrom, lastValueFrom, of } from 'rxjs';

import { AuthenticatedHttpService, type IFormDataHttpError } from '../AuthenticatedHttpService';
import { UNREADABLE_ANSWER } from '../httpError';

const KEY = 'fixed-key-15-ch';
const API = 'http://api.test/api';
const NOW = 1767225600123;

/**
 * Recomputes the signature with Node's crypto: HMAC-SHA256 over the UTF-8 bytes, in base64. A
 * change to the encoding on either side breaks the match.
 */
const expectedSignature = (text: string) => createHmac('sha256', KEY).update(text, 'utf8').digest('base64');

interface ISent {
  method?: string;
  url?: string;
  headers: Record<string, unknown>;
  data: unknown;
}

/**
 * Builds a service whose token is known at once, since of(token) emits on subscription, and
 * returns the list its adapter fills. A null token stands for nobody signed in.
 */
function serviceWith(token: string | null, answer: (config: InternalAxiosRequestConfig) => Promise<unknown>) {
  const sent: ISent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is awaited, so a request that ends in an error is listed as well.
    // The headers are copied into a plain object to fix their state at sending.
    sent.push({
      method: config.method,
      url: config.url,
      headers: { ...config.headers.toJSON() },
      data: config.data,
    });
    return (await answer(config)) as never;
  };
  // The defaults object is shared by the whole file, so a later call overwrites the adapter set by
  // an earlier one.
  axios.defaults.adapter = adapter;
  const service = new AuthenticatedHttpService(
    { authToken$: of(token) },
    { secretKey: KEY, apiUrl: API, now: () => NOW },
  );
  return { service, sent };
}

const ok = (data: unknown) => async (config: InternalAxiosRequestConfig) => ({
  data,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * With a status the error carries a response, as when the server refuses; with undefined it has
 * none, as when the network fails. The service has to cope with both.
 */
const failWith =
  (status: number | undefined, data: unknown, message?: string) =>
  async (config: InternalAxiosRequestConfig) => {
    const response = status ? { data, status, statusText: '', headers: {}, config } : undefined;
    throw new AxiosError(
      message,
      status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
      config,
      null,
      response as never,
    );
  };

afterEach(() => {
  axios.defaults.adapter = undefined;
});

describe('request signing', () => {
  // The signed text is joined without separators: method, full URL with its query, time stamp,
  // then the body. An empty record therefore adds "{}" while a missing body adds nothing, and the
  // two must not be confused.
  it.each([
    {
      name: 'a GET with a query',
      call: (s: AuthenticatedHttpService) => s.get('advertisement/user/list?page=1&pageSize=10'),
      signed: `GET${API}/advertisement/user/list?page=1&pageSize=10${NOW}`,
      body: undefined,
    },
    {
      name: 'a POST of an empty record',
      call: (s: AuthenticatedHttpService) => s.post('filter/options/', {}),
      signed: `POST${API}/filter/options/${NOW}{}`,
      body: '{}',
    },
    {
      name: 'a POST with no body',
      // The query is signed in its encoded form, %2B and not a plus sign, because that is the URL
      // as it is sent.
      call: (s: AuthenticatedHttpService) => s.post('user/link/verify-code?phone=%2B37360000000&code=1'),
      signed: `POST${API}/user/link/verify-code?phone=%2B37360000000&code=1${NOW}`,
      body: undefined,
    },
  ])('signs $name over method, URL, time stamp and body text', async ({ call, signed, body }) => {
    const { service, sent } = serviceWith(null, ok({ fine: true }));
    await expect(firstValueFrom(call(service))).resolves.toEqual({ fine: true });
    expect(sent[0].headers['X-HMAC-SIGNATURE']).toBe(expectedSignature(signed));
    expect(sent[0].headers['X-TIMESTAMP']).toBe(String(NOW));
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    expect(sent[0].data).toBe(body);
  });

  // The signature covers text, not an object. Serialising the body a second time with other
  // spacing or key order would leave the signature covering different bytes, so the data sent is
  // compared with the very string that is signed.
  it('sends exactly the JSON text that was signed', async () => {
    const { service, sent } = serviceWith(null, ok({}));
    const body = { phone: '+37360000000', nested: { a: [1, 2] } };
    await firstValueFrom(service.post('user/auth/request-code', body));
    const text = JSON.stringify(body);
    expect(sent[0].data).toBe(text);
    expect(sent[0].headers['X-HMAC-SIGNATURE']).toBe(
      expectedSignature(`POST${API}/user/auth/request-code${NOW}${text}`),
    );
  });

  it('adds the bearer token only when signed in', async () => {
    const signedOut = serviceWith(null, ok({}));
    await firstValueFrom(signedOut.service.get('user'));
    // Signed out, the header is absent altogether, rather than a "Bearer null".
    expect(signedOut.sent[0].headers.Authorization).toBeUndefined();

    const signedIn = serviceWith('id-token-1', ok({}));
    await firstValueFrom(signedIn.service.get('user'));
    expect(signedIn.sent[0].headers.Authorization).toBe('Bearer id-token-1');
    expect(signedIn.sent[0].url).toBe(`${API}/user`);
  });
});

describe('the first requests, while the sign-in service has not answered yet', () => {
  // The sign-in service that answers when the test says so, as the web SDK once its chunk is in.
  function pending() {
    // Emits nothing until the test calls next, then replays the latest token to later subscribers.
    // That lets a test give the token before the request is made.
    const token$ = new ReplaySubject<string | null>(1);
    // Called for its recording adapter and the sent list; its own service is dropped, because the
    // one under test needs the pending token stream.
    const { sent } = serviceWith(null, ok({}));
    const service = new AuthenticatedHttpService({ authToken$: token$ }, { secretKey: KEY, apiUrl: API });
    // The token stream never completes here, so lastValueFrom settles only if a request takes what
    // it needs from the stream and completes by itself.
    const send = () => lastValueFrom(service.post('advertisement/list', { page: 1 }));
    return { token$, sent, service, send };
  }
  // A timer runs after the promise callbacks already queued, so a request sent too early would
  // have been recorded by the time this resolves.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('a start with nobody restored sends at once, unsigned; later requests carry what the service says', async () => {
    const { token$, sent, service, send } = pending();
    // Without this call the first send would wait for the token stream, which is still silent at
    // this point.
    service.startSignedOut();
    await send();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.Authorization).toBeUndefined();

    // The signed-out start covers just the time before the service speaks; from here on its token
    // wins.
    token$.next('id-token-1');
    await send();
    expect(sent[1].headers.Authorization).toBe('Bearer id-token-1');
  });

  it('a start with a user restored waits for the service and sends signed', async () => {
    const { token$, sent, send } = pending();
    // Kept as a promise and not awaited yet: it cannot settle before the token arrives, so
    // awaiting it here would hang the test.
    const answered = send();
    await settle();
    expect(sent).toHaveLength(0);

    token$.next('id-token-1');
    await answered;
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer id-token-1']);
  });

  it('a signed-out start told after the service answered changes nothing: the request is signed', async () => {
    const { token$, sent, service, send } = pending();
    // The order matters: the token comes first, so the late signed-out notice must not replace it.
    token$.next('id-token-1');
    service.startSignedOut();
    await send();
    expect(sent[0].headers.Authorization).toBe('Bearer id-token-1');
  });
});

describe('failure shapes', () => {
  it('a GET answered with an error gives the nested record with the server code', async () => {
    const { service } = serviceWith(
      null,
      failWith(400, { error: 'LimitReached', message: 'next month' }, 'Bad'),
    );
    // A GET failure wraps everything in one error field, whereas a POST failure also has status
    // and message at the top level. Callers read the two differently.
    await expect(firstValueFrom(service.get('advertisement/check'))).rejects.toEqual({
      error: { error: 'LimitReached', message: 'next month', status: 400 },
    });
  });

  it('a GET with no answer and no message gives "Unknown error"', async () => {
    // No status means no response, and the empty message is what triggers the fallback text.
    const { service } = serviceWith(null, failWith(undefined, undefined, ''));
    await expect(firstValueFrom(service.get('user'))).rejects.toEqual({
      error: { error: undefined, message: 'Unknown error', status: undefined },
    });
  });

  // An axios error holds the request config, with its headers and body. The failure must be built
  // from picked fields, not by passing that error on.
  it('a POST failure carries the status, the message and the server answer as plain data', async () => {
    const { service } = serviceWith(
      'id-token-1',
      failWith(401, { error: 'Unauthorized', message: 'Sign in' }, 'Request failed with status code 401'),
    );
    const failure = await firstValueFrom(service.post('favorites/add', { phone: '+37369123456' })).catch(
      (e) => e,
    );
    expect(failure).toEqual({
      status: 401,
      message: 'Request failed with status code 401',
      error: { error: 'Unauthorized', message: 'Sign in', status: 401 },
    });
    // Neither the bearer token nor the request body travels with the failure.
    expect(JSON.stringify(failure)).not.toMatch(/id-token-1|37369123456|HMAC/);
  });

  describe('multipart', () => {
    // The uploads here bypass the axios adapter, so fetch itself is swapped and put back after
    // each test.
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });

    it('sends only the bearer token, unsigned', async () => {
      const fetchMock = jest.fn(async () => new Response(JSON.stringify({ id: 5 }), { status: 200 }));
      global.fetch = fetchMock as never;
      const { service } = serviceWith('tok', ok({}));
      await expect(
        firstValueFrom(service.postFormData('advertisement/photo', new FormData())),
      ).resolves.toEqual({ id: 5 });
      const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      // An exact match, so a Content-Type header would fail it too. fetch has to set that one
      // itself, since it alone knows the multipart boundary.
      expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
    });

    // An empty status text gives the fallback message and keeps the 413. When fetch throws there
    // is no status at all, so the record gets 500 and the thrown message.
    it.each([
      {
        name: 'status 413 with an empty status text',
        fetch: async () => new Response('', { status: 413, statusText: '' }),
        expected: { status: 413, message: 'An unknown error occurred' },
      },
      {
        name: 'no connection',
        fetch: async () => {
          throw new TypeError('Failed to fetch');
        },
        expected: { status: 500, message: 'Failed to fetch' },
      },
    ])('fails with $name', async ({ fetch, expected }) => {
      global.fetch = jest.fn(fetch) as never;
      const { service } = serviceWith(null, ok({}));
      // If the upload wrongly succeeded, catch would not run and failure would hold the answer,
      // which then fails the comparison.
      const failure = await firstValueFrom(service.postFormData('x', new FormData())).catch((e) => e);
      expect(failure).toMatchObject(expected);
    });

    // The back end took the upload; only its answer is lost, so the record must not read as no connection.
    it.each([
      ["a proxy's HTML page", 200, '<!doctype html><html><body>OK</body></html>', 'text/html'],
      ['a cut JSON body', 201, '{"id":41,"mark":"To', 'application/json'],
      ['an empty body', 200, '', 'application/json'],
    ])(
      'an accepted upload whose answer is %s keeps its status and the unreadable code',
      async (_name, status, body, type) => {
        // The status says accepted but the body does not parse as JSON. The record keeps 200 or
        // 201 instead of the 500 used for a lost connection, and the code tells callers which case
        // they have.
        global.fetch = jest.fn(
          async () => new Response(body, { status, headers: { 'Content-Type': type } }),
        ) as never;
        const { service } = serviceWith('tok', ok({}));
        const failure = await firstValueFrom(service.postFormData('x', new FormData())).catch((e) => e);
        expect(failure).toEqual({
          status,
          message: expect.any(String),
          error: { error: UNREADABLE_ANSWER, message: expect.any(String), status },
        });
      },
    );

    const json = (status: number, body: string, contentType = 'application/json') =>
      new Response(body, { status, headers: { 'Content-Type': contentType } });

    // A body that parses lends its code and message to the nested error. One that does not, HTML
    // or cut JSON, leaves no code and an empty message, but the status survives in both places.
    it.each([
      {
        name: 'a photo over the limit (413)',
        answer: () => json(413, '{"error":"PayloadTooLarge","message":"A photo is larger than 10 bytes"}'),
        inner: { error: 'PayloadTooLarge', message: 'A photo is larger than 10 bytes', status: 413 },
      },
      {
        name: 'a file that is not a photo (400)',
        answer: () => json(400, '{"error":"NotAnImage","message":"A photo is not a JPEG"}'),
        inner: { error: 'NotAnImage', message: 'A photo is not a JPEG', status: 400 },
      },
      {
        name: "a proxy's HTML page (502)",
        answer: () => json(502, '<html><body>Bad Gateway</body></html>', 'text/html'),
        inner: { message: '', status: 502 },
      },
      {
        name: 'a cut JSON body (400)',
        answer: () => json(400, '{"error":"NotAnIm'),
        inner: { message: '', status: 400 },
      },
    ])("a refused upload keeps the back end's code: $name", async ({ answer, inner }) => {
      // The answer is built inside the mock because a Response body can be read only once.
      global.fetch = jest.fn(async () => answer()) as never;
      const { service } = serviceWith('tok', ok({}));
      const failure = (await firstValueFrom(service.postFormData('x', new FormData())).catch(
        (e: unknown) => e,
      )) as IFormDataHttpError;
      expect(failure.error).toEqual(inner);
      expect(failure.status).toBe(inner.status);
      // Still plain data the store can keep.
      expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
    });
  });
});
