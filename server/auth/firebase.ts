import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type DecodedIdToken } from 'firebase-admin/auth';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';

/** What a route learns about the signed-in caller. */
export interface RequestUser {
  uid: string;
  phone?: string;
  email?: string;
  name?: string;
  picture?: string;
  provider?: string;
  claims: Record<string, unknown>;
}

/** Verifies a Firebase identity token; throws when it is not valid. */
export type IdTokenVerifier = (idToken: string) => Promise<DecodedIdToken | RequestUserClaims>;

/** The subset of a decoded token we read; lets tests hand in plain records. */
export interface RequestUserClaims {
  uid: string;
  phone_number?: string;
  email?: string;
  name?: string;
  picture?: string;
  firebase?: { sign_in_provider?: string };
  [claim: string]: unknown;
}

const APP_NAME = 'trovik-server';

function firebaseApp(projectId: string): App {
  const existing = getApps().find((app) => app.name === APP_NAME);
  if (existing) return existing;
  // With FIREBASE_AUTH_EMULATOR_HOST set the admin SDK talks to the emulator and needs no credentials.
  return initializeApp({ projectId }, APP_NAME);
}

export function createFirebaseVerifier(projectId: string): IdTokenVerifier {
  const auth = getAuth(firebaseApp(projectId));
  return (idToken) => auth.verifyIdToken(idToken);
}

/** A custom token the app exchanges for a Firebase sign-in. */
export function mintCustomToken(
  projectId: string,
  uid: string,
  claims?: Record<string, unknown>,
): Promise<string> {
  return getAuth(firebaseApp(projectId)).createCustomToken(uid, claims);
}

export function toRequestUser(decoded: DecodedIdToken | RequestUserClaims): RequestUser {
  const claims = decoded as RequestUserClaims;
  return {
    uid: claims.uid,
    phone: claims.phone_number,
    email: claims.email,
    name: claims.name,
    picture: claims.picture,
    provider: claims.firebase?.sign_in_provider,
    claims: { ...claims },
  };
}

/**
 * Decorates request.user when a bearer token verifies. No header means an anonymous caller;
 * a header that does not verify is refused rather than silently treated as anonymous.
 */
export function identityHook(verify: IdTokenVerifier) {
  return async function identify(request: FastifyRequest, reply: FastifyReply) {
    if (request.method === 'OPTIONS') return;
    const header = request.headers.authorization;
    if (header === undefined) return;
    const match = /^Bearer ([^\s]+)$/.exec(header);
    if (!match) {
      return sendError(reply, 401, 'Unauthorized', 'Malformed Authorization header');
    }
    try {
      const decoded = await verify(match[1]);
      if (!decoded || typeof decoded.uid !== 'string' || decoded.uid === '') {
        return sendError(reply, 401, 'Unauthorized', 'Identity token has no user');
      }
      request.user = toRequestUser(decoded);
    } catch {
      return sendError(reply, 401, 'Unauthorized', 'Identity token is not valid');
    }
  };
}

/** preHandler for routes that need a signed-in user. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  if (!request.user) {
    return sendError(reply, 401, 'Unauthorized', 'Sign-in required');
  }
}

/** Deletes a user of Firebase Auth; one that is already gone counts as deleted. */
export async function deleteAuthUser(projectId: string, uid: string): Promise<void> {
  try {
    await getAuth(firebaseApp(projectId)).deleteUser(uid);
  } catch (failure) {
    if ((failure as { code?: string })?.code !== 'auth/user-not-found') throw failure;
  }
}
