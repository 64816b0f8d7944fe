/*
 * Shows a search field whose text lives with the caller, with a clear button that fades in and
 * out. A change goes out through `onChangeText`, returns as `search`, and then runs an effect that
 * reports the text once more and starts the fade.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput } from 'react-native';

import { intl } from '../localization/intl';
import { LocalizationKeys } from '../localization/LocalizationKeys';
import { dismissKeyboardOutsideFields } from '../platform/dismissKeyboard';
import { colors } from '../theme/theme';
import { useAppColors } from '../theme/useAppColors';
import VectorIcon from './VectorIcon';

export interface IAppSearchBarProps {
  search: string;
  /**
   * Called by the field for typed text and again by the effect once `search` has changed, so
   * typing "a" reports "a" twice. It should settle on the same text: a handler that stored a
   * different one each time would keep the effect running.
   */
  onChangeText: (text: string) => void;
}

/** The caller holds the text; every change (and the text at mount) is reported to it. */
export default function AppSearchBar({ search, onChangeText }: IAppSearchBarProps) {
  const { isDark: dark, text: textColor } = useAppColors();
  // Starts at 0, so a text present at mount fades the button in. Only the opacity changes; the
  // button keeps its place in the row, and the field's width does not jump.
  const [clearOpacity] = useState(() => new Animated.Value(0));
  // Calls the newest `onChangeText` without making it a dependency of the effect. As a dependency,
  // a callback created anew on each render would repeat the report and restart the fade every
  // time.
  const reportSearch = useEffectEvent((text: string) => onChangeText(text));

  useEffect(() => {
    reportSearch(search);
    Animated.timing(clearOpacity, {
      toValue: search ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [search, clearOpacity]);

  return (
    <Pressable
      onPress={dismissKeyboardOutsideFields}
      style={[styles.row, { backgroundColor: dark ? '#3e3f44' : colors.gray[0] }]}
      // Only a tap target: no element for a screen reader, no stop of the keyboard's focus.
      accessible={false}
      tabIndex={-1}
    >
      <VectorIcon name="ri-search-line" size={18} color={dark ? '#bbbcbe' : '#767779'} />
      <TextInput
        testID="searchBar.input"
        value={search}
        onChangeText={onChangeText}
        placeholder={intl.formatMessage({ id: LocalizationKeys.Search })}
        placeholderTextColor={dark ? '#babbbd' : '#8d8e90'}
        style={[styles.input, { color: textColor }]}
      />
      <Animated.View style={{ opacity: clearOpacity }}>
        <Pressable
          testID="searchBar.clear"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClearSearch })}
          onPress={() => onChangeText('')}
          hitSlop={12}
        >
          <VectorIcon name="ri-close-line" size={20} color="#babbbd" />
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '500', padding: 0 },
});
