/*
 * Covers the back end's sign-in and user calls and the collection of Apple and Google credentials
 * on the device. Back-end calls go through the signed client and readAnswer. Both social roads end
 * in the same ISocialSignUpResult shape, told apart by type. Apple needs one device request;
 * Google runs configure, signIn, getTokens and then a People API request, in that order, before it
 * yields anything. The device modules, the People request and their settings can be replaced
 * through the constructor options.
 */
import axios from 'axios';
import { Observable, defer, from, map, mergeMap, of, take, throwError } from 'rxjs';

import { settings } from '../config';
import type {
  IPhoneVerificationResponse,
  IRequestCodeResponse,
  ISocialSignUpResult,
  IVerifyCodeRequest,
  IVerifyCodeResponse,
} from './types/signIn';
import { SignUpType } from './types/signIn';
import type { IUserProfile } from './types/user';
import { appleSignIn as defaultAppleSignIn } from '../platform/appleSignIn';
import type { IAppleSignIn } from '../platform/appleSignInTypes';
import { googleSignIn as defaultGoogleSignIn } from '../platform/googleSignIn';
import type { IGoogleAccount, IGoogleSignIn } from '../platform/googleSignInTypes';
import {
  phoneVerificationSchema,
  requestCodeSchema,
  userProfileSchema,
  verifyCodeSchema,
} from './answerSchemas';
import { limitedRequest, type AuthenticatedHttpService } from './AuthenticatedHttpService';
import { failureText, log } from '../utils/log';
import { readAnswer } from './readAnswer';

const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/plus.me',
];

const PERSON_FIELDS = 'addresses,ageRanges,birthdays,genders,nicknames,locales';

/**
 * Just the parts of the People answer that getGoogleProfile reads. All of it is optional, and
 * where a list has several entries the first one counts.
 */
interface IPeopleAnswer {
  birthdays?: { date?: { year?: number; month?: number; day?: number } }[];
  addresses?: { value?: string }[];
  ageRanges?: { ageRange?: string }[];
  nicknames?: { value?: string }[];
  locales?: { value?: string }[];
}

export type IGoogleProfile = Pick<
  ISocialSignUpResult,
  'birthday' | 'address' | 'ageRange' | 'nickname' | 'locale'
>;

export interface ISocialProfileFields {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: unknown;
  birthday?: unknown;
  photoUrl?: string | null;
}

export interface IAuthenticationServiceOptions {
  googleSignIn?: IGoogleSignIn;
  appleSignIn?: IAppleSignIn;
  /** GET of the People API with the Google access token as bearer; unsigned. */
  getPeople?: (url: string, accessToken: string) => Observable<IPeopleAnswer>;
  peopleApiUrl?: string;
  googleWebClientId?: string;
  /** Time limit of the People API request. */
  timeoutMs?: number;
}

// Under the same limit as every other request: a host that never answers must not hold the sign-in.
const peopleOverHttp =
  (timeoutMs: number) =>
  (url: string, accessToken: string): Observable<IPeopleAnswer> =>
    limitedRequest(timeoutMs, (signal) =>
      axios.get<IPeopleAnswer>(url, {
        headers: { Authorization: `Bearer ${accessToken}` },
        timeout: timeoutMs,
        signal,
      }),
    ).pipe(map((response) => response.data));

type JsonClient = Pick<AuthenticatedHttpService, 'get' | 'post'>;

/** The back end's user and sign-in calls and the two social credential roads. */
export class AuthenticationService {
  private readonly googleSignIn: IGoogleSignIn;

  private readonly appleSignIn: IAppleSignIn;

  private readonly getPeople: NonNullable<IAuthenticationServiceOptions['getPeople']>;

  private readonly peopleApiUrl: string;

  private readonly googleWebClientId: string;

  constructor(
    readonly http: JsonClient,
    options: IAuthenticationServiceOptions = {},
  ) {
    this.googleSignIn = options.googleSignIn ?? defaultGoogleSignIn;
    this.appleSignIn = options.appleSignIn ?? defaultAppleSignIn;
    // timeoutMs reaches only the default People request; a getPeople passed in has to limit its
    // own time.
    this.getPeople = options.getPeople ?? peopleOverHttp(options.timeoutMs ?? settings.requestTimeoutMs);
    this.peopleApiUrl = options.peopleApiUrl ?? settings.peopleApiUrl;
    this.googleWebClientId = options.googleWebClientId ?? settings.googleWebClientId;
  }

  getProfile(): Observable<IUserProfile> {
    return this.http.get('user').pipe(readAnswer<IUserProfile>(userProfileSchema, 'get'));
  }

  requestCode(phone: string): Observable<IRequestCodeResponse> {
    return this.http
      .post('user/auth/request-code', { phone })
      .pipe(readAnswer<IRequestCodeResponse>(requestCodeSchema, 'post'));
  }

  verifyCode(payload: IVerifyCodeRequest): Observable<IVerifyCodeResponse> {
    return this.http
      .post('user/auth/authenticate', { ...payload })
      .pipe(readAnswer<IVerifyCodeResponse>(verifyCodeSchema, 'post'));
  }

  sendPhoneVerificationCode(phone: string): Observable<IRequestCodeResponse> {
    // Encoding matters for the leading plus of an international number: +100 goes out as %2B100,
    // since a bare plus in a query is commonly read as a space. There is no body, so the signature
    // covers an empty one and the phone is signed as part of the URL.
    return this.http
      .post(`user/link/send-verification-code?phone=${encodeURIComponent(phone)}`)
      .pipe(readAnswer<IRequestCodeResponse>(requestCodeSchema, 'post'));
  }

  verifyPhoneCode(phone: string, code: string): Observable<IPhoneVerificationResponse> {
    return this.http
      .post(`user/link/verify-code?phone=${encodeURIComponent(phone)}&code=${encodeURIComponent(code)}`)
      .pipe(readAnswer<IPhoneVerificationResponse>(phoneVerificationSchema, 'post'));
  }

  updateProfileFromSocialNetwork(fields: ISocialProfileFields): Observable<IUserProfile> {
    const { email, firstName, lastName, gender, birthday, photoUrl } = fields;
    // Fields left undefined vanish from the JSON, while null is sent as null; a Date given as
    // birthday goes out as ISO text.
    return this.http
      .post('user/update-user-detail-from-social-net', {
        email,
        firstName,
        lastName,
        gender,
        birthday,
        photoUrl,
      })
      .pipe(readAnswer<IUserProfile>(userProfileSchema, 'post'));
  }

  getAppleCredentials(): Observable<ISocialSignUpResult> {
    // defer starts the Apple request on subscription, once per subscriber, and turns a synchronous
    // throw into an error of the stream.
    return defer(() => from(this.appleSignIn.performRequest())).pipe(
      take(1),
      mergeMap((answer) => {
        if (!answer.identityToken) {
          return throwError(() => new Error('Apple Sign-In failed - no identify token returned'));
        }
        // The nonce travels in accessToken; startLoginWithApple passes that field on as the second
        // argument of signInWithApple. fullName may be absent, and then both names are undefined.
        const result: ISocialSignUpResult = {
          idToken: answer.identityToken,
          accessToken: answer.nonce,
          firstName: answer.fullName?.givenName,
          lastName: answer.fullName?.familyName,
          email: answer.email,
          type: SignUpType.Apple,
        };
        return of(result);
      }),
    );
  }

  getGoogleCredentials(): Observable<ISocialSignUpResult> {
    return defer(() => {
      let signIn: Observable<IGoogleAccount>;
      try {
        // configure has to run before signIn, which uses the client id and scopes set here. The
        // try block logs a synchronous throw; a rejected signIn promise passes to the subscriber
        // without this log line.
        this.googleSignIn.configure({ webClientId: this.googleWebClientId, scopes: GOOGLE_SCOPES });
        signIn = from(this.googleSignIn.signIn());
      } catch (failure) {
        log.warn('Google sign-in', failureText(failure));
        return throwError(() => failure);
      }
      // The account alone is not enough: the result waits for the profile, so a failing token or
      // People request fails the whole sign-in with that error.
      return signIn.pipe(
        take(1),
        mergeMap((account) =>
          this.getGoogleProfile(account).pipe(
            map((profile): ISocialSignUpResult => ({
              ...profile,
              idToken: account.idToken as string,
              firstName: account.user.givenName,
              lastName: account.user.familyName,
              email: account.user.email,
              picture: account.user.photo,
              type: SignUpType.Google,
            })),
          ),
        ),
      );
    });
  }

  /**
   * Asks the Google module for its tokens, so a signIn has to come first.
   */
  getGoogleProfile(_signIn?: IGoogleAccount): Observable<IGoogleProfile> {
    return defer(() => from(this.googleSignIn.getTokens())).pipe(
      take(1),
      mergeMap((tokens) =>
        this.getPeople(`${this.peopleApiUrl}/v1/people/me?personFields=${PERSON_FIELDS}`, tokens.accessToken),
      ),
      take(1),
      map((answer) => {
        // A list that is missing or empty leaves its key off the profile.
        const profile: IGoogleProfile = {};
        const birthday = this.hasValue(answer.birthdays) && answer.birthdays?.[0]?.date;
        if (birthday) {
          // The answer counts months from 1 and Date.UTC from 0, so 17 May 1990 (month 5) becomes
          // Date.UTC(1990, 4, 17). UTC midnight keeps the stored day independent of the device's
          // time zone.
          profile.birthday = new Date(
            Date.UTC(birthday.year as number, (birthday.month as number) - 1, birthday.day),
          );
        }
        if (this.hasValue(answer.addresses)) {
          profile.address = answer.addresses?.[0]?.value;
        }
        if (this.hasValue(answer.ageRanges)) {
          profile.ageRange = answer.ageRanges?.[0]?.ageRange;
        }
        if (this.hasValue(answer.nicknames)) {
          profile.nickname = answer.nicknames?.[0]?.value;
        }
        if (this.hasValue(answer.locales)) {
          profile.locale = answer.locales?.[0]?.value;
        }
        return profile;
      }),
    );
  }

  /**
   * Gives undefined, not false, for a missing or empty list; callers just test it for truth before
   * reading entry 0.
   */
  hasValue(list: unknown[] | null | undefined): true | undefined {
    return list && list.length > 0 ? true : undefined;
  }
}
