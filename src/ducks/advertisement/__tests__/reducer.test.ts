/*
 * Feeds actions to `advertisementReducer` and compares the part of the state they touch, with no
 * store, network or screen involved. A case starts from `defaultAdvertisementsState` or a
 * variation of it, builds actions with the creators and reads the next state, often passing that
 * state on to a further action. Where `toBe` is used, the object reference itself is the rule: an
 * untouched part must come back as the same object, not as an equal copy. The cases cover the
 * paged lists first, then the search filter, then catalogs, detail, statistics and changes to the
 * user's own ads.
 */
import { adPlacementActionsCreator } from '../../adPlacement/actions';
import type { AnyAction } from '../../common/actionCreator';
import { PayloadUpdateStatus } from '../../common/updateState';
import { advertisementActions, advertisementActionsCreator as creators } from '../actions';
import { advertisementReducer, defaultAdvertisementsState } from '../reducer';
import {
  AdvertisementStatus,
  type IAdvertisement,
  type IAdvertisementsState,
  type IPagedList,
} from '../types';

/**
 * An id is enough here: the cases tell ads apart by it. Two calls with the same id give equal but
 * distinct objects.
 */
const ad = (id: number): IAdvertisement => ({ id });
/**
 * Applies the actions from left to right, each on the state the one before left, so their order in
 * the array is the order of events. `Array.reduce` also hands the reducer an index and the array
 * as extra arguments.
 */
const reduce = (actions: AnyAction[], state: IAdvertisementsState = defaultAdvertisementsState) =>
  actions.reduce(advertisementReducer, state);
const httpError = { error: { error: 'Boom', message: 'down', status: 500 } };

/**
 * Lays the given fields over the default list under one key. The rest of the state keeps the
 * default references, which lets the `toBe` checks compare them.
 */
const withList = (
  field: 'advertisements' | 'advertisementSearch',
  list: Partial<IPagedList<IAdvertisement>>,
) => ({
  ...defaultAdvertisementsState,
  [field]: { ...defaultAdvertisementsState[field], ...list },
});

describe('paging of the feed and the search list', () => {
  // `as const` keeps the field names as literal types, so `next[field]` is typed as a list. The
  // block below runs once per pair: the feed and the search list must obey the same paging rules.
  const lists = [
    ['advertisements', creators.getList],
    ['advertisementSearch', creators.getSearchList],
  ] as const;

  describe.each(lists)('%s', (field, creator) => {
    const held = { items: [ad(1), ad(2)], currentPage: 1, hasNextPage: true };

    it.each([
      ['page 1 sets isLoading and clears isRefreshing', 1, { isLoading: true, isRefreshing: false }],
      ['a later page sets isRefreshing and clears isLoading', 2, { isLoading: false, isRefreshing: true }],
    ])('%s', (_name, page, flags) => {
      // The flags start as the reverse of what is expected: page 1 begins with isLoading false and
      // isRefreshing true. A reducer that raised one flag and forgot to lower the other would
      // fail.
      const state = withList(field, { isLoading: page !== 1, isRefreshing: page === 1 });
      const next = advertisementReducer(state, creator.started({ page, pageSize: 10 }));
      expect(next[field]).toMatchObject(flags);
      // Starting a request must leave the very same array in place, without emptying or copying
      // it.
      expect(next[field].items).toBe(state[field].items);
    });

    // The page number in the answer picks between replacing and appending, not the one in the
    // request: `params` says page 2 in all these rows, yet an answer with currentPage 1 still
    // replaces. The text '1' does not equal the number 1, so [1, 2] plus [3] becomes [1, 2, 3],
    // and the text is stored as it came.
    it.each([
      ['page 1 replaces', { items: [ad(3)], currentPage: 1, hasNextPage: false }, [ad(3)]],
      ['page 1 without items empties', { currentPage: 1, hasNextPage: false }, []],
      ['page 2 appends', { items: [ad(3)], currentPage: 2, hasNextPage: true }, [ad(1), ad(2), ad(3)]],
      [
        'a page number given as text appends',
        { items: [ad(3)], currentPage: '1' as never, hasNextPage: true },
        [ad(1), ad(2), ad(3)],
      ],
    ])('an answer for %s', (_name, result, items) => {
      // Both flags start raised, so the answer has to lower both, whichever of them the request
      // had set.
      const state = withList(field, { ...held, isLoading: true, isRefreshing: true });
      const next = advertisementReducer(state, creator.done({ params: { page: 2, pageSize: 10 }, result }));
      expect(next[field]).toMatchObject({
        items,
        currentPage: result.currentPage,
        hasNextPage: result.hasNextPage,
        isLoading: false,
        isRefreshing: false,
      });
      expect(next.advertisementsIsBusy).toBe(false);
    });

    it('a failure clears both flags, keeps the items held and keeps the error until the next try', () => {
      const state = withList(field, { ...held, isLoading: true, isRefreshing: true });
      const next = advertisementReducer(
        state,
        creator.failed({ params: { page: 2, pageSize: 10 }, error: httpError }),
      );
      // The screen tells a failed load from an empty answer by the error.
      expect(next[field]).toEqual({
        ...state[field],
        isLoading: false,
        isRefreshing: false,
        error: httpError,
      });
      // `next` still holds the error. The start of a new request drops it, so an old failure is
      // not shown beside a running load.
      const retried = advertisementReducer(next, creator.started({ page: 1, pageSize: 10 }));
      expect(retried[field].error).toBeUndefined();
      // Here the answer follows the failure directly, with no start between, so the done step must
      // remove the error by itself. `not.toHaveProperty` also rejects a key that is present with
      // the value undefined, which `toBeUndefined` would accept.
      const answered = advertisementReducer(
        next,
        creator.done({ params: { page: 1, pageSize: 10 }, result: { items: [], currentPage: 1 } }),
      );
      expect(answered[field]).not.toHaveProperty('error');
    });
  });

  it('the own list pages on: a later page is appended without repeats, a reload starts again at page 1', () => {
    // Builds an answer whose requested page and reported page agree, as a normal reply to the own
    // list has it.
    const page = (number: number, items: IAdvertisement[], hasNextPage: boolean) =>
      creators.getUserList.done({
        params: { page: number, pageSize: 10 },
        result: { items, currentPage: number, hasNextPage },
      });
    const first = reduce([
      creators.getUserList.started({ page: 1, pageSize: 10 }),
      page(1, [ad(1), ad(2)], true),
    ]);
    const asking = advertisementReducer(first, creators.getUserList.started({ page: 2, pageSize: 10 }));
    // The rows stay on screen while the next page comes.
    expect(asking.userAdvertisement).toMatchObject({
      items: [ad(1), ad(2)],
      isLoading: false,
      isRefreshing: true,
    });
    expect(asking.advertisementsIsBusy).toBe(true);

    // Ad 2 moved onto page 2 meanwhile: it is held once.
    const second = advertisementReducer(asking, page(2, [ad(2), ad(3)], false));
    // Merging [1, 2] with [2, 3] gives [1, 2, 3]. The two ads with id 2 come from separate `ad(2)`
    // calls, so comparing references would not find the repeat.
    expect(second.userAdvertisement).toEqual({
      items: [ad(1), ad(2), ad(3)],
      page: 2,
      hasNextPage: false,
      isLoading: false,
      isRefreshing: false,
    });
    // The own list keeps its page number under `page`, while the feed and the search list use
    // `currentPage`. Code that pages this list by `currentPage` would read undefined.
    expect(second.userAdvertisement?.currentPage).toBeUndefined();
    expect(second.advertisementsIsBusy).toBe(false);

    // The reload after an edit, a status change or a publication asks for page 1 and replaces.
    const reloading = advertisementReducer(second, creators.getUserList.started({ page: 1, pageSize: 10 }));
    expect(reloading.userAdvertisement).toMatchObject({ isLoading: true, isRefreshing: false });
    // Replacing also resets the paging: `page` goes from 2 back to 1 and hasNextPage from false to
    // true, so scrolling can go on after the reload.
    const reloaded = advertisementReducer(reloading, page(1, [ad(4)], true));
    expect(reloaded.userAdvertisement).toMatchObject({ items: [ad(4)], page: 1, hasNextPage: true });
  });

  it('a failed own list clears its flags and keeps its items', () => {
    // The first answer gives the failure an item to keep, and the start in between gives it a
    // raised flag to clear.
    const state = reduce([
      creators.getUserList.done({
        params: { page: 1, pageSize: 10 },
        result: { items: [ad(1)], currentPage: 1 },
      }),
      creators.getUserList.started({ page: 1, pageSize: 10 }),
      creators.getUserList.failed({ params: { page: 1, pageSize: 10 }, error: httpError }),
    ]);
    expect(state.userAdvertisement).toMatchObject({ items: [ad(1)], isLoading: false, isRefreshing: false });
    expect(state.advertisementsIsBusy).toBe(false);
  });

  it('CLEAR_LIST leaves the search list without any paging field', () => {
    // All the paging fields are set to values unlike the cleared ones, so any that survived would
    // show up.
    const state = withList('advertisementSearch', {
      items: [ad(1)],
      currentPage: 3,
      hasNextPage: true,
      isLoading: true,
    });
    const next = advertisementReducer(state, advertisementActions.clearList());
    expect(next.advertisementSearch).toEqual({ items: [], isLoading: false, isRefreshing: false });
    // `toEqual` treats a key holding undefined as absent, so the comparison above cannot prove the
    // key is gone. The `in` operator can.
    expect('currentPage' in next.advertisementSearch).toBe(false);
    expect(next.advertisementsIsBusy).toBe(false);
  });

  it('the start of a publication empties the home feed only and restarts its paging at page 1', () => {
    const state = {
      ...withList('advertisements', {
        items: [ad(1)],
        currentPage: 2,
        hasNextPage: true,
        isRefreshing: true,
      }),
      advertisementSearch: { ...defaultAdvertisementsState.advertisementSearch, items: [ad(9)] },
    };
    const request = { categoryId: 1, vinCode: null, status: 2 };
    // This action belongs to the ad placement duck, yet this reducer answers it too. Renaming or
    // reshaping `startPost` there therefore affects the feed here.
    const next = advertisementReducer(state, adPlacementActionsCreator.startPost.started(request));
    // With currentPage 0 the following page is 0 + 1 = 1, and hasNextPage true lets it be asked
    // for. Leaving currentPage at 2 would make the emptied feed go on from page 3.
    expect(next.advertisements).toMatchObject({
      items: [],
      isLoading: false,
      isRefreshing: false,
      currentPage: 0,
      hasNextPage: true,
    });
    // The search list had an item too, and must come through as the same object.
    expect(next.advertisementSearch).toBe(state.advertisementSearch);
  });

  it('an ad-placement kind of the same word never matches a filter kind', () => {
    // The last word equals that of the mileage filter, but the namespace before it differs.
    // Matching on the ending alone would create a filter with a lower mileage of 1; matching the
    // whole type gives back the same state object.
    const foreign = { type: 'zorvex/ad-placement/SET_MILEAGE', payload: { from: 1 } };
    expect(advertisementReducer(defaultAdvertisementsState, foreign)).toBe(defaultAdvertisementsState);
  });
});

describe('filter setters', () => {
  // Holds both ends of the year range and fields of several kinds, so a setter that wipes a
  // neighbour or keeps a stale end is noticed.
  const criteria = { region: ['balti'], fromYear: 2010, toYear: 2020, bodyType: ['седан'], vehicleStatus: 2 };
  const withFilter = { ...defaultAdvertisementsState, advertisementFilter: { ...criteria } };

  // Each setter, on an absent filter and on one with other criteria: it creates the record
  // and writes its own fields only.
  it.each([
    ['setRegion', advertisementActions.setRegion(['chisinau']), { region: ['chisinau'] }],
    ['setRegion with an empty list', advertisementActions.setRegion([]), { region: [] }],
    ['setYear', advertisementActions.setYear({ from: 2015 }), { fromYear: 2015 }],
    [
      'setPrice',
      advertisementActions.setPrice({ from: 1000.5, to: 9000 }),
      { fromPrice: 1000.5, toPrice: 9000 },
    ],
    ['setPrice with none', advertisementActions.setPrice(), {}],
    ['setTransmission', advertisementActions.setTransmission(['робот']), { transmissionType: ['робот'] }],
    ['setBodyType', advertisementActions.setBodyType(['купе']), { bodyType: ['купе'] }],
    ['setEngineType', advertisementActions.setEngineType(['дизель']), { engineType: ['дизель'] }],
    ['setDriveType', advertisementActions.setDriveType(['полный']), { driveType: ['полный'] }],
    [
      'setHorsePower',
      advertisementActions.setHorsePower({ from: 100, to: 300 }),
      { fromHorsePower: 100, toHorsePower: 300 },
    ],
    ['setHorsePower with an empty record', advertisementActions.setHorsePower({}), {}],
    ['setHorsePower with none', advertisementActions.setHorsePower(), {}],
    [
      'setEngineVolume',
      advertisementActions.setEngineVolume({ from: 1.6, to: 2 }),
      { fromEngineVolume: 1.6, toEngineVolume: 2 },
    ],
    ['setEngineVolume with an empty record', advertisementActions.setEngineVolume({}), {}],
    ['setMileage', advertisementActions.setMileage({ to: 150000 }), { toMileage: 150000 }],
    ['setVehicleStatus', advertisementActions.setVehicleStatus(1), { vehicleStatus: 1 }],
    ['setMark', advertisementActions.setMark('bmw'), { filterItems: [{ mark: 'bmw' }] }],
  ])('%s creates an absent filter with only its fields', (_name, action, fields) => {
    // The default state has no filter. A setter called without a range still creates one, as an
    // empty record rather than undefined. A range with one end, such as the year from 2015,
    // compares equal whether the other end is missing or undefined.
    const next = advertisementReducer(defaultAdvertisementsState, action);
    expect(next.advertisementFilter).toEqual(fields);
  });

  // A range setter writes both of its ends: setting the year to at most 2012 also drops the old
  // lower end 2010. Status 0 is a real value and has to be stored, and a list such as the region
  // replaces the old list instead of joining it.
  it.each([
    ['setYear', advertisementActions.setYear({ to: 2012 }), { toYear: 2012, fromYear: undefined }],
    ['setHorsePower', advertisementActions.setHorsePower({ from: 90 }), { fromHorsePower: 90 }],
    ['setMileage with none', advertisementActions.setMileage(), {}],
    ['setRegion', advertisementActions.setRegion(['soroca']), { region: ['soroca'] }],
    ['setVehicleStatus', advertisementActions.setVehicleStatus(0), { vehicleStatus: 0 }],
  ])('%s leaves the other criteria alone', (_name, action, fields) => {
    const next = advertisementReducer(withFilter, action);
    // Lays the new fields over the old criteria and drops those set to undefined. For the year
    // row, fromYear 2010 is overwritten by undefined and removed, which leaves toYear 2012 beside
    // the untouched region, bodyType and vehicleStatus.
    const expected = Object.fromEntries(
      Object.entries({ ...criteria, ...fields }).filter(([, value]) => value !== undefined),
    );
    expect(next.advertisementFilter).toEqual(expected);
  });

  it('a cleared range leaves no key behind, not even an undefined one', () => {
    const state = reduce([
      advertisementActions.setMileage({ from: 10000, to: 20000 }),
      advertisementActions.setMileage({}),
    ]);
    // `Object.keys` also lists keys whose value is undefined, so this catches what `toEqual` would
    // let pass.
    expect(Object.keys(state.advertisementFilter ?? {})).toEqual([]);
  });

  it('SET_VEHICLE_STATUS keeps every criterion and puts the search list into loading', () => {
    const state = {
      ...withFilter,
      advertisementSearch: { ...withFilter.advertisementSearch, items: [ad(1)], currentPage: 2 },
    };
    // Unlike a plain write to the filter, this choice reaches into the search list: its items go
    // and isLoading rises at once. currentPage stays at 2.
    const next = advertisementReducer(state, advertisementActions.setVehicleStatus(1));
    expect(next.advertisementFilter).toEqual({ ...criteria, vehicleStatus: 1 });
    expect(next.advertisementSearch).toMatchObject({ items: [], isLoading: true, currentPage: 2 });
  });

  it('CLEAR_FILTERS removes the filter and the options answer', () => {
    // The mark and the options answer are put in first, so that clearing has both to remove. Both
    // end as undefined, not as empty records.
    const state = reduce([
      advertisementActions.setMark('audi'),
      creators.getOptions.done({ params: 'audi', result: { count: 3 } }),
      advertisementActions.clearFilters(),
    ]);
    expect(state.advertisementFilter).toBeUndefined();
    expect(state.optionsDefault).toBeUndefined();
  });

  describe('mark choices', () => {
    const model = { id: 7, name: 'X5' };
    const generation = { id: 70, name: 'G05' };

    it('a model or generation with no filter or no entry changes nothing', () => {
      // A model or a generation needs a mark entry to attach to. Without one, whether the filter
      // is absent or its list is empty, the same state object returns and no entry without a mark
      // is made.
      for (const action of [
        advertisementActions.setModel(model),
        advertisementActions.setGeneration(generation),
      ]) {
        expect(advertisementReducer(defaultAdvertisementsState, action)).toBe(defaultAdvertisementsState);
        const empty = { ...defaultAdvertisementsState, advertisementFilter: { filterItems: [] } };
        expect(advertisementReducer(empty, action)).toBe(empty);
      }
    });

    it('the same mark twice gives two entries; models and generations go to the last one', () => {
      // After two marks there are two entries, and the later choices touch just the second. The
      // model X6 replaces X5 there, while the generation chosen between them stays.
      const state = reduce([
        advertisementActions.setMark('bmw'),
        advertisementActions.setMark('bmw'),
        advertisementActions.setModel(model),
        advertisementActions.setGeneration(generation),
        advertisementActions.setModel({ id: 8, name: 'X6' }),
      ]);
      expect(state.advertisementFilter?.filterItems).toEqual([
        { mark: 'bmw' },
        { mark: 'bmw', model: { id: 8, name: 'X6' }, generation },
      ]);
    });

    it('CLEAR_MARK removes one entry and forgets the options answer', () => {
      // `clearMark` takes a position, not a mark id, since the same mark may be listed twice.
      // Index 0 removes 'audi' and moves 'bmw' to the front.
      const state = reduce([
        advertisementActions.setMark('audi'),
        advertisementActions.setMark('bmw'),
        creators.getOptions.done({ params: 'bmw', result: { count: 3 } }),
        advertisementActions.clearMark(0),
      ]);
      expect(state.advertisementFilter?.filterItems).toEqual([{ mark: 'bmw' }]);
      expect(state.optionsDefault).toBeUndefined();
    });
  });
});

describe('catalog lists, detail, statistics and own-list writes', () => {
  it.each([
    ['marks', creators.getMarks],
    ['models', creators.getModels],
    ['generations', creators.getGenerations],
  ] as const)('%s: busy drops the list, done stores it, failed keeps the error', (field, creator) => {
    // The three creators take different params and results. Casting to `never` lets one call fit
    // them all; the reducer is expected to store the result as it is.
    const done = reduce([creator.done({ params: 'x' as never, result: [1] as never })]);
    expect(done[field]).toEqual({
      isBusy: false,
      failed: false,
      state: PayloadUpdateStatus.Success,
      payload: [1],
    });
    const busy = advertisementReducer(done, creator.started('x' as never));
    expect(busy[field]).toMatchObject({ isBusy: true, payload: undefined });
    const failed = advertisementReducer(busy, creator.failed({ params: 'x' as never, error: httpError }));
    // The failure follows a start that had already dropped [1], and the old list does not come
    // back.
    expect(failed[field]).toEqual({
      isBusy: false,
      failed: true,
      lastError: httpError,
      state: PayloadUpdateStatus.Failed,
      payload: undefined,
    });
  });

  it('the detail is busy without payload while loading; a failure changes nothing', () => {
    const loaded = reduce([creators.getDetail.done({ params: 1, result: ad(1) })]);
    expect(loaded.detail).toMatchObject({ state: PayloadUpdateStatus.Success, payload: ad(1) });
    // The payload of ad 1 goes as soon as ad 2 is asked for, so the previous ad is not taken for
    // the new one.
    const busy = advertisementReducer(loaded, advertisementActions.getDetail(2));
    expect(busy.detail).toMatchObject({ isBusy: true, payload: undefined });
    const failed = creators.getDetail.failed({ params: 2, error: httpError });
    expect(advertisementReducer(busy, failed)).toBe(busy);
  });

  it('statistics: started keeps the figures, done leaves the answer only, failed clears the busy flag', () => {
    const state = reduce([
      creators.getSearchStats.done({ params: 2, result: { count: 5, priceFrom: 1000, priceTo: 9000 } }),
      advertisementActions.getSearchStats(1),
    ]);
    // The start adds the busy flag to the figures already held, so they can stay visible while new
    // ones load.
    expect(state.searchStats).toEqual({ count: 5, priceFrom: 1000, priceTo: 9000, isBusy: true });
    const failed = advertisementReducer(
      state,
      creators.getSearchStats.failed({ params: 1, error: httpError }),
    );
    expect(failed.searchStats).toEqual({ count: 5, priceFrom: 1000, priceTo: 9000, isBusy: false });
    // The new answer replaces the figures instead of merging with them: after { count: 0 } the
    // earlier prices 1000 and 9000 are gone. A count of 0 is kept as a result.
    const partial = advertisementReducer(
      state,
      creators.getSearchStats.done({ params: 1, result: { count: 0 } }),
    );
    expect(partial.searchStats).toEqual({ count: 0, isBusy: false });
  });

  it('the edit is busy until its done or its failure', () => {
    const request = { id: 5, description: 'x', price: 100 };
    const busy = reduce([advertisementActions.updateAdvertisement(request)]);
    expect(busy.updateAdvertisement.isBusy).toBe(true);
    // The server's answer is not stored: `payload` becomes true whatever `result` holds, so it
    // marks success and carries no ad.
    expect(
      advertisementReducer(busy, creators.updateAdvertisement.done({ params: request, result: {} }))
        .updateAdvertisement,
    ).toEqual({
      isBusy: false,
      failed: false,
      state: PayloadUpdateStatus.Success,
      payload: true,
    });
    // Starts again from `busy`, not from the finished edit, so success and failure are each tested
    // as the end of the same request.
    const failed = advertisementReducer(
      busy,
      creators.updateAdvertisement.failed({ params: request, error: httpError }),
    );
    expect(failed.updateAdvertisement).toMatchObject({ isBusy: false, failed: true, lastError: httpError });
  });

  it.each([
    ['sold here keeps the own list', AdvertisementStatus.SellOnZorvex, [ad(1)]],
    ['deleted empties it', AdvertisementStatus.Deleted, []],
  ])('a status change: %s', (_name, status, items) => {
    const request = { status, id: 1 };
    // The state holds a loaded own list and a running status change, so both the list and the flag
    // can be watched.
    const state = reduce([
      creators.getUserList.done({
        params: { page: 1, pageSize: 10 },
        result: { items: [ad(1)], currentPage: 1 },
      }),
      advertisementActions.changeAdvertisementStatus(request),
    ]);
    expect(state.userAdvertisementChangeStatusIsBusy).toBe(true);
    // The result is an empty object, so the new status can come only from `params`. With Deleted
    // the whole own list is emptied, not just the ad with that id.
    const done = advertisementReducer(
      state,
      creators.changeAdvertisementStatus.done({ params: request, result: {} }),
    );
    expect(done.userAdvertisementChangeStatusIsBusy).toBe(false);
    expect(done.userAdvertisement?.items).toEqual(items);
    const failed = advertisementReducer(
      state,
      creators.changeAdvertisementStatus.failed({ params: request, error: httpError }),
    );
    expect(failed.userAdvertisementChangeStatusIsBusy).toBe(false);
    // A failed change leaves the own list as the same object, even when the status asked for was
    // Deleted.
    expect(failed.userAdvertisement).toBe(state.userAdvertisement);
  });
});
