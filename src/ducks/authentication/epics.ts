import type { UnknownAction } from 'redux';
import type { StateObservable } from 'redux-observable';
import {
  catchError,
  defer,
  filter,
  first,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  throwError,
  timer,
  type Observable,
} from 'rxjs';

import { AdPlacementRoutes, rootRoutes, UserRoutes } from '../../navigation/routes';
import type { IServices } from '../../services/serviceLocator';
import { navActions } from '../navigation/actions';
import { authActionCreator as creators } from './actions';
import { describeFailure, failureMessage } from './failureLog';
import {
  APPLE_QUIET_FAILURE_CODES,
  GOOGLE_PLAY_SERVICES_MISSING,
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

const codeRequest =
  (creator: typeof creators.requestCode): AuthenticationEpic =>
  (action$, _state$, { authenticationService }) =>
    action$.pipe(
      filter(creator.started.match),
      switchMap(({ payload }) =>
        defer(() => authenticationService.requestCode(payload.phone)).pipe(
          first(),
          map((result) => creator.done({ params: payload, result })),
          catchError((error: unknown) => of(creator.failed({ params: payload, error }))),
        ),
      ),
    );

const codeCheck =
  (creator: typeof creators.verifyCode, succeed: typeof creators.signUpSucceed): AuthenticationEpic =>
  (action$, _state$, { authenticationService, firebaseAuth }) =>
    action$.pipe(
      filter(creator.started.match),
      switchMap(({ payload }) =>
        defer(() => authenticationService.verifyCode(payload)).pipe(
          first(),
          switchMap((answer) => {
            if (!answer.success) {
              return of(creator.failed({ params: payload, error: answer.result }));
            }
            const signIn = answer.token
              ? defer(() => firebaseAuth.loginWithCustomToken(answer.token as string))
              : throwError(() => new Error('The accepted code came without a sign-in token'));
            return signIn.pipe(
              first(),
              switchMap(() => timer(SIGN_IN_SETTLE_MS)),
              mergeMap(() => [
                succeed({ isNewUser: answer.user?.isNewUser }),
                creator.done({ params: payload, result: answer }),
              ]),
            );
          }),
          catchError((error: unknown) => {
            console.log('Err', describeFailure(error));
            return of(creator.failed({ params: payload, error }));
          }),
        ),
      ),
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

export const requestAuthenticationCodeForLinkEpic: AuthenticationEpic = (
  action$,
  _state$,
  { authenticationService },
) =>
  action$.pipe(
    filter(creators.sendPhoneVerification.started.match),
    switchMap(({ payload }) =>
      defer(() => authenticationService.sendPhoneVerificationCode(payload.phone)).pipe(
        first(),
        map((result) => creators.sendPhoneVerification.done({ params: payload, result })),
        catchError((error: unknown) => of(creators.sendPhoneVerification.failed({ params: payload, error }))),
      ),
    ),
  );

export const onVerifyPhoneCodeForLinkEpic: AuthenticationEpic = (
  action$,
  _state$,
  { authenticationService },
) =>
  action$.pipe(
    filter(creators.validateVerificationCode.started.match),
    switchMap(({ payload }) =>
      defer(() => authenticationService.verifyPhoneCode(payload.phone, payload.code)).pipe(
        first(),
        map((result) =>
          result.verificationError !== PhoneVerificationError.None
            ? creators.validateVerificationCode.failed({ params: payload, error: result.verificationError })
            : creators.validateVerificationCode.done({ params: payload, result }),
        ),
        catchError(() =>
          of(
            creators.validateVerificationCode.failed({
              params: payload,
              error: PhoneVerificationError.Unexpected,
            }),
          ),
        ),
      ),
    ),
  );

const errorCode = (error: unknown): unknown =>
  error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

export const getAppleCredentialEpic: AuthenticationEpic = (action$, _state$, { authenticationService }) =>
  action$.pipe(
    filter(creators.getCredentialsApple.started.match),
    switchMap(() =>
      defer(() => authenticationService.getAppleCredentials()).pipe(
        first(),
        map((result) => creators.getCredentialsApple.done({ result })),
        catchError((error: unknown) => {
          const code = errorCode(error);
          const quiet = APPLE_QUIET_FAILURE_CODES.includes(String(code));
          return of(creators.signUpFailed(quiet ? '' : failureMessage(error)));
        }),
      ),
    ),
  );

export const getGoogleCredentialEpic: AuthenticationEpic = (action$, _state$, { authenticationService }) =>
  action$.pipe(
    filter(creators.getCredentialsGoogle.started.match),
    switchMap(() => {
      console.log('Start Google Auth');
      return defer(() => authenticationService.getGoogleCredentials()).pipe(
        first(),
        map((result) => creators.getCredentialsGoogle.done({ result })),
        catchError((error: unknown) => {
          console.log('E', JSON.stringify(describeFailure(error)));
          return of(
            errorCode(error) === GOOGLE_PLAY_SERVICES_MISSING
              ? creators.signUpFailed(PLAY_STORE_UNAVAILABLE)
              : creators.signUpFailed(),
          );
        }),
      );
    }),
  );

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
        defer(() => signIn(services, payload.result)).pipe(
          first(),
          switchMap((info) =>
            timer(SIGN_IN_SETTLE_MS).pipe(map(() => creators.signUpSucceed({ isNewUser: info?.isNewUser }))),
          ),
          catchError((error: unknown) => of(creators.signUpFailed(failureMessage(error)))),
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

export const navigateAfterVerifyCodePhoneEpic: AuthenticationEpic = (action$) =>
  action$.pipe(
    filter(creators.navigateAfterVerifyPhoneCode.match),
    map(() =>
      navActions.navigate(rootRoutes.Placement, { screen: AdPlacementRoutes.PlacementSelectPlateNumber }),
    ),
  );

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
];

/** The group, in the order above; every handler sees each action. */
export const authenticationEpics = (
  action$: Observable<UnknownAction>,
  state$: StateObservable<unknown>,
  services: IAuthenticationServices,
): Observable<UnknownAction> => merge(...handlers.map((handler) => handler(action$, state$, services)));
