/*
 * Puts the app under the Redux store and draws it once the saved state is restored and the fonts
 * have settled.
 */
import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { App } from './App';
import type { IAppStore } from './ducks/configureStore';
import { applyAppTextStyles } from './platform/textComponents';
import { fontFaces } from './theme/fonts';

export interface IWrappedAppProps {
  store: IAppStore;
  persistor: Persistor;
}

/** The root: store provider, the gate that waits for rehydration, then the app. */
export function WrappedApp({ store, persistor }: IWrappedAppProps) {
  applyAppTextStyles();
  // A font error counts as settled too, so a failed load leaves the app with fallback fonts
  // instead of a blank screen.
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsLoaded || fontError ? <App /> : null}
      </PersistGate>
    </Provider>
  );
}
