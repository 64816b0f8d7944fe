/** Sign in with Apple's codes for a cancelled request, a failed request and an unknown error. */
export const APPLE_QUIET_FAILURE_CODES: readonly string[] = ['1001', '1004', '1000'];

/** Google Sign-In's status code for missing Play Services. */
export const GOOGLE_PLAY_SERVICES_MISSING = 'PLAY_SERVICES_NOT_AVAILABLE';

/** The code of a Google sign-in the user cancelled. */
export const GOOGLE_SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';

export const PLAY_STORE_UNAVAILABLE = 'PlayStore Unavailable';
