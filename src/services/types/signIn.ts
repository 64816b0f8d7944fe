import type { IUserProfile } from './user';

/** The `result` of a code request. */
export enum RequestCodeResult {
  Success = 0,
  LimitExceeded = 1,
  LimitExceededByRemoteAddress = 2,
}

/** The `verificationError` of a link-phone code check, and that check's failure code. */
export enum PhoneVerificationError {
  None = 0,
  InvalidCode = 1,
  LimitExceeded = 2,
  Unexpected = 3,
}

/** The `result` of a code check that means the code was wrong. */
export const WRONG_CODE_RESULT = 1;

export interface IPhoneRequest {
  /** "+373" followed by the 8 national digits. */
  phone: string;
}

export interface IVerifyCodeRequest extends IPhoneRequest {
  code: string;
}

export interface IRequestCodeResponse {
  success: boolean;
  result: RequestCodeResult;
  /** The number the code went to; the code check sends it back. */
  phone: string;
}

export interface IVerifyCodeResponse {
  success: boolean;
  /** A Firebase custom token, present when the code was accepted. */
  token?: string;
  /** 1 for a wrong code; other codes are passed on unchanged. */
  result?: number;
  /** The user record; after the posting sheet's check it becomes the profile. */
  user?: IUserProfile & { isNewUser?: boolean };
}

export interface IPhoneVerificationResponse {
  verificationError: PhoneVerificationError;
}

export enum SignUpType {
  Facebook = 'facebook',
  Google = 'google',
  Phone = 'phone',
  Apple = 'apple',
}

/** What a Google or Apple credential road yields. */
export interface ISocialSignUpResult {
  idToken: string;
  /** Apple: the login request's nonce; absent for Google. */
  accessToken?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  type: SignUpType;
  picture?: string | null;
  birthday?: Date;
  address?: string;
  ageRange?: string;
  nickname?: string;
  locale?: string;
}
