/*
 * Runs the current-user and app reducers over short action lists and checks the resulting state,
 * with no store, epic or network involved. Async outcomes are built by hand from the done and
 * failed creators, so each case fixes exactly what the back end is taken to have answered. Some
 * checks compare by reference, because an unrelated action must not produce a new state object.
 */
import type { UnknownAction } from 'redux';

import { appActions } from '../../app/actions';
import { appRootReducer } from '../../app/reducer';
import { authenticatedActions } from '../../auth/actions';
import { authActionCreator } from '../../authentication/actions';
import { userProfileActions, userProfileActionsCreator } from '../actions';
import { currentUserReducer, defaultCurrentUserState } from '../reducer';
import type { ICurrentUser } from '../types';

/**
 * Folds the actions from left to right, each one seeing the state left by the one before. Passing
 * an earlier result as start continues that story.
 */
const reduce = (actions: UnknownAction[], start: ICurrentUser = defaultCurrentUserState) =>
  actions.reduce(currentUserReducer, start);

const withProfile = (profileData: ICurrentUser['profileData']) => ({
  ...defaultCurrentUserState,
  profileData,
});

describe('current user slice', () => {
  // Each row starts from a stored profile, and what survives of it shows whether the action
  // merges, replaces or empties. For example, publicId 7 and the email survive SET_CURRENT_USER,
  // while a done update drops the email because its result carries none.
  it.each([
    {
      name: 'SET_CURRENT_USER lays the fields over the profile',
      start: withProfile({ publicId: 7, firstName: 'B', email: 'e' }),
      actions: [userProfileActions.setCurrentUser({ firstName: 'A' })],
      profile: { publicId: 7, firstName: 'A', email: 'e' },
    },
    {
      name: 'a done profile update replaces the profile whole',
      start: withProfile({ publicId: 7, email: 'e' }),
      actions: [
        userProfileActionsCreator.updateProfile.done({
          params: {},
          result: { publicId: 7, firstName: 'N' },
        }) as unknown as UnknownAction,
      ],
      profile: { publicId: 7, firstName: 'N' },
    },
    {
      name: 'a done phone code check without a user leaves the empty profile',
      start: withProfile({ publicId: 7 }),
      actions: [
        authActionCreator.verifyPhoneCode.done({
          params: { phone: '+37369000001', code: '123456' },
          result: { success: true },
        }) as unknown as UnknownAction,
      ],
      profile: {},
    },
    {
      name: 'AUTH_CHANGED true keeps a restored profile',
      start: withProfile({ publicId: 7 }),
      actions: [authenticatedActions.changeAuthState(true)],
      profile: { publicId: 7 },
    },
    {
      name: 'AUTH_CHANGED false empties it',
      start: withProfile({ publicId: 7 }),
      actions: [authenticatedActions.changeAuthState(true), authenticatedActions.changeAuthState(false)],
      profile: {},
    },
  ])('$name', ({ start, actions, profile }) => {
    expect(reduce(actions, start).profileData).toEqual(profile);
  });

  // The removal ends in a failure here, which must clear isBusy just as a success does, or the
  // user would stay blocked after a refused removal.
  it('tracks the sign-in, the token and a running removal', () => {
    const state = reduce([
      authenticatedActions.changeAuthState(true),
      authenticatedActions.authTokenUpdate('tok'),
      userProfileActions.removeProfile(),
    ]);
    expect(state).toMatchObject({ isAuthenticated: true, authToken: 'tok', isBusy: true });
    const failed = userProfileActionsCreator.removeProfile.failed({
      params: undefined,
      error: { status: 500, message: 'x', error: { message: 'x' } },
    });
    expect(reduce([failed as unknown as UnknownAction], state).isBusy).toBe(false);
    // The reducer stores the payload as it comes, so the null has to become undefined in the
    // action creator for this to hold.
    expect(reduce([authenticatedActions.authTokenUpdate(null)], state).authToken).toBeUndefined();
  });

  // The refusal is stored beside the profile, so profileData is still empty after the attempted
  // name N. Both ways of clearing it start from the same refused state and are independent of each
  // other.
  it('keeps a refused rename until the next one starts or the user signs out, never in the profile', () => {
    const error = { status: 500, message: 'x', error: { message: 'x' } };
    const params = { firstName: 'N' };
    const refused = reduce([
      userProfileActionsCreator.updateProfile.started(params) as unknown as UnknownAction,
      userProfileActionsCreator.updateProfile.failed({ params, error }) as unknown as UnknownAction,
    ]);
    expect(refused.updateProfileError).toEqual(error);
    expect(refused.profileData).toEqual({});
    const again = userProfileActionsCreator.updateProfile.started(params) as unknown as UnknownAction;
    expect(reduce([again], refused).updateProfileError).toBeUndefined();
    expect(reduce([authenticatedActions.changeAuthState(false)], refused).updateProfileError).toBeUndefined();
  });

  // toBe checks identity: a copy with equal fields would fail, and would make subscribers see a
  // change where there is none.
  it('leaves the slice itself for unrelated actions', () => {
    const state = withProfile({ publicId: 1 });
    expect(currentUserReducer(state, { type: 'zorvex/app/APP_STATE_CHANGE', payload: 'active' })).toBe(state);
  });
});

describe('app slice', () => {
  it('records the two start-up signals and ignores foreground changes', () => {
    // No startup record exists before the first signal, so the initial state is an empty object.
    expect(appRootReducer(undefined, { type: '@@init' })).toEqual({});
    // The second signal must add to the startup record made by the first, not replace it.
    const state = [appActions.appIsLoading(true), appActions.navigationIsReady(true)].reduce(
      appRootReducer,
      {},
    );
    expect(state).toEqual({ startup: { appIsLoading: true, navigationIsReady: true } });
    expect(appRootReducer(state, appActions.activeStateChange('active'))).toBe(state);
  });
});
