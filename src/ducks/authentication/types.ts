export enum SignUpType {
  Facebook = 'facebook',
  Google = 'google',
  Phone = 'phone',
  Apple = 'apple',
}

/** What a Google or Apple credential road yields. */
export interface ISocialSignUpResult {
  idToken: string;
  /** Apple: the login request's nonce; Google: absent. */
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

export enum RequestCodeResult {
  Success = 0,
  LimitExceeded = 1,
  LimitExceededByRemoteAddress = 2,
}

export enum PhoneVerificationError {
  None = 0,
  InvalidCode = 1,
  LimitExceeded = 2,
  Unexpected = 3,
}

export interface IPhoneRequest {
  phone: string;
}

export interface IVerifyCodeRequest {
  phone: string;
  code: string;
}

export interface IRequestCodeResponse {
  result: RequestCodeResult;
  success: boolean;
}

export interface IVerifyCodeResponse {
  success: boolean;
  /** A Firebase custom token. */
  token?: string;
  /** 1: a wrong code. */
  result?: number;
  user?: Record<string, unknown> & { isNewUser?: boolean };
}

export interface IPhoneVerificationResponse {
  verificationError: PhoneVerificationError;
}

export interface IAuthenticationState {
  socialSignUpResult?: ISocialSignUpResult;
}
