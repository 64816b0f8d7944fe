import type { Middleware, UnknownAction } from 'redux';
import { of } from 'rxjs';

import { configureStore } from '../../configureStore';
import { authActions } from '../actions';
import { authenticationEpics } from '../epics';
import type { IServices } from '../../../services/serviceLocator';

describe('the full-page code road through the store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('announces success, then done, then leads Home; the slice records the answer', () => {
    const types: string[] = [];
    const navigations: unknown[] = [];
    const recorder: Middleware = () => (next) => (action) => {
      const { type, payload } = action as UnknownAction;
      types.push(type);
      if (type === 'zorvex/navigation/NAVIGATE') {
        navigations.push(payload);
      }
      return next(action);
    };
    const answer = { success: true, token: 'custom', result: 0, user: { publicId: 'u1', isNewUser: false } };
    const services = {
      authenticationService: { verifyCode: () => of(answer) },
      firebaseAuth: { loginWithCustomToken: () => of({ isNewUser: false }) },
    } as unknown as IServices;
    const { store } = configureStore({ services, rootEpic: authenticationEpics, authMiddleware: recorder });

    store.dispatch(
      authActions.verifyCode({ phone: '+37369123456', code: '123456' }) as unknown as UnknownAction,
    );
    expect(store.getState().authentication.phoneAuth.response.isBusy).toBe(true);
    jest.advanceTimersByTime(999);
    expect(types.filter((type) => type.startsWith('zorvex/'))).toEqual([
      'zorvex/authentication/VERIFY_CODE_STARTED',
    ]);

    jest.advanceTimersByTime(1);
    const seen = types.filter((type) => type.startsWith('zorvex/'));
    expect([...seen].sort()).toEqual(
      [
        'zorvex/authentication/VERIFY_CODE_STARTED',
        'zorvex/authentication/SIGN_UP_SUCCEED',
        'zorvex/authentication/VERIFY_CODE_DONE',
        'zorvex/authentication/NAVIGATE_AFTER_VERIFY_CODDE',
        'zorvex/navigation/NAVIGATE',
      ].sort(),
    );
    expect(seen.indexOf('zorvex/authentication/SIGN_UP_SUCCEED')).toBeLessThan(
      seen.indexOf('zorvex/authentication/VERIFY_CODE_DONE'),
    );
    expect(navigations).toEqual([{ route: 'Home', params: undefined }]);
    expect(store.getState().authentication.phoneAuth.response.payload).toEqual(answer);
  });
});
