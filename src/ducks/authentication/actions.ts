import { actionCreatorFactory } from '../common/actionCreator';
import type { ISocialSignUpResult, IVerifyCodeRequest, IVerifyCodeResponse } from './types';

export const AUTHENTICATION_NAMESPACE = 'zorvex/authentication';

const create = actionCreatorFactory(AUTHENTICATION_NAMESPACE);

export const authActionCreator = {
  getCredentialsGoogle: create.async<void, ISocialSignUpResult>('GET_CREDENTIALS_GOOGLE'),
  getCredentialsApple: create.async<void, ISocialSignUpResult>('GET_CREDENTIALS_APPLE'),
  verifyPhoneCode: create.async<IVerifyCodeRequest, IVerifyCodeResponse>('VERIFY_PHONE_CODE'),
};
