/*
 * Checks how the advertisement epics treat overlapping requests, missing ids, filter choices and
 * the actions that follow an answer. Timing cases run on virtual time with marble diagrams, the
 * others on synchronous observables whose output can be read right after subscribing. Epics get a
 * fixed state and stub services, so what they emit doesn't change the state. Emitted actions are
 * not fed back either, except in the test of a non-numeric id, which needs the whole chain.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { of, Subject, throwError, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { setGlobalIntl } from '../../../localization/intl';
import { AdvertisementService } from '../../../services/AdvertisementService';
import type { IServices } from '../../../services/serviceLocator';
import { MISSING_ID } from '../../common/request';
import { navActions } from '../../navigation/actions';
import type { IRootState } from '../../rootReducer';
import { advertisementActions, advertisementActionsCreator as creators } from '../actions';
import {
  advertisementEpics,
  getAdvertisementDetailEpic,
  getAdvertisementSearchListEpic,
  updateFilterOptionsEpic,
} from '../epics';
import { defaultAdvertisementsState } from '../reducer';
import type { IAdvertisementFilter } from '../types';

/**
 * Shaped like a service failure, with code, message and status nested under `error`. The tests
 * expect the same record back in the FAILED payload, so the epics must pass it on unchanged.
 */
const httpError = { error: { error: 'Boom', message: 'down', status: 500 } };

/**
 * The subject never emits, so `state$.value` stays at the seed for the whole test. Only the
 * advertisements slice exists; an epic that read another slice would find undefined.
 */
function stateOf(filter?: IAdvertisementFilter): StateObservable<IRootState> {
  const state = {
    advertisements: { ...defaultAdvertisementsState, advertisementFilter: filter },
  } as IRootState;
  return new StateObservable(new Subject<IRootState>(), state);
}

/**
 * Holds only the methods a test supplies, so an unexpected call throws instead of passing quietly.
 * Alerts are written to `log`, where a test can compare their order with other events.
 */
function servicesWith(advertisementService: Partial<AdvertisementService>, log: string[] = []): IServices {
  return {
    advertisementService: advertisementService as AdvertisementService,
    alertService: { alert: (title: string) => log.push(`alert ${title}`) },
  } as unknown as IServices;
}

/**
 * Frames and values are compared deeply, so an answer with the right content at the wrong time
 * fails too.
 */
const newScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('reads: a newer request cancels the older', () => {
  it('two search pages in quick succession report only the second', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const first = { page: 1, pageSize: 10, fromYear: 2010 };
      const second = { page: 1, pageSize: 10, fromYear: 2015 };
      // The second request comes at frame 2, before the first answer, due at frame 4.
      const action$ = hot('a-b', {
        a: advertisementActions.getSearchList(first),
        b: advertisementActions.getSearchList(second),
      });
      const answers: Record<number, Observable<unknown>> = {
        2010: cold('----x', { x: { items: [{ id: 1 }], currentPage: 1 } }),
        2015: cold('----y', { y: { items: [{ id: 2 }], currentPage: 1 } }),
      };
      const services = servicesWith({ getSearchList: (request) => answers[request.fromYear!] as never });
      // The second answer arrives at 2 + 4 = 6, the only emission. Without the cancelling there
      // would be another at frame 4.
      expectObservable(getAdvertisementSearchListEpic(action$ as never, stateOf(), services)).toBe(
        '------d',
        {
          d: creators.getSearchList.done({ params: second, result: { items: [{ id: 2 }], currentPage: 1 } }),
        },
      );
    });
  });

  it('a detail answer arriving after a newer detail request is dropped, and a failure is reported', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-b', {
        a: advertisementActions.getDetail(1),
        b: advertisementActions.getDetail(2),
      });
      const services = servicesWith({
        // The first answer would come at frame 3, after the second request at frame 2. The second
        // fails at 2 + 3 = 5, which is where `f` is expected.
        getDetail: (id) =>
          (id === 1 ? cold('---x', { x: { id: 1 } }) : cold('---#', undefined, httpError)) as never,
      });
      expectObservable(getAdvertisementDetailEpic(action$ as never, stateOf(), services)).toBe('-----f', {
        f: creators.getDetail.failed({ params: 2, error: httpError as never }),
      });
    });
  });
});

describe('loads with an id missing', () => {
  it.each([
    ['a detail without an id', creators.getDetail, undefined],
    ['a detail with a null id', creators.getDetail, null],
    ['filter models without a mark', creators.getModels, ''],
    ['filter generations without a model', creators.getGenerations, undefined],
  ] as const)('%s sends nothing and fails with the missing-id record', (_name, kind, params) => {
    const sent: string[] = [];
    // Any method name read from the proxy gives a function that records that name. The test thus
    // notices a request through whichever service method the epic might choose.
    const advertisementService = new Proxy({} as AdvertisementService, {
      get: (_target, method) => () => (sent.push(String(method)), of({})),
    });
    const emitted: UnknownAction[] = [];
    // Runs the combined epics, so the row needs only the action kind and not the epic that handles
    // it. `of` delivers synchronously, so `emitted` is filled when the call returns.
    advertisementEpics(
      of(kind.started(params as never)) as never,
      stateOf(),
      servicesWith(advertisementService),
    ).subscribe((action) => emitted.push(action));
    expect(sent).toEqual([]);
    expect(kind.failed.match(emitted[0] as never)).toBe(true);
    // The params come back as they were given, undefined, null or '', and only the code of the
    // error is fixed; its message and status are left open.
    expect(emitted[0].payload).toEqual({
      params,
      error: expect.objectContaining({ error: expect.objectContaining({ error: MISSING_ID }) }),
    });
  });
});

describe('writes: none is dropped by a later one', () => {
  // A row gives a start action for a number, the creator whose answers are expected, and the
  // service method that must be called. The number serves as id, so the stub can answer the two
  // requests differently.
  it.each([
    [
      'two edits',
      (n: number) => advertisementActions.updateAdvertisement({ id: n, description: `d${n}`, price: n }),
      creators.updateAdvertisement,
      'updateAdvertisement',
    ],
    [
      'two status changes',
      (n: number) => advertisementActions.changeAdvertisementStatus({ id: n, status: 3 }),
      creators.changeAdvertisementStatus,
      'changeAdvertisementStatus',
    ],
  ] as const)('%s both reach the back end and both answers are reported', (_name, start, creator, method) => {
    const sent: unknown[] = [];
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-b', { a: start(1), b: start(2) });
      const services = servicesWith({
        [method]: (request: { id: number }) => {
          sent.push(request.id);
          // The first write succeeds and the second fails, which also shows that an error in one
          // request doesn't end the stream for the other.
          return request.id === 1 ? cold('----x', { x: { ok: 1 } }) : cold('----#', undefined, httpError);
        },
      });
      const output = advertisementEpics(action$ as never, stateOf(), services);
      // The answers come at 0 + 4 = 4 and 2 + 4 = 6, so the writes overlap. Dropping the older
      // would lose `x`, ignoring the newer would lose `y`, and queueing them would move `y` to
      // frame 8.
      expectObservable(output).toBe('----x-y', {
        x: creator.done({ params: start(1).payload as never, result: { ok: 1 } }),
        y: creator.failed({ params: start(2).payload as never, error: httpError as never }),
      });
    });
    // Checked after `run` returns, because the virtual time is played through only at its end.
    expect(sent).toEqual([1, 2]);
  });
});

describe('filter options after a choice', () => {
  it.each([
    ['a mark', advertisementActions.setMark('bmw'), 'bmw'],
    ['a model', advertisementActions.setModel({ id: 3, name: 'X5' }), { id: 3, name: 'X5' }],
    ['a year range', advertisementActions.setYear({ from: 2010 }), { from: 2010 }],
  ])(
    '%s queries the stored filter and reports its choice as params, without a STARTED',
    (_name, action, params) => {
      // Deliberately unlike the model and year choices in the rows, so a query built from the
      // action instead of the state would be noticed.
      const filter = { filterItems: [{ mark: 'bmw' }], fromEngineVolume: 2 };
      const asked: unknown[] = [];
      const services = servicesWith({
        getOptions: (sent) => {
          asked.push(sent);
          return of({ count: 4 });
        },
      });
      const output: UnknownAction[] = [];
      updateFilterOptionsEpic(of(action) as never, stateOf(filter), services).subscribe((a) =>
        output.push(a),
      );
      expect(asked).toEqual([filter]);
      // Comparing the whole output proves that the DONE action is the only one. Its params are the
      // user's choice, while the request carried the stored filter.
      expect(output).toEqual([creators.getOptions.done({ params: params as never, result: { count: 4 } })]);
    },
  );

  // These choices are stored in the filter as well, yet this epic stays silent for them. The state
  // has an empty filter record, so the silence comes from the action and not from a missing
  // filter.
  it.each([
    ['a generation', advertisementActions.setGeneration({ id: 1, name: 'G' })],
    ['a price', advertisementActions.setPrice({ from: 1 })],
    ['the vehicle status', advertisementActions.setVehicleStatus(1)],
  ])('%s does not query', (_name, action) => {
    const getOptions = jest.fn(() => of({}));
    const output: UnknownAction[] = [];
    updateFilterOptionsEpic(of(action) as never, stateOf({}), servicesWith({ getOptions })).subscribe((a) =>
      output.push(a),
    );
    expect(getOptions).not.toHaveBeenCalled();
    expect(output).toEqual([]);
  });

  it('with no filter record the query goes without a body', () => {
    const calls: unknown[][] = [];
    const http = { get: () => of({}), post: (...args: unknown[]) => (calls.push(args), of({})) };
    // The real service runs over a recording `http`, because what matters is the arguments of the
    // final `post` and not the call of `getOptions`.
    const services = servicesWith(new AdvertisementService(http as never));
    updateFilterOptionsEpic(
      of(advertisementActions.setYear({})) as never,
      stateOf(undefined),
      services,
    ).subscribe();
    // The body is expected as an explicit undefined, not as `{}`.
    expect(calls).toEqual([['filter/options/', undefined]]);
  });
});

describe('follow-ups', () => {
  // Sends one action through all advertisement epics and returns what they emit in direct
  // response. The output isn't fed back, so a reload shows up as its STARTED action and sends no
  // request.
  const run = (action: { type: string }, services: IServices) => {
    const log: UnknownAction[] = [];
    advertisementEpics(of(action) as never, stateOf(), services).subscribe((a) => log.push(a));
    return log;
  };

  it('a successful edit shows the success alert, then reloads page 1 of the own list', () => {
    // One log takes both the alerts and the emitted actions, which lets the final comparison check
    // their order.
    const log: string[] = [];
    // The alert's title is looked up through the global localisation, so the test installs one
    // that knows just this message and returns other ids as they are.
    setGlobalIntl({
      locale: 'ru',
      messages: { 'view.app.success': 'Успешно' },
      formatMessage: ({ id }: { id: string }) => (id === 'view.app.success' ? 'Успешно' : id),
    } as never);
    const services = servicesWith({}, log);
    const request = { id: 1, description: 'd', price: 1 };
    advertisementEpics(
      of(creators.updateAdvertisement.done({ params: request, result: {} })) as never,
      stateOf(),
      services,
    ).subscribe((action) => log.push(`emit ${action.type}`));
    // Reset before the assertion, so a failing comparison can't leave this localisation behind for
    // later tests.
    setGlobalIntl(null);
    expect(log).toEqual(['alert Успешно', 'emit zorvex/advertisement/GET_USER_LIST_STARTED']);
  });

  it('a successful status change reloads page 1 of size 10 of the own list', () => {
    const done = creators.changeAdvertisementStatus.done({ params: { id: 1, status: 100 }, result: {} });
    // Page and size are spelled out, so a change of the shared first page would be noticed here.
    expect(run(done, servicesWith({}))).toEqual([
      advertisementActions.getUserList({ page: 1, pageSize: 10 }),
    ]);
  });

  it.each([
    [
      'a failed edit',
      creators.updateAdvertisement.failed({
        params: { id: 1, description: '', price: 1 },
        error: httpError as never,
      }),
    ],
    [
      'a failed status change',
      creators.changeAdvertisementStatus.failed({ params: { id: 1, status: 3 }, error: httpError as never }),
    ],
  ])('%s sends nothing and shows nothing', (_name, action) => {
    const log: string[] = [];
    // An empty result means no reload was asked for, and the empty log below means no alert was
    // shown.
    expect(run(action, servicesWith({}, log))).toEqual([]);
    expect(log).toEqual([]);
  });

  // Only the failure is sent, without a request before it, so the navigation can't depend on which
  // epic or screen began the load.
  it('a failed detail, whoever asked for it, leads to the feed through the root stack', () => {
    const failed = creators.getDetail.failed({ params: 7, error: httpError as never });
    expect(run(failed, servicesWith({}))).toEqual([
      navActions.navigate('TabNavigator', { screen: 'Home' }, { pop: true }),
    ]);
  });

  it('a non-numeric id from a link is refused before any request and leads "Home"', () => {
    // The spies sit below the real service, so the test covers the id check wherever it happens on
    // the way to `http`.
    const http = { get: jest.fn(() => of({})), post: jest.fn(() => of({})) };
    const services = servicesWith(new AdvertisementService(http as never));
    const subject = new Subject<UnknownAction>();
    const log: UnknownAction[] = [];
    // Feed what the handlers emit back in, as the store does.
    advertisementEpics(subject as never, stateOf(), services).subscribe((action) => {
      log.push(action);
      // Logged first and fed back second, because `next` runs the epics synchronously: the FAILED
      // action must be in the log before the navigation it causes. The loop ends there, as the
      // navigation brings no further action.
      subject.next(action);
    });
    subject.next(advertisementActions.getDetail('12/../../user') as never);
    expect(http.get).not.toHaveBeenCalled();
    // Exactly two steps are expected: the refusal, then the navigation that the refusal brings
    // about.
    expect(log.map((action) => action.type)).toEqual([
      creators.getDetail.failed.type,
      'zorvex/navigation/NAVIGATE',
    ]);
  });

  it('marks without a payload answer without params', () => {
    const services = servicesWith({ getMarkCatalog: () => throwError(() => httpError) });
    const [failed] = run(advertisementActions.getMarks(), services);
    // `toEqual` doesn't tell `params: undefined` from a missing key, so either form of the payload
    // passes. The raw service error has to appear unchanged beside it.
    expect(failed).toEqual({
      type: creators.getMarks.failed.type,
      payload: { params: undefined, error: httpError },
      error: true,
    });
  });
});
