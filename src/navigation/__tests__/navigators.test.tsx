/*
 * Runs the real root navigator in a container and checks how taps on the tab bar and navigate
 * requests change its state. `renderShell` builds the tree and returns the helpers that the cases
 * use: requests go in through the container's ref, and results are read from the root state, the
 * current route or the drawn elements. The last group pins the registered names, so it changes
 * along with the navigators.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { RootNavigator } from '../RootNavigator';

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;

/**
 * Each call builds a fresh container and store state, signed out unless told otherwise.
 * `navigationInChildEnabled` lets a request sent at the root reach a screen inside a nested
 * navigator that is already drawn; navigate('Home') depends on it, as Home is two navigators down.
 */
function renderShell(isAuthenticated = false) {
  const ref: Ref = createNavigationContainerRef();
  const view = renderWithProviders(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <RootNavigator />
    </NavigationContainer>,
    { state: { currentUser: { isAuthenticated } } },
  );
  // Wrapped in `act` so that the state change and the renders it causes are finished before the
  // next expectation.
  const navigate = (name: string, params?: object) =>
    act(() => {
      ref.dispatch(CommonActions.navigate({ name, params }));
    });
  // Bottom route first, so the last name is the route on top.
  const rootNames = () => ref.getRootState()!.routes.map((route) => route.name);
  return { ...view, ref, navigate, rootNames };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives undefined when the button reports no accessibility state, so an expectation of false also
 * requires the button to state that it is not selected.
 */
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('tab bar', () => {
  it('shows the five labels in Russian with the home button highlighted', () => {
    renderShell();
    for (const label of ['Домой', 'Избранное', 'Разместить', 'Дилеры', 'Профиль']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(isSelected('tabBar.home')).toBe(true);
  });

  // The dealer button does not open the dealers tab: it stays in the home tab and pushes the
  // search results there, with the status as a parameter.
  it('opens the search results of the home tab for new cars and highlights the dealer button', () => {
    const { ref } = renderShell();
    tap('tabBar.dealer');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'AdvertisementSearchView',
      params: { vehicleStatus: 1 },
    });
    expect(isSelected('tabBar.dealer')).toBe(true);
    expect(isSelected('tabBar.home')).toBe(false);
  });

  it('brings the feed back on home while the search results are open', () => {
    const { ref } = renderShell();
    tap('tabBar.dealer');
    tap('tabBar.home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // Walks down from the root's first route, the tabs, to their first route, the home tab, and
    // takes that tab's own stack. A single Home entry shows that the search results were removed
    // and no second feed was pushed.
    const homeStack = ref.getRootState()!.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  // The tab itself is not selected; the sign-in screen is a root route, so it covers the tab bar.
  it('leads a signed-out user to the sign-in screen over the tabs', () => {
    const { ref, rootNames } = renderShell(false);
    tap('tabBar.profile');
    expect(rootNames()).toEqual(['TabNavigator', 'RegistrationUserView']);
    expect(ref.getCurrentRoute()?.name).toBe('RegistrationUserView');
  });

  it('shows the profile tab to a signed-in user', () => {
    const { ref, rootNames } = renderShell(true);
    tap('tabBar.profile');
    expect(ref.getCurrentRoute()?.name).toBe('UserProfileView');
    expect(rootNames()).toEqual(['TabNavigator']);
  });

  // The highlight does not follow the focused route: after the request the feed is shown, yet the
  // heart button stays selected.
  it('moves the highlight only on a tap of the bar', () => {
    const { navigate } = renderShell();
    tap('tabBar.heart');
    navigate('Home');
    expect(isSelected('tabBar.heart')).toBe(true);
  });
});

describe('navigate requests', () => {
  it('selects the home tab from the favourites tab', () => {
    const { ref, navigate } = renderShell();
    tap('tabBar.heart');
    expect(ref.getCurrentRoute()?.name).toBe('Favorites');
    navigate('Home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // Home lies inside the tabs, so reaching it means dropping the Advertisement route above them,
  // not only switching tab.
  it('closes the root routes that cover the tabs on a navigate to Home', () => {
    const { ref, navigate, rootNames } = renderShell();
    navigate('Advertisement', { screen: 'AdvertisementView', params: { adId: '42' } });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'AdvertisementView', params: { adId: '42' } });
    navigate('Home');
    expect(rootNames()).toEqual(['TabNavigator']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // DelearRoutes is registered twice, in the root stack and among the tabs. Which one opens
  // depends on the navigator that receives the request first, so this case sends one from each
  // level.
  it('opens the dealer pages over the tabs from a root screen and inside the tabs from a tab', () => {
    const first = renderShell();
    first.navigate('Advertisement', { screen: 'AdvertisementView', params: { adId: '1' } });
    first.navigate('DelearRoutes', { screen: 'DealerProfileView', params: { dealershipId: 3 } });
    expect(first.rootNames()).toEqual(['TabNavigator', 'Advertisement', 'DelearRoutes']);
    first.unmount();

    // Here the action carries the tab navigator's key as its target, so that navigator handles it
    // and the root stack stays at one route.
    const second = renderShell();
    act(() => {
      // A screen inside the tabs asks through its own navigator.
      second.ref.dispatch({
        ...CommonActions.navigate({ name: 'DelearRoutes', params: { screen: 'DealerProfileView' } }),
        target: second.ref.getRootState()!.routes[0].state?.key,
      });
    });
    expect(second.rootNames()).toEqual(['TabNavigator']);
    expect(second.ref.getCurrentRoute()?.name).toBe('DealerProfileView');
  });

  // Garage lies above Advertisement when the second request comes. The stack goes from three
  // routes back to two, dropping Garage, where a push would have made four.
  it('goes back to a route that the stack already holds instead of pushing another', () => {
    const { navigate, rootNames } = renderShell();
    navigate('Advertisement', { screen: 'AdvertisementView', params: { adId: '1' } });
    navigate('Garage');
    navigate('Advertisement', { screen: 'AdvertisementView', params: { adId: '2' } });
    expect(rootNames()).toEqual(['TabNavigator', 'Advertisement']);
  });

  // No navigator handles such a request, so the root routes must stay as they were.
  it('changes nothing for a name that no navigator registers', () => {
    const { ref, navigate } = renderShell();
    const before = JSON.stringify(ref.getRootState()!.routes.map((route) => route.name));
    navigate('AppLoading');
    navigate('DelearHome');
    expect(JSON.stringify(ref.getRootState()!.routes.map((route) => route.name))).toBe(before);
  });

  it('shows a sheet route over the screen below', () => {
    const { navigate, rootNames } = renderShell();
    navigate('FilterYearView');
    expect(rootNames()).toEqual(['TabNavigator', 'FilterYearView']);
    expect(screen.getByTestId('sheet.year')).toBeTruthy();
    // The tabs are covered by the sheet and may count as hidden from accessibility, which the
    // default query would skip. The option asks only whether the bar is still mounted.
    expect(screen.getByTestId('tabBar', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('registered routes', () => {
  // Names are compared in the order of declaration, with grouped screens listed flat among the
  // rest.
  it('registers the root routes and the tabs in their order', () => {
    const { ref } = renderShell();
    const root = ref.getRootState()!;
    expect(root.routeNames).toEqual([
      'TabNavigator',
      'Garage',
      'SideMenu',
      'EditAdvertisement',
      'Placement',
      'DelearRoutes',
      'Advertisement',
      'AdvertisementFilterMark',
      'AdvertisementFilterModel',
      'AdvertisementFilterGenerations',
      'AuthenticationPhoneModal',
      'PlacementLimitReachedModal',
      'AdPlacementSelectType',
      'AdvertisementActionModal',
      'RemoveAdvertisement',
      'FilterRegionView',
      'FilterYearView',
      'FilterPriceView',
      'FilterTransmissionView',
      'FilterBodyTypeView',
      'FilterEngineTypeView',
      'FilterDriveTypeView',
      'FilterHorsePowerView',
      'FilterEngineVolumeView',
      'FilterMileageView',
      'EditUserName',
      'ProfileLanguage',
      'ProfileSettings',
      'AdvertisementFilterView',
      'RegistrationUserView',
      'PhoneVerificationView',
    ]);
    // The tabs' names come from the nested state, which exists once the tab navigator has been
    // drawn.
    expect(root.routes[0].state?.routeNames).toEqual([
      'HomeRoutes',
      'Favorites',
      'AdPlacement',
      'DelearRoutes',
      'User',
    ]);
  });
});
