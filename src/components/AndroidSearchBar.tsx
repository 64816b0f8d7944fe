/*
 * Renders a search field whose text belongs to the caller, while the bar itself remembers only
 * whether the field has focus. Typing and clearing go out through `filterChanged` and come back as
 * `searchFilterValue`. Focus is reported separately through `searchFocusChanged`, and leaving the
 * field counts as the end of a search only when no text remains.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '../theme/useAppColors';
import VectorIcon from './VectorIcon';
import { LocalizationKeys } from '../localization/LocalizationKeys';

export interface IAndroidSearchBarProps {
  searchFilterValue: string;
  /**
   * The caller must store the text and pass it back, or the field will not keep what was typed.
   */
  filterChanged: (text: string) => void;
  placeholder: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * True on every focus. False may arrive twice in a row, so the handler should bear repeats; it
   * does not arrive on blur while text remains.
   */
  searchFocusChanged?: (active: boolean) => void;
}

/** A platform-style search bar (magnifier, field, clear and cancel) in the theme's colours. */
export default function AndroidSearchBar({
  searchFilterValue,
  filterChanged,
  placeholder,
  containerStyle,
  searchFocusChanged,
}: IAndroidSearchBarProps) {
  const intl = useIntl();
  const { background, app: surface, border, text: textColor } = useAppColors();
  // Decides only whether the cancel button is shown. It can be false while the caller still counts
  // the search as active, as after a blur with "abc" in the field.
  const [active, setActive] = useState(false);

  // Reads the text of the current render. With "abc" it does nothing, so filtered results can stay
  // in place after the keyboard closes; with an empty text it reports the end of the search.
  const deactivate = () => {
    if (!searchFilterValue) {
      searchFocusChanged?.(false);
    }
  };

  // The theme's background comes after `containerStyle` in the list, so a caller can change the
  // margin but not the background colour.
  return (
    <View style={[styles.outer, containerStyle, { backgroundColor: background }]}>
      <View style={[styles.bar, { backgroundColor: surface, borderBottomColor: border }]}>
        <View style={[styles.inputArea, { backgroundColor: border }]}>
          <VectorIcon name="ri-search-line" size={20} color="#FE4C4C" />
          <TextInput
            testID="androidSearchBar.input"
            value={searchFilterValue}
            onChangeText={filterChanged}
            placeholder={placeholder}
            placeholderTextColor={textColor}
            onSubmitEditing={Keyboard.dismiss}
            onFocus={() => {
              setActive(true);
              searchFocusChanged?.(true);
            }}
            onBlur={() => {
              setActive(false);
              deactivate();
            }}
            style={[
              styles.input,
              { color: textColor, backgroundColor: border },
              Platform.OS === 'ios' && styles.iosInput,
            ]}
          />
          {searchFilterValue ? (
            <Pressable
              testID="androidSearchBar.clear"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClearSearch })}
              hitSlop={12}
              onPress={() => {
                filterChanged('');
                // Reported directly, because `deactivate` would still see this render's old text
                // and stay silent. It matters when the field was left with text in it: no further
                // blur would follow to report the end.
                if (Platform.OS === 'android') {
                  searchFocusChanged?.(false);
                }
              }}
            >
              <VectorIcon name="ri-close-circle-fill" size={20} color={textColor} />
            </Pressable>
          ) : null}
        </View>
        {active ? (
          <Pressable
            testID="androidSearchBar.cancel"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.CancelSearch })}
            hitSlop={12}
            style={styles.cancel}
            onPress={() => {
              // Closing the keyboard blurs the field, which runs `deactivate` through `onBlur`;
              // the call below may then report false a second time. The text is kept: cancel does
              // not clear it.
              Keyboard.dismiss();
              deactivate();
            }}
          >
            <VectorIcon name="ri-arrow-left-line" size={20} color={textColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5, paddingVertical: 10 },
  inputArea: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 10 },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 8 },
  iosInput: { height: 40 },
  cancel: { marginLeft: 10 },
});
