/*
 * Builds a component for a navigation route that prints the given name, the route's params as JSON
 * when there are some, and a button for each link. The two wrappers, a full-screen view and a
 * bottom sheet, share one body, and the sheet option decides which of them is returned. Call the
 * factory once at module level, not during a render: it makes a new component type on each call,
 * and React remounts a screen whose type has changed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppModal from '../../components/AppModal';
import { useAppColors } from '../../theme/useAppColors';

export interface IPlaceholderLink {
  /**
   * Also used as the React key of the button, so it has to be unique within one placeholder's
   * links.
   */
  testID: string;
  label: string;
  route: string;
  params?: object;
}

interface IPlaceholderOptions {
  /** Drawn as a bottom sheet, for sheet routes. */
  sheet?: boolean;
  links?: IPlaceholderLink[];
}

/** A stand-in screen that shows its route name (and params) until the real screen lands. */
export function createPlaceholder(
  name: string,
  { sheet = false, links = [] }: IPlaceholderOptions = {},
): ComponentType {
  function Body() {
    const route = useRoute();
    const navigation = useNavigation();
    const { text: color } = useAppColors();
    return (
      <View style={styles.body}>
        <Text testID={`placeholder.${name}`} style={[styles.name, { color }]}>
          {name}
        </Text>
        {route.params ? (
          <Text testID={`placeholder.${name}.params`} style={{ color }}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
        {links.map((link) => (
          <Pressable
            key={link.testID}
            testID={link.testID}
            accessibilityRole="button"
            onPress={() => navigation.navigate(...([link.route, link.params] as never as [never]))}
            style={styles.link}
          >
            <Text style={{ color }}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  function PlaceholderScreen() {
    const { background } = useAppColors();
    return (
      <View style={[styles.screen, { backgroundColor: background }]}>
        <Body />
      </View>
    );
  }

  function PlaceholderSheet() {
    // Closing asks canGoBack first, so a sheet that is the only route stays where it is instead of
    // sending a back action nobody handles.
    const navigation = useNavigation();
    return (
      <AppModal percentageHeight={['40%']} onClose={() => navigation.canGoBack() && navigation.goBack()}>
        <Body />
      </AppModal>
    );
  }

  return sheet ? PlaceholderSheet : PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  name: { fontSize: 18, fontWeight: '500', marginBottom: 8 },
  link: { marginTop: 16, padding: 10 },
});
