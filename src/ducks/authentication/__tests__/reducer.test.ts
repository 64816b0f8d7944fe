import { PayloadUpdateStatus } from '../../common/updateState';
import { authActionCreator as creators, authActions } from '../actions';
import { AuthenticationReducer, defaultAuthenticationState } from '../reducer';
import {
  selectRequestCodeState,
  selectRequestPhoneCodeState,
  selectSocialSignUpIsBusy,
  selectVerifyCodeState,
  selectVerifyPhoneCodeState,
} from '../selectors';
import {
  SignUpType,
  type IAuthenticationState,
  type IRequestCodeResponse,
  type ISocialSignUpResult,
} from '../types';

const phone = '+37369123456';
const codeAnswer: IRequestCodeResponse = { success: true, result: 0, phone };
const checkAnswer = { success: true, token: 'custom', user: { publicId: 'u1', isNewUser: false } };
const apple: ISocialSignUpResult = {
  idToken: 'id',
  accessToken: 'nonce',
  type: SignUpType.Apple,
  email: 'a@b.md',
};

const reduce = (actions: { type: string }[], from: IAuthenticationState = defaultAuthenticationState) =>
  actions.reduce(AuthenticationReducer, from);

describe('authentication action kinds', () => {
  it.each([
    ['zorvex/authentication/REQUEST_CODE_STARTED', authActions.requestCode({ phone })],
    ['zorvex/authentication/NAVIGATE_AFTER_VERIFY_CODDE', creators.navigateAfterVerifyCode()],
    ['zorvex/authentication/NAVIGATE_AFTER_VERIFY_PHONE_CODDE', creators.navigateAfterVerifyPhoneCode()],
    ['zorvex/authentication/SIGN_UP_SUCCEED', creators.signUpSucceed({ isNewUser: true })],
    ['zorvex/authentication/GET_CREDENTIALS_GOOGLE_STARTED', authActions.getCredentialsGoogleStart()],
    [
      'zorvex/authentication/VALIDATE_PHONE_VERIFICATION_CODE_STARTED',
      authActions.validateVerificationCode({ phone, code: '1' }),
    ],
  ])('builds %s', (type, action) => {
    expect(action.type).toBe(type);
  });

  it('flags failures only, plain kinds never, even with an Error payload', () => {
    expect(creators.verifyCode.failed({ params: { phone, code: '1' }, error: 1 }).error).toBe(true);
    expect(authActions.verifyCode({ phone, code: '1' }).error).toBeUndefined();
    expect(creators.signUpFailed(new Error('x') as unknown as string).error).toBeUndefined();
    expect(creators.signUpFailed().payload).toBeUndefined();
  });
});

describe('AuthenticationReducer', () => {
  it('starts with both flows empty and no social result', () => {
    const state = AuthenticationReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(defaultAuthenticationState);
    expect(state.phoneAuth.requestCode).toMatchObject({ isBusy: false, failed: false, payload: undefined });
    expect(state.socialSignUpIsBusy).toBe(false);
    expect(state.socialSignUpResult).toBeUndefined();
  });

  it.each([
    { type: 'zorvex/advertisement/GET_LIST_STARTED' },
    authActions.getProfile(),
    creators.signUpSucceed({ isNewUser: true }),
    creators.signUpSucceedPhone({}),
    creators.navigateAfterVerifyCode(),
    authActions.phoneModalShown(false),
  ])('returns the identical slice for $type', (action) => {
    const state = reduce([authActions.requestCode({ phone })]);
    expect(AuthenticationReducer(state, action)).toBe(state);
  });

  describe.each([
    ['full-page', 'phoneAuth', 'phoneModalAuth', creators.requestCode, creators.verifyCode],
    ['sheet', 'phoneModalAuth', 'phoneAuth', creators.requestPhoneCode, creators.verifyPhoneCode],
  ] as const)('the %s phone flow', (_name, own, other, request, verify) => {
    const params = { phone };
    const answered = reduce([request.started(params), request.done({ params, result: codeAnswer })]);

    it('goes busy, then holds the answer, and never touches the other flow', () => {
      const busy = reduce([request.started(params)]);
      expect(busy[own].requestCode).toMatchObject({
        isBusy: true,
        state: PayloadUpdateStatus.Busy,
        payload: undefined,
      });
      expect(answered[own].requestCode).toMatchObject({
        isBusy: false,
        state: PayloadUpdateStatus.Success,
        payload: codeAnswer,
      });
      expect(answered[own].response.state).toBe(PayloadUpdateStatus.None);
      expect(answered[other]).toBe(defaultAuthenticationState[other]);
    });

    it('a new request drops the stored answer and the check outcome', () => {
      const refused = reduce(
        [
          verify.started({ phone, code: '000000' }),
          verify.failed({ params: { phone, code: '000000' }, error: 1 }),
        ],
        answered,
      );
      const again = reduce([request.started(params)], refused);
      expect(again[own].requestCode).toMatchObject({ isBusy: true, payload: undefined });
      expect(again[own].response).toMatchObject({
        isBusy: false,
        failed: false,
        state: PayloadUpdateStatus.None,
      });
      expect(again[own].response.lastError).toBeUndefined();
    });

    it('a failed request comes to rest with the failure and keeps the check record', () => {
      const failure = { status: 500, message: 'down' };
      const before = reduce([request.started(params)]);
      const failed = reduce([request.failed({ params, error: failure })], before);
      expect(failed[own].requestCode).toMatchObject({
        isBusy: false,
        failed: true,
        lastError: failure,
        payload: undefined,
      });
      expect(failed[own].response).toBe(before[own].response);
    });

    it('keeps the stored answer object through a check and records a refused code as its number', () => {
      const checkParams = { phone, code: '000000' };
      const checking = reduce([verify.started(checkParams)], answered);
      expect(checking[own].requestCode).toBe(answered[own].requestCode);
      expect(checking[own].response).toMatchObject({ isBusy: true, payload: undefined });

      const refused = reduce([verify.failed({ params: checkParams, error: 1 })], checking);
      expect(refused[own].requestCode).toBe(answered[own].requestCode);
      expect(refused[own].response).toMatchObject({
        isBusy: false,
        failed: true,
        lastError: 1,
        payload: undefined,
      });

      // A second check clears the earlier refusal, so the screens see a fresh change.
      const retry = reduce([verify.started(checkParams)], refused);
      expect(retry[own].response.lastError).toBeUndefined();

      const accepted = reduce([verify.done({ params: checkParams, result: checkAnswer })], retry);
      expect(accepted[own].response).toMatchObject({
        isBusy: false,
        failed: false,
        state: PayloadUpdateStatus.Success,
        payload: checkAnswer,
      });
      expect(accepted[other]).toBe(answered[other]);
    });
  });

  it.each([
    ['Google', creators.getCredentialsGoogle],
    ['Apple', creators.getCredentialsApple],
    ['Facebook', creators.getCredentialsFacebook],
  ] as const)('%s credentials: busy from start to done, the result stored', (_name, credentials) => {
    const busy = reduce([credentials.started()]);
    expect(busy.socialSignUpIsBusy).toBe(true);
    const done = reduce([credentials.done({ result: apple })], busy);
    expect(done).toMatchObject({ socialSignUpIsBusy: false, socialSignUpResult: apple });
    expect(done.phoneAuth).toBe(defaultAuthenticationState.phoneAuth);
    expect(reduce([credentials.failed({ error: new Error('x') })], busy).socialSignUpIsBusy).toBe(false);
  });

  it('SIGN_UP_FAILED clears the busy flag and keeps the earlier result', () => {
    const state = reduce([
      creators.getCredentialsApple.done({ result: apple }),
      authActions.getCredentialsGoogleStart(),
      creators.signUpFailed(),
    ]);
    expect(state.socialSignUpIsBusy).toBe(false);
    expect(state.socialSignUpResult).toBe(apple);
  });

  it.each([
    ['a failure without a text', creators.signUpFailed(), true],
    ['a failure with its text', creators.signUpFailed('invalid credential'), true],
    ['a cancellation (empty text)', creators.signUpFailed(''), false],
  ])('SIGN_UP_FAILED with %s: the failure shown is %s, until the next attempt', (_name, failed, shown) => {
    const state = reduce([authActions.getCredentialsGoogleStart(), failed]);
    expect(state.socialSignUpFailed).toBe(shown);
    expect(reduce([authActions.getCredentialsAppleStart()], state).socialSignUpFailed).toBe(false);
  });
});

describe('authentication selectors', () => {
  const root = (authentication: IAuthenticationState) => ({ authentication });
  const selectors = [
    selectRequestCodeState,
    selectVerifyCodeState,
    selectRequestPhoneCodeState,
    selectVerifyPhoneCodeState,
    selectSocialSignUpIsBusy,
  ];

  it('read their members and return the identical object while the slice is unchanged', () => {
    const state = root(reduce([authActions.requestCode({ phone }), authActions.requestPhoneCode({ phone })]));
    expect(selectRequestCodeState(state)).toBe(state.authentication.phoneAuth.requestCode);
    expect(selectVerifyPhoneCodeState(state)).toBe(state.authentication.phoneModalAuth.response);
    for (const select of selectors) {
      expect(select(state)).toBe(select({ ...state }));
    }
  });

  it('the sheet request record survives its own check and every full-page kind', () => {
    const answered = reduce([creators.requestPhoneCode.done({ params: { phone }, result: codeAnswer })]);
    const record = selectRequestPhoneCodeState(root(answered));
    const later = reduce(
      [
        authActions.verifyPhoneCode({ phone, code: '123456' }),
        authActions.requestCode({ phone }),
        creators.requestCode.done({ params: { phone }, result: codeAnswer }),
        authActions.verifyCode({ phone, code: '123456' }),
      ],
      answered,
    );
    expect(selectRequestPhoneCodeState(root(later))).toBe(record);
  });
});
