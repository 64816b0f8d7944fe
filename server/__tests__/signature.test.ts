/*
 * Checks the guards in front of the routes: a signature over method, full URL, timestamp and raw
 * body, the CORS answers for browsers, and the bearer token that identifies a user. Requests enter
 * through Fastify's inject, so no port is opened. Small probe routes echo what reached the
 * handler, which shows that a request got past the guards and in what form. The token tests also
 * sign their requests, except the one that shows a missing signature is refused despite a good
 * token.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth/firebase';
import { computeSignature, signedHeaders } from '../auth/signature';
import { HOST, KEY, ORIGIN, signed, testApp } from '../testing';

/**
 * Registers paths without a prefix; the test app mounts them under /api, so /probe is requested as
 * /api/probe.
 */
async function probeRoutes(api: FastifyInstance) {
  api.get('/probe', async (request) => ({ query: request.query }));
  // JSON leaves out undefined fields, so a missing body is turned into null to stay visible in the
  // answer.
  api.post('/probe', async (request) => ({ body: request.body ?? null }));
  api.get('/me', { preHandler: requireUser }, async (request) => ({
    uid: request.user?.uid,
    phone: request.user?.phone,
  }));
  // The multipart flag in the route config is what lets an unsigned upload in; /probe has no such
  // flag and refuses the same request.
  api.post('/upload', { config: { multipart: true } }, async (request) => {
    const parts = [];
    for await (const part of request.parts()) parts.push(part.fieldname);
    return { parts };
  });
}

/**
 * Multipart lines end in CRLF, and the delimiter must match the boundary=XYZ in the content type
 * of the upload test.
 */
const multipartBody = '--XYZ\r\nContent-Disposition: form-data; name="mark"\r\n\r\nbmw\r\n--XYZ--\r\n';

describe('request signature', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testApp([probeRoutes]);
  });
  afterAll(() => app.close());

  // Taken at collection, some time before the cases run. That delay makes the stale stamp, 5
  // minutes and 1 second old, only older, but it brings the one ahead nearer, so the latter needs
  // its wider margin of 6 minutes.
  const now = Date.now();
  // Each entry holds a name, the headers, the URL and the expected error code. An undefined URL
  // means /api/health, and a missing code means InvalidSignature.
  const refused: [string, Record<string, string>, string | undefined, string?][] = [
    ['no signature headers', { host: HOST, 'content-type': 'application/json' }, undefined],
    [
      'a signature without a timestamp',
      { host: HOST, 'x-hmac-signature': computeSignature(KEY, 'GET', `${ORIGIN}/api/health`, '') },
      undefined,
    ],
    [
      'a wrong key',
      {
        host: HOST,
        'x-timestamp': String(now),
        'x-hmac-signature': computeSignature('another-key-15c', 'GET', `${ORIGIN}/api/health`, String(now)),
      },
      undefined,
    ],
    [
      'a stale timestamp',
      signed('GET', '/api/health', '', now - 5 * 60 * 1000 - 1000),
      undefined,
      'StaleTimestamp',
    ],
    [
      'a timestamp far ahead',
      signed('GET', '/api/health', '', now + 6 * 60 * 1000),
      undefined,
      'StaleTimestamp',
    ],
    ['a non-decimal timestamp', { ...signed('GET', '/api/health'), 'x-timestamp': '1e12' }, undefined],
    ['a signature of another query', signed('GET', '/api/health?page=1'), '/api/health?page=2'],
    ['a signature of another method', signed('POST', '/api/health'), undefined],
  ];

  it.each(refused)('answers 403 JSON to %s', async (_name, headers, url, error = 'InvalidSignature') => {
    // Every case goes out as a GET, so the headers signed for POST do not match the method.
    const response = await app.inject({ method: 'GET', url: url ?? '/api/health', headers });
    expect(response.statusCode).toBe(403);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual({ error, message: expect.any(String) });
  });

  it("tells a stale time stamp apart and gives the server's clock in a Date header a browser may read", async () => {
    // A whole second, because an HTTP date carries no milliseconds and the comparison below would
    // otherwise miss by the fraction.
    const serverNow = Date.UTC(2026, 0, 1, 12, 0, 0);
    const clocked = await testApp([], { now: () => serverNow });
    try {
      const response = await clocked.inject({
        method: 'GET',
        url: '/api/health',
        headers: {
          ...signed('GET', '/api/health', '', serverNow - 60 * 60 * 1000),
          origin: 'http://localhost:8081',
        },
      });
      expect(response.json().error).toBe('StaleTimestamp');
      expect(Date.parse(String(response.headers.date))).toBe(serverNow);
      // A browser script can read the Date header of a cross-origin response only when this list
      // names it.
      expect(String(response.headers['access-control-expose-headers']).split(/,\s*/)).toContain('Date');
    } finally {
      await clocked.close();
    }
  });

  it('serves a signed GET with a query, signed over the query exactly as sent', async () => {
    // %2B is a plus sign. The signature covers the encoded text, while the handler sees the
    // decoded "+37369000001"; signing the decoded form would not match.
    const url = '/api/probe?page=1&pageSize=10&phone=%2B37369000001';
    const response = await app.inject({ method: 'GET', url, headers: signed('GET', url) });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ query: { page: '1', pageSize: '10', phone: '+37369000001' } });
  });

  it('serves the health probe', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: signed('GET', '/api/health'),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ ok: true, time: expect.any(String) });
  });

  // The Š takes more than one byte in UTF-8, so this case also shows that both sides turn the body
  // into bytes the same way. With no body, the signature is computed over an empty string.
  it.each([
    ['a JSON body', '{"page":1,"pageSize":20,"mark":"Škoda"}', { page: 1, pageSize: 20, mark: 'Škoda' }],
    ['an empty record', '{}', {}],
    ['no body', '', null],
  ])('serves a signed POST with %s', async (_name, payload, expected) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/probe',
      headers: signed('POST', '/api/probe', payload),
      payload,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ body: expected });
  });

  it('checks the raw body text, so a re-spaced body with the same JSON is refused', async () => {
    // Signed over the text without spaces; the payload sent below parses to the same object but
    // differs as text.
    const headers = signed('POST', '/api/probe', '{"page":1}');
    const response = await app.inject({
      method: 'POST',
      url: '/api/probe',
      headers,
      payload: '{ "page": 1 }',
    });
    expect(response.statusCode).toBe(403);
  });

  it('answers 400 JSON to a signed body that is not JSON', async () => {
    // The broken text is signed correctly, so it gets past the signature check and the 400 comes
    // from parsing the JSON.
    const payload = '{"page":';
    const response = await app.inject({
      method: 'POST',
      url: '/api/probe',
      headers: signed('POST', '/api/probe', payload),
      payload,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
  });

  it('lets an unsigned multipart upload through only on a route that takes uploads', async () => {
    // No signature headers at all. The same set goes to three requests, and only the upload route
    // accepts it.
    const headers = { host: HOST, 'content-type': 'multipart/form-data; boundary=XYZ' };
    const upload = await app.inject({ method: 'POST', url: '/api/upload', headers, payload: multipartBody });
    expect(upload.statusCode).toBe(200);
    expect(upload.json()).toEqual({ parts: ['mark'] });

    const elsewhere = await app.inject({
      method: 'POST',
      url: '/api/probe',
      headers,
      payload: multipartBody,
    });
    expect(elsewhere.statusCode).toBe(403);
    // A multipart content type on a GET does not excuse it from signing either.
    const get = await app.inject({ method: 'GET', url: '/api/probe', headers });
    expect(get.statusCode).toBe(403);
  });

  it('signs over PUBLIC_URL when it is set, whatever the Host header says', async () => {
    // The setting ends in a slash, yet the accepted URL below has a single one before "api", so
    // the slash must not be doubled when the two are joined.
    const proxied = await testApp([], { publicUrl: 'https://api.example.test/' });
    try {
      // Signed over the usual test origin, which no longer counts once a public URL is set.
      const headers = { ...signed('GET', '/api/health'), host: 'internal:9000' };
      expect((await proxied.inject({ method: 'GET', url: '/api/health', headers })).statusCode).toBe(403);
      const ok = {
        host: 'internal:9000',
        ...signedHeaders(KEY, 'GET', 'https://api.example.test/api/health'),
      };
      expect((await proxied.inject({ method: 'GET', url: '/api/health', headers: ok })).statusCode).toBe(200);
    } finally {
      await proxied.close();
    }
  });

  it('answers CORS preflight for loopback origins only', async () => {
    // A browser sends a preflight without the signature headers and only names them, so it has to
    // be answered without a signature check.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/probe',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-timestamp,x-hmac-signature',
        },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.statusCode).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(String(local.headers['access-control-allow-headers'])).toContain('X-HMAC-SIGNATURE');
    // Without the allow-origin header the browser withholds the real request, so the absence of
    // the header is the refusal, whatever the status.
    const foreign = await preflight('http://evil.example');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('identity token', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testApp([probeRoutes]);
  });
  afterAll(() => app.close());

  // Leaves the authorization header out entirely when no value is given, which is a different case
  // from a header that holds only "Bearer".
  const me = (authorization?: string) =>
    app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { ...signed('GET', '/api/me'), ...(authorization ? { authorization } : {}) },
    });

  it('answers 401 to a route that needs a user when no token comes', async () => {
    const response = await me();
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: 'Unauthorized', message: expect.any(String) });
  });

  // A token the verifier rejects, another scheme, and a scheme with no token after it.
  it.each(['Bearer bad-token', 'Basic dXNlcjpwYXNz', 'Bearer'])('answers 401 to "%s"', async (header) => {
    const response = await me(header);
    expect(response.statusCode).toBe(401);
    expect(response.json().error).toBe('Unauthorized');
  });

  it('serves the route with a verified token and exposes the user', async () => {
    const response = await me('Bearer good-token');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ uid: 'uid-1', phone: '+37369000001' });
  });

  // The answer is 403 and not 401: the signature is missing, and the token makes no difference to
  // that.
  it('does not let a good token stand in for the signature', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: { host: HOST, authorization: 'Bearer good-token' },
    });
    expect(response.statusCode).toBe(403);
  });

  // The health route works without a token, but a token that is sent is still verified there.
  it('rejects a bad token even on routes that do not need a user', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { ...signed('GET', '/api/health'), authorization: 'Bearer bad-token' },
    });
    expect(response.statusCode).toBe(401);
  });
});
