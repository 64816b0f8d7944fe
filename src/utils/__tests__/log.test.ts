/*
 * Checks that a failure shrinks to one line of status, code and message, and that log lines go to
 * whichever sink is set at the time. The sink and its minimum level are module state shared by the
 * tests, so each test that swaps them restores the former pair.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { captureLog } from '../../testing/captureLog';
import { failureText, log, setLogSink } from '../log';

describe('failureText', () => {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'Bearer id-token-secret' }),
    data: '{"phone":"+37369123456","code":"123456"}',
  } as InternalAxiosRequestConfig;
  // The failure carries a token in its headers and a phone number in both bodies; the exact match
  // on the expected text proves that none of these reach the line.
  const axiosFailure = new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, {
    status: 400,
    statusText: 'Bad Request',
    data: { error: 'WrongCode', message: 'wrong', user: { phone: '+37369123456' } },
    headers: {},
    config,
  } as never);

  it.each([
    ['an axios failure', axiosFailure, '400 ERR_BAD_REQUEST Request failed with status code 400'],
    ['a plain error record', { error: { status: 401, message: 'Sign in' } }, '401 Sign in'],
    [
      'a Firebase failure',
      { code: 'auth/invalid-custom-token', message: 'bad token' },
      'auth/invalid-custom-token bad token',
    ],
    ['an Error', new Error('offline'), 'offline'],
    ['a text', 'cancelled', 'cancelled'],
    ['nothing', undefined, 'undefined'],
  ])('%s gives only its status, code and message', (_name, failure, expected) => {
    expect(failureText(failure)).toBe(expected);
  });
});

describe('log', () => {
  it('hands tag and message to the sink, and only from the level asked for', () => {
    const lines: string[] = [];
    // The level 'warn' ranks 2, so debug (0) and info (1) are dropped while warn and error (3)
    // pass.
    const restore = setLogSink((level, tag, message) => lines.push(`${level} ${tag} ${message}`), 'warn');
    log.debug('t', 'hidden');
    log.info('t', 'hidden');
    log.warn('t', 'shown');
    log.error('t', 'shown too');
    // Restoring before the check means a failed expectation cannot leave this sink in place for
    // later tests.
    restore();
    expect(lines).toEqual(['warn t shown', 'error t shown too']);
  });

  it('is silent under Jest until a test asks for the lines', () => {
    const spies = (['log', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    log.error('t', 'nobody asked');
    const captured = captureLog();
    log.error('t', 'asked');
    captured.restore();
    log.error('t', 'nobody asked again');
    expect(captured.lines).toEqual(['error t asked']);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
