/*
 * Sets up the gesture, navigation, safe-area and translation layers around the navigator and tells
 * the store about loading, navigation readiness, route changes and app-state changes. The language
 * and its messages come from the store, and nothing is drawn while the messages are pending. A
 * change of language remounts what lies below the translation provider, while the navigation
 * container above it stays mounted and keeps the open route.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { createIntl, IntlProvider } from 'react-intl';
import { AppState, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AnyAction } from './ducks/common/actionCreator';
import AnimatedBootSplash from './components/AnimatedBootSplash';
import { appActions } from './ducks/app/actions';
import { selectLocaleState, selectMessagesPending } from './ducks/locale/selectors';
import { navActions } from './ducks/navigation/actions';
import { startupActions } from './ducks/startup/actions';
import { IntlGlobalProvider } from './localization/intl';
import { documentTitleFormatter } from './navigation/documentTitle';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationService';
import { RootNavigator } from './navigation/RootNavigator';
import { setDocumentLanguage } from './platform/documentLanguage';
import { GestureRoot } from './platform/gestureRoot';
import { useAppColors } from './theme/useAppColors';

/** The frame every screen lives in, and the reports of the app's lifecycle to the store. */
export function App() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { currentLocale, messages } = useSelector(selectLocaleState);
  const messagesPending = useSelector(selectMessagesPending);
  // Kept here, above the provider keyed by language, so a change of language doesn't play the
  // splash again once it has ended.
  const [showSplash, setShowSplash] = useState(true);
  const { app: background } = useAppColors();
  // Memoised so that the theme keeps its identity until the background changes; a new object on
  // each render would redraw whatever reads the theme.
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  // This component sits above IntlProvider and can't read its context, so the title formatter gets
  // an intl object of its own, rebuilt with the language or its messages.
  const documentTitle = useMemo(
    () => ({
      formatter: documentTitleFormatter(
        createIntl({ locale: currentLocale, messages: messages[currentLocale], defaultLocale: 'ru' }),
      ),
    }),
    [currentLocale, messages],
  );
  useEffect(() => setDocumentLanguage(currentLocale), [currentLocale]);

  // The store's dispatch doesn't change between renders, so loading is reported once per mount and
  // there is one subscription, removed on unmount.
  useEffect(() => {
    dispatch(appActions.appIsLoading(true));
    const subscription = AppState.addEventListener('change', (state) => {
      dispatch(appActions.activeStateChange(state));
    });
    return () => subscription.remove();
  }, [dispatch]);

  // Readiness goes out before the start-up navigation; App.test.tsx checks that the two actions
  // are adjacent and in this order.
  const handleReady = () => {
    dispatch(appActions.navigationIsReady(true));
    dispatch(startupActions.appAutoNav());
  };

  const handleStateChange = () => {
    // This is the innermost focused route, so a screen inside a tab is reported by its own name.
    // Its params are not passed on.
    const route = navigationRef.getCurrentRoute();
    if (route) {
      dispatch(navActions.registerNavigationFact(route.name));
    }
  };

  // A restored language whose table is still being fetched (web): nothing to show yet.
  if (messagesPending) {
    // This return has to stay below all the hooks, because React needs the same hooks on every
    // render. The effects above still run, but the container isn't mounted, so onReady waits for
    // the messages.
    return null;
  }

  return (
    <GestureRoot style={styles.root} testID="app.root">
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={handleReady}
        onStateChange={handleStateChange}
        documentTitle={documentTitle}
        navigationInChildEnabled
      >
        {/* Outside the language's key: on the web it measures before drawing its children, and
            navigators drawn a moment after the old ones went would start over from the address. */}
        <SafeAreaProvider>
          <IntlProvider
            key={currentLocale}
            locale={currentLocale}
            messages={messages[currentLocale]}
            defaultLocale="ru"
            textComponent={Text}
          >
            <IntlGlobalProvider>
              <RootNavigator />
              {showSplash ? <AnimatedBootSplash onAnimationEnd={() => setShowSplash(false)} /> : null}
            </IntlGlobalProvider>
          </IntlProvider>
        </SafeAreaProvider>
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
