/*
 * Pins down the records that action creators build and the status records kept in slices. Creators
 * of two namespaces are made once at the top and shared by the tests, which is fine because they
 * hold no changing state. The first group checks type text, the error flag and matching; the
 * second checks each status constructor and that a success replaces an earlier failure.
 */
import { actionCreatorFactory, isType } from '../actionCreator';
import { getBusyState, getEmptyState, getUpdateErrorState, getUpdateSuccessState } from '../updateState';

const create = actionCreatorFactory('zorvex/test');
const other = actionCreatorFactory('zorvex/other');
const ping = create<{ n: number }>('PING');
const load = create.async<{ id: number }, string>('LOAD');
/**
 * Shares the word `PING` with `ping` on purpose: just the namespace differs, which the matching
 * test relies on.
 */
const otherPing = other<{ n: number }>('PING');

describe('action creators', () => {
  it('builds the full type text from namespace and kind', () => {
    expect(ping({ n: 1 })).toEqual({ type: 'zorvex/test/PING', payload: { n: 1 } });
    expect(String(ping)).toBe('zorvex/test/PING');
    expect(load.type).toBe('zorvex/test/LOAD');
    expect([load.started.type, load.done.type, load.failed.type]).toEqual([
      'zorvex/test/LOAD_STARTED',
      'zorvex/test/LOAD_DONE',
      'zorvex/test/LOAD_FAILED',
    ]);
  });

  it('leaves payload and error out of a started record made without argument', () => {
    const noArgs = create.async<void, void>('NOTHING');
    const action = noArgs.started();
    expect(action).toEqual({ type: 'zorvex/test/NOTHING_STARTED' });
    // `toEqual` treats a key holding undefined as equal to a missing key, so these `in` checks are
    // what prove the keys are absent.
    expect('payload' in action).toBe(false);
    expect('error' in action).toBe(false);
  });

  it.each([
    ['a plain payload', { id: 1 }],
    ['no payload', undefined],
    ['an error object', new Error('boom')],
  ])('marks every failed record as an error, with %s', (_name, error) => {
    // The payload here is the wrapper of `params` and `error`, not an `Error` instance, so the
    // flag has to come from the fixed `true` given to the FAILED creator.
    expect(load.failed({ params: { id: 1 }, error }).error).toBe(true);
  });

  it('marks a plain kind as an error only when its payload is an error object', () => {
    const crash = create<unknown>('CRASH');
    expect(crash(new Error('x')).error).toBe(true);
    expect(crash({ message: 'x' }).error).toBeUndefined();
    expect(load.done({ params: { id: 1 }, result: 'r' }).error).toBeUndefined();
  });

  it('never matches kinds of the same words in another namespace', () => {
    const action = otherPing({ n: 1 });
    expect(ping.match(action)).toBe(false);
    expect(isType(action, ping)).toBe(false);
    expect(isType(action, otherPing)).toBe(true);
  });
});

describe('update state constructors', () => {
  it('builds each status', () => {
    expect(getEmptyState([])).toEqual({ isBusy: false, failed: false, state: 'none', payload: [] });
    expect(getBusyState(1)).toEqual({ isBusy: true, failed: false, state: 'busy', payload: 1 });
    expect(getUpdateErrorState('E', 2)).toEqual({
      isBusy: false,
      failed: true,
      lastError: 'E',
      state: 'failed',
      payload: 2,
    });
  });

  it('clears the previous failure on success', () => {
    // `lastError` starts as `'E'`; it disappears because the success record replaces the whole
    // `detail` record rather than being merged into it.
    const slice = { detail: getUpdateErrorState('E', 1) };
    const next = { ...slice, detail: getUpdateSuccessState(3) }.detail;
    expect(next.failed).toBe(false);
    expect(next.lastError).toBeUndefined();
    expect(next.state).toBe('success');
  });
});
