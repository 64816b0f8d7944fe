/*
 * Sends requests to the local back end and parses each answer's body with the schema meant for it.
 * `answer` makes the call and insists on status 200, and `expectShape` then runs the schema. Ids
 * found in one answer build the path of the next request, so a test walks from a list down to its
 * details and stops at the first step that fails. The tests share one app, built before them and
 * closed after them.
 */
import type { FastifyInstance } from 'fastify';
import * as v from 'valibot';

import * as shapes from '../../src/services/answerSchemas';
import type { IdTokenVerifier } from '../auth/firebase';
import { callApi, testApp } from '../testing';

// The app refuses an answer that fails its schema: every answer of the local back end must pass.
const FIXED = '135790';
/**
 * Turns test tokens into identities. `uid:` followed by an id gives that id, as `uid:abc` becomes
 * `abc` once the four-character prefix is cut, so a test can act as a user it has just created.
 * `owner` stands for the seeded user, and any other token throws.
 */
const verifier: IdTokenVerifier = async (token) => {
  if (token.startsWith('uid:')) return { uid: token.slice(4) };
  if (token === 'owner') return { uid: 'seed-user-1' };
  throw new Error('invalid token');
};

let app: FastifyInstance;
beforeAll(async () => {
  // Set before the app is built, so code that reads the variable during the build already finds
  // it.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = '127.0.0.1:9';
  app = await testApp([], { seededAt: Date.now(), verifyIdToken: verifier, fixedSignInCode: FIXED });
});
afterAll(() => app.close());

/**
 * The path is compared along with the status only so that a failure names the request: `['user',
 * 401]` against `['user', 200]` instead of two bare numbers.
 */
const answer = async (method: 'GET' | 'POST', path: string, body?: unknown, token?: string) => {
  const result = await callApi(app, method, path, { body, token, remoteAddress: '10.0.9.9' });
  expect([path, result.status]).toEqual([path, 200]);
  return result.body;
};

/**
 * Uses `safeParse` and compares the flattened issues with an empty list, so a failing test prints
 * the fields that did not fit. Any failure yields an object, which never equals `[]`.
 */
const expectShape = (schema: v.GenericSchema, body: unknown) => {
  const result = v.safeParse(schema, body);
  expect(result.success ? [] : v.flatten(result.issues)).toEqual([]);
};

describe('the local back end answers in the shapes the app reads', () => {
  it('listings, the detail, the catalogs and the statistics', async () => {
    const feed = await answer('POST', 'advertisement/list', { page: 1, pageSize: 20 });
    expectShape(shapes.advertisementPageSchema, feed);
    // One schema has to accept the cards of all three values; a field that is filled for only one
    // of them would go unchecked with a single request.
    for (const vehicleStatus of [0, 1, 2]) {
      const search = await answer('POST', 'advertisement/list/search', {
        page: 1,
        pageSize: 10,
        vehicleStatus,
      });
      expectShape(shapes.searchPageSchema, search);
    }
    expectShape(shapes.searchStatsSchema, await answer('POST', 'advertisement/list/stats', {}));
    expectShape(shapes.filterOptionsSchema, await answer('POST', 'filter/options/', {}));
    // Needs at least one advertisement in the feed: with an empty page this throws before the
    // detail is requested.
    const id = (feed as { items: { id: number }[] }).items[0].id;
    expectShape(shapes.advertisementSchema, await answer('GET', `advertisement/detail/${id}`));
    const marks = await answer('GET', 'filter/options/marks');
    expectShape(shapes.markCatalogSchema, marks);
    // Follows the catalog down: the first popular mark gives the models, and the first model gives
    // the generations.
    const models = await answer('GET', `filter/options/model/${marks.popular[0].id}`);
    expectShape(shapes.modelListSchema, models);
    expectShape(
      shapes.generationListSchema,
      await answer('GET', `filter/options/generation/${models[0].id}`),
    );
  });

  it('dealer pages', async () => {
    const search = await answer('POST', 'advertisement/list/search', {
      page: 1,
      pageSize: 10,
      vehicleStatus: 1,
    });
    // The dealer pages are reached through a search card, so the first result for `vehicleStatus`
    // 1 must carry a `dealershipId`.
    const card = search.items[0] as { id: number; dealershipId: number };
    expectShape(shapes.dealershipSchema, await answer('GET', `dealers/dealership/${card.dealershipId}`));
    expectShape(
      shapes.dealerCatalogSchema,
      await answer('GET', `dealers/dealership/${card.dealershipId}/catalog`),
    );
    expectShape(
      shapes.dealerCardPageSchema,
      await answer('GET', `dealers/dealership/${card.dealershipId}/cards?page=1&pageSize=20`),
    );
    // A single catalog entry opens into a page of advertisements, checked with the same schema as
    // the home feed.
    expectShape(
      shapes.advertisementPageSchema,
      await answer('GET', `dealers/dealership/${card.dealershipId}/catalog/${card.id}?page=1&pageSize=20`),
    );
  });

  it('sign-in, the profile, the own list, the favourites and the posting catalog', async () => {
    const phone = '+37369000077';
    expectShape(shapes.requestCodeSchema, await answer('POST', 'user/auth/request-code', { phone }));
    // The code is known without any message being received because the app was built with this
    // fixed one.
    const signIn = await answer('POST', 'user/auth/authenticate', { phone, code: FIXED });
    expectShape(shapes.verifyCodeSchema, signIn);
    // The token has three parts joined by dots; the middle one is base64url JSON holding the uid.
    // It is only decoded here, then wrapped as `uid:<uid>`, the form that the verifier above
    // accepts.
    const uid = JSON.parse(Buffer.from(signIn.token.split('.')[1], 'base64url').toString()).uid as string;
    const token = `uid:${uid}`;
    expectShape(shapes.userProfileSchema, await answer('GET', 'user', undefined, token));
    expectShape(
      shapes.userProfileSchema,
      await answer('POST', 'user/auth/update-profile', { firstName: 'Ion' }, token),
    );
    expectShape(shapes.canPublishSchema, await answer('GET', 'advertisement/can-publish', undefined, token));

    // Both lists are read as the seeded user: this test has given the newly signed-in one no
    // advertisements or favourites, and an empty page says nothing about its items.
    expectShape(
      shapes.advertisementPageSchema,
      await answer('GET', 'advertisement/user/list?page=1&pageSize=10', undefined, 'owner'),
    );
    expectShape(
      shapes.favoritesPageSchema,
      await answer('GET', 'favorites/list?page=1&pageSize=10', undefined, 'owner'),
    );

    // Each request takes its parameter from the first entry of the previous answer: mark, model,
    // year, generation, modification. Years are plain values that go into the path as they are,
    // while the last step uses the generation's `configurationId` and not an `id`.
    const marks = await answer('GET', 'catalog/suggest/mark/all');
    expectShape(shapes.markListSchema, marks);
    const models = await answer('GET', `catalog/suggest/mark/${marks[0].id}`);
    expectShape(shapes.modelListSchema, models);
    const years = await answer('GET', `catalog/suggest/model/${models[0].id}/years`);
    expectShape(shapes.yearListSchema, years);
    const generations = await answer('GET', `catalog/suggest/generations/${models[0].id}/${years[0]}`);
    expectShape(shapes.suggestGenerationListSchema, generations);
    expectShape(
      shapes.modificationGroupListSchema,
      await answer('GET', `catalog/suggest/modification/${generations[0].configurationId}`),
    );
  });
});
