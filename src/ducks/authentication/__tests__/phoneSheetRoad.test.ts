/*
 * Follows a phone confirmed in the sheet through epics, reducers and selectors. The first part
 * feeds marble actions to the two navigation epics and checks that they lead to the plate step
 * only while the sheet is shown. The second part folds action lists through the real reducers,
 * then reads the slice directly or through selectors, covering the link-phone request, its check
 * and the number's arrival in the profile.
 */
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { currentUserReducer, defaultCurrentUserState } from '../../currentUser/reducer';
import { authActionCreator as creators, authActions } from '../actions';
import { navigateAfterLinkPhoneEpic, navigateAfterVerifyCodePhoneEpic } from '../epics';
import { AuthenticationReducer, defaultAuthenticationState } from '../reducer';
import {
  selectLinkPhoneCheckState,
  selectLinkPhoneCodeState,
  selectRequestPhoneCodeState,
} from '../selectors';

const phone = '+37369123456';
const params = { phone, code: '123456' };
const toPlate = {
  type: 'zorvex/navigation/NAVIGATE',
  payload: { route: 'Placement', params: { screen: 'PlacementSelectPlateNumber' } },
};
const state$ = new StateObservable<unknown>(new Subject(), {});
/**
 * Neither navigation handler may need a service: this object is empty, so calling any method on it
 * would throw.
 */
const services = {} as never;

let scheduler: TestScheduler;
beforeEach(() => {
  scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
});

// Both ways to confirm a phone must obey the same rule, so the cases below run once for each
// handler with its own success action.
describe.each([
  ['a sign-in by code', navigateAfterVerifyCodePhoneEpic, creators.navigateAfterVerifyPhoneCode()],
  [
    'a linked phone',
    navigateAfterLinkPhoneEpic,
    creators.validateVerificationCode.done({ params, result: { verificationError: 0 } }),
  ],
])('after %s the sheet leads back to the plate step', (_name, handler, success) => {
  const values = {
    o: authActions.phoneModalShown(true),
    c: authActions.phoneModalShown(false),
    s: success,
  };

  // In the second row the sheet closes at 2 and the success at 6 gives nothing. In the third it
  // opens again at 4, so the same success at 6 navigates: the latest shown flag decides.
  it.each([
    ['while it is up', 'o-s', '--n'],
    ['never once it was closed, however late the check ends', 'o-c---s', '-------'],
    ['again once it came up again', 'o-c-o-s', '------n'],
  ])('%s', (_case, actions, expected) => {
    scheduler.run(({ hot, expectObservable }) => {
      const action$ = hot(actions, values) as unknown as Observable<UnknownAction>;
      expectObservable(handler(action$, state$, services)).toBe(expected, { n: toPlate });
    });
  });
});

describe('the link-phone flow in the slice', () => {
  // Applies the actions in order, starting from the default slice or from an earlier result, so a
  // case can continue where another step ended.
  const reduce = (actions: object[], from = defaultAuthenticationState) =>
    actions.reduce((slice: typeof from, action) => AuthenticationReducer(slice, action as never), from);
  const request = { phone };

  it('keeps the number the code went to with the answer, and the check outcome beside it', () => {
    // The answer has no phone here, so the number expected in the payload must be taken from the
    // request's params.
    const answered = reduce([
      authActions.sendPhoneVerification(request),
      creators.sendPhoneVerification.done({ params: request, result: { success: true, result: 0 } as never }),
    ]);
    expect(selectLinkPhoneCodeState({ authentication: answered })).toMatchObject({
      isBusy: false,
      payload: { success: true, result: 0, phone },
    });
    const refused = reduce(
      [
        authActions.validateVerificationCode(params),
        creators.validateVerificationCode.failed({ params, error: 1 }),
      ],
      answered,
    );
    expect(selectLinkPhoneCheckState({ authentication: refused })).toMatchObject({
      isBusy: false,
      failed: true,
      lastError: 1,
    });
    // The answer stays the same object while codes are checked, and the sign-in flows stay untouched.
    expect(refused.phoneLink.requestCode).toBe(answered.phoneLink.requestCode);
    // Compared by identity, so even an equal copy of the untouched sheet state would fail.
    expect(selectRequestPhoneCodeState({ authentication: refused })).toBe(
      defaultAuthenticationState.phoneModalAuth.requestCode,
    );
    expect(refused.phoneAuth).toBe(defaultAuthenticationState.phoneAuth);
  });

  it('a failed code request ends the busy state', () => {
    const failed = reduce([
      authActions.sendPhoneVerification(request),
      creators.sendPhoneVerification.failed({ params: request, error: { status: 500 } }),
    ]);
    expect(failed.phoneLink.requestCode).toMatchObject({ isBusy: false, failed: true });
  });

  it('the linked number joins the profile, which keeps its other fields', () => {
    const before = { ...defaultCurrentUserState, profileData: { firstName: 'Ион', email: 'i@x.md' } };
    // The number comes from the action's params, since the result holds only verificationError.
    // The whole profile is compared, so a lost name or email would fail.
    const after = currentUserReducer(
      before,
      creators.validateVerificationCode.done({ params, result: { verificationError: 0 } }) as never,
    );
    expect(after.profileData).toEqual({ firstName: 'Ион', email: 'i@x.md', phone });
  });
});
