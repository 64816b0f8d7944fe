/*
 * Runs a table of failures through toHttpError and checks the plain record each becomes. The
 * failures range from axios errors with and without an answer to thrown errors, bare text and
 * undefined. The method kind decides the shape: get wraps everything in error, while post and form
 * repeat the message outside it. A shared config full of secrets travels inside the axios
 * failures, so the same run shows that nothing of the request reaches the record.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { toHttpError, type HttpMethodKind } from '../httpError';

// A request as axios keeps it inside its failure: the bearer token, the signature and the body.
const config = {
  url: 'http://api.test/api/user/auth/authenticate',
  method: 'post',
  headers: new AxiosHeaders({ Authorization: 'Bearer id-token-secret', 'X-HMAC-SIGNATURE': 'sig-secret' }),
  data: '{"phone":"+37369123456","code":"123456"}',
} as InternalAxiosRequestConfig;

/**
 * Puts config into the failure and into its response, because axios keeps the request in both
 * places, and adds a cookie as a secret from the server's side.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed with status code ' + status, 'ERR_BAD_REQUEST', config, {}, {
    status,
    statusText: 'Bad Request',
    data,
    headers: { 'set-cookie': 'session-secret' },
    config,
  } as never);

/**
 * Each row holds the title, the failure, the method kind and the expected record. A status stands
 * inside error only when the failure brought one: a thrown multipart error gets 500 outside but
 * none inside, and a network failure has no status at all.
 */
const cases: [string, unknown, HttpMethodKind, unknown][] = [
  [
    'an axios failure with a server answer (GET)',
    answered(400, { error: 'LimitReached', message: 'next month' }),
    'get',
    { error: { error: 'LimitReached', message: 'next month', status: 400 } },
  ],
  [
    'an axios failure with a server answer (POST)',
    answered(401, { error: 'Unauthorized', message: 'Sign in' }),
    'post',
    {
      status: 401,
      message: 'Request failed with status code 401',
      error: { error: 'Unauthorized', message: 'Sign in', status: 401 },
    },
  ],
  [
    'no answer (network)',
    new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
    'get',
    { error: { message: 'Network Error' } },
  ],
  [
    'a time-out (ECONNABORTED)',
    new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {}),
    'post',
    { message: 'timeout of 15000ms exceeded', error: { message: 'timeout of 15000ms exceeded' } },
  ],
  [
    'a time-out (ETIMEDOUT)',
    new AxiosError('timeout exceeded', 'ETIMEDOUT', config, {}),
    'get',
    { error: { message: 'timeout exceeded' } },
  ],
  [
    'a non-JSON answer',
    answered(502, '<html>Bad gateway</html>'),
    'get',
    { error: { message: 'Request failed with status code 502', status: 502 } },
  ],
  [
    'a thrown Error (multipart)',
    new TypeError('Failed to fetch'),
    'form',
    { status: 500, message: 'Failed to fetch', error: { message: 'Failed to fetch' } },
  ],
  [
    'a refused multipart answer with no status text',
    { status: 413, message: '' },
    'form',
    { status: 413, message: 'An unknown error occurred', error: { message: '', status: 413 } },
  ],
  ['a string', 'boom', 'post', { message: 'boom', error: { message: 'boom' } }],
  ['nothing at all (GET)', undefined, 'get', { error: { message: 'Unknown error' } }],
  [
    'a record of the right shape that carries more',
    { status: 500, message: 'x', error: { message: 'x', config }, request: config },
    'post',
    { status: 500, message: 'x', error: { message: 'x' } },
  ],
];

describe('toHttpError', () => {
  it.each(cases)('%s', (_name, failure, method, expected) => {
    const record = toHttpError(failure, method);
    // toEqual overlooks keys set to undefined. The strict comparison after the JSON round trip
    // catches them, since JSON drops such keys.
    expect(record).toEqual(expected);
    // The store keeps it: it must come back from JSON as it went in, with nothing secret inside.
    expect(JSON.parse(JSON.stringify(record))).toStrictEqual(record);
    expect(JSON.stringify(record)).not.toMatch(/secret|37369123456|123456"|Authorization/);
  });
});
