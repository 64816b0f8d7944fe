/*
 * Checks the authentication epics one at a time in virtual time: code requests, code checks, Apple
 * and Google sign-in, the navigation that follows, and the link-phone calls. Most cases go through
 * expectHandler, which feeds a marble string of actions to one handler over fake services and
 * compares the emitted actions and their frames. Cases that need a looser match or the emitted
 * value itself call scheduler.run directly. The scheduler and the captured log lines are shared
 * variables that are renewed before each test, so fakes must read them when called and not at load
 * time.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { NEVER, Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { setLogSink } from '../../../utils/log';
import { authActionCreator as creators, authActions } from '../actions';
import {
  getAppleCredentialEpic,
  getAppleCredentialFinishedEpic,
  getGoogleCredentialEpic,
  getGoogleCredentialFinishedEpic,
  navigateAfterVerifyCodeEpic,
  navigateAfterVerifyCodePhoneEpic,
  onVerifyPhoneCodeForLinkEpic,
  requestAuthenticationCodeEpic,
  requestAuthenticationCodeForLinkEpic,
  requestAuthenticationPhoneCodeEpic,
  requestSuccessAuthenticationCodeEpic,
  signUpSucceedNavigationEpic,
  signUpSucceedNavigationPhoneEpic,
  verifyAuthenticationCodeEpic,
  verifyAuthenticationPhoneCodeEpic,
  type IAuthenticationServices,
} from '../epics';
import {
  SignUpType,
  type IRequestCodeResponse,
  type ISocialSignUpResult,
  type IVerifyCodeResponse,
} from '../types';

/**
 * The signature of one epic stands for all handlers that expectHandler accepts.
 */
type Handler = typeof requestAuthenticationCodeEpic;

const phone = '+37369123456';
/**
 * The code is also the tail of the phone number, so a search of the log for 123456 finds either of
 * them.
 */
const check = { phone, code: '123456' };
/**
 * Here isNewUser is true while the sign-in fakes of the code checks answer false, so the expected
 * success action shows which of the two sources is used.
 */
const accepted: IVerifyCodeResponse = {
  success: true,
  token: 'custom-token-secret',
  result: 0,
  user: { publicId: 'u1', isNewUser: true },
};
const google: ISocialSignUpResult = { idToken: 'g-id', type: SignUpType.Google, email: 'a@b.md' };
const apple: ISocialSignUpResult = { idToken: 'a-id', accessToken: 'nonce', type: SignUpType.Apple };
const httpFailure = {
  status: 500,
  message: 'Request failed',
  error: { config: { data: '{"code":"123456"}' } },
};
// What the store keeps of it: status and message, never the request inside.
const httpFailureRecord = {
  status: 500,
  message: 'Request failed',
  error: { message: 'Request failed', status: 500 },
};
// A transport failure as axios gives it: the request (phone, code, bearer token) and an answer with a profile.
const axiosFailure = {
  isAxiosError: true,
  message: 'Request failed with status code 500',
  code: 'ERR_BAD_RESPONSE',
  config: {
    data: JSON.stringify(check),
    headers: { Authorization: 'Bearer id-token-secret' },
  },
  response: {
    status: 500,
    data: { error: 'Boom', message: 'down', user: { firstName: 'Ion', phone } },
  },
};
/**
 * Builds the navigation action by hand, so the cases also pin its type string and payload form.
 * Without params the key is undefined, which toEqual treats like a missing key.
 */
const navigate = (route: string, params?: Record<string, unknown>) => ({
  type: 'zorvex/navigation/NAVIGATE',
  payload: { route, params },
});

/**
 * A service method that a case does not replace throws as soon as it is called, instead of
 * returning undefined and failing later in an unclear place.
 */
const notCalled = (name: string) => () => {
  throw new Error(`${name} must not be called`);
};

function fakeServices(overrides: {
  authenticationService?: Partial<IAuthenticationServices['authenticationService']>;
  firebaseAuth?: Partial<IAuthenticationServices['firebaseAuth']>;
}): IAuthenticationServices {
  // The overrides are spread last in each group, so a case replaces just the methods it names and
  // the others keep throwing.
  return {
    authenticationService: {
      requestCode: notCalled('requestCode'),
      verifyCode: notCalled('verifyCode'),
      sendPhoneVerificationCode: notCalled('sendPhoneVerificationCode'),
      verifyPhoneCode: notCalled('verifyPhoneCode'),
      getAppleCredentials: notCalled('getAppleCredentials'),
      getGoogleCredentials: notCalled('getGoogleCredentials'),
      ...overrides.authenticationService,
    },
    firebaseAuth: {
      loginWithCustomToken: notCalled('loginWithCustomToken'),
      startLoginWithGoogle: notCalled('startLoginWithGoogle'),
      startLoginWithApple: notCalled('startLoginWithApple'),
      ...overrides.firebaseAuth,
    },
  };
}

/**
 * The handlers get an empty state object, and the Subject behind it does not emit, so nothing in
 * these cases can depend on store content or on a state change.
 */
const state$ = new StateObservable<unknown>(new Subject(), {});
let scheduler: TestScheduler;
let logged: string[];
let restoreLog: () => void;

beforeEach(() => {
  // A new scheduler starts virtual time at zero again. The fakes look up this variable when they
  // are called, so they get the scheduler of the running test.
  scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  logged = [];
  // Each entry is flattened to one string with level, tag and message, so a secret in any of the
  // three is found by a plain text search. The returned function is kept for afterEach.
  restoreLog = setLogSink((level, tag, message) => logged.push(`${level} ${tag} ${message}`));
});

afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

/** Runs one handler over marbles of actions; `build` makes the fake services inside the run. */
function expectHandler(
  handler: Handler,
  actions: string,
  values: Record<string, object>,
  build: (helpers: { cold: TestScheduler['createColdObservable'] }) => IAuthenticationServices,
  expected: string,
  expectedValues: Record<string, unknown>,
) {
  // Inside run a marble character lasts 1 ms instead of 10. The fakes create their cold
  // observables when the handler calls them, which happens during the flush at the end of run, so
  // they count in the same unit.
  scheduler.run(({ hot, cold, expectObservable }) => {
    const action$ = hot(actions, values) as unknown as Observable<UnknownAction>;
    // The action stream is hot and does not complete, so the output must stay open too. An empty
    // expected string therefore means no action, no error and no completion.
    expectObservable(handler(action$, state$, build({ cold: cold as never }))).toBe(expected, expectedValues);
  });
}

describe('code requests', () => {
  // Both flows must behave alike but under their own action types, so the same cases run with each
  // handler and its creator.
  describe.each([
    ['full-page', requestAuthenticationCodeEpic, creators.requestCode],
    ['sheet', requestAuthenticationPhoneCodeEpic, creators.requestPhoneCode],
  ] as const)('%s flow', (_name, handler, creator) => {
    const started = creator.started({ phone });
    const answer: IRequestCodeResponse = { success: true, result: 0, phone };

    it('sends the phone and reports the answer with the request', () => {
      const requestCode = jest.fn(() => scheduler.createColdObservable('--a|', { a: answer }));
      expectHandler(
        handler,
        'a',
        { a: started },
        () => fakeServices({ authenticationService: { requestCode } }),
        '--d',
        {
          d: creator.done({ params: { phone }, result: answer }),
        },
      );
      expect(requestCode).toHaveBeenCalledWith(phone);
    });

    it('reports a transport failure with the failure value and keeps serving', () => {
      let calls = 0;
      // The first call fails at frame 1. The second request comes at frame 4 and is answered at 5,
      // which shows that the failure did not end the handler's stream.
      const requestCode = () =>
        calls++ === 0
          ? scheduler.createColdObservable<IRequestCodeResponse>('-#', undefined, httpFailure)
          : scheduler.createColdObservable('-a|', { a: answer });
      expectHandler(
        handler,
        'a---a',
        { a: started },
        () => fakeServices({ authenticationService: { requestCode } }),
        '-f---d',
        {
          f: creator.failed({ params: { phone }, error: httpFailureRecord }),
          d: creator.done({ params: { phone }, result: answer }),
        },
      );
    });

    it('a newer request drops the answer of the one in flight', () => {
      // Each answer takes three frames. The requests start at 0 and 2, so the first answer would
      // come at 3; only the second one, at 5, may appear.
      const requestCode = () => scheduler.createColdObservable('---a|', { a: answer });
      expectHandler(
        handler,
        'a-a',
        { a: started },
        () => fakeServices({ authenticationService: { requestCode } }),
        '-----d',
        {
          d: creator.done({ params: { phone }, result: answer }),
        },
      );
    });
  });

  // Both fields count: success must be true and result must be 0. A limit refusal still arrives
  // with success true, so testing that flag alone would open the code screen for it.
  it.each([
    ['accepted', { success: true, result: 0 }, true],
    ['refused by the number limit', { success: true, result: 1 }, false],
    ['refused by the address limit', { success: true, result: 2 }, false],
    ['not successful', { success: false, result: 0 }, false],
  ])('an answer %s leads to the code screen only when accepted', (_name, answer, navigates) => {
    const done = creators.requestCode.done({ params: { phone }, result: { ...answer, phone } });
    expectHandler(
      requestSuccessAuthenticationCodeEpic,
      'a',
      { a: done },
      () => fakeServices({}),
      navigates ? 'n' : '',
      {
        n: navigate('PhoneVerificationView'),
      },
    );
  });

  it('the sheet answer never navigates', () => {
    // Uses the sheet's own done action with an answer that would count as accepted in the
    // full-page flow, so the action type is the only reason for the silence.
    const done = creators.requestPhoneCode.done({
      params: { phone },
      result: { success: true, result: 0, phone },
    });
    expectHandler(requestSuccessAuthenticationCodeEpic, 'a', { a: done }, () => fakeServices({}), '', {});
  });
});

// The two flows differ in the action that announces success as well as in the check itself, so
// each row carries its own success creator.
describe.each([
  ['full-page', verifyAuthenticationCodeEpic, creators.verifyCode, creators.signUpSucceed],
  ['sheet', verifyAuthenticationPhoneCodeEpic, creators.verifyPhoneCode, creators.signUpSucceedPhone],
] as const)('code checks, %s flow', (_name, handler, creator, succeed) => {
  const started = creator.started(check);

  it('signs in with the custom token, waits 1000 ms, then announces success before done', () => {
    // The sign-in reports isNewUser false but the expected success carries true, so the flag has
    // to come from the code check's answer and not from Firebase.
    const loginWithCustomToken = jest.fn(() =>
      scheduler.createColdObservable('--u|', { u: { isNewUser: false } }),
    );
    expectHandler(
      handler,
      'a',
      { a: started },
      () =>
        fakeServices({
          authenticationService: { verifyCode: () => scheduler.createColdObservable('-v|', { v: accepted }) },
          firebaseAuth: { loginWithCustomToken },
        }),
      // Answer at 1, sign-in at 3, nothing during the wait, both at 1003.
      '1003ms (sd)',
      {
        s: succeed({ isNewUser: true }),
        d: creator.done({ params: check, result: accepted }),
      },
    );
    expect(loginWithCustomToken).toHaveBeenCalledWith('custom-token-secret');
  });

  it('a refused code fails with the answer code and signs nobody in', () => {
    expectHandler(
      handler,
      'a',
      { a: started },
      () =>
        fakeServices({
          authenticationService: {
            // This is a normal answer and not a stream error. Its result, 1, becomes the error of
            // the failed action as a bare number, unlike the record kept for a transport failure.
            verifyCode: () => scheduler.createColdObservable('-v|', { v: { success: false, result: 1 } }),
          },
        }),
      '-f',
      { f: creator.failed({ params: check, error: 1 }) },
    );
  });

  it('an accepted code without a token fails without a sign-in or success', () => {
    const answer = { ...accepted, token: undefined };
    scheduler.run(({ hot, cold, expectObservable }) => {
      const services = fakeServices({
        authenticationService: { verifyCode: () => cold('-v|', { v: answer }) },
      });
      // The handler is called directly because just the action type and the error flag are pinned
      // here. The content of the error is left open through objectContaining.
      const output = handler(hot('a', { a: started }) as never, state$, services);
      expectObservable(output).toBe('-f', {
        f: expect.objectContaining({ type: creator.failed.type, error: true }),
      });
    });
  });

  it('a transport failure is reported with the failure value, logged without secrets, and the next check works', () => {
    let calls = 0;
    expectHandler(
      handler,
      'a---a',
      { a: started },
      () =>
        fakeServices({
          authenticationService: {
            // The first check fails at 1. The second starts at 4, is answered and signed in at 5,
            // and is announced after the 1000 ms wait at 1005, which is what the spaced marble
            // string adds up to.
            verifyCode: () =>
              calls++ === 0
                ? scheduler.createColdObservable<IVerifyCodeResponse>('-#', undefined, httpFailure)
                : scheduler.createColdObservable('-v|', { v: accepted }),
          },
          firebaseAuth: {
            loginWithCustomToken: () => scheduler.createColdObservable('u|', { u: { isNewUser: false } }),
          },
        }),
      '-f--- 1000ms (sd)',
      {
        f: creator.failed({ params: check, error: httpFailureRecord }),
        s: succeed({ isNewUser: true }),
        d: creator.done({ params: check, result: accepted }),
      },
    );
    // Two checks ran but exactly one line is expected, so the successful one must not write to the
    // log.
    expect(logged).toEqual([expect.stringContaining('Err')]);
    expect(logged.join('\n')).not.toContain('123456');
  });

  it('a failed Firebase sign-in fails the check', () => {
    const firebaseFailure = { code: 'auth/invalid-custom-token', message: 'bad token' };
    expectHandler(
      handler,
      'a',
      { a: started },
      () =>
        fakeServices({
          authenticationService: { verifyCode: () => scheduler.createColdObservable('-v|', { v: accepted }) },
          firebaseAuth: {
            // The check is answered at 1 and the sign-in fails one frame later, so the failure
            // comes at 2 without the 1000 ms wait. The expected record keeps the message and drops
            // Firebase's code field.
            loginWithCustomToken: () => scheduler.createColdObservable('-#', undefined, firebaseFailure),
          },
        }),
      '--f',
      {
        f: creator.failed({
          params: check,
          error: { message: 'bad token', error: { message: 'bad token' } },
        }),
      },
    );
    expect(logged.join('\n')).not.toContain('custom-token-secret');
  });

  it('a failed check writes no phone, code, token or profile to the log, nor into the store', () => {
    let failed: unknown;
    scheduler.run(({ hot, cold, expectObservable }) => {
      const services = fakeServices({
        authenticationService: { verifyCode: () => cold<IVerifyCodeResponse>('-#', undefined, axiosFailure) },
      });
      const output = handler(hot('a', { a: started }) as never, state$, services);
      // The stored error takes its inner text from the response body, Boom and down, and its
      // status from the response. The request config and the user object in the body must not
      // appear.
      expectObservable(output).toBe('-f', {
        f: creator.failed({
          params: check,
          error: {
            status: 500,
            message: axiosFailure.message,
            error: { error: 'Boom', message: 'down', status: 500 },
          },
        }),
      });
      // A separate subscription keeps the raw error value for the checks after the run. It is
      // filled by the time run returns, because run flushes the scheduler before it ends.
      output.subscribe((action) => (failed = (action.payload as { error: unknown }).error));
    });
    const written = logged.join('\n');
    // Proves that the failure was logged at all; without it the searches below would also pass on
    // an empty log.
    expect(written).toContain('500');
    // The phone is searched without its plus sign, so it is also found where only the digits were
    // written. Log text and stored error are both searched for each value.
    for (const secret of ['37369123456', '123456', 'id-token-secret', 'Ion']) {
      expect(written).not.toContain(secret);
      expect(JSON.stringify(failed)).not.toContain(secret);
    }
    // The error must come through a JSON round trip unchanged, so it has to be plain data and not
    // hold values that JSON would drop or alter.
    expect(JSON.parse(JSON.stringify(failed))).toEqual(failed);
  });

  it('a second check during the wait emits only the second outcome', () => {
    const second = creator.started({ phone, code: '654321' });
    // The first check is signed in at 1 and would announce success at 1001. The second starts at
    // 501 and is refused at 502, so the pending success must be cancelled along with its done
    // action.
    expectHandler(
      handler,
      'a 500ms b',
      { a: started, b: second },
      () =>
        fakeServices({
          authenticationService: {
            // The answer depends on the code sent, so a late success could only come from the
            // first check and would show up as an extra action.
            verifyCode: (payload) =>
              scheduler.createColdObservable('-v|', {
                v: payload.code === '654321' ? { success: false, result: 1 } : accepted,
              }),
          },
          firebaseAuth: {
            loginWithCustomToken: () => scheduler.createColdObservable('u|', { u: { isNewUser: false } }),
          },
        }),
      '- 500ms -f',
      { f: creator.failed({ params: { phone, code: '654321' }, error: 1 }) },
    );
  });
});

describe('social credentials', () => {
  // The first three rows expect an empty text although each failure has a message. In the last two
  // the message itself is passed on, whether it comes from an Error or from a plain object with a
  // code.
  it.each([
    ['cancelled', { code: '1001', message: 'The operation couldn’t be completed.' }, ''],
    ['failed', { code: '1004', message: 'failed' }, ''],
    ['unknown', { code: '1000', message: 'unknown' }, ''],
    [
      'without identity token',
      new Error('Apple Sign-In failed - no identify token returned'),
      'Apple Sign-In failed - no identify token returned',
    ],
    ['invalid response', { code: '1002', message: 'invalid' }, 'invalid'],
  ])('Apple %s ends in SIGN_UP_FAILED with the right text', (_name, failure, text) => {
    expectHandler(
      getAppleCredentialEpic,
      'a',
      { a: authActions.getCredentialsAppleStart() },
      () =>
        fakeServices({
          authenticationService: {
            getAppleCredentials: () =>
              scheduler.createColdObservable<ISocialSignUpResult>('-#', undefined, failure),
          },
        }),
      '-f',
      { f: creators.signUpFailed(text) },
    );
  });

  it.each([
    ['Apple', getAppleCredentialEpic, creators.getCredentialsApple, 'getAppleCredentials', apple],
    ['Google', getGoogleCredentialEpic, creators.getCredentialsGoogle, 'getGoogleCredentials', google],
  ] as const)(
    '%s credentials are reported as done with the result only',
    (_name, handler, creator, method, result) => {
      // The creator is started without params, so the done action holds just the result. The
      // computed key puts the fake under the row's method, and calling the other provider's method
      // would throw.
      expectHandler(
        handler,
        'a',
        { a: creator.started() },
        () =>
          fakeServices({
            authenticationService: { [method]: () => scheduler.createColdObservable('-r|', { r: result }) },
          }),
        '-d',
        { d: creator.done({ result }) },
      );
    },
  );

  // The three rows end in three different payloads: a fixed text, an empty text and none. The
  // message of the last failure, people, must not reach the action.
  it.each([
    [
      'missing Play Services',
      { code: 'PLAY_SERVICES_NOT_AVAILABLE', message: 'x' },
      creators.signUpFailed('PlayStore Unavailable'),
    ],
    // Quiet: the user chose to stop, so the page shows no failure.
    ['a cancelled sign-in', { code: 'SIGN_IN_CANCELLED', message: 'cancelled' }, creators.signUpFailed('')],
    ['a People API failure', new Error('people'), creators.signUpFailed()],
  ])('Google %s ends in SIGN_UP_FAILED', (_name, failure, expected) => {
    expectHandler(
      getGoogleCredentialEpic,
      'a',
      { a: authActions.getCredentialsGoogleStart() },
      () =>
        fakeServices({
          authenticationService: {
            getGoogleCredentials: () =>
              scheduler.createColdObservable<ISocialSignUpResult>('-#', undefined, failure),
          },
        }),
      '-f',
      { f: expected },
    );
  });

  // This is the second stage: it starts from the done action that the credential handlers above
  // emit, so the stored result is the input and the credentials are not requested again.
  describe.each([
    ['Apple', getAppleCredentialFinishedEpic, creators.getCredentialsApple, 'startLoginWithApple', apple],
    [
      'Google',
      getGoogleCredentialFinishedEpic,
      creators.getCredentialsGoogle,
      'startLoginWithGoogle',
      google,
    ],
  ] as const)('%s Firebase sign-in', (_name, handler, creator, method, result) => {
    it('signs in with the stored credentials and announces success 1000 ms later', () => {
      // The sign-in answers at 1 and the wait adds 1000, giving 1001. With no code check in this
      // flow, isNewUser comes from the sign-in's own answer.
      const signIn = jest.fn(() => scheduler.createColdObservable('-i|', { i: { isNewUser: true } }));
      expectHandler(
        handler,
        'a',
        { a: creator.done({ result }) },
        () => fakeServices({ firebaseAuth: { [method]: signIn } }),
        '1001ms s',
        {
          s: creators.signUpSucceed({ isNewUser: true }),
        },
      );
      expect(signIn).toHaveBeenCalledWith(result);
    });

    it('a failed sign-in ends in SIGN_UP_FAILED with its message', () => {
      const failure = { code: 'auth/invalid-credential', message: 'invalid credential' };
      // The failure is expected at frame 1, the moment the sign-in fails, so the 1000 ms wait
      // applies to success alone.
      expectHandler(
        handler,
        'a',
        { a: creator.done({ result }) },
        () =>
          fakeServices({
            firebaseAuth: { [method]: () => scheduler.createColdObservable('-#', undefined, failure) },
          }),
        '-f',
        { f: creators.signUpFailed('invalid credential') },
      );
    });
  });
});

describe('navigation after sign-in', () => {
  // Each row is one link of a chain: a success action leads to an intermediate action, and that
  // one to the route. The page chain ends at Home, the sheet chain at the plate number screen
  // inside Placement.
  it.each([
    [
      'SIGN_UP_SUCCEED',
      signUpSucceedNavigationEpic,
      creators.signUpSucceed({ isNewUser: false }),
      creators.navigateAfterVerifyCode(),
    ],
    [
      'NAVIGATE_AFTER_VERIFY_CODDE',
      navigateAfterVerifyCodeEpic,
      creators.navigateAfterVerifyCode(),
      navigate('Home'),
    ],
    [
      'SIGN_UP_SUCCEED_PHONE',
      signUpSucceedNavigationPhoneEpic,
      creators.signUpSucceedPhone({}),
      creators.navigateAfterVerifyPhoneCode(),
    ],
    [
      'NAVIGATE_AFTER_VERIFY_PHONE_CODDE',
      navigateAfterVerifyCodePhoneEpic,
      creators.navigateAfterVerifyPhoneCode(),
      navigate('Placement', { screen: 'PlacementSelectPlateNumber' }),
    ],
  ] as const)('%s leads on', (_name, handler, action, expected) => {
    expectHandler(handler, 'a', { a: action }, () => fakeServices({}), 'n', { n: expected });
  });

  it('the sheet success never leads Home, nor the page success to posting', () => {
    // Each success action is given to the other flow's handler. If either reacted, a user who
    // signed in from the sheet would be taken away from posting, or the reverse.
    expectHandler(
      signUpSucceedNavigationEpic,
      'a',
      { a: creators.signUpSucceedPhone({}) },
      () => fakeServices({}),
      '',
      {},
    );
    expectHandler(
      signUpSucceedNavigationPhoneEpic,
      'a',
      { a: creators.signUpSucceed({}) },
      () => fakeServices({}),
      '',
      {},
    );
  });
});

describe('link-phone calls', () => {
  const params = { phone: '+37369123456', code: '111111' };

  // Both answers arrive as ordinary values, so the handler must look at verificationError: 0 gives
  // done with the whole answer, and 1 gives failed with that number as the error.
  it.each([
    [
      'a valid code',
      { verificationError: 0 },
      creators.validateVerificationCode.done({ params, result: { verificationError: 0 } }),
    ],
    [
      'an invalid code',
      { verificationError: 1 },
      creators.validateVerificationCode.failed({ params, error: 1 }),
    ],
  ])('%s is reported by its verification error', (_name, answer, expected) => {
    const verifyPhoneCode = jest.fn(() => scheduler.createColdObservable('-v|', { v: answer }));
    expectHandler(
      onVerifyPhoneCodeForLinkEpic,
      'a',
      { a: authActions.validateVerificationCode(params) },
      () => fakeServices({ authenticationService: { verifyPhoneCode } }),
      '-r',
      { r: expected },
    );
    // This service method takes phone and code as two arguments, while verifyCode takes a single
    // object.
    expect(verifyPhoneCode).toHaveBeenCalledWith(params.phone, params.code);
  });

  it('a failed check request is the Unexpected code', () => {
    expectHandler(
      onVerifyPhoneCodeForLinkEpic,
      'a',
      { a: authActions.validateVerificationCode(params) },
      () =>
        fakeServices({
          authenticationService: {
            // Here the request itself breaks, and the status and message are replaced by the
            // number 3, so the error of this action is a number for a refused code and for a
            // broken request alike.
            verifyPhoneCode: () => scheduler.createColdObservable('-#', undefined, httpFailure),
          },
        }),
      '-r',
      { r: creators.validateVerificationCode.failed({ params, error: 3 }) },
    );
  });

  it('the code request passes the answer on', () => {
    const linkAnswer = { success: true, result: 0, phone };
    expectHandler(
      requestAuthenticationCodeForLinkEpic,
      'a',
      { a: authActions.sendPhoneVerification({ phone }) },
      () =>
        fakeServices({
          authenticationService: {
            // The service's answer becomes the result unchanged, and the params repeat the
            // request, which lets the reducer find the phone without relying on the answer.
            sendPhoneVerificationCode: () => scheduler.createColdObservable('-v|', { v: linkAnswer }),
          },
        }),
      '-r',
      { r: creators.sendPhoneVerification.done({ params: { phone }, result: linkAnswer }) },
    );
  });
});

it('handlers ignore kinds of other flows', () => {
  expectHandler(
    verifyAuthenticationCodeEpic,
    'a',
    { a: authActions.verifyPhoneCode(check) },
    () => fakeServices({ authenticationService: { verifyCode: () => NEVER } }),
    '',
    {},
  );
});
