/*
 * Renders App with a store that records its actions, then checks what the app reports and what a
 * change of language keeps or resets. Each test first waits for the start-up navigation, so its
 * presses act on a ready navigator. Assertions read the recorded actions, the screen and the
 * shared navigation ref.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { App } from '../App';
import { asUnknownAction } from '../ducks/common/actionCreator';
import { localeActions } from '../ducks/locale/actions';
import { navigationRef } from '../navigation/navigationService';
import { renderWithProviders } from '../testing/renderWithProviders';

const kindsOf = (actions: { type: string }[]) =>
  actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));

async function renderApp() {
  const view = renderWithProviders(<App />);
  // This is the last action App sends when navigation becomes ready, so seeing it means readiness
  // has been reported as well.
  await waitFor(() => expect(kindsOf(view.actions)).toContain('norv/welcome/AUTO_NAV'));
  return view;
}

describe('App', () => {
  it('reports loading once, then readiness immediately followed by the start-up navigation', async () => {
    const { actions } = await renderApp();
    const kinds = kindsOf(actions);
    expect(kinds.filter((type) => type === 'zorvex/app/APP_IS_LOADING')).toHaveLength(1);
    const ready = kinds.indexOf('zorvex/app/APP_NAVIGATION_READY');
    expect(kinds[ready + 1]).toBe('norv/welcome/AUTO_NAV');
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.getByText('Домой')).toBeTruthy();
  });

  it('reports page views by the innermost route name, but not the starting state', async () => {
    const { actions } = await renderApp();
    // A function, not a value: the recorded actions grow with each press, so the list is worked
    // out again for each check.
    const pageViews = () =>
      actions
        .filter((action) => action.type === 'zorvex/navigation/LOG')
        .map((action) => (action as { payload?: { route: string; params?: object } }).payload);
    // The starting route causes no state change, so the log is still empty here.
    expect(pageViews()).toEqual([]);
    fireEvent.press(screen.getByTestId('tabBar.heart'));
    fireEvent.press(screen.getByTestId('tabBar.dealer'));
    expect(pageViews()).toEqual([
      { route: 'Favorites', params: undefined },
      { route: 'AdvertisementSearchView', params: undefined },
    ]);
  });

  it('rebuilds the screens in the new language, keeping the open route and starting the highlight over', async () => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByTestId('tabBar.heart'));
    act(() => {
      store.dispatch(asUnknownAction(localeActions.setLocale({ locale: 'ro' })));
    });
    expect(screen.getByText('Acasă')).toBeTruthy();
    // The highlight returns to home while the open route stays Favorites: the tab bar is mounted
    // anew under the new language key, but the navigation state lives above it.
    expect(screen.getByTestId('tabBar.home').props.accessibilityState?.selected).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favorites');
  });

  // Both cases press a button while Favorites is open but home is highlighted. The home case
  // matters most: a tab bar that ignored presses on its highlighted button would leave the user on
  // Favorites.
  it.each([
    ['tabBar.home', 'Home'],
    ['tabBar.dealer', 'AdvertisementSearchView'],
  ])('after a change of language shown on another tab, %s still reaches %s', async (button, route) => {
    const { store } = await renderApp();
    fireEvent.press(screen.getByTestId('tabBar.heart'));
    act(() => {
      store.dispatch(asUnknownAction(localeActions.setLocale({ locale: 'ro' })));
    });
    fireEvent.press(screen.getByTestId(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('passes every app-state notice on as it comes', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The spy has to be in place before rendering, since App subscribes in an effect on mount. It
    // collects the listeners so that the test can play the system's part.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    const { actions } = await renderApp();
    act(() => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
    const changes = actions
      .filter((action) => action.type === 'zorvex/app/APP_STATE_CHANGE')
      .map((action) => (action as { payload?: unknown }).payload);
    // Each state goes to every collected listener, so exactly two entries show that each notice
    // reaches the store once and in order.
    expect(changes).toEqual(['background', 'active']);
    subscribe.mockRestore();
  });
});
