/*
 * Draws a small gradient pill with a localised label, which the caller can place through style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';

/** The red pill that marks a choice not offered yet, its text in capitals. */
export function ComingSoonBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const intl = useIntl();
  // The gradient runs left to right, and its first colour holds for the first 1.84% of the width.
  // The caller's style comes last, so it wins over the pill's own.
  return (
    <LinearGradient
      colors={['#FF5858', '#DE4256']}
      locations={[0.0184, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.pill, style]}
    >
      <Text style={styles.text}>
        {intl.formatMessage({ id: LocalizationKeys.AdPlacementViewCommingSoon })}
      </Text>
    </LinearGradient>
  );
}

/**
 * A radius of half the height gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: { height: 16, borderRadius: 8, paddingHorizontal: 8, justifyContent: 'center' },
  text: { color: '#ffffff', fontWeight: '700', fontSize: 10, letterSpacing: 0.3, textTransform: 'uppercase' },
});
