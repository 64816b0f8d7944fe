/*
 * Checks that a refusal reaches the user as visible text, as a spoken message and as a hint on the
 * field it concerns. The component on its own comes first, then the sign-in, posting, rename and
 * own-list screens in Russian and Romanian. Screens that take their errors from the store are
 * driven by dispatching the started, failed and done actions by hand; the others get props or
 * typed text. Speech is read from a spy on `announceForAccessibility`, which is expected to
 * receive messages on iOS only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { advertisementActionsCreator } from '../../ducks/advertisement/actions';
import { AdvertisementStatus } from '../../ducks/advertisement/types';
import { authActionCreator as creators } from '../../ducks/authentication/actions';
import { userProfileActionsCreator } from '../../ducks/currentUser/actions';
import type { AppLocale } from '../../ducks/locale/types';
import { AdPlacementView } from '../../screens/ownAdvertisements/AdPlacement';
import { EditUserNameModal } from '../../screens/profile/EditUserName';
import { AuthenticationPhoneModal } from '../../screens/registration/AuthenticationPhoneModal';
import { VerificationView } from '../../screens/registration/PhoneVerification/VerificationView';
import { RegistrationView } from '../../screens/registration/Registration/RegistrationView';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { renderScreen } from '../../testing/testNavigation';
import { AnnouncedError } from '../AnnouncedError';

let spoken: jest.SpyInstance;
beforeEach(() => {
  // Replaced before each test and restored after it, so every test counts its own announcements
  // from zero and no native call is made.
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});
afterEach(() => spoken.mockRestore());

const isIOS = Platform.OS === 'ios';
/** What VoiceOver was told to speak; TalkBack reads the live region instead, so nothing on Android. */
const expectSpoken = (messages: string[]) =>
  expect(spoken.mock.calls.map(([message]) => message)).toEqual(isIOS ? messages : []);

/** The live region the text stands in, whether or not a message is shown. */
const liveRegion = () =>
  screen.root.findAll((node) => node.props['aria-live'] === 'polite' && typeof node.type === 'string')[0];

// These cases fix the rule the screens below rely on: an announcement depends on the message
// together with its occurrence number, not on rendering.
describe('announced error text', () => {
  it('keeps an empty live region, then shows and speaks each new message once', () => {
    // The region is mounted without a message first, since a screen reader reports changes inside
    // a live region it already knows; a region that arrived together with its text could go
    // unread.
    const view = renderWithProviders(<AnnouncedError testID="err" />);
    expect(liveRegion()).toBeTruthy();
    expect(screen.queryByTestId('err')).toBeNull();
    expectSpoken([]);

    view.rerender(<AnnouncedError testID="err" message="Ошибка" occurrence={1} />);
    expect(screen.getByTestId('err').props.children).toBe('Ошибка');
    // Same message and same occurrence, so this render must add nothing: the list still holds one
    // entry. Only the later step to occurrence 2 adds the second.
    view.rerender(<AnnouncedError testID="err" message="Ошибка" occurrence={1} />);
    expectSpoken(['Ошибка']);

    // The same message again after a new refusal is spoken again.
    view.rerender(<AnnouncedError testID="err" message="Ошибка" occurrence={2} />);
    expectSpoken(['Ошибка', 'Ошибка']);
    view.rerender(<AnnouncedError testID="err" />);
    expect(screen.queryByTestId('err')).toBeNull();
    expect(liveRegion()).toBeTruthy();
  });
});

const WRONG_CODE: Record<AppLocale, string> = {
  ru: 'Введен неверный проверочный код.',
  ro: 'Codul de verificare introdus este incorect.',
};
const BAD_PHONE: Record<AppLocale, string> = {
  ru: 'Неверный номер мобильного телефона',
  ro: 'Număr de telefon mobil incorect',
};
const RENAME_FAILED: Record<AppLocale, string> = {
  ru: 'Не удалось сохранить имя. Попробуйте ещё раз.',
  ro: 'Numele nu a putut fi salvat. Încercați din nou.',
};
const STATUS_FAILED: Record<AppLocale, string> = {
  ru: 'Не удалось изменить статус объявления. Попробуйте ещё раз.',
  ro: 'Starea anunțului nu a putut fi schimbată. Încercați din nou.',
};
/**
 * The shape of a refused write as the store keeps it: status and message beside the body under
 * `error`. The texts expected on screen are the localized ones, so 'down' must not show up.
 */
const refused = { status: 500, message: 'down', error: { message: 'down' } };
/**
 * The least state that gives the rename sheet and the own list a signed-in user; the casts to
 * `never` at the call sites allow the rest of the state to be left out.
 */
const signedIn = {
  currentUser: { isAuthenticated: true, profileData: { publicId: 'p7', firstName: 'Ion' } },
};

// Each case runs once per locale, and the same localized string is expected in the error text, in
// the field's hint and in the announcement.
describe.each<AppLocale>(['ru', 'ro'])('refusals spoken and marked on the field (%s)', (locale) => {
  it('a wrong sign-in code', () => {
    // Builds the same tree with only the error changing, so `rerender` updates the mounted view
    // instead of starting a new one, and the typed code stays in place.
    const element = (checkError?: unknown) => (
      <VerificationView
        phone="+37369123456"
        isChecking={false}
        checkError={checkError}
        onVerify={jest.fn()}
        onClose={jest.fn()}
      />
    );
    const view = renderWithProviders(element(), { locale });
    fireEvent.changeText(screen.getByTestId('signin.code'), '123456');
    // The hint must be absent before the refusal; otherwise the check after it would prove
    // nothing.
    expect(screen.getByTestId('signin.code').props.accessibilityHint).toBeUndefined();
    view.rerender(element(1));
    expect(screen.getByTestId('signin.code.error').props.children).toBe(WRONG_CODE[locale]);
    expect(screen.getByTestId('signin.code').props.accessibilityHint).toBe(WRONG_CODE[locale]);
    expectSpoken([WRONG_CODE[locale]]);
  });

  it('a second wrong code in the posting sheet, with the text still shown', () => {
    const { store } = renderScreen(AuthenticationPhoneModal, { locale });
    // `act` lets React apply the store change before the next query. `void` drops the value
    // returned by `dispatch`, so `act` gets a callback without a result and stays synchronous.
    const dispatch = (action: object) => act(() => void store.dispatch(action as never));
    const params = { phone: '+37369123456' };
    fireEvent.changeText(screen.getByTestId('phoneSheet.phone'), '69123456');
    // The code field is used only after this answer: the sheet has to learn that a code was sent
    // for this phone before a code can be entered.
    dispatch(
      creators.requestPhoneCode.done({ params, result: { success: true, result: 0, phone: params.phone } }),
    );
    // Both refusals lead to the same text, so the second is heard only if it counts as a new
    // occurrence. One failure must give one announcement, hence two equal entries at the end.
    for (const code of ['111111', '222222']) {
      fireEvent.changeText(screen.getByTestId('phoneSheet.code'), code);
      dispatch(creators.verifyPhoneCode.started({ ...params, code }));
      dispatch(creators.verifyPhoneCode.failed({ params: { ...params, code }, error: 1 as never }));
    }
    expect(screen.getByTestId('phoneSheet.code').props.accessibilityHint).toBe(WRONG_CODE[locale]);
    expectSpoken([WRONG_CODE[locale], WRONG_CODE[locale]]);
  });

  it('a phone number that cannot be valid, in words and not by colour alone', () => {
    renderWithProviders(
      <RegistrationView
        isRequestBusy={false}
        isSocialBusy={false}
        showApple={false}
        onRequestCode={jest.fn()}
        onGoogle={jest.fn()}
        onApple={jest.fn()}
        onClose={jest.fn()}
      />,
      { locale },
    );
    // Queried anew at every use, because the element's props change with each edit.
    const field = () => screen.getByTestId('signin.phone');
    // Seven digits are still an unfinished number, so no error shows yet. The eighth digit makes
    // '06912345' complete and wrong because of its leading zero, while '69123456' has the same
    // length and is accepted.
    fireEvent.changeText(field(), '0691234');
    expect(screen.queryByTestId('signin.phone.error')).toBeNull();
    fireEvent.changeText(field(), '06912345');
    expect(screen.getByTestId('signin.phone.error').props.children).toBe(BAD_PHONE[locale]);
    expect(field().props.accessibilityHint).toBe(BAD_PHONE[locale]);
    expectSpoken([BAD_PHONE[locale]]);
    // Correcting the number removes both the text and the hint, so a screen reader does not go on
    // describing a valid field as wrong.
    fireEvent.changeText(field(), '69123456');
    expect(screen.queryByTestId('signin.phone.error')).toBeNull();
    expect(field().props.accessibilityHint).toBeUndefined();
  });

  it('a refused rename, keeping what was typed; a new attempt clears it', () => {
    const { store } = renderScreen(EditUserNameModal, { locale, state: signedIn as never });
    const dispatch = (action: object) => act(() => void store.dispatch(action as never));
    fireEvent.changeText(screen.getByTestId('profile.editName.first'), 'Ionel');
    const params = { firstName: 'Ionel' };
    // Started goes before failed, as in a real request, with the sheet already open: a failure
    // that was there before opening is not shown, as the next test checks.
    dispatch(userProfileActionsCreator.updateProfile.started(params));
    dispatch(userProfileActionsCreator.updateProfile.failed({ params, error: refused }));
    expect(screen.getByTestId('profile.editName.error').props.children).toBe(RENAME_FAILED[locale]);
    expect(screen.getByTestId('profile.editName.first').props.value).toBe('Ionel');
    // The refusal concerns the whole form, so both name fields carry the hint, although only the
    // first name was edited.
    for (const field of ['profile.editName.first', 'profile.editName.last']) {
      expect(screen.getByTestId(field).props.accessibilityHint).toBe(RENAME_FAILED[locale]);
    }
    // A new attempt hides the old error at once, before any answer. The failure after it is
    // therefore a second occurrence and is spoken again, giving two entries.
    dispatch(userProfileActionsCreator.updateProfile.started(params));
    expect(screen.queryByTestId('profile.editName.error')).toBeNull();
    dispatch(userProfileActionsCreator.updateProfile.failed({ params, error: refused }));
    expectSpoken([RENAME_FAILED[locale], RENAME_FAILED[locale]]);
  });

  it('a rename refused before the sheet opened is not shown again', () => {
    // The store starts with a failure left by an earlier attempt. The sheet must neither show nor
    // speak it, so it cannot simply render whatever error the slice holds.
    renderScreen(EditUserNameModal, {
      locale,
      state: { currentUser: { ...signedIn.currentUser, updateProfileError: refused } } as never,
    });
    expect(screen.queryByTestId('profile.editName.error')).toBeNull();
    expectSpoken([]);
  });

  it('a refused status change on the own list, gone with the next change', () => {
    const { store } = renderScreen(AdPlacementView, { locale, state: signedIn as never });
    const dispatch = (action: object) => act(() => void store.dispatch(action as never));
    const params = { id: 7, status: AdvertisementStatus.Approved };
    dispatch(advertisementActionsCreator.changeAdvertisementStatus.started(params));
    expect(screen.queryByTestId('ownAds.statusError')).toBeNull();
    dispatch(advertisementActionsCreator.changeAdvertisementStatus.failed({ params, error: refused }));
    expect(screen.getByTestId('ownAds.statusError').props.children).toBe(STATUS_FAILED[locale]);
    expectSpoken([STATUS_FAILED[locale]]);
    // The next start follows a shown error, and the successful answer must not bring it back; the
    // text is looked up once both actions have been applied.
    dispatch(advertisementActionsCreator.changeAdvertisementStatus.started(params));
    dispatch(advertisementActionsCreator.changeAdvertisementStatus.done({ params, result: {} }));
    expect(screen.queryByTestId('ownAds.statusError')).toBeNull();
  });
});
