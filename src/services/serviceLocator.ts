import type { Persistor } from 'redux-persist';
import type { Observable } from 'rxjs';

import type { INavigator, ITracker } from './types/navigation';
import { staticTracker } from './tracker';
import navigationService from '../navigation/navigationService';
import { appleSignIn } from '../platform/appleSignIn';
import { createFirebaseAuth } from '../platform/firebaseAuth';
import { googleSignIn } from '../platform/googleSignIn';
import { loadMessageTable } from '../localization/messageTables';
import { AdPlacementService } from './AdPlacementService';
import { rebootServiceOver, type AppRebootService } from './AppRebootService';
import { AuthenticatedHttpService } from './AuthenticatedHttpService';
import { AuthenticationService } from './AuthenticationService';
import { FirebaseAuthenticationService } from './FirebaseAuthenticationService';
import { createListingServices, type IListingServices } from './listingServices';
import { FirebaseUserService } from './FirebaseUserService';
import { UserProfileService } from './UserProfileService';

let authenticationService: FirebaseAuthenticationService | undefined;
let authenticatedHttpService: AuthenticatedHttpService | undefined;

/** The one sign-in object, made on first use. */
export function getDefaultAuthenticationService(): FirebaseAuthenticationService {
  authenticationService ??= new FirebaseAuthenticationService(createFirebaseAuth(), {
    googleSignIn,
    appleSignIn,
  });
  return authenticationService;
}

export const getDefaultAuthTokenProvider = getDefaultAuthenticationService;

/** The one signed REST client, made on first use. */
export function getDefaultAuthenticatedHttpService(): AuthenticatedHttpService {
  authenticatedHttpService ??= new AuthenticatedHttpService(getDefaultAuthenticationService());
  return authenticatedHttpService;
}

/**
 * The services handed to every effect handler. Tests build their own record
 * of fakes; the app builds the real one once, when the store is made.
 */
export interface IServices extends IListingServices {
  navigator: INavigator;
  tracker: ITracker;
  /** The sign-in object. */
  authService: Pick<FirebaseAuthenticationService, 'isAuthenticated$' | 'logout' | 'refreshAuthState'>;
  /** The message tables not in the start script. */
  messageTables: { load: typeof loadMessageTable };
  /** The REST client's start without a restored user. */
  requestSigning: Pick<AuthenticatedHttpService, 'startSignedOut'>;
  /** User calls of the start-up profile sync. */
  syncService: Pick<AuthenticationService, 'getProfile' | 'updateProfileFromSocialNetwork'>;
  /** A restart service over the running persistence, one per subscriber. */
  appRebootService$: Observable<Pick<AppRebootService, 'restartApp'>>;
  /** Phone-code, link-phone and social credential calls of sign-in. */
  authenticationService: Pick<
    AuthenticationService,
    | 'requestCode'
    | 'verifyCode'
    | 'sendPhoneVerificationCode'
    | 'verifyPhoneCode'
    | 'getAppleCredentials'
    | 'getGoogleCredentials'
  >;
  /** The sign-in object's Firebase sign-ins. */
  firebaseAuth: Pick<
    FirebaseAuthenticationService,
    'loginWithCustomToken' | 'startLoginWithGoogle' | 'startLoginWithApple'
  >;
  firebaseUserManager: FirebaseUserService;
  /** Rename and removal of the signed-in user's profile. */
  profileService: Pick<UserProfileService, 'updateUserProfile' | 'removeUserProfile'>;
  /** Catalog suggestions, the right-to-publish check and the upload of the posting flow. */
  placementService: Pick<
    AdPlacementService,
    | 'getMarkCatalog'
    | 'getModelWithMarkId'
    | 'getYearsGeneration'
    | 'getGenerationWithYear'
    | 'getModificationById'
    | 'publish'
    | 'canPublish'
  >;
}

/** `persistor$` hands over the store's persistence, which a log-out erases. */
export function createDefaultServices(persistor$: Observable<Pick<Persistor, 'flush' | 'purge'>>): IServices {
  const signIn = getDefaultAuthenticationService();
  const http = getDefaultAuthenticatedHttpService();
  // One object serves the start-up profile sync and the sign-in calls.
  const userCalls = new AuthenticationService(http);
  return {
    navigator: navigationService,
    tracker: staticTracker,
    authService: signIn,
    requestSigning: http,
    messageTables: { load: loadMessageTable },
    syncService: userCalls,
    appRebootService$: rebootServiceOver(persistor$),
    ...createListingServices(http),
    authenticationService: userCalls,
    firebaseAuth: signIn,
    firebaseUserManager: new FirebaseUserService(http),
    profileService: new UserProfileService(http),
    placementService: new AdPlacementService(http),
  };
}
