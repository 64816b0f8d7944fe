/*
 * Checks the start-up epics with the authentication, profile and signing services replaced by
 * fakes. The profile sync cases are written as marbles, where one character is one virtual
 * millisecond: run() feeds a single start action and a scripted sign-in stream to the epic, then
 * compares the redirects it emits. The remapping is checked the same way, while the signed-out
 * start is driven by hand through plain subjects, since there the state must change before the
 * action arrives.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IServices } from '../../../services/serviceLocator';
import type { ISocialSignUpResult } from '../../authentication/types';
import { SignUpType } from '../../authentication/types';
import type { IUserProfile } from '../../currentUser/types';
import { asUnknownAction } from '../../common/actionCreator';
import type { IRootState } from '../../rootReducer';
import { startupActions, startupActionsCreator } from '../actions';
import { appStartupAuthCheckEpic, remapUserUpdates, signedOutStartEpic } from '../epics';

const newScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

const google: ISocialSignUpResult = {
  idToken: 'g-id',
  firstName: 'Andrei',
  lastName: 'Popescu',
  email: 'andrei@example.com',
  picture: 'https://example.com/a.jpg',
  birthday: new Date(Date.UTC(1990, 4, 17)),
  type: SignUpType.Google,
};

/**
 * The subject never emits, but a StateObservable replays its initial value on subscription, so
 * withLatestFrom in the epic has a state to pair with the sign-in value.
 */
const stateWith = (socialSignUpResult?: ISocialSignUpResult) =>
  new StateObservable(new Subject<IRootState>(), {
    authentication: { socialSignUpResult },
  } as unknown as IRootState);

const redirect = (user?: IUserProfile) =>
  asUnknownAction(startupActionsCreator.postAuthCheckLoginAutoRedirect(user));

type Cold = TestScheduler['createColdObservable'];

/**
 * The marbles of auth start at the same frame as the start action; profile and update count from
 * the moment the epic subscribes to them. Leaving profile out gives a record with just a publicId
 * after one frame.
 */
interface ICase {
  auth: string;
  authValues: Record<string, boolean>;
  profile?: (cold: Cold) => Observable<IUserProfile>;
  update?: (cold: Cold) => Observable<IUserProfile>;
  social?: ISocialSignUpResult;
  expected: string;
  values: Record<string, UnknownAction>;
}

/** Runs the sync over the case; gives the fake update call for inspection. */
function run(c: ICase): jest.Mock {
  const update = jest.fn();
  newScheduler().run(({ hot, cold, expectObservable }) => {
    const typedCold = cold as unknown as Cold;
    const getProfile = jest.fn(() =>
      c.profile ? c.profile(typedCold) : cold('-p|', { p: { publicId: 1 } }),
    );
    // Set inside the scheduler's callback because cold exists only there. Without a scripted
    // update the fake completes empty, so a case that reached it unexpectedly would lack its
    // redirect.
    update.mockImplementation((fields) => (c.update ? c.update(typedCold) : cold('|', undefined, fields)));
    const services = {
      authService: { isAuthenticated$: hot(c.auth, c.authValues) },
      syncService: { getProfile, updateProfileFromSocialNetwork: update },
    } as unknown as IServices;
    const action$ = hot('a', { a: startupActions.appAutoNav() });
    expectObservable(appStartupAuthCheckEpic(action$ as never, stateWith(c.social), services)).toBe(
      c.expected,
      c.values,
    );
  });
  return update;
}

describe('start-up profile sync', () => {
  it('signed out at start: one redirect without a user', () => {
    run({ auth: '-f', authValues: { f: false }, expected: '-r', values: { r: redirect(undefined) } });
  });

  it('signed in without a pending social result: the server record, whatever it lacks, and no update', () => {
    const update = run({
      auth: '-t',
      authValues: { t: true },
      profile: (cold) => cold('-p|', { p: { publicId: 1, firstName: 'A' } }),
      expected: '--r',
      values: { r: redirect({ publicId: 1, firstName: 'A' }) },
    });
    expect(update).not.toHaveBeenCalled();
  });

  it('a Google sign-in whose record lacks fields completes them from the social account', () => {
    const updated = { publicId: 1, firstName: 'Ion', birthday: '1990-05-17' };
    const update = run({
      auth: '-t',
      authValues: { t: true },
      // Four of the five required fields are empty here: email, lastName, birthday and
      // thumbnailUrl; one would be enough to cause the update.
      profile: (cold) =>
        cold('-p|', { p: { publicId: 1, firstName: 'Ion', email: '', gender: 'm', thumbnailUrl: null } }),
      // Frame 1 for the sign-in, 2 for the record, 3 for the update: the redirect carries the
      // update's answer, not the fetched record.
      update: (cold) => cold('-u|', { u: updated }),
      social: google,
      expected: '---r',
      values: { r: redirect(updated) },
    });
    // The record's own firstName wins over the account's, and its null thumbnailUrl is sent as a
    // null photoUrl, not as the account's picture.
    expect(update).toHaveBeenCalledWith({
      email: 'andrei@example.com',
      firstName: 'Ion',
      lastName: 'Popescu',
      gender: 'm',
      birthday: google.birthday,
      photoUrl: null,
    });
  });

  it('a record with all five fields is stored as it is, even with a pending social result', () => {
    const full = { email: 'e', firstName: 'f', lastName: 'l', birthday: 'b', thumbnailUrl: 't' };
    const update = run({
      auth: '-t',
      authValues: { t: true },
      profile: (cold) => cold('-p|', { p: full }),
      social: google,
      expected: '--r',
      values: { r: redirect(full) },
    });
    expect(update).not.toHaveBeenCalled();
  });

  it('a failed fetch yields no user; a sign-out after start yields no user', () => {
    run({
      auth: '-t---f',
      authValues: { t: true, f: false },
      // The error arrives at frame 2 and is turned into undefined inside the inner stream; the
      // sign-in stream stays subscribed and still delivers the sign-out at frame 5.
      profile: (cold) => cold('-#', undefined, { status: 500 }),
      expected: '--r--s',
      values: { r: redirect(undefined), s: redirect(undefined) },
    });
  });

  it('a sign-out while the record is being fetched drops the fetch', () => {
    run({
      auth: '-t-f',
      authValues: { t: true, f: false },
      // The record would arrive at frame 6, but the sign-out at frame 3 switches away from it, so
      // the one redirect seen is the empty one.
      profile: (cold) => cold('-----p|', { p: { publicId: 1 } }),
      expected: '---s',
      values: { s: redirect(undefined) },
    });
  });
});

describe('remapping the redirect', () => {
  it('lays a carried record over the profile and ignores an empty redirect', () => {
    newScheduler().run(({ hot, expectObservable }) => {
      // b carries no user, so nothing appears at frame 1.
      const action$ = hot('ab', { a: redirect({ publicId: 3 }), b: redirect(undefined) });
      expectObservable(remapUserUpdates(action$ as never, stateWith(), {} as IServices)).toBe('a', {
        a: { type: 'zorvex/login/user-details/SET_CURRENT_USER', payload: { publicId: 3 } },
      });
    });
  });
});

describe('the first requests of a start', () => {
  const rehydrate = (key: string) => ({ type: 'persist/REHYDRATE', key, payload: undefined });

  it.each([
    { name: 'nobody restored', restored: [{}], actions: [rehydrate('currentUserReducer')], unsigned: true },
    {
      name: 'a user restored',
      restored: [{ publicId: 7 }],
      actions: [rehydrate('currentUserReducer')],
      unsigned: false,
    },
    {
      name: 'only the language restored so far',
      restored: [{}],
      actions: [rehydrate('locale')],
      unsigned: false,
    },
    {
      // Only the start's own restore counts; a later sign-out does not make the start signed out.
      name: 'a user restored, then an empty record rehydrated again',
      restored: [{ publicId: 7 }, {}],
      actions: [rehydrate('currentUserReducer'), rehydrate('currentUserReducer')],
      unsigned: false,
    },
  ])('$name: unsigned at once is $unsigned', ({ restored, actions, unsigned }) => {
    const startSignedOut = jest.fn();
    const action$ = new Subject<UnknownAction>();
    const states = new Subject<IRootState>();
    const state$ = new StateObservable(states, {} as IRootState);
    const emitted: UnknownAction[] = [];
    signedOutStartEpic(action$, state$, {
      requestSigning: { startSignedOut },
    } as unknown as IServices).subscribe((action) => emitted.push(action));
    actions.forEach((action, index) => {
      // State first, then action, as in the store, where reducers have run before an epic sees the
      // action: the epic reads state$.value on arrival.
      states.next({ currentUser: { profileData: restored[index] } } as unknown as IRootState);
      action$.next(action);
    });
    expect(startSignedOut).toHaveBeenCalledTimes(unsigned ? 1 : 0);
    // The epic acts through the service alone and puts nothing in the store.
    expect(emitted).toEqual([]);
  });
});
