import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlGlobalProvider } from '../localization/intl';
import { ro } from '../localization/ro';
import { ru } from '../localization/ru';
import type { AppLocale } from '../ducks/locale/types';
import { rootReducer, type IRootState } from '../ducks/rootReducer';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export interface IRenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices laid over the reducers' defaults, one level deep per slice. */
  state?: DeepPartial<IRootState>;
  locale?: AppLocale;
  /** Wraps the element in a navigation container (for elements that use the navigation hooks). */
  withNavigation?: boolean;
}

/** A store over the real reducers that records what was dispatched; no effect handlers run. */
export function createTestStore(state: DeepPartial<IRootState> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const defaults = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...defaults } as Record<string, unknown>;
  for (const [key, slice] of Object.entries(state)) {
    const base = (defaults as Record<string, unknown>)[key];
    preloaded[key] = base && typeof base === 'object' ? { ...base, ...(slice as object) } : slice;
  }
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(recorder));
  return { store, actions };
}

const tables = { ro, ru };

export interface ITestProvidersProps {
  store: ReturnType<typeof createTestStore>['store'];
  locale: AppLocale;
  children: ReactNode;
}

/** The store, the messages of a language and the safe area, as the app gives them to its screens. */
export function TestProviders({ store, locale, children }: ITestProvidersProps) {
  return (
    <Provider store={store}>
      <IntlProvider locale={locale} messages={tables[locale]} defaultLocale="ru" textComponent={Text}>
        <IntlGlobalProvider>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </IntlGlobalProvider>
      </IntlProvider>
    </Provider>
  );
}

/** Renders an element with the store, the messages of a language, the safe area and, if asked, navigation. */
export function renderWithProviders(
  element: ReactElement,
  { state, locale = 'ru', withNavigation = false, ...options }: IRenderWithProvidersOptions = {},
) {
  const { store, actions } = createTestStore(state);
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = (
      <TestProviders store={store} locale={locale}>
        {children}
      </TestProviders>
    );
    return withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content;
  };
  return { ...render(element, { wrapper: Wrapper, ...options }), store, actions };
}
