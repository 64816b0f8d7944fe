import { actionCreatorFactory } from '../common/actionCreator';
import type {
  IPhoneRequest,
  IPhoneVerificationResponse,
  IRequestCodeResponse,
  ISignUpSucceedPayload,
  ISocialSignUpResult,
  IVerifyCodeRequest,
  IVerifyCodeResponse,
  PhoneVerificationError,
  VerifyCodeError,
} from './types';

export const AUTHENTICATION_NAMESPACE = 'zorvex/authentication';

const actionCreator = actionCreatorFactory(AUTHENTICATION_NAMESPACE);

export const authActionCreator = {
  getProfile: actionCreator.async<void, unknown>('GET_PROFILE'),
  requestCode: actionCreator.async<IPhoneRequest, IRequestCodeResponse>('REQUEST_CODE'),
  verifyCode: actionCreator.async<IVerifyCodeRequest, IVerifyCodeResponse, VerifyCodeError>('VERIFY_CODE'),
  // The kind is spelled so on purpose: other code compares the full type text.
  navigateAfterVerifyCode: actionCreator<void>('NAVIGATE_AFTER_VERIFY_CODDE'),
  sendPhoneVerification: actionCreator.async<IPhoneRequest, IRequestCodeResponse>(
    'SEND_PHONE_VERIFICATION_CODE',
  ),
  validateVerificationCode: actionCreator.async<
    IVerifyCodeRequest,
    IPhoneVerificationResponse,
    PhoneVerificationError
  >('VALIDATE_PHONE_VERIFICATION_CODE'),
  signUpFailed: actionCreator<string | void>('SIGN_UP_FAILED', false),
  signUpSucceed: actionCreator<ISignUpSucceedPayload>('SIGN_UP_SUCCEED', false),
  getCredentialsFacebook: actionCreator.async<void, ISocialSignUpResult>('GET_CREDENTIALS_FACEBOOK'),
  getCredentialsGoogle: actionCreator.async<void, ISocialSignUpResult>('GET_CREDENTIALS_GOOGLE'),
  getCredentialsApple: actionCreator.async<void, ISocialSignUpResult>('GET_CREDENTIALS_APPLE'),
  requestPhoneCode: actionCreator.async<IPhoneRequest, IRequestCodeResponse>('REQUEST_PHONE_CODE'),
  verifyPhoneCode: actionCreator.async<IVerifyCodeRequest, IVerifyCodeResponse, VerifyCodeError>(
    'VERIFY_PHONE_CODE',
  ),
  navigateAfterVerifyPhoneCode: actionCreator<void>('NAVIGATE_AFTER_VERIFY_PHONE_CODDE'),
  signUpSucceedPhone: actionCreator<ISignUpSucceedPayload>('SIGN_UP_SUCCEED_PHONE', false),
  // The posting phone sheet came up (true) or went away (false); a closed sheet leads nowhere.
  phoneModalShown: actionCreator<boolean>('PHONE_MODAL_SHOWN', false),
};

export const authActions = {
  requestCode: (request: IPhoneRequest) => authActionCreator.requestCode.started(request),
  verifyCode: (request: IVerifyCodeRequest) => authActionCreator.verifyCode.started(request),
  requestPhoneCode: (request: IPhoneRequest) => authActionCreator.requestPhoneCode.started(request),
  verifyPhoneCode: (request: IVerifyCodeRequest) => authActionCreator.verifyPhoneCode.started(request),
  getCredentialsGoogleStart: () => authActionCreator.getCredentialsGoogle.started(),
  getCredentialsAppleStart: () => authActionCreator.getCredentialsApple.started(),
  getCredentialsFacebookStart: () => authActionCreator.getCredentialsFacebook.started(),
  sendPhoneVerification: (request: IPhoneRequest) => authActionCreator.sendPhoneVerification.started(request),
  validateVerificationCode: (request: IVerifyCodeRequest) =>
    authActionCreator.validateVerificationCode.started(request),
  getProfile: () => authActionCreator.getProfile.started(),
  phoneModalShown: (shown: boolean) => authActionCreator.phoneModalShown(shown),
};
