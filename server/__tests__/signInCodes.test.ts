/*
 * Drives the sign-in code routes through one app shared by all the tests, so what the app counts
 * in one test is still there in the next. The tests that request codes therefore use phone numbers
 * and sender addresses of their own, or one test could use up the limit of another.
 */
import type { FastifyInstance } from 'fastify';

import { callApi, testApp } from '../testing';

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp([], { fixedSignInCode: '135790' });
});
afterAll(() => app.close());

const post = (path: string, body: unknown, remoteAddress = '10.0.0.1') =>
  callApi(app, 'POST', path, { body, remoteAddress });

describe('sign-in code requests and checks', () => {
  it('answers an accepted request with the number the code went to', async () => {
    expect(await post('user/auth/request-code', { phone: '+37369000101' })).toEqual({
      status: 200,
      body: { success: true, result: 0, phone: '+37369000101' },
    });
  });

  it('refuses a fourth code for one number with LimitExceeded', async () => {
    const phone = '+37369000102';
    for (let i = 0; i < 3; i += 1) {
      expect((await post('user/auth/request-code', { phone }, '10.0.1.1')).body.result).toBe(0);
    }
    // Sent from a second address, so the refusal can only come from the count for the number.
    expect((await post('user/auth/request-code', { phone }, '10.0.1.2')).body).toMatchObject({
      success: false,
      result: 1,
    });
  });

  it('refuses an eleventh code from one address with LimitExceededByRemoteAddress', async () => {
    for (let i = 0; i < 10; i += 1) {
      expect(
        (await post('user/auth/request-code', { phone: `+373691100${10 + i}` }, '10.0.2.1')).body.result,
      ).toBe(0);
    }
    // A number not used before, so only the count for the address can refuse it.
    expect((await post('user/auth/request-code', { phone: '+37369110099' }, '10.0.2.1')).body).toMatchObject({
      success: false,
      result: 2,
    });
  });

  // One digit short, no +373 prefix, and one digit too many; the accepted numbers here have eight
  // digits after the prefix.
  it.each([['+3736900010'], ['69000101'], ['+373690001011']])(
    'rejects the malformed number %s',
    async (phone) => {
      expect((await post('user/auth/request-code', { phone }, '10.0.3.1')).status).toBe(400);
    },
  );

  it('answers a wrong code with HTTP 200, success false and result 1', async () => {
    await post('user/auth/request-code', { phone: '+37369000103' }, '10.0.4.1');
    // Six digits but not the fixed code, so it passes the format check and fails only on its
    // value.
    expect(await post('user/auth/authenticate', { phone: '+37369000103', code: '000000' })).toEqual({
      status: 200,
      body: { success: false, result: 1 },
    });
  });

  it('rejects a code that is not six digits', async () => {
    expect((await post('user/auth/authenticate', { phone: '+37369000103', code: '12a456' })).status).toBe(
      400,
    );
  });
});
