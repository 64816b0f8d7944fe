import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppLocale } from '../ducks/locale/types';
import { createTestStore, TestProviders, type IRenderWithProvidersOptions } from './renderWithProviders';

const Stack = createStackNavigator();

/** Stands for a screen a test navigates to: shows its name and the params it received. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface IRenderScreenOptions {
  state?: IRenderWithProvidersOptions['state'];
  locale?: AppLocale;
  params?: object;
  /** Route names that get a probe screen, so navigations to them can be read back. */
  probes?: string[];
  /** A probe route that lies below the screen, so the screen can go back to it. */
  over?: string;
}

/** Renders a screen as the first route of a stack, with the store, the messages and probe routes. */
export function renderScreen(
  Screen: ComponentType,
  { state, locale = 'ru', params, probes = [], over }: IRenderScreenOptions = {},
) {
  const { store, actions } = createTestStore(state);
  const names = over ? [over, ...probes] : probes;
  const initialState = over ? { index: 1, routes: [{ name: over }, { name: 'Screen', params }] } : undefined;
  const result = render(
    <TestProviders store={store} locale={locale}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...result, store, actions };
}

/** The params a probe route received, or undefined when it was never shown. */
export function probeParams(
  screen: { queryByTestId: (id: string) => { props: { children?: unknown } } | null },
  name: string,
) {
  const node = screen.queryByTestId(`probe.${name}`);
  return node ? JSON.parse(String(node.props.children)) : undefined;
}
