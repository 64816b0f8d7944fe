/*
 * Runs the ad placement epics in virtual time against a fake placement service and checks which
 * actions come out, and at which frame. Single epics are compared with marble diagrams; for the
 * whole chain `runRoad` feeds each emitted action back into the stream, as the store does.
 * `storeLike` keeps a state that the real reducer updates, and it has to subscribe before the
 * epics so that they read the posting as the current action left it. The cases go from the catalog
 * loads, through missing ids, to the permission check, the upload and what follows it.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { merge, of, share, Subject, throwError, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IServices } from '../../../services/serviceLocator';
import { advertisementActions } from '../../advertisement/actions';
import { MISSING_ID } from '../../common/request';
import { navActions } from '../../navigation/actions';
import type { IRootState } from '../../rootReducer';
import { adPlacementActions, adPlacementActionsCreator as creators } from '../actions';
import {
  adPlacementEpics,
  getGenerationWithModelYear,
  getModelWithMarkIdEpic,
  getSpecificationWithIdEpics,
  getYearsFromGenerationWithMarkModelId,
  startPostAdEpic,
} from '../epics';
import { adPlacementReducer, defaultAdPlacementState } from '../reducer';
import type { IPreliminaryPosting } from '../types';

type Placement = IServices['placementService'];

const newScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/** A state stream that follows the actions through the slice's reducer, as the store does. */
function storeLike(action$: Observable<{ type: string }>, posting: IPreliminaryPosting = {}) {
  // The subject behind this state never emits: epics can read `state$.value`, but an epic that
  // subscribed to `state$` for changes would get nothing here.
  const state$ = new StateObservable(new Subject<IRootState>(), {
    adPlacement: { ...defaultAdPlacementState, preliminaryPosting: posting },
  } as IRootState);
  // Subscribed at once, before the caller starts an epic on the same stream. Subscribers are
  // called in order, so the reducer has already handled an action when the epic sees it.
  action$.subscribe((action) => {
    const current = state$.value;
    // `value` is read-only by type, hence the cast; the slice is replaced and the rest of the
    // state carried over.
    (state$ as unknown as { value: IRootState }).value = {
      ...current,
      adPlacement: adPlacementReducer(current.adPlacement, action as UnknownAction),
    };
  });
  return state$;
}

const servicesWith = (placementService: Partial<Placement>) => ({ placementService }) as unknown as IServices;

/**
 * A failed read: everything sits under `error`, and the code is added only when given, so a
 * failure without one has no such key at all.
 */
const getFailure = (status: number, error?: string, message = 'refused') => ({
  error: { ...(error ? { error } : {}), message, status },
});
/**
 * A failed upload has another shape, with status and message at the top beside the body.
 */
const formFailure = (status: number) => ({
  status,
  message: 'Payload Too Large',
  error: { message: 'x', status },
});

const posting: IPreliminaryPosting = { markId: 'bmw', modelId: 12, year: 2018, price: 12500 };
/**
 * The body of an upload: the posting plus the category, an empty VIN and the status. Tests compare
 * whole bodies against it.
 */
const request = { ...posting, categoryId: 1, vinCode: null, status: 2 };
const car = {
  id: 501,
  mark: 'BMW',
  model: 'X5',
  year: 2018,
  mileage: 125000,
  region: 'balti',
  phone: '+37369000001',
  price: 12500,
};

/**
 * Runs the whole group as the store does: the reducer sees each action first, and every
 * emitted action goes back into the stream. Gives each emitted action with its frame.
 */
function runRoad(
  marbles: string,
  values: Record<string, { type: string }>,
  placementService:
    Partial<Placement> | ((cold: TestScheduler['createColdObservable']) => Partial<Placement>),
): [number, unknown][] {
  const emitted: [number, unknown][] = [];
  const scheduler = newScheduler();
  scheduler.run(({ hot, cold, flush }) => {
    // Carries the epics' own output back in, so an answer can trigger the next step, such as a
    // passed check starting the upload.
    const loop$ = new Subject<{ type: string }>();
    // One shared stream of outside and looped actions. `storeLike` on the next line joins it
    // first, so the state is up to date before the epics react.
    const action$ = merge(hot<{ type: string }>(marbles, values), loop$).pipe(share());
    const state$ = storeLike(action$, posting);
    // Answers that need a delay are given as a function, since `cold` exists only inside the
    // scheduler's run; plain services are taken as they are.
    const service =
      typeof placementService === 'function' ? placementService(cold as never) : placementService;
    adPlacementEpics(action$ as never, state$, servicesWith(service)).subscribe((action) => {
      // Recorded before it is fed back. The loop is synchronous, so the other way round the
      // follow-up actions would land in the list ahead of the action that caused them.
      emitted.push([scheduler.now(), action]);
      loop$.next(action);
    });
    flush();
  });
  return emitted;
}

describe('catalog loads', () => {
  // Audi is asked at frame 0 and would answer at 4; BMW is asked at 2 and answers at 2 + 4 = 6.
  // Only frame 6 emits, because the second start drops the first load, so a late answer cannot
  // fill the list with the wrong mark's models.
  it('two model loads in quick succession report only the second mark, with its params', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-b', {
        a: adPlacementActions.getModelWithMarkId('audi'),
        b: adPlacementActions.getModelWithMarkId('bmw'),
      });
      const answers: Record<string, Observable<never>> = {
        audi: cold('----x', { x: [{ id: 1, name: 'A4' }] }) as never,
        bmw: cold('----y', { y: [{ id: 2, name: 'X5' }] }) as never,
      };
      const services = servicesWith({ getModelWithMarkId: (markId) => answers[String(markId)] });
      expectObservable(getModelWithMarkIdEpic(action$ as never, storeLike(action$), services)).toBe(
        '------d',
        {
          d: creators.getModelWithMarkId.done({ params: 'bmw', result: [{ id: 2, name: 'X5' }] }),
        },
      );
    });
  });

  // The posting starts with model 12 and year 2018. Year 2019 is chosen at frame 2, so the
  // generations asked for at frame 4 use 12/2019, and configuration 701 from frame 6 is used at
  // frame 8. An epic that captured the posting once would send 2018.
  it('years, generations and modifications are asked for with the posting as it stands at each start', () => {
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const calls: string[] = [];
      const action$ = hot<{ type: string }>('a-b-c-d-e', {
        a: adPlacementActions.getYearsGen(),
        b: adPlacementActions.selectYear(2019),
        c: adPlacementActions.getGensByYear(),
        d: adPlacementActions.selectConfiguration(701),
        e: adPlacementActions.getModificationById(),
      });
      const state$ = storeLike(action$, { modelId: 12, year: 2018 });
      const services = servicesWith({
        // The comma expression notes the call and then returns the answer, so `calls` holds the
        // requests in the order they were made.
        getYearsGeneration: (modelId) => (calls.push(`years ${modelId}`), cold('x', { x: [2019] })),
        getGenerationWithYear: (modelId, year) => (
          calls.push(`gens ${modelId}/${year}`),
          cold('x', { x: [] })
        ),
        getModificationById: (id) => (calls.push(`spec ${id}`), cold('x', { x: [] })),
      });
      const epics = [
        getYearsFromGenerationWithMarkModelId,
        getGenerationWithModelYear,
        getSpecificationWithIdEpics,
      ];
      for (const epic of epics) epic(action$ as never, state$, services).subscribe();
      // Virtual time must run before the calls are compared; until the flush no marble has been
      // played and the list is empty.
      flush();
      expect(calls).toEqual(['years 12', 'gens 12/2019', 'spec 701']);
      void expectObservable;
    });
  });

  // The first start fails at frame 1; the second, at frame 4, answers at 5. The error has to be
  // caught inside the single request: if it reached the outer stream, the epic would end and the
  // second start would go unanswered.
  it('a failed modification load is reported and a new start sends a new request', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a---b', {
        a: adPlacementActions.getModificationById(),
        b: adPlacementActions.getModificationById(),
      });
      const groups = [{ groupName: 'A', specifications: [] }];
      let call = 0;
      const services = servicesWith({
        getModificationById: () =>
          (call++ === 0 ? cold('-#', undefined, getFailure(500)) : cold('-x', { x: groups })) as never,
      });
      const state$ = storeLike(action$, { configurationId: 701 });
      expectObservable(getSpecificationWithIdEpics(action$ as never, state$, services)).toBe('-f---d', {
        f: creators.getModificationById.failed({ params: undefined, error: getFailure(500) as never }),
        d: creators.getModificationById.done({ params: undefined, result: groups }),
      });
    });
  });
});

describe('a modification load that ends without an answer', () => {
  // The step shows its spinner while the flag is set; it must not outlive the request.
  it('fails, clears the busy flag, and the next start loads', () => {
    const groups = [{ groupName: 'B7', specifications: [] }];
    let calls = 0;
    const emitted = runRoad(
      'c-a---b',
      {
        c: adPlacementActions.selectConfiguration(702),
        a: adPlacementActions.getModificationById(),
        b: adPlacementActions.getModificationById(),
      },
      (cold) => ({
        // The first answer completes without a value. Started at frame 2, it ends at 4 and must be
        // turned into a failure there; the second start at 6 answers at 7.
        getModificationById: () => (calls++ === 0 ? cold('--|') : cold('-x', { x: groups })) as never,
      }),
    );
    expect(emitted.map(([frame, action]) => [frame, (action as { type: string }).type])).toEqual([
      [4, creators.getModificationById.failed.type],
      [7, creators.getModificationById.done.type],
    ]);
    const [, failed] = emitted[0] as [number, UnknownAction];
    // Applies the emitted failure to a slice whose flag is set, to show that this very action
    // clears it.
    expect(
      adPlacementReducer({ ...defaultAdPlacementState, modification: { isBusy: true, items: [] } }, failed)
        .modification.isBusy,
    ).toBe(false);
  });
});

// Each row gives the request kind, its params and the posting it meets. An empty string,
// `undefined` and null all count as missing, and generations need both the model and the year.
describe('catalog loads with an id missing', () => {
  // A posting emptied after a publication, a step started before its choice: nothing is sent.
  it.each([
    ['models without a mark', creators.getModelWithMarkId, '', posting],
    ['models with an undefined mark', creators.getModelWithMarkId, undefined, posting],
    ['years without a model', creators.getYearsFromGen, undefined, {}],
    ['generations without a year', creators.getGensFromYear, undefined, { modelId: 12 }],
    ['generations without a model', creators.getGensFromYear, undefined, { year: 2018 }],
    ['modifications of an emptied posting', creators.getModificationById, undefined, {}],
    [
      'modifications with a null configuration',
      creators.getModificationById,
      undefined,
      { configurationId: null },
    ],
  ] as const)('%s sends nothing and fails, clearing the busy flag', (_name, kind, params, given) => {
    const sent: string[] = [];
    // Whatever method is called is noted by name and answered with an empty list, so a request is
    // caught even if it goes to an unexpected method.
    const placementService = new Proxy({} as Placement, {
      get: (_target, method) => () => (sent.push(String(method)), of([])),
    });
    newScheduler().run(({ hot, flush }) => {
      const action$ = hot<{ type: string }>('a', { a: kind.started(params as never) }).pipe(share());
      const state$ = storeLike(action$, given as IPreliminaryPosting);
      const emitted: UnknownAction[] = [];
      // The whole group runs, not one epic, so the single emitted action also shows that no other
      // epic reacts to the start.
      adPlacementEpics(action$ as never, state$, servicesWith(placementService)).subscribe((action) =>
        emitted.push(action),
      );
      flush();
      expect(sent).toEqual([]);
      expect(emitted).toHaveLength(1);
      expect(kind.failed.match(emitted[0] as never)).toBe(true);
      // The failure keeps the params of its start and carries its own code, which tells it apart
      // from a refusal by the server.
      expect(emitted[0].payload).toEqual({
        params,
        error: expect.objectContaining({ error: expect.objectContaining({ error: MISSING_ID }) }),
      });
      // The state has already taken the start, so its busy flag was raised; applying the failure
      // must leave all four lists idle.
      const lists = adPlacementReducer(state$.value.adPlacement, emitted[0]);
      expect([lists.models, lists.years, lists.generation, lists.modification].map((l) => l.isBusy)).toEqual([
        false,
        false,
        false,
        false,
      ]);
    });
  });
});

describe('the publish road', () => {
  const start = adPlacementActions.startPostingAd();

  // Only the navigation is expected: the empty service object shows that no request is needed to
  // open the first step.
  it('opening a posting leads to the mark step', () => {
    expect(runRoad('a', { a: start }, {})).toEqual([
      [0, navActions.navigate('Placement', { screen: 'PlacementSelectMark' })],
    ]);
  });

  // An empty phone is treated like a missing one. The answer comes at frame 2, and the done
  // action, the unauthorized mark and the phone sheet follow in that same frame, in this order.
  it.each([
    ['a check answered without phone', {}],
    ['a check answered with an empty phone', { phone: '' }],
  ])('%s opens the phone sheet and uploads nothing', (_name, answer) => {
    const publish = jest.fn();
    const emitted = runRoad('c', { c: adPlacementActions.canPublish() }, (cold) => ({
      canPublish: () => cold('--x', { x: answer }) as never,
      publish,
    }));
    expect(emitted).toEqual([
      [2, creators.canPublish.done({ params: undefined, result: answer })],
      [2, adPlacementActions.unauthorizedPost()],
      [2, navActions.navigate('AuthenticationPhoneModal')],
    ]);
    expect(publish).not.toHaveBeenCalled();
  });

  const nextDate = '2027-01-08T12:00:00.000Z';
  // The reaction depends on status and code together. A 401 opens the phone sheet, a 400 leads to
  // the limit screen only with the code LimitReached, and other failures are just reported.
  it.each([
    [
      '401',
      getFailure(401, 'Unauthorized'),
      [adPlacementActions.unauthorizedPost(), navActions.navigate('AuthenticationPhoneModal')],
    ],
    [
      '400 LimitReached',
      getFailure(400, 'LimitReached', nextDate),
      [
        adPlacementActions.limitReached(nextDate),
        navActions.navigate('PlacementLimitReachedModal', { nextDate }),
      ],
    ],
    ['400 with another code', getFailure(400, 'BadRequest'), []],
    ['500', getFailure(500, 'InternalError'), []],
  ] as const)('a check failing with %s', (_name, failure, follow) => {
    const publish = jest.fn();
    const emitted = runRoad(
      'c',
      { c: adPlacementActions.canPublish() },
      {
        canPublish: () => throwError(() => failure),
        publish,
      },
    );
    expect(emitted.map(([, action]) => action)).toEqual([creators.canPublish.failed(failure), ...follow]);
    expect(publish).not.toHaveBeenCalled();
  });

  // The check starts at frame 0 and answers at 3, and the price changes to 9000 at frame 2. The
  // body is built when the check passes, so it holds 9000 and not 12500. The upload then runs from
  // 3 to 5, and the success screen comes before both list reloads.
  it('a check with a phone uploads the posting as it stands; success opens the success screen, then both reloads', () => {
    const sent: unknown[] = [];
    const emitted = runRoad(
      'c-m',
      { c: adPlacementActions.canPublish(), m: adPlacementActions.setPrice(9000) },
      (cold) => ({
        canPublish: () => cold('---x', { x: { phone: '+37369000001' } }) as never,
        publish: (body) => (sent.push(body), cold('--y', { y: car }) as never),
      }),
    );
    const uploaded = { ...request, price: 9000 };
    expect(emitted).toEqual([
      [3, creators.canPublish.done({ params: undefined, result: { phone: '+37369000001' } })],
      [3, adPlacementActions.startPost(uploaded)],
      [5, creators.startPost.done({ params: uploaded, result: car })],
      [5, navActions.navigate('Placement', { screen: 'PlacementSuccess', params: { car } })],
      [5, advertisementActions.getSearchList({ page: 1, pageSize: 10 })],
      [5, advertisementActions.getUserList({ page: 1, pageSize: 10 })],
    ]);
    expect(sent).toEqual([uploaded]);
    expect(Object.keys(uploaded).slice(-3)).toEqual(['categoryId', 'vinCode', 'status']);
  });

  // The checks start at frames 0 and 2 and pass at 1 and 3. The first upload runs from 1 to 6, so
  // the start at 3 falls inside it and is dropped, which prevents a double publication.
  it('pressing Publish twice quickly makes one upload: the upload started by the second check is ignored while the first runs', () => {
    let uploads = 0;
    const emitted = runRoad('c-c', { c: adPlacementActions.canPublish() }, (cold) => ({
      canPublish: () => cold('-x', { x: { phone: '+37369000001' } }) as never,
      publish: () => (uploads++, cold('-----y', { y: car }) as never),
    }));
    expect(uploads).toBe(1);
    expect(emitted.filter(([, action]) => creators.startPost.done.match(action as never))).toHaveLength(1);
  });

  it('a second upload start while one runs is ignored: one upload, one answer', () => {
    // Starts come at frames 0, 2 and 9, and an upload takes 4 frames. The first answers at 4, the
    // one at 2 is dropped, and the third answers at 9 + 4 = 13. The answer also completes at once,
    // so nothing is running when the third start arrives.
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const action$ = hot('a-b------c', {
        a: adPlacementActions.startPost(request),
        b: adPlacementActions.startPost(request),
        c: adPlacementActions.startPost(request),
      });
      let uploads = 0;
      const services = servicesWith({ publish: () => (uploads++, cold('----(y|)', { y: car }) as never) });
      expectObservable(startPostAdEpic(action$ as never, storeLike(action$), services)).toBe(
        '----d--------d',
        {
          d: creators.startPost.done({ params: request, result: car }),
        },
      );
      // The counter is an ordinary variable, so time has to be played out before it is read.
      flush();
      // The third start comes after the first answer: a new publication, as it should be.
      expect(uploads).toBe(2);
    });
  });

  // The diagram is exact: after the failure at frame 2 there is no navigation and no reload.
  it('a 413 upload leads nowhere and keeps the posting for another press', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot<{ type: string }>('p', { p: adPlacementActions.startPost(request) });
      const state$ = storeLike(action$, posting);
      const services = servicesWith({ publish: () => cold('--#', undefined, formFailure(413)) as never });
      expectObservable(adPlacementEpics(action$ as never, state$, services)).toBe('--f', {
        f: creators.startPost.failed(formFailure(413)),
      });
    });
  });

  // A failure in which the server did answer but the body made no sense; the status may even be
  // 200.
  const unreadable = (status: number) => ({
    status,
    message: 'OK',
    error: {
      error: 'UnreadableAnswer',
      message: 'The server answered something that could not be read',
      status,
    },
  });
  // An unreadable answer leaves open whether the ad was stored, so the own list is fetched to find
  // out. The decision follows the code UnreadableAnswer, not the status: it holds for 200, for 500
  // and with no status in the body, while a plain 500 or a lost connection reloads nothing.
  it.each([
    ['a 200 whose page cannot be read', unreadable(200), true],
    [
      'an answer of the wrong shape',
      { ...unreadable(500), error: { error: 'UnreadableAnswer', message: 'x' } },
      true,
    ],
    ['a 500 without a body', { status: 500, message: 'x', error: { message: '', status: 500 } }, false],
    [
      'no connection',
      { status: 500, message: 'Failed to fetch', error: { message: 'Failed to fetch' } },
      false,
    ],
  ])('an upload failing with %s: the own list reloaded = %s', (_name, failure, reloads) => {
    const emitted = runRoad('p', { p: adPlacementActions.startPost(request) }, (cold) => ({
      publish: () => cold('--#', undefined, failure) as never,
    }));
    const reload = advertisementActions.getUserList({ page: 1, pageSize: 10 });
    // The failure is always reported first; the reload, where there is one, follows in the same
    // frame.
    expect(emitted).toEqual([[2, creators.startPost.failed(failure)], ...(reloads ? [[2, reload]] : [])]);
  });

  it('an unreadable answer to the check reloads nothing: nothing was sent', () => {
    // The same code that triggers a reload after an upload. Here it comes from the check, before
    // any ad was posted, so the failure must be the only action.
    const failure = { error: { error: 'UnreadableAnswer', message: 'x' } };
    const emitted = runRoad(
      'c',
      { c: adPlacementActions.canPublish() },
      { canPublish: () => throwError(() => failure), publish: jest.fn() },
    );
    expect(emitted.map(([, action]) => action)).toEqual([creators.canPublish.failed(failure)]);
  });
});
