/*
 * Renders the posting sheet over a test store, types into its fields, and checks both the actions
 * dispatched and what the screen shows afterwards. The answers are played by the tests themselves,
 * which dispatch the done or failed action of a request so that the records read by the sheet
 * change. The account state given at render decides which pair of actions is expected, sign-in or
 * link, and the table-driven tests run the same steps over both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { authActionCreator as creators } from '../../../../ducks/authentication/actions';
import { renderScreen } from '../../../../testing/testNavigation';
import { AuthenticationPhoneModal } from '..';

type Mode = 'signIn' | 'link';

const signedOut = {};
const signedInWithoutPhone = { currentUser: { isAuthenticated: true, profileData: { firstName: 'Ион' } } };
/**
 * Signed in, yet expected in the sign-in flow: linking is only for an account without a phone.
 */
const signedInWithPhone = {
  currentUser: { isAuthenticated: true, profileData: { firstName: 'Ион', phone: '+37369000001' } },
};

// The kinds each flow sends, and how its answers come back.
const flows = {
  signIn: { request: creators.requestPhoneCode, check: creators.verifyPhoneCode },
  link: { request: creators.sendPhoneVerification, check: creators.validateVerificationCode },
} as const;

/**
 * Renders the sheet over a partial state and adds helpers for typing, dispatching and reading the
 * recorded actions.
 */
function renderSheet(state: object) {
  const rendered = renderScreen(AuthenticationPhoneModal, { state: state as never });
  // Collects the payloads of the recorded actions of one kind, in order; an empty array means none
  // was sent.
  const sent = (kind: { match: (action: never) => boolean }) =>
    rendered.actions
      .filter((action) => kind.match(action as never))
      .map((action) => (action as unknown as { payload: unknown }).payload);
  const typePhone = (digits: string) => fireEvent.changeText(screen.getByTestId('phoneSheet.phone'), digits);
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('phoneSheet.code'), code);
  // Wrapped in act so that the re-render is finished before the next query of the screen.
  const dispatch = (action: object) => act(() => void rendered.store.dispatch(action as never));
  return { ...rendered, sent, typePhone, typeCode, dispatch };
}

describe('the posting phone sheet', () => {
  it.each([
    ['signed out', signedOut, 'signIn'],
    ['signed in with a phone', signedInWithPhone, 'signIn'],
    ['signed in without a phone', signedInWithoutPhone, 'link'],
  ] as const)('%s: the number, then the code, go through the %s pair', (_name, state, mode: Mode) => {
    const { request, check } = flows[mode];
    const other = flows[mode === 'link' ? 'signIn' : 'link'];
    const { sent, typePhone, typeCode, dispatch } = renderSheet(state);
    expect(screen.getByText('Номер телефона')).toBeTruthy();
    typePhone('69123456');
    fireEvent.press(screen.getByTestId('phoneSheet.continue'));
    expect(sent(request.started)).toEqual([{ phone: '+37369123456' }]);

    // An answer that is a success moves on, whatever its result code.
    dispatch(
      request.done({
        params: { phone: '+37369123456' },
        result: { success: true, result: 1, phone: '+37369123456' },
      }),
    );
    expect(screen.getByText('Проверочный код')).toBeTruthy();
    expect(screen.getByText('Мы выслали проверочный код на +37369123456')).toBeTruthy();
    // Five digits send nothing and the sixth sends the check, so exactly one payload is expected
    // below.
    typeCode('12345');
    typeCode('123456');
    expect(sent(check.started)).toEqual([{ phone: '+37369123456', code: '123456' }]);
    expect([...sent(other.request.started), ...sent(other.check.started)]).toEqual([]);
  });

  it('keeps Continue off for a number that cannot be valid, and stays at the number after a refusal', () => {
    const { sent, typePhone, dispatch } = renderSheet(signedOut);
    // Nine digits, one more than the accepted 69123456: the button stays disabled and the press
    // sends nothing.
    typePhone('691234567');
    fireEvent.press(screen.getByTestId('phoneSheet.continue'));
    expect(sent(creators.requestPhoneCode.started)).toEqual([]);
    typePhone('69123456');
    fireEvent.press(screen.getByTestId('phoneSheet.continue'));
    // This refusal arrives as done with success false, not as failed, so the sheet has to look at
    // success before moving on.
    dispatch(
      creators.requestPhoneCode.done({
        params: { phone: '+37369123456' },
        result: { success: false, result: 1, phone: '+37369123456' },
      }),
    );
    expect(screen.getByTestId('phoneSheet.phone').props.value).toBe('69123456');
    expect(screen.queryByTestId('phoneSheet.code')).toBeNull();
  });

  it.each([
    ['light', '#00308F'],
    ['dark', '#fbfbfc'],
  ] as const)('in the %s scheme draws Change in %s, readable on the sheet', (scheme, colour) => {
    // Set before rendering, so the first render already uses the scheme. The stored success then
    // opens the sheet at the code step, where Change is drawn.
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    renderSheet({
      authentication: {
        phoneModalAuth: {
          requestCode: {
            isBusy: false,
            failed: false,
            payload: { success: true, result: 0, phone: '+37369000777' },
          },
          response: { isBusy: false, failed: false },
        },
      },
    });
    // The style is an array of a stylesheet entry and an inline colour, so it is flattened before
    // the colour is read.
    const change = screen.getByText('Изменить');
    expect(StyleSheet.flatten(change.props.style).color).toBe(colour);
    spy.mockRestore();
  });

  it('opens at the code when an earlier opening left an answer, and Change goes back to an empty number', () => {
    const { typeCode, sent } = renderSheet({
      authentication: {
        phoneModalAuth: {
          requestCode: {
            isBusy: false,
            failed: false,
            payload: { success: true, result: 0, phone: '+37369000777' },
          },
          response: { isBusy: false, failed: false },
        },
      },
    });
    expect(screen.getByText('Мы выслали проверочный код на +37369000777')).toBeTruthy();
    // Nothing was typed in this opening, so the number in the check can only come from the stored
    // answer.
    typeCode('654321');
    expect(sent(creators.verifyPhoneCode.started)).toEqual([{ phone: '+37369000777', code: '654321' }]);
    fireEvent.press(screen.getByTestId('phoneSheet.change'));
    // The stored success is still there after Change; the sheet must not jump back to the code
    // because of it.
    expect(screen.getByTestId('phoneSheet.phone').props.value).toBe('');
    expect(screen.getByTestId('phoneSheet.continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Each row gives the account state, the request and check actions, the error of the failed
  // check, and whether the wrong-code text is expected. The refusal code 1 counts both as a number
  // and as a string; 3 does not.
  it.each([
    ['sign-in', signedOut, creators.requestPhoneCode, creators.verifyPhoneCode, 1, true],
    ['sign-in', signedOut, creators.requestPhoneCode, creators.verifyPhoneCode, '1', true],
    [
      'link',
      signedInWithoutPhone,
      creators.sendPhoneVerification,
      creators.validateVerificationCode,
      1,
      true,
    ],
    // Another account holds the number: no wrong-code text.
    [
      'link',
      signedInWithoutPhone,
      creators.sendPhoneVerification,
      creators.validateVerificationCode,
      3,
      false,
    ],
  ] as const)(
    '%s flow, case %#: the wrong-code text only for the refusal code 1',
    (_flow, state, request, check, error, shown) => {
      const { typePhone, typeCode, dispatch } = renderSheet(state);
      typePhone('69123456');
      fireEvent.press(screen.getByTestId('phoneSheet.continue'));
      const params = { phone: '+37369123456' };
      dispatch(request.done({ params, result: { success: true, result: 0, phone: params.phone } }));
      typeCode('111111');
      // The check is played by hand: started brings the spinner up, failed takes it away and
      // delivers the error.
      dispatch(check.started({ ...params, code: '111111' }));
      expect(screen.getByTestId('phoneSheet.busy')).toBeTruthy();
      dispatch(check.failed({ params: { ...params, code: '111111' }, error: error as never }));
      expect(screen.queryByTestId('phoneSheet.busy')).toBeNull();
      expect(screen.queryByText('Введен неверный проверочный код.') !== null).toBe(shown);
      if (shown) {
        // Only Change clears it: a new code does not.
        typeCode('222222');
        expect(screen.getByText('Введен неверный проверочный код.')).toBeTruthy();
      }
    },
  );

  it('tells the store when it comes up and when it goes away', () => {
    // The sheet dispatches true from its mount effect and false from the cleanup, so unmounting
    // adds the second payload.
    const { sent, unmount } = renderSheet(signedOut);
    expect(sent(creators.phoneModalShown)).toEqual([true]);
    unmount();
    expect(sent(creators.phoneModalShown)).toEqual([true, false]);
  });
});
