/*
 * Draws a close icon as a pressable button; the caller supplies the press handler and the test id.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import VectorIcon from '../../components/VectorIcon';
import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { useAppColors } from '../../theme/useAppColors';

/**
 * The icon carries no text, so the translated label is what a screen reader announces.
 */
export function CloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const intl = useIntl();
  const { text } = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClose })}
      onPress={onPress}
      style={styles.close}
    >
      <VectorIcon name="ri-close-line" size={24} color={text} />
    </Pressable>
  );
}

/**
 * The 24-point icon is centred in a 44-point square, which leaves 10 points of press area on each
 * side.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
