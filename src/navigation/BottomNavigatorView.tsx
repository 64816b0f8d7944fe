/*
 * Draws the bottom bar and turns a tap into a navigation request. buildBottomNavigatorItems
 * supplies plain descriptions of the buttons for the current sign-in state, and the component
 * translates, colours and renders them on each pass. The highlight is local state set by taps and
 * is not derived from the navigation state, so moving to a screen by another way leaves it where
 * it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { mainSources } from '../assets/mainSources';
import AppIcon from '../components/AppIcon';
import { selectIsAuthenticated } from '../ducks/currentUser/selectors';
import { LocalizationKeys } from '../localization/LocalizationKeys';
import { colors, isDarkMode } from '../theme/theme';
import { useAppColors } from '../theme/useAppColors';
import { advertisementRoutes, rootRoutes, UserRoutes } from './routes';

/**
 * Describes one button as data, with no text or handler, so the list can be built outside a
 * component.
 */
export interface IBottomNavigatorItem {
  /**
   * Serves as React key, as test id suffix and as the value compared for the highlight, so it must
   * be unique in the list.
   */
  id: string;
  /**
   * A message id, translated at render time, so the label follows a change of language.
   */
  label: string;
  icon: 'home' | 'heart' | 'plusCar' | 'car' | 'user';
  /**
   * Passed to AppIcon as useDefaultColor; the label below the icon still takes the highlight or
   * idle colour.
   */
  ownColors: boolean;
  route: string;
  /**
   * When absent, navigate is called with the route name alone.
   */
  params?: object;
}

/** The five buttons; the profile button's route follows the sign-in state. */
export function buildBottomNavigatorItems(isAuthenticated: boolean): IBottomNavigatorItem[] {
  // Both variants of the last button share the id 'profile', so signing in or out changes its
  // target but keeps its highlight and its React key.
  return [
    {
      id: 'home',
      label: LocalizationKeys.ViewBottomNavigationHome,
      icon: 'home',
      ownColors: false,
      route: rootRoutes.Home,
    },
    {
      id: 'heart',
      label: LocalizationKeys.ViewBottomNavigationFavorite,
      icon: 'heart',
      ownColors: false,
      route: rootRoutes.Favorites,
    },
    {
      id: 'plus',
      label: LocalizationKeys.ViewBottomNavigationPublic,
      icon: 'plusCar',
      ownColors: true,
      route: rootRoutes.AdPlacement,
    },
    {
      id: 'dealer',
      label: LocalizationKeys.ViewBottomNavigationNewCar,
      icon: 'car',
      ownColors: false,
      route: advertisementRoutes.AdvertisementSearchView,
      params: { vehicleStatus: 1 },
    },
    isAuthenticated
      ? {
          id: 'profile',
          label: LocalizationKeys.ViewBottomNavigationProfile,
          icon: 'user',
          ownColors: false,
          route: rootRoutes.User,
          params: { screen: UserRoutes.UserProfileView },
        }
      : {
          id: 'profile',
          label: LocalizationKeys.ViewBottomNavigationProfile,
          icon: 'user',
          ownColors: false,
          route: UserRoutes.RegistrationUserView,
        },
  ];
}

// The highlight colour follows the scheme the app started in, not the live one.
const SELECTED_COLOR = isDarkMode ? colors.white : colors.primary;
const IDLE_COLOR = colors.gray[400];

/** The tab bar: it navigates by route name itself and highlights the button tapped last. */
export function BottomNavigatorView() {
  const navigation = useNavigation();
  const intl = useIntl();
  const isAuthenticated = useSelector(selectIsAuthenticated);
  // Starts on 'home' whichever screen is showing when the bar mounts, and starts there again after
  // a remount.
  const [selectedId, setSelectedId] = useState('home');
  // These two colours are read again on each render, unlike the highlight colour, which is fixed
  // when the module loads.
  const { app: background, border } = useAppColors();

  const navigateToScreen = (item: IBottomNavigatorItem) => {
    // Set before navigating and for every tap, so the highlight moves even if the request leads to
    // no change of screen.
    setSelectedId(item.id);
    // Builds one or two arguments to spread: the new-car button gives its route and {
    // vehicleStatus: 1 }, the home button only its route. The cast is needed because the untyped
    // navigation object accepts no route names.
    const request = (item.params ? [item.route, item.params] : [item.route]) as never as [never];
    navigation.navigate(...request);
  };

  return (
    <View
      testID="tabBar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: background, borderTopColor: border }]}
    >
      {buildBottomNavigatorItems(!!isAuthenticated).map((item) => {
        // One colour serves both icon and label, so the two cannot disagree about which tab is
        // selected.
        const color = item.id === selectedId ? SELECTED_COLOR : IDLE_COLOR;
        // An empty translation leaves the icon without a text element below it.
        const label = intl.formatMessage({ id: item.label });
        return (
          <Pressable
            key={item.id}
            testID={`tabBar.${item.id}`}
            // Tabs, so the highlight may be told as "selected" (a button may not carry it).
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: item.id === selectedId }}
            hitSlop={{ left: 20, right: 20, bottom: 20, top: 10 }}
            onPress={() => navigateToScreen(item)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppIcon xml={mainSources[item.icon]} size={24} color={color} useDefaultColor={item.ownColors} />
            {label ? (
              // With larger text a label is fitted to its tab rather than cut off.
              <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color }]}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    paddingTop: 9,
    paddingBottom: 30,
  },
  button: { maxWidth: 68, flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { marginTop: 4, fontSize: 11, fontWeight: '500' },
});
