import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppSearchBar from '../../../components/AppSearchBar';
import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { ApplySearchButton } from './ApplySearchButton';

export interface IListFrameProps {
  title: string;
  search: string;
  onSearch: (text: string) => void;
  onClose: () => void;
  /** Shown as a floating Apply button when given. */
  onApply?: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of the catalog lists: close, title, search bar, the list and the optional Apply. */
export function ListFrame({ title, search, onSearch, onClose, onApply, testID, children }: IListFrameProps) {
  const intl = useIntl();
  const { app, text } = useAppColors();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: app, paddingTop: insets.top }]} testID={testID}>
      <View style={styles.head}>
        <TouchableOpacity
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.Close })}
          hitSlop={10}
          onPress={onClose}
        >
          <VectorIcon name="ri-close-line" size={24} color={text} />
        </TouchableOpacity>
        <Text style={[styles.title, { color: text }]} accessibilityRole="header">
          {title}
        </Text>
        <AppSearchBar search={search} onChangeText={onSearch} />
      </View>
      {children}
      {onApply ? (
        <ApplySearchButton testID={`${testID}.apply`} bottom={insets.bottom + 16} onPress={onApply} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser's stack card grows with its content: the frame keeps the window's height, so the
  // list scrolls inside it and recycles its rows.
  screen: { flex: 1, maxHeight: WINDOW_HEIGHT },
  head: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 12 },
  title: { fontSize: 28, fontWeight: 'bold' },
});
