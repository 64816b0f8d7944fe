/*
 * Runs request handlers in virtual time and compares the actions they emit, frame by frame, with
 * marble diagrams. In the diagrams each character is one frame, `|` is completion, `#` an error,
 * and a group in brackets is emitted in one frame. The groups cover overlapping starts, failures
 * with the options that replace the reported actions, and calls that complete without a value.
 * Most tests go through `run`, which depends on the scheduler made afresh before each test.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { exhaustMap, mergeMap, Subject, switchMap, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { actionCreatorFactory } from '../actionCreator';
import { NO_ANSWER, requestEpic, type Flatten } from '../request';

const creator = actionCreatorFactory('test/request').async<number, string>('READ');

interface IFakeServices {
  read: (id: number) => Observable<string>;
}

/**
 * The handlers read `state$.value` on each call, so a state stream is required even though these
 * tests don't use the state. Its source emits nothing and the value stays the empty object.
 */
const state$ = new StateObservable<unknown>(new Subject(), {});
let scheduler: TestScheduler;

beforeEach(() => {
  scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
});

/**
 * Feeds STARTED actions to a handler and compares its output with `expected`. In `actions`, `a`
 * starts request 1 and `b` request 2. The comparison itself happens when `scheduler.run` flushes,
 * so an expectation fails there and not at the `expectObservable` line.
 */
function run(
  flatten: Flatten,
  actions: string,
  read: IFakeServices['read'],
  expected: string,
  values: Record<string, unknown>,
) {
  const epic = requestEpic<number, string, unknown, IFakeServices, unknown>(
    creator,
    flatten,
    (id, services) => services.read(id),
  );
  scheduler.run(({ hot, expectObservable }) => {
    const action$ = hot(actions, {
      a: creator.started(1),
      b: creator.started(2),
    }) as unknown as Observable<UnknownAction>;
    expectObservable(epic(action$, state$, { read })).toBe(expected, values);
  });
}

const done = (params: number) => creator.done({ params, result: `r${params}` });

describe('requestEpic, a second STARTED while the first runs', () => {
  // Starts fall on frames 0 and 1 and each answer takes 3 frames, so the answers are due on frames
  // 3 and 4. `switchMap` has dropped the first by then, `mergeMap` lets both through, and
  // `exhaustMap` ignored the start on frame 1.
  it.each([
    ['switchMap drops the older answer', switchMap, '----y', { y: done(2) }],
    ['mergeMap reports both', mergeMap, '---xy', { x: done(1), y: done(2) }],
    ['exhaustMap ignores the second start', exhaustMap, '---x', { x: done(1) }],
  ] as const)('%s', (_name, flatten, expected, values) => {
    run(
      flatten as Flatten,
      'ab',
      (id) => scheduler.createColdObservable('---r|', { r: `r${id}` }),
      expected,
      values,
    );
  });

  it('exhaustMap serves a start that comes after the first has ended', () => {
    // The first call completes on frame 2, so the start on frame 4 is accepted and answered on
    // frame 5. It's the completion that frees `exhaustMap`, not the answer.
    run(
      exhaustMap as Flatten,
      'a---b',
      (id) => scheduler.createColdObservable('-r|', { r: `r${id}` }),
      '-x---y',
      { x: done(1), y: done(2) },
    );
  });
});

describe('requestEpic failures', () => {
  const axiosLike = {
    isAxiosError: true,
    message: 'Request failed with status code 404',
    config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"phone":"+37369123456"}' },
    response: { status: 404, headers: { 'set-cookie': 'x' }, data: { error: 'NotFound', message: 'gone' } },
  };

  it('a failure is reported as the plain record and the handler keeps serving', () => {
    // Counts calls so that the first one fails and the next answers: the failure shows on frame 1,
    // and the start on frame 3 still gets its DONE on frame 4.
    let calls = 0;
    let failedPayload: unknown;
    run(
      switchMap as Flatten,
      'a--b',
      (id) =>
        calls++ === 0
          ? scheduler.createColdObservable<string>('-#', undefined, axiosLike)
          : scheduler.createColdObservable('-r|', { r: `r${id}` }),
      '-f--y',
      {
        f: creator.failed({
          params: 1,
          error: {
            status: 404,
            message: 'Request failed with status code 404',
            error: { error: 'NotFound', message: 'gone', status: 404 },
          },
        }),
        y: done(2),
      },
    );
    // Uses a plain subject instead of marbles because the call throws synchronously, so the FAILED
    // action has arrived by the time `next` returns.
    const epic = requestEpic<number, string, unknown, IFakeServices, unknown>(creator, switchMap, () => {
      throw axiosLike;
    });
    const action$ = new Subject<UnknownAction>();
    epic(action$, state$, { read: () => undefined as never }).subscribe(
      (action) => (failedPayload = action.payload),
    );
    action$.next(creator.started(3) as unknown as UnknownAction);
    // A call that throws before it returns a stream is a failure like any other.
    expect(failedPayload).toMatchObject({ params: 3, error: { status: 404, error: { error: 'NotFound' } } });
    // Surviving a JSON round trip shows that the payload is plain data; the check after it shows
    // that the request's headers and body weren't carried along.
    expect(failedPayload).toEqual(JSON.parse(JSON.stringify(failedPayload)));
    expect(JSON.stringify(failedPayload)).not.toMatch(/secret-token|37369123456|set-cookie/);
  });

  it('the report options replace what DONE and FAILED send', () => {
    const refused = { type: 'test/request/REFUSED' };
    const epic = requestEpic<number, string, unknown, IFakeServices, unknown>(
      creator,
      switchMap,
      (id, services) => services.read(id),
      {
        // One answer may become several actions, which keep their array order and leave in the
        // same frame, hence `(nd)` below.
        done: (result, params) => [refused, creator.done({ params, result: result.toUpperCase() })],
        failed: (_failure, params) => creator.failed({ params, error: 'mapped' }),
      },
    );
    scheduler.run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a-----b-----a', {
        a: creator.started(1),
        b: creator.started(2),
      }) as unknown as Observable<UnknownAction>;
      const read = (id: number) =>
        id === 2 ? cold<string>('#', undefined, new Error('x')) : cold('-r|', { r: 'yes' });
      // Starts fall on frames 0, 6 and 12. The answers come one frame later, on 1 and 13, while
      // the failure is immediate on 6. A bracketed group takes up as many frames as it has
      // characters, so `(nd)` covers frames 1 to 4 and `f` lands on 6. The last group proves that
      // a mapped failure doesn't end the handler.
      expectObservable(epic(action$, state$, { read })).toBe('-(nd)-f------(nd)', {
        n: refused,
        d: creator.done({ params: 1, result: 'YES' }),
        f: creator.failed({ params: 2, error: 'mapped' }),
      });
    });
  });
});

describe('requestEpic, a call that ends without an answer', () => {
  const noAnswer = (params: number) =>
    creator.failed({
      params,
      error: {
        message: 'The request ended without an answer',
        error: { error: NO_ANSWER, message: 'The request ended without an answer' },
      },
    });

  // Without a FAILED the STARTED's busy flag would stay set with nothing in flight.
  it.each([
    ['at once', 'a', '|', 'f', 1],
    ['after a while', 'a', '---|', '---f', 1],
    ['after a start it dropped under switchMap', 'ab', '--|', '---f', 2],
  ])('ending %s is reported as FAILED', (_name, actions, answer, expected, params) => {
    // In the `ab` case the call for 1 is dropped on frame 1, before its end on frame 2, so it
    // reports nothing. The call for 2 ends on frame 3 and gives the one FAILED, with params 2.
    run(switchMap as Flatten, actions, () => scheduler.createColdObservable<string>(answer), expected, {
      f: noAnswer(params),
    });
  });

  it('the handler keeps serving after it', () => {
    let calls = 0;
    // The empty call fails on frame 1; the start on frame 3 is then served as usual and answers on
    // frame 4.
    run(
      switchMap as Flatten,
      'a--b',
      (id) =>
        calls++ === 0
          ? scheduler.createColdObservable<string>('-|')
          : scheduler.createColdObservable('-r|', { r: `r${id}` }),
      '-f--y',
      { f: noAnswer(1), y: done(2) },
    );
  });
});
