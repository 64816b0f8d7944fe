import { isType, type AnyAction } from '../common/actionCreator';
import {
  getBusyState,
  getEmptyState,
  getUpdateErrorState,
  getUpdateSuccessState,
} from '../common/updateState';
import { authActionCreator as creators } from './actions';
import type { IAuthenticationState, IPhoneAuthState } from './types';

export type { IAuthenticationState } from './types';

const emptyPhoneAuth = (): IPhoneAuthState => ({
  requestCode: getEmptyState(undefined),
  response: getEmptyState(undefined),
});

export const defaultAuthenticationState: IAuthenticationState = {
  phoneAuth: emptyPhoneAuth(),
  phoneModalAuth: emptyPhoneAuth(),
  phoneLink: emptyPhoneAuth(),
  socialSignUpResult: undefined,
  socialSignUpIsBusy: false,
  socialSignUpFailed: false,
};

type PhoneFlowKey = 'phoneAuth' | 'phoneModalAuth' | 'phoneLink';

interface IPhoneFlowCreators {
  request: typeof creators.requestCode;
  verify: typeof creators.verifyCode;
}

const phoneFlows: [PhoneFlowKey, IPhoneFlowCreators][] = [
  ['phoneAuth', { request: creators.requestCode, verify: creators.verifyCode }],
  ['phoneModalAuth', { request: creators.requestPhoneCode, verify: creators.verifyPhoneCode }],
  // Its check answer has another shape; the sheet reads only the busy flag and the error code of it.
  [
    'phoneLink',
    {
      request: creators.sendPhoneVerification,
      verify: creators.validateVerificationCode as unknown as typeof creators.verifyCode,
    },
  ],
];

/** The next record of one phone flow, or undefined when the action is not one of its kinds. */
function reducePhoneFlow(
  flow: IPhoneAuthState,
  { request, verify }: IPhoneFlowCreators,
  action: AnyAction,
): IPhoneAuthState | undefined {
  // A new request starts the flow over: the stored answer and any check outcome go.
  if (isType(action, request.started)) {
    return { requestCode: getBusyState(undefined), response: getEmptyState(undefined) };
  }
  if (isType(action, request.done)) {
    // The link answer names no number; the one the code went to is the request's.
    const answer = {
      ...action.payload.result,
      phone: action.payload.result?.phone ?? action.payload.params.phone,
    };
    return { requestCode: getUpdateSuccessState(answer), response: getEmptyState(undefined) };
  }
  if (isType(action, request.failed)) {
    return { requestCode: getUpdateErrorState(action.payload.error, undefined), response: flow.response };
  }
  // The stored answer is kept as the same object while the code is checked.
  if (isType(action, verify.started)) {
    return { requestCode: flow.requestCode, response: getBusyState(undefined) };
  }
  if (isType(action, verify.done)) {
    return { requestCode: flow.requestCode, response: getUpdateSuccessState(action.payload.result) };
  }
  if (isType(action, verify.failed)) {
    return { requestCode: flow.requestCode, response: getUpdateErrorState(action.payload.error, undefined) };
  }
  return undefined;
}

const socialCredentials = [
  creators.getCredentialsGoogle,
  creators.getCredentialsFacebook,
  creators.getCredentialsApple,
];

export function AuthenticationReducer(
  state: IAuthenticationState = defaultAuthenticationState,
  action: AnyAction,
): IAuthenticationState {
  for (const [key, flowCreators] of phoneFlows) {
    const flow = reducePhoneFlow(state[key], flowCreators, action);
    if (flow) {
      return { ...state, [key]: flow };
    }
  }
  for (const credentials of socialCredentials) {
    if (isType(action, credentials.started)) {
      return { ...state, socialSignUpIsBusy: true, socialSignUpFailed: false };
    }
    if (isType(action, credentials.done)) {
      return { ...state, socialSignUpResult: action.payload.result, socialSignUpIsBusy: false };
    }
    if (isType(action, credentials.failed)) {
      return { ...state, socialSignUpIsBusy: false };
    }
  }
  if (isType(action, creators.signUpFailed)) {
    // An empty text is a quiet failure: the user cancelled.
    return { ...state, socialSignUpIsBusy: false, socialSignUpFailed: action.payload !== '' };
  }
  return state;
}
