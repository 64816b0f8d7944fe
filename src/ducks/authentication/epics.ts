import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  defer,
  filter,
  first,
  map,
  merge,
  of,
  startWith,
  switchMap,
  throwError,
  timer,
  withLatestFrom,
  type Observable,
} from 'rxjs';
import type { AsyncActionCreators } from 'typescript-fsa';

import { AdPlacementRoutes, rootRoutes, UserRoutes } from '../../navigation/routes';
import { toHttpError } from '../../services/httpError';
import { failureText, log } from '../../utils/log';
import type { IServices } from '../../services/serviceLocator';
import { report, requestEpic, type IRequestReport } from '../common/request';
import { navActions } from '../navigation/actions';
import { authActionCreator as creators } from './actions';
import {
  APPLE_QUIET_FAILURE_CODES,
  GOOGLE_PLAY_SERVICES_MISSING,
  GOOGLE_SIGN_IN_CANCELLED,
  PLAY_STORE_UNAVAILABLE,
} from './signInCodes';
import { PhoneVerificationError, RequestCodeResult, type ISocialSignUpResult } from './types';

/** The rest of the app sees the user only after Firebase's token notice; give it that time. */
export const SIGN_IN_SETTLE_MS = 1000;

/** What this group uses of the services record. */
export type IAuthenticationServices = Pick<IServices, 'authenticationService' | 'firebaseAuth'>;

// A type alias (not an interface), so that every action record is also an UnknownAction.
type StoreAction = { type: string; payload?: unknown; error?: boolean; meta?: unknown };

type AuthenticationEpic = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<unknown>,
  services: IAuthenticationServices,
) => Observable<StoreAction>;

const TAG = 'signIn';

/** Every request of the group: a newer STARTED of a kind cancels the one still in flight. */
const authRequest = <P, R, E>(
  creator: AsyncActionCreators<P, R, E>,
  call: (params: P, services: IAuthenticationServices) => Observable<R>,
  outcome?: IRequestReport<P, R>,
): AuthenticationEpic =>
  requestEpic<P, R, E, IAuthenticationServices, unknown>(creator, switchMap, call, outcome);

const codeRequest = (creator: typeof creators.requestCode): AuthenticationEpic =>
  authRequest(creator, (payload, { authenticationService }) =>
    authenticationService.requestCode(payload.phone).pipe(first()),
  );

/**
 * A code check: an accepted code signs in to Firebase with the custom token and, after the
 * settling wait, announces success before DONE; a refused code fails with the answer's code.
 */
const codeCheck = (
  creator: typeof creators.verifyCode,
  succeed: typeof creators.signUpSucceed,
): AuthenticationEpic =>
  authRequest(
    creator,
    (payload, { authenticationService, firebaseAuth }) =>
      authenticationService.verifyCode(payload).pipe(
        first(),
        switchMap((answer) => {
          if (!answer.success) {
            return of(answer);
          }
          const signIn = answer.token
            ? defer(() => firebaseAuth.loginWithCustomToken(answer.token as string))
            : throwError(() => new Error('The accepted code came without a sign-in token'));
          return signIn.pipe(
            first(),
            switchMap(() => timer(SIGN_IN_SETTLE_MS)),
            map(() => answer),
          );
        }),
      ),
    {
      done: (answer, params) =>
        answer.success
          ? [succeed({ isNewUser: answer.user?.isNewUser }), creator.done({ params, result: answer })]
          : [creator.failed({ params, error: answer.result })],
      failed: (failure, params) => {
        log.warn(TAG, `Err ${failureText(failure)}`);
        return creator.failed({ params, error: toHttpError(failure) });
      },
    },
  );

export const requestAuthenticationCodeEpic = codeRequest(creators.requestCode);

export const requestSuccessAuthenticationCodeEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    filter(creators.requestCode.done.match),
    filter(
      ({ payload }) =>
        payload.result?.result === RequestCodeResult.Success && payload.result.success === true,
    ),
    map(() => navActions.navigate(UserRoutes.PhoneVerificationView)),
  );

export const verifyAuthenticationCodeEpic = codeCheck(creators.verifyCode, creators.signUpSucceed);

export const navigateAfterVerifyCodeEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    filter(creators.navigateAfterVerifyCode.match),
    map(() => navActions.navigate(rootRoutes.Home)),
  );

export const signUpSucceedNavigationEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    filter(creators.signUpSucceed.match),
    map(() => creators.navigateAfterVerifyCode()),
  );

export const requestAuthenticationCodeForLinkEpic: AuthenticationEpic = authRequest(
  creators.sendPhoneVerification,
  (payload, { authenticationService }) =>
    authenticationService.sendPhoneVerificationCode(payload.phone).pipe(first()),
);

// The link check reports the answer's own error code; a failed request is `Unexpected`.
export const onVerifyPhoneCodeForLinkEpic: AuthenticationEpic = authRequest(
  creators.validateVerificationCode,
  (payload, { authenticationService }) =>
    authenticationService.verifyPhoneCode(payload.phone, payload.code).pipe(first()),
  {
    done: (result, params) => [
      result.verificationError !== PhoneVerificationError.None
        ? creators.validateVerificationCode.failed({ params, error: result.verificationError })
        : creators.validateVerificationCode.done({ params, result }),
    ],
    failed: (_failure, params) =>
      creators.validateVerificationCode.failed({ params, error: PhoneVerificationError.Unexpected }),
  },
);

const errorCode = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/** The failure's own message text (shown to the user), if it has one. */
function failureMessage(error: unknown): string | undefined {
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : error;
  return typeof message === 'string' ? message : undefined;
}

// Credentials arrive as DONE with the result only; every failure is SIGN_UP_FAILED with its text.
export const getAppleCredentialEpic: AuthenticationEpic = authRequest(
  creators.getCredentialsApple,
  (_payload, { authenticationService }) => authenticationService.getAppleCredentials().pipe(first()),
  {
    done: (result) => [creators.getCredentialsApple.done({ result })],
    failed: (failure) =>
      creators.signUpFailed(
        APPLE_QUIET_FAILURE_CODES.includes(String(errorCode(failure))) ? '' : failureMessage(failure),
      ),
  },
);

export const getGoogleCredentialEpic: AuthenticationEpic = authRequest(
  creators.getCredentialsGoogle,
  (_payload, { authenticationService }) => {
    log.debug(TAG, 'Start Google Auth');
    return authenticationService.getGoogleCredentials().pipe(first());
  },
  {
    done: (result) => [creators.getCredentialsGoogle.done({ result })],
    failed: (failure) => {
      log.warn(TAG, `E ${failureText(failure)}`);
      const code = errorCode(failure);
      if (code === GOOGLE_SIGN_IN_CANCELLED) return creators.signUpFailed('');
      return code === GOOGLE_PLAY_SERVICES_MISSING
        ? creators.signUpFailed(PLAY_STORE_UNAVAILABLE)
        : creators.signUpFailed();
    },
  },
);

/** After credentials arrive: the Firebase sign-in, the settling wait, then success. */
const socialSignIn =
  (
    creator: typeof creators.getCredentialsGoogle,
    signIn: (
      services: IAuthenticationServices,
      credentials: ISocialSignUpResult,
    ) => Observable<{ isNewUser?: boolean } | null>,
  ): AuthenticationEpic =>
  (action$, _state$, services) =>
    action$.pipe(
      filter(creator.done.match),
      switchMap(({ payload }) =>
        report(
          () =>
            signIn(services, payload.result).pipe(
              first(),
              switchMap((info) => timer(SIGN_IN_SETTLE_MS).pipe(map(() => info))),
            ),
          (info) => [creators.signUpSucceed({ isNewUser: info?.isNewUser })],
          (failure) => creators.signUpFailed(failureMessage(failure)),
        ),
      ),
    );

export const getAppleCredentialFinishedEpic = socialSignIn(
  creators.getCredentialsApple,
  ({ firebaseAuth }, credentials) => firebaseAuth.startLoginWithApple(credentials),
);

export const getGoogleCredentialFinishedEpic = socialSignIn(
  creators.getCredentialsGoogle,
  ({ firebaseAuth }, credentials) => firebaseAuth.startLoginWithGoogle(credentials),
);

export const requestAuthenticationPhoneCodeEpic = codeRequest(creators.requestPhoneCode);

export const verifyAuthenticationPhoneCodeEpic = codeCheck(
  creators.verifyPhoneCode,
  creators.signUpSucceedPhone,
);

export const signUpSucceedNavigationPhoneEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    filter(creators.signUpSucceedPhone.match),
    map(() => creators.navigateAfterVerifyPhoneCode()),
  );

/**
 * Back to the plate step, but only while the posting sheet is up: a check that ends after the
 * user closed the sheet still signs in, yet does not pull them back into the wizard.
 */
const backToPlateStep =
  (trigger: (action: UnknownAction) => boolean): AuthenticationEpic =>
  (action$) => {
    const sheetShown$ = action$.pipe(
      filter(creators.phoneModalShown.match),
      map(({ payload }) => payload),
      startWith(true),
    );
    return action$.pipe(
      filter(trigger),
      withLatestFrom(sheetShown$),
      filter(([, shown]) => shown),
      map(() =>
        navActions.navigate(rootRoutes.Placement, { screen: AdPlacementRoutes.PlacementSelectPlateNumber }),
      ),
    );
  };

export const navigateAfterVerifyCodePhoneEpic = backToPlateStep(creators.navigateAfterVerifyPhoneCode.match);

/** A phone linked from the posting sheet leads back to the plate step as a sign-in there does. */
export const navigateAfterLinkPhoneEpic = backToPlateStep(creators.validateVerificationCode.done.match);

const handlers: AuthenticationEpic[] = [
  requestAuthenticationCodeEpic,
  requestSuccessAuthenticationCodeEpic,
  verifyAuthenticationCodeEpic,
  navigateAfterVerifyCodeEpic,
  signUpSucceedNavigationEpic,
  requestAuthenticationCodeForLinkEpic,
  onVerifyPhoneCodeForLinkEpic,
  getAppleCredentialEpic,
  getAppleCredentialFinishedEpic,
  getGoogleCredentialEpic,
  getGoogleCredentialFinishedEpic,
  requestAuthenticationPhoneCodeEpic,
  verifyAuthenticationPhoneCodeEpic,
  signUpSucceedNavigationPhoneEpic,
  navigateAfterVerifyCodePhoneEpic,
  navigateAfterLinkPhoneEpic,
];

/** The group, in the order above; every handler sees each action. */
export const authenticationEpics = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<unknown>,
  services: IAuthenticationServices,
): Observable<UnknownAction> => merge(...handlers.map((handler) => handler(action$, state$, services)));
