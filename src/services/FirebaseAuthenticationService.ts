/*
 * Wraps the Firebase user and derives the session from it. The id-token callback feeds
 * currentUser$, tokenOfUser turns users into tokens for authToken$, and isAuthenticated$ reduces
 * those to a boolean. Sign-ins and logout act on the auth object, and their effect on these
 * streams comes back through the callback. A hard refresh reloads the user and forces a new token;
 * when that fails, or endSession is called, externalSessionAbort$ emits so that its subscribers
 * can end the session.
 */
import {
  EMPTY,
  Observable,
  ReplaySubject,
  catchError,
  defer,
  distinctUntilChanged,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  take,
  timeout,
  withLatestFrom,
  type Subscription,
} from 'rxjs';

import type { IAppleSignIn } from '../platform/appleSignInTypes';
import type {
  IAdditionalUserInfo,
  IAuthProviderEntry,
  IAuthUser,
  IFirebaseAuth,
} from '../platform/firebaseAuthTypes';
import type { IGoogleSignIn } from '../platform/googleSignInTypes';
import { failureText, log } from '../utils/log';

export enum FirebaseProvidersNames {
  Google = 'google.com',
  Facebook = 'facebook.com',
  Apple = 'apple.com',
  Phone = 'phone',
}

export interface ISocialCredentials {
  idToken: string;
  accessToken?: string;
}

export interface IDeviceSignIn {
  googleSignIn: IGoogleSignIn;
  appleSignIn: IAppleSignIn;
}

const GOOGLE_SIGN_OUT_LIMIT_MS = 2000;

// Only the failure's status, code and message reach the log, never a token or a user record.
const logFailure = (tag: string, failure: unknown) => log.warn(tag, failureText(failure));

/**
 * Yields the identity token of each user value, none for a sign-out. User
 * values that arrive while a token request runs are dropped, except a
 * sign-out: it cancels the request and always comes through, so a signed-out
 * user is never taken for signed in.
 */
const tokenOfUser = (source: Observable<IAuthUser | null>): Observable<string | null> =>
  new Observable<string | null>((subscriber) => {
    let request: Subscription | null = null;
    // A flag beside the subscription, because a request that finishes synchronously does so before
    // request is assigned.
    let requesting = false;
    const stopRequest = () => {
      requesting = false;
      request?.unsubscribe();
      request = null;
    };
    const users = source.subscribe({
      next: (user) => {
        if (!user) {
          stopRequest();
          subscriber.next(null);
          return;
        }
        if (requesting) {
          return;
        }
        requesting = true;
        request = defer(() => from(user.getIdToken()))
          .pipe(
            take(1),
            catchError((failure) => {
              // A failed token request yields null, the same value as a sign-out, and the stream
              // stays alive for the next user.
              logFailure('FIREBASE AUTH', failure);
              return of(null);
            }),
          )
          .subscribe({
            next: (token) => subscriber.next(token),
            complete: () => {
              requesting = false;
            },
          });
        // Clears the handle when the request already completed inside subscribe; the complete
        // handler ran before the assignment and could not.
        if (!requesting) {
          request = null;
        }
      },
      error: (failure) => subscriber.error(failure),
      complete: () => subscriber.complete(),
    });
    return () => {
      stopRequest();
      users.unsubscribe();
    };
  });

/** The one object that talks to Firebase Authentication. */
export class FirebaseAuthenticationService {
  readonly externalSessionAbort$ = new ReplaySubject<boolean>(1);

  readonly hardRefreshAuthStateBlaster$ = new ReplaySubject<boolean>(1);

  readonly currentUser$: Observable<IAuthUser | null>;

  readonly authToken$: Observable<string | null>;

  readonly isAuthenticated$: Observable<boolean>;

  private readonly googleSignIn: IGoogleSignIn;

  private readonly appleSignIn: IAppleSignIn;

  constructor(
    readonly auth: IFirebaseAuth,
    device: IDeviceSignIn,
  ) {
    this.googleSignIn = device.googleSignIn;
    this.appleSignIn = device.appleSignIn;
    // The order matters: authToken$ is built from currentUser$, isAuthenticated$ from authToken$,
    // and setupRefreshListener subscribes to isAuthenticated$ at once.
    this.currentUser$ = this.setupTokenListener();
    // Not shared: each subscriber runs its own token request, starting from the user that
    // currentUser$ replays.
    this.authToken$ = this.currentUser$.pipe(tokenOfUser);
    this.isAuthenticated$ = this.authToken$.pipe(
      map((token) => !!token),
      distinctUntilChanged(),
      catchError((failure) => {
        logFailure('FIREBASE AUTH', failure);
        return of(false);
      }),
    );
    if (this.appleSignIn.isSupported) {
      this.initAppleRevokeListener();
    }
    this.setupRefreshListener();
  }

  getProviderByName = (providerId: string): IAuthProviderEntry | undefined =>
    this.auth.currentUser?.providerData?.find((entry) => entry.providerId === providerId);

  setupRefreshListener(): void {
    // A refresh is dropped while nobody is signed in or before the first authentication value is
    // known, and a newer refresh cancels the one under way.
    this.hardRefreshAuthStateBlaster$
      .pipe(
        withLatestFrom(this.isAuthenticated$),
        filter(([, isAuthenticated]) => isAuthenticated),
        switchMap(() =>
          defer(() => {
            const user = this.auth.currentUser;
            if (!user) {
              throw new Error('no current user');
            }
            return from(user.reload());
          }).pipe(
            mergeMap(() => {
              const user = this.auth.currentUser;
              if (!user) {
                throw new Error('no current user');
              }
              return from(user.getIdToken(true));
            }),
            catchError(() => {
              // Caught inside switchMap, so the listener survives and later refreshes still work.
              // A missing user, a failed reload and a failed token all lead here.
              this.externalSessionAbort$.next(true);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
  }

  refreshAuthState(): void {
    this.hardRefreshAuthStateBlaster$.next(true);
  }

  /** A token fresh from Firebase (not the cached one), for a request the back end refused; none if that fails. */
  forceRefreshToken(): Observable<string | null> {
    return defer(() => {
      // Nobody signed in gives null just like a failure; AuthenticatedHttpService takes null from
      // its token provider as no renewal and ends the session.
      const user = this.auth.currentUser;
      return user ? from(user.getIdToken(true)) : of(null);
    }).pipe(
      take(1),
      catchError((failure) => {
        logFailure('FIREBASE AUTH', failure);
        return of(null);
      }),
    );
  }

  /** The back end refused even a fresh token: the store logs out ("LOG_OUT"). */
  endSession(): void {
    this.externalSessionAbort$.next(true);
  }

  startLoginWithGoogle(credentials: ISocialCredentials): Observable<IAdditionalUserInfo | null> {
    return defer(() => from(this.auth.signInWithGoogle(credentials.idToken, credentials.accessToken))).pipe(
      take(1),
    );
  }

  startLoginWithApple(credentials: ISocialCredentials): Observable<IAdditionalUserInfo | null> {
    // For Apple the accessToken field carries the nonce that getAppleCredentials put there.
    return defer(() => from(this.auth.signInWithApple(credentials.idToken, credentials.accessToken))).pipe(
      take(1),
    );
  }

  loginWithCustomToken(token: string): Observable<IAdditionalUserInfo | null> {
    return defer(() => from(this.auth.signInWithCustomToken(token))).pipe(take(1));
  }

  logout(): Observable<unknown> {
    return defer(() => {
      // Looked up before signOut, which clears currentUser and with it the provider list.
      const google = this.getProviderByName(FirebaseProvidersNames.Google);
      if (!this.auth.currentUser) {
        return of(true);
      }
      return from(this.auth.signOut()).pipe(
        take(1),
        mergeMap(() => (google ? this.signOutOfGoogle() : of(true))),
        catchError((failure) => {
          logFailure('LOGOUT', failure);
          return of(true);
        }),
      );
    }).pipe(take(1));
  }

  setupTokenListener(): Observable<IAuthUser | null> {
    const user$ = new ReplaySubject<IAuthUser | null>(1);
    // Nothing is emitted until Firebase calls back for the first time, so authToken$ waits until
    // then; null stands for signed out.
    this.auth.onIdTokenChanged((user) => user$.next(user ?? null));
    return user$;
  }

  initAppleRevokeListener(): void {
    this.appleSignIn.onCredentialRevoked(() => {
      if (this.getProviderByName(FirebaseProvidersNames.Apple)) {
        log.info('APPLE', 'logout apple');
        this.logout().subscribe({ error: (failure) => logFailure('APPLE LOGOUT', failure) });
      }
    });
    // Besides the live listener, a revocation that happened earlier is checked once at
    // construction, if the current user has an Apple entry.
    const apple = this.getProviderByName(FirebaseProvidersNames.Apple);
    if (apple?.uid) {
      // The catchError stands before switchMap, so a failed check is logged and does not log the
      // user out; filter(Boolean) lets only a confirmed revocation through.
      from(this.appleSignIn.isCredentialRevoked(apple.uid))
        .pipe(
          take(1),
          filter(Boolean),
          catchError((failure) => {
            logFailure('APPLE AUTH REVOKE', failure);
            return EMPTY;
          }),
          switchMap(() => this.logout()),
        )
        .subscribe();
    }
  }

  private signOutOfGoogle(): Observable<unknown> {
    const plainSignOut = defer(() => from(this.googleSignIn.signOut())).pipe(
      take(1),
      map(() => true),
      catchError((failure) => {
        logFailure('LOGOUT', failure);
        return of(true);
      }),
    );
    // Access is revoked first, while the Google account is still signed in. If either step fails
    // or both together take over 2000 ms, plainSignOut tries signOut alone and turns its own
    // failure into true, so that logout does not fail over Google.
    return defer(() => from(this.googleSignIn.revokeAccess())).pipe(
      take(1),
      mergeMap(() => from(this.googleSignIn.signOut()).pipe(take(1))),
      timeout(GOOGLE_SIGN_OUT_LIMIT_MS),
      catchError(() => plainSignOut),
    );
  }
}
