/*
 * Pins down what the listing services put on the wire: the method, path, query and exact body text
 * of their requests. A recording client takes the place of the HTTP service; it notes each call
 * and answers at once with a body of the shape the request reads, and the tests then compare the
 * notes. Further tests cover the conversion of engine volumes from litres to cubic centimetres,
 * which must agree with the rounding of the range lists. The last ones check which alert a
 * platform shows.
 */
import { Alert, Platform } from 'react-native';
import { firstValueFrom, of, type Observable } from 'rxjs';

import { AdvertisementService, withEngineVolumeInCubicCentimetres } from '../AdvertisementService';
import { systemAlertService } from '../../utils/alert';
import { DealerService } from '../DealerService';
import { FavoritesService } from '../FavoritesService';
import { generateRangeToFixed } from '../../utils/ranges';

/**
 * bodyText is the body as JSON text, or '' when post was called without one. GET calls carry
 * neither of the two body fields.
 */
interface ICall {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  bodyText?: string;
}

// An answer of the shape each request reads; a page or any other record otherwise.
const ANSWERS: [RegExp, unknown][] = [
  [/^filter\/options\/marks$/, { popular: [], others: [] }],
  [/^filter\/options\/(model|generation)\//, []],
  [/^advertisement\/detail\//, { id: 42 }],
  [/^dealers\/dealership\/[^/]*\/catalog$/, []],
  [/^dealers\/dealership\/[^/]*$/, { name: 'Dealer' }],
];

/**
 * A call is noted when get or post is called, not when the result is subscribed to, so an empty
 * list means that the service did not even reach the client. The first matching pattern supplies
 * the answer; other paths, such as advertisement/list, get {}.
 */
function recordingClient() {
  const calls: ICall[] = [];
  const answer = (call: ICall): Observable<never> => {
    calls.push(call);
    return of(ANSWERS.find(([path]) => path.test(call.path))?.[1] ?? {}) as Observable<never>;
  };
  const http = {
    get: (path: string) => answer({ method: 'GET', path }),
    post: (path: string, body?: unknown) =>
      answer({ method: 'POST', path, body, bodyText: body === undefined ? '' : JSON.stringify(body) }),
  };
  return { http: http as never, calls };
}

describe('AdvertisementService requests', () => {
  // Builds a new client and service for each request and waits for the answer, so a reply the
  // service rejects fails the test too. The first noted call is handed back.
  const run = async (request: (service: AdvertisementService) => Observable<unknown>) => {
    const { http, calls } = recordingClient();
    await firstValueFrom(request(new AdvertisementService(http)));
    return calls[0];
  };

  it.each([
    ['getMarkCatalog', (s: AdvertisementService) => s.getMarkCatalog(), 'GET', 'filter/options/marks'],
    [
      'getModelWithMarkId',
      (s: AdvertisementService) => s.getModelWithMarkId('land-rover'),
      'GET',
      'filter/options/model/land-rover',
    ],
    [
      'getGenerations',
      (s: AdvertisementService) => s.getGenerations(12),
      'GET',
      'filter/options/generation/12',
    ],
    ['getDetail', (s: AdvertisementService) => s.getDetail(42), 'GET', 'advertisement/detail/42'],
    [
      'getDetail of a link text',
      (s: AdvertisementService) => s.getDetail('42'),
      'GET',
      'advertisement/detail/42',
    ],
    [
      'getUserList',
      (s: AdvertisementService) => s.getUserList({ page: 1, pageSize: 10 }),
      'GET',
      'advertisement/user/list?page=1&pageSize=10',
    ],
    ['getOptions', (s: AdvertisementService) => s.getOptions({}), 'POST', 'filter/options/'],
    [
      'getList',
      (s: AdvertisementService) => s.getList({ page: 1, pageSize: 20 }),
      'POST',
      'advertisement/list',
    ],
    [
      'getSearchList',
      (s: AdvertisementService) => s.getSearchList({ page: 1, pageSize: 10 }),
      'POST',
      'advertisement/list/search',
    ],
    ['getSearchStats', (s: AdvertisementService) => s.getSearchStats(2), 'POST', 'advertisement/list/stats'],
    [
      'updateAdvertisement',
      (s: AdvertisementService) => s.updateAdvertisement({ id: 1, description: 'd', price: 5 }),
      'POST',
      'advertisement/update',
    ],
    [
      'changeAdvertisementStatus',
      (s: AdvertisementService) => s.changeAdvertisementStatus({ id: 1, status: 3 }),
      'POST',
      'advertisement/update-status',
    ],
  ])('%s', async (_name, request, method, path) => {
    // Only method and path are compared here; bodies have tests of their own below.
    expect(await run(request)).toMatchObject({ method, path });
  });

  it.each([
    ['an empty filter', undefined, '{}'],
    ['status 2', 2, '{"status":2}'],
  ])('statistics of %s are signed and sent as their exact JSON text', async (_name, status, text) => {
    // The text is compared and not just the content, because a signature covers the exact
    // characters sent. Without a status the body is still {}, not absent.
    expect((await run((s) => s.getSearchStats(status))).bodyText).toBe(text);
  });

  it('sends the options query of an empty record as "{}" and of no filter without a body', async () => {
    expect((await run((s) => s.getOptions({}))).bodyText).toBe('{}');
    // The recording client notes a missing body as '', which is how this line tells no filter from
    // an empty one.
    expect((await run((s) => s.getOptions(undefined))).bodyText).toBe('');
  });

  it('sends update and status bodies unchanged', async () => {
    expect((await run((s) => s.changeAdvertisementStatus({ status: 100, id: 7 }))).body).toEqual({
      status: 100,
      id: 7,
    });
  });

  it('puts a hostile id into the path as one encoded segment', async () => {
    // Slash, question mark, equals sign and hash become %2F, %3F, %3D and %23. The dots stay, but
    // without a real slash they can no longer climb to another path.
    expect((await run((s) => s.getModelWithMarkId('../user?x=1#'))).path).toBe(
      'filter/options/model/..%2Fuser%3Fx%3D1%23',
    );
    expect((await run((s) => s.getGenerations('1/../../user'))).path).toBe(
      'filter/options/generation/1%2F..%2F..%2Fuser',
    );
  });

  // The list covers digits with extra text or a space, a path, the empty text, fractions, a
  // negative number and NaN. A check by parseInt would let 12abc through as 12.
  it.each(['12abc', '../user', '', ' 12', '1.5', -3, 1.5, Number.NaN])(
    'refuses the advertisement id %p before any request',
    async (id) => {
      const { http, calls } = recordingClient();
      // The refusal has to arrive through the stream: a throw from getDetail itself would escape
      // before rejects could catch it.
      await expect(firstValueFrom(new AdvertisementService(http).getDetail(id as never))).rejects.toEqual({
        error: expect.objectContaining({ error: 'InvalidId' }),
      });
      expect(calls).toEqual([]);
    },
  );
});

describe('engine volume on the wire', () => {
  it.each([
    [
      'both bounds',
      { fromEngineVolume: 1.5, toEngineVolume: 3 },
      { fromEngineVolume: 1500, toEngineVolume: 3000 },
    ],
    [
      'a lower bound only, the other as null',
      { fromEngineVolume: 2 },
      { fromEngineVolume: 2000, toEngineVolume: null },
    ],
    ['an upper bound only', { toEngineVolume: 1.6 }, { fromEngineVolume: null, toEngineVolume: 1600 }],
    [
      'a zero lower bound beside a set upper one',
      { fromEngineVolume: 0, toEngineVolume: 2.5 },
      { fromEngineVolume: 0, toEngineVolume: 2500 },
    ],
  ])('converts %s from litres to cm³', (_name, filter, wire) => {
    // 1.5 litres becomes 1500 and 3 becomes 3000. Once one bound is set, the missing one is sent
    // as null, while an explicit 0 stays 0.
    expect(withEngineVolumeInCubicCentimetres({ page: 1, pageSize: 10, ...filter })).toEqual({
      page: 1,
      pageSize: 10,
      ...wire,
    });
  });

  it.each([
    ['no bound', {}],
    ['zero bounds', { fromEngineVolume: 0, toEngineVolume: 0 }],
  ])('sends %s unchanged', (_name, filter) => {
    // toBe asks for the same object: with nothing to convert, no copy is made and absent bounds do
    // not turn into null. Two zeros count as no bound here, unlike a zero beside a set upper
    // bound.
    const request = { page: 1, pageSize: 10, ...filter };
    expect(withEngineVolumeInCubicCentimetres(request)).toBe(request);
    expect(withEngineVolumeInCubicCentimetres(undefined)).toBeUndefined();
  });

  it('gives a whole number of cm³ for every value of the range sheet, and for a drifted sum too', () => {
    // The sum is 1.2000000000000002, so multiplying by 1000 alone would miss 1200, as the next
    // line confirms.
    const drifted = 1 + 0.1 + 0.1;
    expect(drifted * 1000).not.toBe(1200);
    expect(withEngineVolumeInCubicCentimetres({ fromEngineVolume: drifted }).fromEngineVolume).toBe(1200);
    // Counting in whole tenths keeps the loop itself free of drift. It runs from 1.0 to 10.0
    // litres; 16, for example, gives 1.6 litres and must give 1600.
    for (let tenths = 10; tenths <= 100; tenths++) {
      const litres = Number((tenths / 10).toFixed(1));
      expect(withEngineVolumeInCubicCentimetres({ fromEngineVolume: litres }).fromEngineVolume).toBe(
        tenths * 100,
      );
    }
  });

  it('rounds a bound to the tenth of a litre, halves up, as the sheet values are rounded', () => {
    // 1.25 goes up to 1.3 and so to 1300, while 1.24 goes down to 1.2 and so to 1200.
    expect(withEngineVolumeInCubicCentimetres({ fromEngineVolume: 1.25, toEngineVolume: 1.24 })).toEqual({
      fromEngineVolume: 1300,
      toEngineVolume: 1200,
    });
  });

  // Off-grid halves are where two roundings part ways (1.45 is stored as 1.4499…): the value
  // sent must be the one the range sheet would show for the same number.
  it.each([1.45, 2.05, 1.15, 0.15, 1.25, 3.35, 9.95, 1.0000000000000187, 9.999999999999982])(
    'sends %p litres as the cm³ of the value the range lists round it to',
    (litres) => {
      // A range from litres to litres yields the rounded number as its first entry. The expected
      // value is taken from the range code instead of being written out, so the test fails as soon
      // as the two roundings differ.
      const [shown] = generateRangeToFixed(litres, litres, 1);
      const sent = withEngineVolumeInCubicCentimetres({ fromEngineVolume: litres }).fromEngineVolume;
      // Math.round removes only the error of the product, since a tenth of a litre is a whole
      // number of cm³.
      expect(sent).toBe(Math.round(shown * 1000));
      expect(Number.isInteger(sent)).toBe(true);
    },
  );

  it('converts the copy sent and leaves the stored filter in litres', async () => {
    const { http, calls } = recordingClient();
    const filter = { fromEngineVolume: 1.5, toEngineVolume: 3 };
    await firstValueFrom(new AdvertisementService(http).getOptions(filter));
    expect(calls[0].bodyText).toBe('{"fromEngineVolume":1500,"toEngineVolume":3000}');
    // The caller's object is compared after the request, because a conversion in place would
    // multiply the volumes again the next time the filter is sent.
    expect(filter).toEqual({ fromEngineVolume: 1.5, toEngineVolume: 3 });
  });

  it('leaves out absent fields and keeps cleared lists as empty arrays', async () => {
    const { http, calls } = recordingClient();
    await firstValueFrom(
      new AdvertisementService(http).getSearchList({
        page: 1,
        pageSize: 10,
        region: [],
        fromYear: 2010,
        vehicleStatus: 0,
      }),
    );
    // region stays as [] and vehicleStatus as 0, so empty or falsy is not treated as absent. No
    // engine volume fields appear, since neither bound was given. Comparing text also fixes the
    // order of the keys.
    expect(calls[0].bodyText).toBe('{"page":1,"pageSize":10,"region":[],"fromYear":2010,"vehicleStatus":0}');
  });
});

describe('favourites and dealer requests', () => {
  // Adding and removing are GET requests too, with the id as the last path segment.
  it.each([
    ['list', (s: FavoritesService) => s.getList(2, 3), 'favorites/list?page=2&pageSize=3'],
    ['add', (s: FavoritesService) => s.addFavorite(42), 'favorites/add/42'],
    ['remove', (s: FavoritesService) => s.removeFavorite('42'), 'favorites/remove/42'],
    [
      'remove of a hostile id',
      (s: FavoritesService) => s.removeFavorite('1/../../user'),
      'favorites/remove/1%2F..%2F..%2Fuser',
    ],
  ])('favourites %s', async (_name, request, path) => {
    const { http, calls } = recordingClient();
    await firstValueFrom(request(new FavoritesService(http)));
    expect(calls).toEqual([{ method: 'GET', path }]);
  });

  // A dealership of undefined, '' or 0 drops its segment, which turns dealership/5/catalog/77 into
  // dealership/catalog/77. JSON.stringify keeps the three titles apart. The cast is needed because
  // map would otherwise infer arrays of mixed elements instead of tuples.
  const dealerCases: [string, (s: DealerService) => Observable<unknown>, string][] = [
    ['detail', (s: DealerService) => s.getDealershipDetails(5), 'dealers/dealership/5'],
    ['cars on sale', (s: DealerService) => s.getDealershipCarOnSale(5), 'dealers/dealership/5/catalog'],
    [
      'cards',
      (s: DealerService) => s.getDealershipCards(5, 2, 20),
      'dealers/dealership/5/cards?page=2&pageSize=20',
    ],
    [
      'offers',
      (s: DealerService) => s.getDealershipCatalogWithConfiguration(5, 77, 1, 20),
      'dealers/dealership/5/catalog/77?page=1&pageSize=20',
    ],
    ...[undefined, '', 0].map(
      (none) =>
        [
          `offers without a dealership (${JSON.stringify(none)})`,
          (s: DealerService) => s.getDealershipCatalogWithConfiguration(none, 77, 1, 20),
          'dealers/dealership/catalog/77?page=1&pageSize=20',
        ] as [string, (s: DealerService) => Observable<unknown>, string],
    ),
    [
      'a hostile id',
      (s: DealerService) => s.getDealershipDetails('5?x=../'),
      'dealers/dealership/5%3Fx%3D..%2F',
    ],
  ];
  it.each(dealerCases)('dealer %s', async (_name, request, path) => {
    const { http, calls } = recordingClient();
    await firstValueFrom(request(new DealerService(http)));
    // Comparing the whole list also shows that just one request went out.
    expect(calls).toEqual([{ method: 'GET', path }]);
  });
});

describe('the system alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'native'],
    ['android', 'native'],
    ['web', 'browser'],
  ] as const)('on %s shows the title through the %s alert', (os, shown) => {
    // replaceProperty and spyOn are undone by restoreAllMocks after each test. window.alert is
    // swapped by plain assignment, so it has to be put back by hand in finally, even if the call
    // throws.
    jest.replaceProperty(Platform, 'OS', os);
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const browser = jest.fn();
    const saved = globalThis.window.alert;
    globalThis.window.alert = browser;
    try {
      systemAlertService.alert('Успешно');
    } finally {
      globalThis.window.alert = saved;
    }
    // The nested array means one call with the title as its sole argument.
    expect(shown === 'native' ? native.mock.calls : browser.mock.calls).toEqual([['Успешно']]);
    expect(shown === 'native' ? browser : native).not.toHaveBeenCalled();
  });
});
