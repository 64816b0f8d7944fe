import { useFonts } from 'expo-font';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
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

/**
 * Draws its children as a transition: React then builds the first screen in short slices and the
 * page stays responsive, instead of one long task for the whole tree.
 */
function SlicedStart({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}

/** The root: store provider, the gate that waits for rehydration, then the app. */
export function WrappedApp({ store, persistor }: IWrappedAppProps) {
  applyAppTextStyles();
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {fontsLoaded || fontError ? (
          <SlicedStart>
            <App />
          </SlicedStart>
        ) : null}
      </PersistGate>
    </Provider>
  );
}
