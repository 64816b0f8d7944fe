/*
 * Checks how adPlacementReducer answers the actions built in ../actions, by replaying short action
 * lists over a starting state and comparing the slice that comes out. No store, effect handler or
 * network takes part, so a publication's sequence (check, answer, upload, outcome) is spelled out
 * by the tests themselves. Content is compared with toEqual, while toBe asks for the very same
 * object, because the reducer is expected to keep records that an action doesn't change. The
 * fixtures and the default state are shared between tests, so these results hold only while the
 * reducer builds new records instead of writing into the ones it is given.
 */
import type { UnknownAction } from 'redux';

import { adPlacementActions, adPlacementActionsCreator as creators } from '../actions';
import { adPlacementReducer, defaultAdPlacementState } from '../reducer';
import type { IAdPlacementState, IPreliminaryPosting } from '../types';

/**
 * Feeds the actions through the reducer from left to right, each result being the state for the
 * next one; with no actions it returns the given state itself. The parameter asks only for a
 * `type`, so actions with different payload types fit into one list, and the cast then satisfies
 * the reducer's signature.
 */
const run = (state: IAdPlacementState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => adPlacementReducer(current, action as UnknownAction), state);

/**
 * The posting is stored by reference and the other fields come unchanged from the default state,
 * so a test can compare either of them with toBe.
 */
const withPosting = (preliminaryPosting: IPreliminaryPosting): IAdPlacementState => ({
  ...defaultAdPlacementState,
  preliminaryPosting,
});

/**
 * The second photo has no `type`, which covers picks that come with a uri alone. Tests reuse this
 * one array as input and as expectation.
 */
const photos = [{ uri: 'file:///a.jpg', type: 'image/jpeg' }, { uri: 'file:///b.png' }];
/**
 * Used in two ways: wrapped as `{ error: http }` for the catalog loads, and passed as it is to
 * canPublish and startPost, whose FAILED payload is the failure record itself.
 */
const http = { error: { message: 'down', status: 500 } };

describe('the preliminary posting setters', () => {
  // Columns: the kind without its namespace, the action, the posting field it must write, and the
  // value expected there. Several rows send `false`, which has to be stored like other values and
  // not taken for a missing one.
  it.each([
    ['SELECT_MARK', adPlacementActions.selectMark('bmw'), 'markId', 'bmw'],
    ['SELECT_MODEL', adPlacementActions.selectModel(12), 'modelId', 12],
    ['SELECT_YEAR', adPlacementActions.selectYear(2018), 'year', 2018],
    ['SELECT_GENERATION', adPlacementActions.selectGen(7), 'generationId', 7],
    ['SELECT_CONFIGURATION', adPlacementActions.selectConfiguration(701), 'configurationId', 701],
    ['SELECT_ENGINE', adPlacementActions.selectEngine('diesel'), 'engineType', 'diesel'],
    ['SELECT_DRIVE', adPlacementActions.selectDrive('full'), 'driveType', 'full'],
    ['SELECT_TRANSMISSION', adPlacementActions.selectTransmission(5), 'transmissionType', 5],
    ['SELECT_COMPLECTATION', adPlacementActions.selectModification(9001), 'complectationId', 9001],
    ['SELECT_COLOR', adPlacementActions.selectColor('light-blue'), 'color', 'light-blue'],
    ['SET_IS_DEMAGED', adPlacementActions.setIsDemaged(true), 'isDamaged', true],
    ['SET_MILEAGE', adPlacementActions.setMileage(125000), 'mileage', 125000],
    ['SET_DESCRIPTION', adPlacementActions.setDescription(''), 'description', ''],
    ['SET_RIGHT_HAND_DRIVE', adPlacementActions.setRightHandDrive(false), 'rightHandDrive', false],
    ['SET_ONLY_ON_PLATFORM', adPlacementActions.setOnlyOnPlatform(true), 'onlyOnPlatform', true],
    ['SET_REGION', adPlacementActions.setRegion('balti'), 'region', 'balti'],
    ['SET_PRICE', adPlacementActions.setPrice(12500), 'price', 12500],
    ['SET_CAN_EXCHANGE', adPlacementActions.setCanExchange(true), 'exchange', true],
    ['SET_PHOTO', adPlacementActions.setPhoto(photos), 'photos', photos],
    ['SET_PLATE_NUMBER', adPlacementActions.setPlateNumber('ABC123'), 'plateNumber', 'ABC123'],
  ])('%s sets only its own field and replaces the earlier value', (kind, action, field, value) => {
    // Pins the complete type string, so a creator can be renamed freely but a changed kind fails
    // here: selectModification must still give zorvex/ad-placement/SELECT_COMPLECTATION.
    expect(action.type).toBe(`zorvex/ad-placement/${kind}`);
    // The computed key comes last so that it wins over the two fixed fields. In the SELECT_MARK
    // row the posting before is { markId: 'earlier', price: 1 } and the one after must be {
    // markId: 'bmw', price: 1 }.
    const before = withPosting({ markId: 'audi', price: 1, [field]: 'earlier' });
    const next = run(before, action);
    expect(next.preliminaryPosting).toEqual({ ...before.preliminaryPosting, [field]: value });
    // The content check above would also pass if the reducer had written into the old record,
    // since `before` would then show the new value too. This line rules that out.
    expect(next.preliminaryPosting).not.toBe(before.preliminaryPosting);
    expect(next.marks).toBe(before.marks);
  });

  it('keeps the order in which the fields were first set, which is the order they are sent in', () => {
    // Overwriting an existing key keeps its place in a JavaScript object, so choosing the mark
    // again leaves it first. Deleting and adding it again would give modelId, markId.
    const next = run(
      defaultAdPlacementState,
      adPlacementActions.selectMark('bmw'),
      adPlacementActions.selectModel(12),
      adPlacementActions.selectMark('audi'),
    );
    // toEqual ignores key order, so the keys are compared as an array.
    expect(Object.keys(next.preliminaryPosting)).toEqual(['markId', 'modelId']);
  });
});

describe('resets of the preliminary posting', () => {
  const filled = withPosting({ markId: 'bmw', plateNumber: 'ABC123', photos });

  // POST_DONE empties the posting whatever the back end answered, hence the bare `{}` cast as the
  // result.
  it.each([
    ['CLEAR_PRELIMINARY', adPlacementActions.clearPreliminary()],
    ['START_POSTING_AD', adPlacementActions.startPostingAd()],
    [
      'POST_DONE',
      creators.startPost.done({ params: { categoryId: 1, vinCode: null, status: 2 }, result: {} as never }),
    ],
  ])('%s leaves an empty preliminary posting', (_kind, action) => {
    expect(run(filled, action).preliminaryPosting).toEqual({});
  });

  it.each([
    ['the empty text', ''],
    ['no value', undefined],
  ])('a plate is taken back with %s: the field is gone, not sent empty', (_name, value) => {
    // Only the plate goes; the mark and the photos beside it must survive.
    const next = run(filled, adPlacementActions.setPlateNumber(value));
    expect(next.preliminaryPosting).toEqual({ markId: 'bmw', photos });
    // toEqual treats a key holding undefined as absent, so the check above can't tell a removed
    // field from one set to undefined. The `in` test can.
    expect('plateNumber' in next.preliminaryPosting).toBe(false);
  });

  it('a new posting after a published one carries no plate of the earlier one', () => {
    // Walks the whole path between two postings. The photos of the first one must be gone as well,
    // since the expected record holds nothing but the new mark.
    const next = run(
      filled,
      creators.startPost.done({ params: { categoryId: 1, vinCode: null, status: 2 }, result: {} as never }),
      adPlacementActions.startPostingAd(),
      adPlacementActions.selectMark('audi'),
    );
    expect(next.preliminaryPosting).toEqual({ markId: 'audi' });
  });
});

describe('record identity: what changes nothing keeps the records', () => {
  // Prepared so that the rows below have nothing left to change: the year is already 2018, the
  // modification list is already busy and there is no plate to remove.
  const filled: IAdPlacementState = {
    ...withPosting({ markId: 'bmw', year: 2018 }),
    modification: { isBusy: true, items: [] },
    postingLoading: true,
  };

  // The first row shares its last part, SET_MILEAGE, with a kind of this slice but has another
  // namespace, so the reducer has to match the whole type string.
  it.each([
    ['an unknown kind', { type: 'zorvex/advertisement/SET_MILEAGE', payload: 5 }],
    ['the registered-in-Moldova setter', adPlacementActions.setRegistredMD(true)],
    ['the unanswered GET_GENERATION_AUTO', adPlacementActions.getModelGen(1)],
    ['a setter with the value already stored', adPlacementActions.selectYear(2018)],
    ['taking back a plate that is not there', adPlacementActions.setPlateNumber(undefined)],
    ['a load started while it runs already', adPlacementActions.getModificationById()],
  ])('%s returns the very same slice record', (_name, action) => {
    // A spread copy with equal content would fail here: the reducer must return its input when
    // there is nothing to change, so that comparisons by reference see no update.
    expect(run(filled, action)).toBe(filled);
  });

  it.each([
    ['CLEAR_PRELIMINARY', adPlacementActions.clearPreliminary()],
    ['START_POSTING_AD', adPlacementActions.startPostingAd()],
  ])('%s on an empty posting returns the same slice record', (_name, action) => {
    // Swapping one empty posting for a new empty one would count as a change, so a reset must
    // first see whether there is anything to reset.
    expect(run(defaultAdPlacementState, action)).toBe(defaultAdPlacementState);
  });

  // These actions do alter `filled`: the load answers end the busy state of the modification list,
  // and the publication failures clear postingLoading.
  it.each([
    [
      'GET_MODIFICATION_DONE',
      creators.getModificationById.done({ result: [{ groupName: 'A', specifications: [] }] }),
    ],
    ['GET_MODIFICATION_FAILED', creators.getModificationById.failed({ error: http })],
    ['CAN_PUBLISH_FAILED', creators.canPublish.failed(http)],
    ['POST_FAILED', creators.startPost.failed(http)],
  ])('%s changes other fields but keeps the same preliminary posting record', (_name, action) => {
    const next = run(filled, action);
    // Guards the row itself: if the action changed nothing, the identity check on the posting
    // would prove nothing.
    expect(next).not.toBe(filled);
    expect(next.preliminaryPosting).toBe(filled.preliminaryPosting);
  });
});

describe('catalog lists', () => {
  // Columns: the state field, its creators, the params for `started`, and the items of the answer.
  // Only the models load takes a param, the mark id. `as const` keeps the field names as literals,
  // so they can index the state.
  const loads = [
    ['marks', creators.getMarkCatalog, undefined, [{ id: 'bmw', name: 'BMW' }]],
    ['models', creators.getModelWithMarkId, 'bmw', [{ id: 12, name: 'X5' }]],
    ['years', creators.getYearsFromGen, undefined, [2019, 2018]],
    [
      'generation',
      creators.getGensFromYear,
      undefined,
      [{ id: 7, configurationId: 701, notice: 'suv', yearStart: 2018 }],
    ],
    ['modification', creators.getModificationById, undefined, [{ groupName: 'A', specifications: [] }]],
  ] as const;

  it('all exist from the start, idle and empty', () => {
    for (const [field] of loads) {
      expect(defaultAdPlacementState[field]).toEqual({ isBusy: false, items: [] });
    }
  });

  it.each(loads)(
    '%s: started is busy, done stores the answer (bare or in a record)',
    (field, creator, params, items) => {
      // The casts to never are needed because `creator` is a union of creators with different
      // params and results, and no single argument type fits them all.
      const started = run(defaultAdPlacementState, creator.started(params as never));
      expect(started[field].isBusy).toBe(true);
      const bare = run(started, creator.done({ params, result: items } as never));
      expect(bare[field]).toEqual({ isBusy: false, items });
      // Starts again from `started`, not from `bare`, so that this answer form too has to clear
      // the busy flag and fill the list by itself.
      const wrapped = run(started, creator.done({ params, result: { items } } as never));
      expect(wrapped[field]).toEqual({ isBusy: false, items });
    },
  );

  // The last column is what remains after the failure: the marks keep what was loaded before,
  // while the other four lists end up empty.
  it.each([
    ['marks', creators.getMarkCatalog, [{ id: 'bmw', name: 'BMW' }]],
    ['models', creators.getModelWithMarkId, []],
    ['years', creators.getYearsFromGen, []],
    ['generation', creators.getGensFromYear, []],
    ['modification', creators.getModificationById, []],
  ] as const)('%s: a failed load clears the busy flag and leaves %j', (field, creator, left) => {
    // Loads once and then starts a second load, so the failure meets a list that still has items.
    // With models, [{ id: 1 }] is stored first and [] must be left.
    const loaded = run(
      defaultAdPlacementState,
      creator.done({ result: field === 'marks' ? [{ id: 'bmw', name: 'BMW' }] : [{ id: 1 }] } as never),
      creator.started(undefined as never),
    );
    // A list that depends on an earlier choice never shows the previous choice's items.
    expect(run(loaded, creator.failed({ error: http } as never))[field]).toEqual({
      isBusy: false,
      items: left,
    });
  });
});

describe('the publication flag', () => {
  const request = { categoryId: 1, vinCode: null, status: 2 } as const;

  // Each row ends the same uploading state. The check's own endings are replayed there too, since
  // only their effect on the flag matters here.
  it.each([
    ['CAN_PUBLISH_FAILED', creators.canPublish.failed(http)],
    ['UNAUTHORIZED_POST', adPlacementActions.unauthorizedPost()],
    ['LIMIT_REACHED', adPlacementActions.limitReached('2027-01-02T10:00:00.000Z')],
    ['POST_DONE', creators.startPost.done({ params: request, result: {} as never })],
    ['POST_FAILED', creators.startPost.failed(http)],
    ['START_POSTING_AD', adPlacementActions.startPostingAd()],
  ])('is set from the check through the upload and cleared by %s', (_name, end) => {
    const checking = run(defaultAdPlacementState, adPlacementActions.canPublish());
    expect(checking.postingLoading).toBe(true);
    // The flag must still be up once the check has passed and the upload has begun, so the whole
    // publication reads as one busy period.
    const uploading = run(
      checking,
      creators.canPublish.done({ result: { phone: '+37369000001' } }),
      adPlacementActions.startPost(request),
    );
    expect(uploading.postingLoading).toBe(true);
    expect(uploading.canPublish).toBe(true);
    expect(run(uploading, end).postingLoading).toBe(false);
  });

  it('a failed upload keeps every field and photo', () => {
    const posting = { markId: 'bmw', price: 12500, photos, plateNumber: 'ABC123' };
    const next = run(
      withPosting(posting),
      adPlacementActions.startPost({ ...posting, ...request }),
      creators.startPost.failed(http),
    );
    expect(next.preliminaryPosting).toEqual(posting);
    expect(next.postingLoading).toBe(false);
  });

  it('an answer without a phone records that publishing is not allowed', () => {
    // No check is started first: the answer alone decides the field.
    expect(run(defaultAdPlacementState, creators.canPublish.done({ result: { phone: '' } })).canPublish).toBe(
      false,
    );
  });
});

describe("the publication's failure", () => {
  const request = { categoryId: 1, vinCode: null, status: 2 } as const;
  // An upload failure in this fixture has its status at the top level, whereas checkFailure below
  // puts it inside `error`.
  const uploadFailure = { status: 413, message: 'Payload Too Large', error: { message: 'too big' } };
  // checkFailure(400, 'LimitReached') gives { error: { status: 400, message: 'refused', error:
  // 'LimitReached' } }. Without a code the inner `error` key is left out altogether.
  const checkFailure = (status: number, code?: string) => ({
    error: { status, message: 'refused', ...(code ? { error: code } : {}) },
  });
  // A full publication that fails at its last step, shared by the tests below as their starting
  // state.
  const failedUpload = run(
    defaultAdPlacementState,
    adPlacementActions.canPublish(),
    creators.canPublish.done({ result: { phone: '+37369000001' } }),
    adPlacementActions.startPost(request),
    creators.startPost.failed(uploadFailure),
  );

  it('is absent at the start and kept as the plain record a failed upload carries', () => {
    expect(defaultAdPlacementState.publishError).toBeUndefined();
    expect(failedUpload.publishError).toEqual(uploadFailure);
    // An Error instance would lose its message in this round trip, because that property isn't
    // enumerable. The stored failure therefore has to be a plain record.
    expect(JSON.parse(JSON.stringify(failedUpload.publishError))).toEqual(uploadFailure);
  });

  // A 400 is decided by its code: BadRequest is kept, LimitReached is not. A 401 is dropped
  // without a code, and a failure with no status at all is kept.
  it.each([
    ['a check failing with 500', checkFailure(500), true],
    ['a check refused with 400 and another code', checkFailure(400, 'BadRequest'), true],
    ['a transport failure of the check', { error: { message: 'Network Error' } }, true],
    // These open a sheet that says what to do.
    ['a check refused for sign-in (401)', checkFailure(401), false],
    ['the posting limit', checkFailure(400, 'LimitReached'), false],
  ])('%s: kept = %s', (_name, failure, kept) => {
    const next = run(
      defaultAdPlacementState,
      adPlacementActions.canPublish(),
      creators.canPublish.failed(failure),
    );
    // When kept, the whole payload is stored, with its outer `error` level, not just the inner
    // record.
    expect(next.publishError).toEqual(kept ? failure : undefined);
  });

  it.each([
    ['a new publication starts', adPlacementActions.canPublish()],
    ['an upload starts', adPlacementActions.startPost(request)],
    ['an upload succeeds', creators.startPost.done({ params: request, result: {} as never })],
    ['the posting is emptied', adPlacementActions.clearPreliminary()],
    ['a new posting starts', adPlacementActions.startPostingAd()],
  ])('is gone when %s', (_name, action) => {
    const next = run(failedUpload, action);
    expect(next.publishError).toBeUndefined();
    // The key must be removed, not set to undefined, and the line above can't tell these two
    // apart.
    expect('publishError' in next).toBe(false);
  });

  // A refusal is about the posting it was made for: it goes with any change of that posting.
  const three = [...photos, { uri: 'file:///huge.jpg', type: 'image/jpeg' }];
  // The values differ from those sent in the rows below, or the field is absent here, so that each
  // row is a real change: mileage 64000 becomes 65000, and year is added.
  const sentPosting: IPreliminaryPosting = {
    markId: 'bmw',
    modelId: 12,
    mileage: 64000,
    description: 'Один владелец',
    price: 12500,
    exchange: false,
    photos: three,
    plateNumber: 'ABC123',
  };
  // The failure is put in directly, without replaying a publication, so its disappearance can only
  // come from the one action under test.
  const refused = { ...withPosting(sentPosting), publishError: uploadFailure };

  // For photos the order counts as content: the same three pictures in another order make a
  // different posting.
  it.each([
    ['the mark', adPlacementActions.selectMark('audi')],
    ['the year', adPlacementActions.selectYear(2019)],
    ['the generation', adPlacementActions.selectGen(8)],
    ['the engine', adPlacementActions.selectEngine('diesel')],
    ['the drive', adPlacementActions.selectDrive('full')],
    ['the transmission', adPlacementActions.selectTransmission(5)],
    ['the modification', adPlacementActions.selectModification(9001)],
    ['the colour', adPlacementActions.selectColor('black')],
    ['the mileage', adPlacementActions.setMileage(65000)],
    ['the damage flag', adPlacementActions.setIsDemaged(true)],
    ['the description', adPlacementActions.setDescription('Два владельца')],
    ['the region', adPlacementActions.setRegion('balti')],
    ['the price', adPlacementActions.setPrice(12000)],
    ['the exchange flag', adPlacementActions.setCanExchange(true)],
    ['a photo removed', adPlacementActions.setPhoto(photos)],
    ['a photo added', adPlacementActions.setPhoto([...three, { uri: 'file:///c.jpg' }])],
    ['the photos reordered', adPlacementActions.setPhoto([three[2], three[0], three[1]])],
    ['another plate', adPlacementActions.setPlateNumber('XYZ9')],
    ['the plate withdrawn', adPlacementActions.setPlateNumber(undefined)],
  ])('is gone when the posting changes: %s', (_name, action) => {
    const next = run(refused, action);
    // Makes sure the row did change the posting; otherwise the loss of the failure would have
    // another cause.
    expect(next.preliminaryPosting).not.toEqual(sentPosting);
    expect('publishError' in next).toBe(false);
  });

  // The photo row passes the very array already stored. The catalog row shows that an action
  // outside the posting leaves the failure alone.
  it.each([
    ['the same mileage again', adPlacementActions.setMileage(64000)],
    ['the same photos again', adPlacementActions.setPhoto(three)],
    ['the same plate again', adPlacementActions.setPlateNumber('ABC123')],
    ['a catalog list loaded', creators.getMarkCatalog.done({ result: [] })],
  ])('stays while the posting is the one refused: %s', (_name, action) => {
    const next = run(refused, action);
    expect(next.preliminaryPosting).toBe(refused.preliminaryPosting);
    expect(next.publishError).toEqual(uploadFailure);
  });

  it('a second failure after a retry is kept again, with every field and photo', () => {
    const posting = { markId: 'bmw', price: 12500, photos, plateNumber: 'ABC123' };
    const second = { status: 500, message: 'Internal Server Error', error: { message: 'down' } };
    // Begins with the 413 failure in place. The retry clears it on the way, so the record at the
    // end must be the 500 one.
    const next = run(
      { ...withPosting(posting), publishError: uploadFailure },
      adPlacementActions.canPublish(),
      creators.canPublish.done({ result: { phone: '+37369000001' } }),
      adPlacementActions.startPost({ ...posting, ...request }),
      creators.startPost.failed(second),
    );
    expect(next.publishError).toEqual(second);
    expect(next.preliminaryPosting).toEqual(posting);
    expect(next.postingLoading).toBe(false);
  });
});
