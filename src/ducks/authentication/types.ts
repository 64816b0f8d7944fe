import type { IUpdateState } from '../common/updateState';
import type {
  IRequestCodeResponse,
  ISocialSignUpResult,
  IVerifyCodeResponse,
} from '../../services/types/signIn';

// The back end's records live with the services; they stay importable from here.
export {
  RequestCodeResult,
  PhoneVerificationError,
  WRONG_CODE_RESULT,
  SignUpType,
} from '../../services/types/signIn';
export type {
  IPhoneRequest,
  IVerifyCodeRequest,
  IRequestCodeResponse,
  IVerifyCodeResponse,
  IPhoneVerificationResponse,
  ISocialSignUpResult,
} from '../../services/types/signIn';

export interface ISignUpSucceedPayload {
  isNewUser?: boolean;
}

/** A refused code carries the answer's `result`; a failed request the failure value. */
export type VerifyCodeError = number | unknown;

export interface IPhoneAuthState {
  requestCode: IUpdateState<IRequestCodeResponse | undefined>;
  response: IUpdateState<IVerifyCodeResponse | undefined, VerifyCodeError>;
}

export interface IAuthenticationState {
  phoneAuth: IPhoneAuthState;
  phoneModalAuth: IPhoneAuthState;
  /** The posting sheet's link-phone flow, for a user signed in without a phone. */
  phoneLink: IPhoneAuthState;
  socialSignUpResult?: ISocialSignUpResult;
  socialSignUpIsBusy: boolean;
  /** The last Google or Apple sign-in failed (not a cancellation); the page says so. */
  socialSignUpFailed: boolean;
}
