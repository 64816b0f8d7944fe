/*
 * Exercises the profile tab and its three sheets through their connected components, with
 * renderScreen supplying the store, the locale and the navigator. The tests press and type by test
 * id, then check what is on the screen and which actions were recorded. Answers to a rename or a
 * removal are imitated by dispatching the done and failed actions by hand. Where a dialog is
 * expected, Alert.alert is replaced by a mock, and its buttons are run from the recorded
 * arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { userProfileActions, userProfileActionsCreator } from '../../../ducks/currentUser/actions';
import type { IUserProfile } from '../../../ducks/currentUser/types';
import { renderScreen } from '../../../testing/testNavigation';
import { EditUserNameModal } from '../EditUserName';
import { UserProfileLanguage } from '../Language';
import { UserProfileView } from '../Profile';
import { displayName } from '../Profile/UserProfileName';
import { UserProfileSettings } from '../Settings';

/**
 * Authentication is fixed at true because displayName ignores the first name of a user who is not
 * signed in.
 */
const signedIn = (profileData: IUserProfile) => ({ currentUser: { isAuthenticated: true, profileData } });
/**
 * For checks in which only the kind and order of the actions matter, not their payloads.
 */
const types = (actions: { type: string }[]) => actions.map((action) => action.type);
/**
 * A function, so that each call reads the latest render. If the button reported no state the
 * result would be undefined, which fails both toBe(true) and toBe(false).
 */
const saveDisabled = () => screen.getByTestId('profile.editName.save').props.accessibilityState?.disabled;

describe('display name', () => {
  // In the case with blanks, ' Ion ' and ' ' are joined with a space and trimmed once at the ends,
  // which leaves 'Ion'. The signed-out case also shows a numeric id, 12, turned into the string
  // '12'.
  it.each([
    ['first and last name', true, { publicId: 'p7', firstName: 'Ion', lastName: 'Popescu' }, 'Ion Popescu'],
    ['a first name alone, no blank after it', true, { publicId: 'p7', firstName: 'Ion' }, 'Ion'],
    ['no first name: the public id', true, { publicId: 'p7', lastName: 'Popescu' }, 'p7'],
    ['the empty first name: the public id', true, { publicId: 'p7', firstName: '', lastName: 'Pop' }, 'p7'],
    ['blanks around the names trimmed', true, { firstName: ' Ion ', lastName: ' ' }, 'Ion'],
    ['signed out: the public id', false, { publicId: 12, firstName: 'Ion' }, '12'],
    ['nothing at all', true, {}, ''],
  ])('%s', (_case, isAuthenticated, profileData, shown) => {
    expect(displayName({ isAuthenticated, profileData })).toBe(shown);
  });
});

describe('profile screen', () => {
  // The const assertion keeps each locale as the literal 'ru' or 'ro'; without it the type would
  // widen to string.
  it.each([
    ['ru', ['Профиль', 'Редактировать', 'Язык', 'Настройки', 'Выйти'], 'RU'],
    ['ro', ['Profil', 'Editează', 'Limba', 'Setări', 'Ieșire'], 'RO'],
  ] as const)('in %s shows its texts and the language code', (locale, texts, code) => {
    renderScreen(UserProfileView, { locale, state: signedIn({ publicId: 'p7', firstName: 'Ion' }) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Ion');
    // A pattern is used because the row's text holds the title as well as the code. The settings
    // row is checked for the opposite, since the code belongs to the language row alone.
    expect(screen.getByTestId('profile.row.language')).toHaveTextContent(new RegExp(code));
    expect(screen.getByTestId('profile.row.settings')).not.toHaveTextContent(new RegExp(code));
  });

  it.each([
    ['profile.edit', 'EditUserName'],
    ['profile.row.language', 'ProfileLanguage'],
    ['profile.row.settings', 'ProfileSettings'],
  ])('%s opens %s', (testID, route) => {
    // The probe registers the target route so that the press has somewhere to go. None of the
    // three routes is given params, which the probe shows as 'null'.
    renderScreen(UserProfileView, { state: signedIn({ publicId: 'p7' }), probes: [route] });
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId(`probe.${route}`)).toHaveTextContent('null');
  });

  it('Exit logs out at once, without asking', () => {
    // This spy has no replacement implementation; it is there only to prove that no alert was
    // requested.
    const alert = jest.spyOn(Alert, 'alert');
    const { actions } = renderScreen(UserProfileView, { state: signedIn({ publicId: 'p7' }) });
    fireEvent.press(screen.getByTestId('profile.exit'));
    // Comparing the whole list also proves that the press dispatched nothing besides the logout.
    expect(types(actions)).toEqual(['zorvex/auth/LOG_OUT']);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('shows a stored rename at once: the public id gives way to the new name', () => {
    const { store } = renderScreen(UserProfileView, { state: signedIn({ publicId: 'p7' }) });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('p7');
    // The wrapper flushes the re-render, so the next check reads the updated screen. The surname
    // 'Rusu' appears in the result but not in the params, so the name shown must come from the
    // answer and not from what was sent.
    act(() => {
      store.dispatch(
        userProfileActionsCreator.updateProfile.done({
          params: { firstName: 'Ana' },
          result: { publicId: 'p7', firstName: 'Ana', lastName: 'Rusu' },
        }) as never,
      );
    });
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Ana Rusu');
  });
});

describe('edit-name sheet', () => {
  const renderSheet = (profile: IUserProfile) =>
    renderScreen(EditUserNameModal, { state: signedIn(profile) });

  it('opens with the stored names and Save disabled; one letter enables it, undoing it disables it', () => {
    renderSheet({ publicId: 'p7', firstName: 'Ion', lastName: 'Popescu' });
    expect(screen.getByTestId('profile.editName.first').props.value).toBe('Ion');
    expect(screen.getByTestId('profile.editName.last').props.value).toBe('Popescu');
    expect(saveDisabled()).toBe(true);
    // Save depends on a comparison with the stored names, not on a flag that something was edited:
    // 'Popesc' differs from 'Popescu', and typing the last letter again makes them equal.
    fireEvent.changeText(screen.getByTestId('profile.editName.last'), 'Popesc');
    expect(saveDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile.editName.last'), 'Popescu');
    expect(saveDisabled()).toBe(true);
  });

  // In the first case the profile has a first name, so the emptied field is sent as ''. In the
  // second there is no stored last name and the field stays empty, so lastName is left out of the
  // payload.
  it.each([
    [
      'the names as typed, blanks and the empty text included',
      { firstName: 'Ion', lastName: 'Pop' },
      ['', ' Pop '],
      { firstName: '', lastName: ' Pop ' },
    ],
    [
      'no last name when the profile has none and none was typed',
      { firstName: 'Ion' },
      ['Ionel', ''],
      { firstName: 'Ionel' },
    ],
  ])('Save sends %s', (_case, profile, [first, last], payload) => {
    const { actions } = renderSheet({ publicId: 'p7', ...profile });
    fireEvent.changeText(screen.getByTestId('profile.editName.first'), first);
    fireEvent.changeText(screen.getByTestId('profile.editName.last'), last);
    fireEvent.press(screen.getByTestId('profile.editName.save'));
    expect(actions).toEqual([userProfileActions.updateProfile(payload)]);
  });

  it('a failed rename keeps the typed names and Save usable; a stored answer then replaces them', () => {
    const { store, actions } = renderSheet({ publicId: 'p7', firstName: 'Ion', lastName: 'Pop' });
    fireEvent.changeText(screen.getByTestId('profile.editName.first'), ' Ana ');
    fireEvent.press(screen.getByTestId('profile.editName.save'));
    // A failure stores no new profile object. The sheet resets its inputs only when that object
    // changes, so ' Ana ' survives, and because it still differs from 'Ion' Save stays enabled.
    act(() => {
      store.dispatch(
        userProfileActionsCreator.updateProfile.failed({
          params: { firstName: ' Ana ', lastName: 'Pop' },
          error: { status: 400, message: 'refused', error: { message: 'refused' } },
        }) as never,
      );
    });
    expect(screen.getByTestId('profile.editName.first').props.value).toBe(' Ana ');
    expect(saveDisabled()).toBe(false);
    expect(store.getState().currentUser).toMatchObject({
      isAuthenticated: true,
      profileData: { publicId: 'p7', firstName: 'Ion', lastName: 'Pop' },
    });
    fireEvent.press(screen.getByTestId('profile.editName.save'));
    // Two presses, two requests: the refusal does not block a second try. The filter keeps other
    // recorded actions out of the count.
    expect(types(actions).filter((type) => type.endsWith('UPDATE_USER_PROFILE_STARTED'))).toHaveLength(2);

    // The back end trims: the answer's spelling is what the inputs show, and Save is disabled again.
    act(() => {
      store.dispatch(
        userProfileActionsCreator.updateProfile.done({
          params: { firstName: ' Ana ', lastName: 'Pop' },
          result: { publicId: 'p7', firstName: 'Ana', lastName: 'Pop' },
        }) as never,
      );
    });
    // The new profile object replaced the typed ' Ana ' with 'Ana'. The inputs now equal the
    // stored names, which is what disables Save.
    expect(screen.getByTestId('profile.editName.first').props.value).toBe('Ana');
    expect(saveDisabled()).toBe(true);
  });
});

describe('language sheet', () => {
  it.each(['ru', 'ro'] as const)(
    'built in %s, checks that row and sends each tapped row, the current one too',
    (locale) => {
      const { actions } = renderScreen(UserProfileLanguage, { locale });
      expect(screen.getByText(locale === 'ru' ? 'Язык' : 'Limba')).toBeTruthy();
      expect(screen.getByTestId(`profile.language.${locale}.check`)).toBeTruthy();
      expect(screen.queryByTestId(`profile.language.${locale === 'ru' ? 'ro' : 'ru'}.check`)).toBeNull();
      fireEvent.press(screen.getByTestId(`profile.language.${locale}`));
      // In the 'ro' run this presses the same row a second time, and in the 'ru' run it picks the
      // other language. Two payloads are expected in both runs, so a repeated choice must not be
      // swallowed.
      fireEvent.press(screen.getByTestId('profile.language.ro'));
      expect(actions.map((action) => (action as { payload?: unknown }).payload)).toEqual([
        { locale },
        { locale: 'ro' },
      ]);
      expect(screen.getByText('Română')).toBeTruthy();
      expect(screen.getByText('Русский')).toBeTruthy();
    },
  );
});

describe('settings sheet', () => {
  it('removes the profile only on the destructive Yes of an alert that cannot be dismissed', () => {
    // The mock shows no dialog and keeps the arguments, so the test can inspect the buttons and
    // run them itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { actions } = renderScreen(UserProfileSettings, {
      locale: 'ro',
      state: signedIn({ publicId: 'p7' }),
    });
    expect(screen.getByText('Ștergere contului')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile.settings.delete'));
    // The arguments arrive in the order of Alert.alert: title, message, buttons, options.
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Șterge profilul');
    expect(message).toMatch(/^Sunteți sigur/);
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Nu', 'cancel'],
      ['Da', 'destructive'],
    ]);
    // No is run first, while the action list is still empty, so the next check proves that it
    // dispatches nothing. Yes then has to add exactly one action. The optional calls are there
    // because an alert button may come without a handler.
    buttons?.[0].onPress?.();
    expect(actions).toEqual([]);
    buttons?.[1].onPress?.();
    expect(actions).toEqual([userProfileActions.removeProfile()]);
    alert.mockRestore();
  });

  it('takes no press while a removal runs, and is usable again once it failed', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderScreen(UserProfileSettings, { state: signedIn({ publicId: 'p7' }) });
    // The busy state is reached by dispatching the removal itself, so the test covers the path
    // from the action through the store to the disabled button.
    act(() => {
      store.dispatch(userProfileActions.removeProfile() as never);
    });
    fireEvent.press(screen.getByTestId('profile.settings.delete'));
    expect(alert).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(
        userProfileActionsCreator.removeProfile.failed({
          params: undefined,
          error: { status: 502, message: 'down', error: { message: 'down' } },
        }) as never,
      );
    });
    // The failure has to clear the busy flag and leave the user signed in; otherwise the button
    // would stay blocked.
    expect(store.getState().currentUser).toMatchObject({ isAuthenticated: true, isBusy: false });
    fireEvent.press(screen.getByTestId('profile.settings.delete'));
    // The count covers the whole test, so one call means that the earlier press, made while busy,
    // never reached the alert.
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
