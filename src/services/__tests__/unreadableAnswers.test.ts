/*
 * Checks that a body the app cannot use is reported as a failure of the same plain shape as a lost
 * connection, for each read listed in READS. A replaced axios adapter feeds raw text with status
 * 200 through the real HTTP service, so parsing, the check of the content and the error record are
 * exercised together. Further tests show that extra fields and nulls are accepted, and that the
 * upload, which goes through fetch, keeps its status when the answer is unusable.
 */
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { firstValueFrom, of, type Observable } from 'rxjs';

import { AdPlacementService } from '../AdPlacementService';
import { AdvertisementService } from '../AdvertisementService';
import { AuthenticatedHttpService } from '../AuthenticatedHttpService';
import { AuthenticationService } from '../AuthenticationService';
import { DealerService } from '../DealerService';
import { FavoritesService } from '../FavoritesService';
import { UNREADABLE_ANSWER } from '../httpError';
import { UserProfileService } from '../UserProfileService';

// Bodies as the wire carries them; axios parses what it can and hands on the rest as text.
const HTML = '<!doctype html><html><head><title>502</title></head><body>Bad gateway</body></html>';
/**
 * The text starts as valid JSON and breaks off inside a key, so parsing fails and the service
 * receives a string.
 */
const CUT = '{"items":[{"id":1,"mark":"BMW","pri';

/**
 * A request that takes its client as an argument, so one table row can run against an unusable
 * answer and then against a dead connection.
 */
type Call = (http: AuthenticatedHttpService) => Observable<unknown>;

/**
 * Building the services on demand ties them to the client passed in, so a row only has to name the
 * service it reads through.
 */
const services = (http: AuthenticatedHttpService) => ({
  ads: new AdvertisementService(http),
  dealers: new DealerService(http),
  favorites: new FavoritesService(http),
  auth: new AuthenticationService(http),
  profile: new UserProfileService(http),
  posting: new AdPlacementService(http),
});

// Each answer the app reads, with a body of the right kind but wrong types inside.
const READS: [string, 'get' | 'post', Call, string][] = [
  ['the feed', 'post', (h) => services(h).ads.getList({ page: 1, pageSize: 20 }), '{"items":"none"}'],
  [
    'the search',
    'post',
    (h) => services(h).ads.getSearchList({ page: 1, pageSize: 10 }),
    '{"items":[{"id":"7","price":"не число"}]}',
  ],
  ['the search statistics', 'post', (h) => services(h).ads.getSearchStats(), '{"count":"many"}'],
  ['the filter options', 'post', (h) => services(h).ads.getOptions({}), '[1,2]'],
  ['the filter marks', 'get', (h) => services(h).ads.getMarkCatalog(), '{"popular":{}}'],
  ['the filter models', 'get', (h) => services(h).ads.getModelWithMarkId('bmw'), '[{"id":"x"}]'],
  ['the filter generations', 'get', (h) => services(h).ads.getGenerations(1), '[{"id":1}]'],
  ['the detail', 'get', (h) => services(h).ads.getDetail(7), '{"id":7,"charters":"none"}'],
  [
    'the own list',
    'get',
    (h) => services(h).ads.getUserList({ page: 1, pageSize: 10 }),
    '{"items":[{"mark":"no id"}]}',
  ],
  ['the favourites', 'get', (h) => services(h).favorites.getList(1, 10), '{"items":[null]}'],
  ['a dealer', 'get', (h) => services(h).dealers.getDealershipDetails(1), '{"name":5}'],
  ['a dealer’s cars', 'get', (h) => services(h).dealers.getDealershipCarOnSale(1), '{"id":1}'],
  ['a dealer’s cards', 'get', (h) => services(h).dealers.getDealershipCards(1, 1, 20), '{"items":[{}]}'],
  [
    'a dealer’s offers',
    'get',
    (h) => services(h).dealers.getDealershipCatalogWithConfiguration(1, 2, 1, 20),
    '{"hasNextPage":"yes"}',
  ],
  ['the profile', 'get', (h) => services(h).auth.getProfile(), '"user"'],
  ['a code request', 'post', (h) => services(h).auth.requestCode('+37369000001'), '{"success":"true"}'],
  [
    'a code check',
    'post',
    (h) => services(h).auth.verifyCode({ phone: '+37369000001', code: '123456' }),
    '{"success":true,"token":5}',
  ],
  [
    'a link code check',
    'post',
    (h) => services(h).auth.verifyPhoneCode('+37369000001', '123456'),
    '{"verificationError":"none"}',
  ],
  ['a rename', 'post', (h) => services(h).profile.updateUserProfile({ firstName: 'A' }), '{"firstName":1}'],
  ['the posting marks', 'get', (h) => services(h).posting.getMarkCatalog(), '{"marks":[]}'],
  ['the posting years', 'get', (h) => services(h).posting.getYearsGeneration(1), '["2018"]'],
  [
    'the posting specifications',
    'get',
    (h) => services(h).posting.getModificationById(1),
    '[{"groupName":"A","specifications":null}]',
  ],
  ['the right to publish', 'get', (h) => services(h).posting.canPublish(), 'true'],
];

/**
 * The adapter is a global axios default. It is set before the service is built, so that an axios
 * instance which copies the defaults on creation picks it up as well. Each new client replaces the
 * adapter of the one before.
 */
function clientAnswering(answer: (config: InternalAxiosRequestConfig) => Promise<unknown>) {
  axios.defaults.adapter = async (config) => (await answer(config)) as never;
  return new AuthenticatedHttpService(
    { authToken$: of('token') },
    { secretKey: 'k', apiUrl: 'http://api.test' },
  );
}

/**
 * The body is handed over as text, because axios runs its response parsing after the adapter. The
 * status is 200, so a failure can only come from the content.
 */
const answering = (body: string, type = 'application/json') =>
  clientAnswering(async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': type },
    config,
  }));

const unreachable = () =>
  clientAnswering(async (config) => {
    // The error carries no response, which is how axios reports a server it could not reach.
    throw new AxiosError('Network Error', 'ERR_NETWORK', config);
  });

/**
 * A success becomes a record under answered instead of being lost, so an answer that was wrongly
 * accepted shows up in the comparison with its content.
 */
const failureOf = (call: Observable<unknown>) =>
  firstValueFrom(call).then(
    (answer) => ({ answered: answer }),
    (failure: unknown) => failure,
  );

/** The record's shape: its keys, and those of its `error`. */
const shapeOf = (record: unknown) => {
  // Sorting makes the comparison independent of key order. The record must have an error object:
  // for an answered record Object.keys would throw.
  const { error, ...rest } = record as { error: object };
  return { outer: Object.keys(rest).sort(), inner: Object.keys(error).sort() };
};

// The adapter is shared through the axios defaults, so it is cleared to keep one test's answer
// from reaching the next.
afterEach(() => {
  axios.defaults.adapter = undefined;
});

describe.each(READS)('an unreadable answer to %s', (_name, method, call, wrongTypes) => {
  // Each row runs with four bodies, three sent as JSON and one as HTML. Only the wrong-types body
  // belongs to the row; the search, for instance, gets an item whose id and price are texts.
  it.each([
    ['null', 'null', 'application/json'],
    ['wrong types', wrongTypes, 'application/json'],
    ['JSON cut short', CUT, 'application/json'],
    ['an HTML page', HTML, 'text/html'],
  ])('fails like a lost connection: %s', async (_kind, body, type) => {
    // The two runs go one after the other, since each client sets the shared adapter.
    const failure = await failureOf(call(answering(body, type)));
    const lost = (await failureOf(call(unreachable()))) as { error: object };
    // The code inside error is the one thing that sets this apart from a lost connection, so it is
    // filtered out before the shapes are compared below.
    expect(failure).toMatchObject({ error: { error: UNREADABLE_ANSWER, message: expect.any(String) } });
    // The same plain record as a transport failure of this method: JSON survives it whole.
    expect({ ...shapeOf(failure), inner: shapeOf(failure).inner.filter((key) => key !== 'error') }).toEqual(
      shapeOf(lost),
    );
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
    // For post the order of the keys is fixed too, message before error, with no status beside
    // them. For get both sides are empty arrays, as the shape comparison above has covered it.
    expect(method === 'post' ? Object.keys(failure as object) : []).toEqual(
      method === 'post' ? ['message', 'error'] : [],
    );
  });
});

describe('answers that carry more than the app reads', () => {
  it('are let through whole: the back end may add fields', async () => {
    const detail = {
      id: 7,
      mark: 'BMW',
      charters: [{ title: 'Цвет', value: 'синий' }],
      addedLater: { x: 1 },
    };
    // The comparison with the full detail fails if addedLater is stripped, so a check has to test
    // the known fields without rebuilding the object from them.
    const answer = await firstValueFrom(services(answering(JSON.stringify(detail))).ads.getDetail(7));
    expect(answer).toEqual(detail);
  });

  it('take null for an absent field', async () => {
    // null passes where a wrong type does not: hasNextPage as null is accepted here, while the
    // text "yes" fails in the table above.
    const page = { items: [{ id: 1, mark: 'BMW', photoUrl: null, engineVolume: null }], hasNextPage: null };
    const answer = await firstValueFrom(
      services(answering(JSON.stringify(page))).ads.getList({ page: 1, pageSize: 20 }),
    );
    expect(answer).toEqual(page);
  });
});

describe('the publication’s answer', () => {
  it.each([
    ['null', null],
    ['a record without the created advertisement', { ok: true }],
    ['a text', 'published'],
  ])('fails the upload as plain data when it is %s', async (_name, answer) => {
    // This client leaves out the HTTP layer and hands the answer straight to publish(). With no
    // HTTP status to report, the record falls back to 500.
    const http = { get: () => of({}), postFormData: () => of(answer) };
    const service = new AdPlacementService(http as never, { appendFile: async () => undefined });
    const failure = await failureOf(service.publish({ markId: 'bmw' } as never));
    // The record names the unreadable answer, so the step does not take it for a lost connection.
    expect(failure).toEqual({
      status: 500,
      message: expect.any(String),
      error: { error: UNREADABLE_ANSWER, message: expect.any(String) },
    });
  });

  it('keeps the status and the code when a 200 comes with an HTML page', async () => {
    const realFetch = global.fetch;
    // The upload goes through fetch and not through axios, so the adapter has no effect on it and
    // fetch itself is replaced.
    global.fetch = jest.fn(
      async () => new Response(HTML, { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ) as never;
    try {
      const http = new AuthenticatedHttpService(
        { authToken$: of('token') },
        { secretKey: 'k', apiUrl: 'http://api.test' },
      );
      const service = new AdPlacementService(http, { appendFile: async () => undefined });
      const failure = await failureOf(service.publish({ markId: 'bmw' } as never));
      // The status 200 stands both outside and inside error, unlike the 500 above, because here a
      // server did answer. The code tells a caller that the content was the problem.
      expect(failure).toEqual({
        status: 200,
        message: expect.any(String),
        error: { error: UNREADABLE_ANSWER, message: expect.any(String), status: 200 },
      });
    } finally {
      // fetch is global, so it is put back even when an expectation fails.
      global.fetch = realFetch;
    }
  });
});
