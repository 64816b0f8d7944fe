import 'react-native-gesture-handler';

import { createElement } from 'react';
import { enableScreens } from 'react-native-screens';

import { settings } from './src/config';
import { configureStore } from './src/ducks/configureStore';
import { startCrashReporter } from './src/platform/crashReporter';
import { registerApp } from './src/platform/registerApp';
import { installTestHooks } from './src/platform/testHooks';
import { WrappedApp } from './src/WrappedApp';

enableScreens();
const { store, persistor } = configureStore();
installTestHooks(store);

function Root() {
  return createElement(WrappedApp, { store, persistor });
}

registerApp('trovik', startCrashReporter(settings.sentryDsn, Root));
