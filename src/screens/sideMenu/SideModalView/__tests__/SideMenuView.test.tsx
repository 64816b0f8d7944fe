/*
 * Tests the side menu alone, with mock callbacks: which language row is marked, what each tap
 * sends, and who may delete a profile. The system alert is replaced by a mock, and the tests read
 * the buttons passed to it instead of pressing them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { SideMenuView, type ISideMenuViewProps } from '../SideMenuView';

/**
 * Signed out, idle and in Russian unless a test says otherwise.
 */
function renderMenu(props: Partial<ISideMenuViewProps> = {}, locale: 'ru' | 'ro' = 'ru') {
  const handlers = { setLocale: jest.fn(), removeProfile: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<SideMenuView isAuthenticated={false} isBusy={false} {...handlers} {...props} />, {
    locale,
  });
  return handlers;
}

/**
 * The style is an array; flattening it gives the colour that wins in the end.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('side menu', () => {
  it('marks the current language red and sends the row language on each tap, the current one too', () => {
    const { setLocale } = renderMenu();
    expect(colorOf('На Русском')).toBe('#FE4C4C');
    expect(colorOf('На Румынском')).not.toBe('#FE4C4C');
    fireEvent.press(screen.getByTestId('sideMenu.language.ro'));
    fireEvent.press(screen.getByTestId('sideMenu.language.ru'));
    expect(setLocale.mock.calls).toEqual([[{ locale: 'ro' }], [{ locale: 'ru' }]]);
  });

  it('marks the Romanian row when built in Romanian', () => {
    renderMenu({}, 'ro');
    expect(colorOf('În Română')).toBe('#FE4C4C');
  });

  it('offers the delete block only to a signed-in user', () => {
    renderMenu();
    expect(screen.queryByTestId('sideMenu.deleteBlock')).toBeNull();
  });

  it('removes the profile only after the destructive confirmation', () => {
    // The mock shows nothing and records its arguments. It is restored at the end because Alert is
    // shared with the other tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { removeProfile } = renderMenu({ isAuthenticated: true });
    fireEvent.press(screen.getByTestId('sideMenu.deleteProfile'));
    const [title, , buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Удалить профиль');
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map((button) => button.style)).toEqual(['cancel', 'destructive']);
    expect(buttons?.map((button) => button.text)).toEqual(['нет', 'да']);
    // Without a handler, "нет" only closes the alert.
    expect(buttons?.[0].onPress).toBeUndefined();
    expect(removeProfile).not.toHaveBeenCalled();
    // Plays the tap on "да"; up to here nothing may have been removed.
    buttons?.[1].onPress?.();
    expect(removeProfile).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('ignores taps on the delete row while a removal runs', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderMenu({ isAuthenticated: true, isBusy: true });
    expect(screen.getByTestId('sideMenu.busy')).toBeTruthy();
    // fireEvent does not press a disabled Pressable, so the alert must stay unopened.
    fireEvent.press(screen.getByTestId('sideMenu.deleteProfile'));
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
