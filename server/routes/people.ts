import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sendError } from '../errors';

/** The development Google account that the web build signs in with. */
export const DEV_GOOGLE_ACCOUNT = {
  sub: '104200000000000000001',
  email: 'dev.google@trovik.local',
  givenName: 'Andrei',
  familyName: 'Popescu',
  photo: 'https://lh3.googleusercontent.com/a/dev-google-photo',
};

/** What the People API tells of the development account. */
const PERSON = {
  resourceName: `people/${DEV_GOOGLE_ACCOUNT.sub}`,
  birthdays: [{ date: { year: 1990, month: 5, day: 17 } }],
  addresses: [{ value: 'Chișinău, Moldova' }],
  ageRanges: [{ ageRange: 'TWENTY_ONE_OR_OLDER' }],
  nicknames: [{ value: 'andrei' }],
  locales: [{ value: 'ro' }],
  genders: [{ value: 'male' }],
};

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * An unsigned Google identity token: the Auth Emulator reads its claims
 * without checking a signature, as it does for every provider token.
 */
function unsignedIdToken(audience: string): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    iss: 'https://accounts.google.com',
    aud: audience,
    sub: DEV_GOOGLE_ACCOUNT.sub,
    email: DEV_GOOGLE_ACCOUNT.email,
    email_verified: true,
    name: `${DEV_GOOGLE_ACCOUNT.givenName} ${DEV_GOOGLE_ACCOUNT.familyName}`,
    given_name: DEV_GOOGLE_ACCOUNT.givenName,
    family_name: DEV_GOOGLE_ACCOUNT.familyName,
    picture: DEV_GOOGLE_ACCOUNT.photo,
    iat: now,
    exp: now + 3600,
  };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
}

/**
 * Google stand-ins for development and browser tests: the development
 * account's sign-in and the People API's "me" record for its access tokens.
 */
export interface PeopleRoutesOptions {
  /** The development Google account is handed out (a development shortcut, loopback only). */
  devAccount?: boolean;
}

export default async function peopleRoutes(app: FastifyInstance, options: PeopleRoutesOptions = {}) {
  const accessTokens = new Set<string>();

  if (options.devAccount) registerDevAccount(app, accessTokens);

  app.get<{ Querystring: { personFields?: string } }>(
    '/people/v1/people/me',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['personFields'],
          properties: { personFields: { type: 'string', pattern: '^[a-zA-Z,]{1,200}$' } },
        },
      },
    },
    async (request, reply) => {
      const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
      if (!match || !accessTokens.has(match[1])) {
        return sendError(reply, 401, 'UNAUTHENTICATED', 'Request had invalid authentication credentials.');
      }
      const asked = new Set(request.query.personFields!.split(','));
      const person: Record<string, unknown> = { resourceName: PERSON.resourceName };
      for (const [field, value] of Object.entries(PERSON)) {
        if (asked.has(field)) person[field] = value;
      }
      return person;
    },
  );
}

function registerDevAccount(app: FastifyInstance, accessTokens: Set<string>) {
  app.get('/dev/google-account', async () => {
    const accessToken = `dev-${randomBytes(18).toString('base64url')}`;
    accessTokens.add(accessToken);
    return {
      idToken: unsignedIdToken('local-development.apps.googleusercontent.com'),
      accessToken,
      user: {
        email: DEV_GOOGLE_ACCOUNT.email,
        givenName: DEV_GOOGLE_ACCOUNT.givenName,
        familyName: DEV_GOOGLE_ACCOUNT.familyName,
        photo: DEV_GOOGLE_ACCOUNT.photo,
      },
    };
  });
}
