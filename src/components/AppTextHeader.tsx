import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizationKeys } from '../localization/LocalizationKeys';
import { PADDING_HORIZONTAL } from '../theme/theme';
import { useAppColors } from '../theme/useAppColors';
import VectorIcon from './VectorIcon';

export interface IAppTextHeaderProps {
  /** The title in the middle of the row. */
  text?: string;
  /** The back arrow; without it the row has none. */
  onBack?: () => void;
  /** An optional control at the right end (a close icon, a text button). */
  right?: ReactNode;
  /** `large`: the title stands left beside the back arrow, big and bold, and goes back too. */
  variant?: 'centred' | 'large';
  /** The back icon of the `large` form. */
  backIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The screen header of the kit: back arrow, title, optional right action. */
export function AppTextHeader({
  text,
  onBack,
  right,
  variant = 'centred',
  backIcon = 'arrow-left-line',
  containerStyle,
  testID = 'header',
}: IAppTextHeaderProps) {
  const { text: color } = useAppColors();
  const intl = useIntl();
  const backLabel = intl.formatMessage({ id: LocalizationKeys.Back });
  if (variant === 'large') {
    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={text ? `${backLabel}, ${text}` : backLabel}
          hitSlop={10}
          onPress={onBack}
          disabled={!onBack}
          style={styles.largeBack}
        >
          <VectorIcon name={backIcon} size={24} color={color} />
          {text ? (
            // With larger text a long title is fitted to the row rather than cut off.
            <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.largeTitle, { color }]}>
              {text}
            </Text>
          ) : null}
        </Pressable>
        {right ?? null}
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {onBack ? (
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={10}
          onPress={onBack}
        >
          <VectorIcon name="arrow-left-s-line" color={color} />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      {text ? (
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color }]}>
          {text}
        </Text>
      ) : null}
      {right ?? <View style={styles.spacer} />}
    </View>
  );
}

export default AppTextHeader;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING_HORIZONTAL,
    minHeight: 44,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '500', marginHorizontal: 8 },
  spacer: { width: 28 },
  largeBack: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
  largeTitle: { flexShrink: 1, fontSize: 30, fontWeight: '700' },
});
