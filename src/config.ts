/**
 * Settings of the build. Expo inlines `EXPO_PUBLIC_*` variables at bundle
 * time, so each one must be read by its full name. The defaults point at the
 * local back end that `npm start` runs.
 */
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  cdnUrl: process.env.EXPO_PUBLIC_CDN_URL,
  siteOrigin: process.env.EXPO_PUBLIC_SITE_ORIGIN,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  peopleApiUrl: process.env.EXPO_PUBLIC_PEOPLE_API_URL,
  signingKey: process.env.EXPO_PUBLIC_SIGNING_KEY,
  postingRulesUrl: process.env.EXPO_PUBLIC_POSTING_RULES_URL,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  profilePlaceholderEmail: process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_EMAIL,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAuthEmulatorUrl: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  uploadTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
};

export interface ISettings {
  /** REST API base; its path ends in "/api". */
  apiUrl: string;
  /** Image CDN base (logos, generation pictures). */
  cdnUrl: string;
  /** Public site origin used by deep links and shared links. */
  siteOrigin: string;
  /** Crash-reporter address; empty keeps the reporter silent. */
  sentryDsn: string;
  googleWebClientId: string;
  /** Base of the Google People API. */
  peopleApiUrl: string;
  /** HMAC key of request signing; must equal the back end's. */
  signingKey: string;
  postingRulesUrl: string;
  supportEmail: string;
  /** Shown under the seller's name when the profile has no e-mail. */
  profilePlaceholderEmail: string;
  firebaseApiKey: string;
  firebaseProjectId: string;
  /** Auth Emulator address; empty talks to the real Firebase. */
  firebaseAuthEmulatorUrl: string;
  /** Time limit of a JSON request to the REST back end. */
  requestTimeoutMs: number;
  /** Time limit of a photo upload (multipart), longer: photos are large on slow networks. */
  uploadTimeoutMs: number;
}

const LOCAL_SERVER = 'http://127.0.0.1:4010';

const pick = (value: string | undefined, fallback: string): string =>
  value === undefined ? fallback : value;

const milliseconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const settings: ISettings = {
  apiUrl: pick(env.apiUrl, `${LOCAL_SERVER}/api`),
  cdnUrl: pick(env.cdnUrl, `${LOCAL_SERVER}/cdn`),
  siteOrigin: pick(env.siteOrigin, 'http://localhost:8081'),
  sentryDsn: pick(env.sentryDsn, ''),
  googleWebClientId: pick(env.googleWebClientId, 'local-development.apps.googleusercontent.com'),
  peopleApiUrl: pick(env.peopleApiUrl, `${LOCAL_SERVER}/people`),
  signingKey: pick(env.signingKey, 'trovik-local-15'),
  postingRulesUrl: pick(env.postingRulesUrl, 'http://localhost:8081/rules'),
  supportEmail: pick(env.supportEmail, 'support@trovik.local'),
  profilePlaceholderEmail: pick(env.profilePlaceholderEmail, 'seller@trovik.local'),
  firebaseApiKey: pick(env.firebaseApiKey, 'demo-api-key'),
  firebaseProjectId: pick(env.firebaseProjectId, 'demo-trovik'),
  firebaseAuthEmulatorUrl: pick(env.firebaseAuthEmulatorUrl, 'http://127.0.0.1:9099'),
  requestTimeoutMs: milliseconds(env.requestTimeoutMs, 20_000),
  uploadTimeoutMs: milliseconds(env.uploadTimeoutMs, 120_000),
};
