/*
 * Starts the app: builds the store and its persistor once, at module load, then registers a root
 * component that hands both to WrappedApp.
 */
import { createElement } from 'react';
import { enableScreens } from 'react-native-screens';

import { settings } from './src/config';
import { configureStore } from './src/ducks/configureStore';
import { startCrashReporter } from './src/platform/crashReporter';
import { registerApp } from './src/platform/registerApp';
import { preloadFonts } from './src/platform/preloadFonts';
import { installTestHooks } from './src/platform/testHooks';
import { fontFaces } from './src/theme/fonts';
import { WrappedApp } from './src/WrappedApp';

preloadFonts(fontFaces);
enableScreens();
const { store, persistor } = configureStore();
installTestHooks(store);

function Root() {
  return createElement(WrappedApp, { store, persistor });
}

// What startCrashReporter returns for Root is registered as the app, so the reporter is called
// before registration.
registerApp('trovik', startCrashReporter(settings.sentryDsn, Root));
