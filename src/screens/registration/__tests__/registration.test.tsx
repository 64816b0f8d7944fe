/*
 * Exercises phone sign-in from number entry to code check, together with the phone sheet used for
 * posting. The plain views are rendered with mocked callbacks, and results are simulated by
 * rendering again with other props. The connected screens run against a store whose dispatched
 * actions are recorded and compared. A recurring theme is that a failure left from earlier stays
 * silent while one that arrives during the visit is shown, so the order of renders and dispatches
 * within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authActionCreator as creators } from '../../../ducks/authentication/actions';
import { appleSignIn } from '../../../platform/appleSignIn';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PhoneModalView } from '../AuthenticationPhoneModal/PhoneModalView';
import { VerificationView } from '../PhoneVerification/VerificationView';
import { renderScreen } from '../../../testing/testNavigation';
import { AuthenticationPhoneModal } from '../AuthenticationPhoneModal';
import { PhoneVerificationView } from '../PhoneVerification';
import { RegistrationUserView } from '../Registration';
import { RegistrationView, type IRegistrationViewProps } from '../Registration/RegistrationView';

/**
 * The prefix +373 followed by 69123456, the digits the tests type.
 */
const phone = '+37369123456';

/**
 * Renders the view idle and without Apple. Since props are spread last, a test can override any
 * default, but an overriding onRequestCode would leave the returned mock unused.
 */
function renderPage(props: Partial<IRegistrationViewProps> = {}) {
  const onRequestCode = jest.fn();
  renderWithProviders(
    <RegistrationView
      isRequestBusy={false}
      isSocialBusy={false}
      showApple={false}
      onRequestCode={onRequestCode}
      onGoogle={jest.fn()}
      onApple={jest.fn()}
      onClose={jest.fn()}
      {...props}
    />,
  );
  // Replaces the whole text of the field, as the change event does; it does not append to what was
  // typed before.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('signin.phone'), text);
  // The view passes only "signin.phone"; the input derives the button's id from it by adding
  // ".enter".
  const continueButton = () => screen.getByTestId('signin.phone.enter');
  return { onRequestCode, type, continueButton };
}

describe('sign-in page', () => {
  it('keeps only digits of what is typed', () => {
    const { type } = renderPage();
    type('+6 9-1a2 ');
    expect(screen.getByTestId('signin.phone').props.value).toBe('6912');
  });

  // The rejected rows with eight digits show that length alone is not enough. 37369123 stands for
  // someone typing the country prefix into the national field.
  it.each([
    ['seven digits', '6912345', false],
    ['eight digits beginning with 0', '06912345', false],
    ['eight digits beginning with 373', '37369123', false],
    ['a fixed-line number', '22123456', false],
    ['a mobile number beginning with 69', '69123456', true],
    ['a mobile number beginning with 78', '78123456', true],
  ])('%s (%s): Continue enabled is %s', (_name, digits, enabled) => {
    const { type, continueButton } = renderPage();
    type(digits);
    expect(continueButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('requests a code for "+373" and exactly the typed digits', () => {
    const { type, continueButton, onRequestCode } = renderPage();
    type('69123456');
    fireEvent.press(continueButton());
    expect(onRequestCode).toHaveBeenCalledTimes(1);
    expect(onRequestCode).toHaveBeenCalledWith(phone);
  });

  it('keeps Continue disabled and shows the indicator while the request runs', () => {
    const { type, continueButton, onRequestCode } = renderPage({ isRequestBusy: true });
    type('69123456');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // The number is valid here, so only the running request can be what stops the press.
    fireEvent.press(continueButton());
    expect(onRequestCode).not.toHaveBeenCalled();
    expect(screen.getByTestId('signin.busy')).toBeTruthy();
  });

  it('shows the indicator during a social attempt and keeps the social buttons working', () => {
    const onGoogle = jest.fn();
    renderPage({ isSocialBusy: true, onGoogle });
    expect(screen.getByTestId('signin.busy')).toBeTruthy();
    // The indicator lies over the phone block alone, so a press on Google must still reach its
    // handler.
    fireEvent.press(screen.getByTestId('signin.google'));
    expect(onGoogle).toHaveBeenCalledTimes(1);
  });

  it.each([false, true])('with Apple supported %s, offers Google and Apple accordingly', (showApple) => {
    const onApple = jest.fn();
    renderPage({ showApple, onApple });
    expect(screen.getByTestId('signin.google')).toBeTruthy();
    // queryByTestId returns null for an absent element where getByTestId would throw, so one line
    // covers both the offered and the hidden case.
    expect(screen.queryByTestId('signin.apple') !== null).toBe(showApple);
    if (showApple) {
      fireEvent.press(screen.getByTestId('signin.apple'));
      expect(onApple).toHaveBeenCalledTimes(1);
    }
  });

  it('the connected page dispatches the Google start and the code request', () => {
    const { actions } = renderWithProviders(<RegistrationUserView />, { withNavigation: true });
    // The connected page takes this from the platform module, so the expectation follows the same
    // value instead of a fixed one.
    expect(screen.queryByTestId('signin.apple') !== null).toBe(appleSignIn.isSupported);
    fireEvent.press(screen.getByTestId('signin.google'));
    fireEvent.changeText(screen.getByTestId('signin.phone'), '69123456');
    fireEvent.press(screen.getByTestId('signin.phone.enter'));
    // The list is compared whole and in order, so an extra or repeated dispatch would fail as
    // well.
    expect(actions.map((action) => action.type)).toEqual([
      creators.getCredentialsGoogle.started.type,
      creators.requestCode.started.type,
    ]);
    // Index 1 is the code request, because the Google start was dispatched first.
    expect(actions[1].payload).toEqual({ phone });
    // No locale was passed, so this also pins Russian as the language the test helper falls back
    // to.
    expect(screen.getByText('Авторизуйтесь, что бы продолжить')).toBeTruthy();
  });
});

describe('a Google or Apple sign-in failure', () => {
  const failureText = 'Не удалось войти. Попробуйте ещё раз.';

  it('is shown on the visit that made the attempt, not when the page opens again later', () => {
    const { store, rerender } = renderWithProviders(<RegistrationUserView />, { withNavigation: true });
    // The dispatch is wrapped in act so that the page has rendered the new state before the next
    // check. The void makes the callback return nothing, so act stays synchronous.
    const fail = () => act(() => void store.dispatch(creators.signUpFailed('invalid credential') as never));

    fireEvent.press(screen.getByTestId('signin.google'));
    fail();
    expect(screen.getByTestId('signin.social.error')).toHaveTextContent(failureText);

    // Closed (the failure stays in the store) and opened again from elsewhere.
    rerender(<></>);
    // The empty render unmounted the page, so this mount starts with its attempt flag false while
    // the store still holds the failure. That combination is what the next two checks need.
    rerender(<RegistrationUserView />);
    expect(store.getState().authentication.socialSignUpFailed).toBe(true);
    expect(screen.queryByTestId('signin.social.error')).toBeNull();

    // This press sets the attempt flag, so the text could now be hidden only because starting a
    // new attempt clears the stored failure.
    fireEvent.press(screen.getByTestId('signin.google'));
    expect(screen.queryByTestId('signin.social.error')).toBeNull();
    fail();
    expect(screen.getByTestId('signin.social.error')).toHaveTextContent(failureText);
  });
});

/**
 * Expected texts by refusal code and language: 1 is the limit for the number, 2 the limit for the
 * connection.
 */
const REFUSALS = {
  1: {
    ru: 'Слишком много кодов для этого номера. Попробуйте позже.',
    ro: 'Prea multe coduri pentru acest număr. Încercați mai târziu.',
  },
  2: {
    ru: 'Слишком много кодов с этого подключения. Попробуйте позже.',
    ro: 'Prea multe coduri de la această conexiune. Încercați mai târziu.',
  },
} as const;

describe.each(['ru', 'ro'] as const)('a refused code request (%s)', (locale) => {
  // Builds a new object on each call. That matters because useCodeRefusal compares by reference:
  // two calls with the same result count as two separate answers.
  const refused = (result: 1 | 2) =>
    ({ isBusy: false, failed: false, state: 'success', payload: { success: false, result, phone } }) as never;
  // A running request has no payload, hence no refusal to show.
  const running = { isBusy: true, failed: false, state: 'busy', payload: undefined } as never;

  it.each([1, 2] as const)(
    'the sign-in page says result %s under the number, stays, and drops it on the next change',
    (result) => {
      const { store, actions } = renderWithProviders(<RegistrationUserView />, {
        withNavigation: true,
        locale,
      });
      // Typing dismisses the record current at that moment. The answer dispatched below replaces
      // that record, so its refusal is not covered by this dismissal.
      fireEvent.changeText(screen.getByTestId('signin.phone'), '69123456');
      fireEvent.press(screen.getByTestId('signin.phone.enter'));
      // Plays the back end's part: the request is reported as done, yet its result carries success
      // false. A refusal is thus an answer, not a failed request.
      act(() => {
        store.dispatch(
          creators.requestCode.done({
            params: { phone },
            result: { success: false, result, phone },
          }) as never,
        );
      });
      expect(screen.getByTestId('signin.phone.refusal')).toHaveTextContent(REFUSALS[result][locale]);
      // Staying on the page is shown by the absence of any recorded navigation action.
      expect(actions.filter((action) => action.type.includes('NAVIGATE'))).toEqual([]);
      expect(screen.getByTestId('signin.phone').props.value).toBe('69123456');
      // Removing one digit is enough; the refusal goes on any change, whether or not the new text
      // is a valid number.
      fireEvent.changeText(screen.getByTestId('signin.phone'), '6912345');
      expect(screen.queryByTestId('signin.phone.refusal')).toBeNull();
    },
  );

  it.each([1, 2] as const)('the posting phone sheet says result %s the same way', (result) => {
    // Only the request record varies between renders, so a change in what the sheet says can come
    // from nothing else.
    const sheet = (request: never) => (
      <PhoneModalView
        request={request}
        check={{ isBusy: false }}
        onRequestCode={jest.fn()}
        onVerify={jest.fn()}
      />
    );
    // A refusal stored before the sheet opened is not said.
    const { rerender } = renderWithProviders(sheet(refused(result)), { locale });
    expect(screen.queryByTestId('phoneSheet.phone.refusal')).toBeNull();
    // Going through the running state repeats the order of a real second attempt: old refusal,
    // request under way, new refusal.
    rerender(sheet(running));
    rerender(sheet(refused(result)));
    expect(screen.getByTestId('phoneSheet.phone.refusal')).toHaveTextContent(REFUSALS[result][locale]);
    // The number field is still there, so the sheet has not moved on to entering a code.
    expect(screen.getByTestId('phoneSheet.phone')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phoneSheet.phone'), '6912');
    expect(screen.queryByTestId('phoneSheet.phone.refusal')).toBeNull();
  });
});

describe('code screen', () => {
  // The extras of a rerender are laid over the props given here, not over those of the previous
  // rerender. A value passed to renderCode therefore returns unless each rerender overrides it.
  function renderCode(props: Partial<Parameters<typeof VerificationView>[0]> = {}) {
    const onVerify = jest.fn();
    const element = (extra: Partial<Parameters<typeof VerificationView>[0]> = {}) => (
      <VerificationView
        phone={phone}
        isChecking={false}
        onVerify={onVerify}
        onClose={jest.fn()}
        {...props}
        {...extra}
      />
    );
    const view = renderWithProviders(element());
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('signin.code'), text);
    const rerender = (extra: Partial<Parameters<typeof VerificationView>[0]>) =>
      view.rerender(element(extra));
    return { onVerify, type, rerender };
  }

  it('sends nothing for five digits and exactly one check on the sixth', () => {
    const { onVerify, type } = renderCode();
    // Five digits come first, so the single call counted below must come from the sixth.
    type('12345');
    expect(onVerify).not.toHaveBeenCalled();
    type('123456');
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenCalledWith({ phone, code: '123456' });
  });

  it('sends nothing when the stored answer has no number', () => {
    // An explicit undefined replaces the default number, because props are spread after it.
    const { onVerify, type } = renderCode({ phone: undefined });
    type('123456');
    expect(onVerify).not.toHaveBeenCalled();
  });

  it('shows the wrong-code text for the refusal code 1, as number or text, and hides it on a change', () => {
    const { type, rerender } = renderCode();
    type('123456');
    // The error arrives after the first render, so it counts as a new refusal.
    rerender({ checkError: 1 });
    expect(screen.getByText('Введен неверный проверочный код.')).toBeTruthy();
    type('12345');
    expect(screen.queryByTestId('signin.code.error')).toBeNull();
    // The second check clears the error first, so a second refusal is a new change.
    type('123457');
    rerender({ checkError: undefined, isChecking: true });
    // The code comes as text this time; isWrongCodeError accepts both 1 and "1".
    rerender({ checkError: '1', isChecking: false });
    expect(screen.getByTestId('signin.code.error')).toBeTruthy();
  });

  it('opens without the wrong-code text even when the last check was refused', () => {
    // With the error present from the first render there is no change to react to, so nothing is
    // shown.
    const { type, rerender } = renderCode({ checkError: 1 });
    expect(screen.queryByTestId('signin.code.error')).toBeNull();
    type('123456');
    // The undefined has to be written out, or the 1 given to renderCode would stay in place and
    // the next render would bring no change.
    rerender({ checkError: undefined, isChecking: true });
    rerender({ checkError: 1, isChecking: false });
    expect(screen.getByTestId('signin.code.error')).toBeTruthy();
  });

  // Neither the number 2 nor an error object equals the wrong-code result, so even a newly arrived
  // one sets no text.
  it.each([[2], [{ status: 500, message: 'down' }]])('shows no text for the failure %p', (checkError) => {
    const { type, rerender } = renderCode();
    type('123456');
    rerender({ checkError });
    expect(screen.queryByTestId('signin.code.error')).toBeNull();
  });

  it('disables the cells and shows the indicator while the check runs', async () => {
    renderCode({ isChecking: true });
    expect(screen.getByTestId('signin.code.busy')).toBeTruthy();
    expect(screen.getByTestId('signin.code').props.editable).toBe(false);
    expect(screen.getByLabelText('Код подтверждения')).toBeTruthy();
    // Lets pending asynchronous work finish inside act, so that no state update arrives after the
    // test has ended.
    await act(async () => undefined);
  });
});

describe('a code pasted with blanks and signs', () => {
  // A state in which the code was already requested successfully and no check is running, so both
  // screens open ready for the code.
  const answered = {
    requestCode: { isBusy: false, failed: false, payload: { success: true, result: 0, phone } },
    response: { isBusy: false, failed: false },
  };
  // Each row pairs a screen with its code field, the state branch it reads and the check it
  // starts. The two flows keep separate branches and actions.
  it.each([
    ['the code screen', PhoneVerificationView, 'signin.code', 'phoneAuth', creators.verifyCode],
    [
      'the posting phone sheet',
      AuthenticationPhoneModal,
      'phoneSheet.code',
      'phoneModalAuth',
      creators.verifyPhoneCode,
    ],
  ] as const)('%s checks its digits once', (_name, Screen, testID, flow, check) => {
    const { actions } = renderScreen(Screen, { state: { authentication: { [flow]: answered } } as never });
    // Seven characters lie before the line break, yet only six digits remain: 833887.
    fireEvent.changeText(screen.getByTestId(testID), ' 833 887\n');
    // Different text but the same six digits, so it must not start a second check.
    fireEvent.changeText(screen.getByTestId(testID), '833-887');
    // Other recorded actions are filtered out first; the exact one-item list then proves both the
    // cleaned code and the single check.
    expect(actions.filter((action) => check.started.match(action as never)).map((a) => a.payload)).toEqual([
      { phone, code: '833887' },
    ]);
  });
});
