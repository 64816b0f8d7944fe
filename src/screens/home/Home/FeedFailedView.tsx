/*
 * Shows a localized title, an explanation and a retry button where the feed's tiles would be. It
 * keeps no state and does not know what failed: the press only calls the handler it was given, and
 * the parent removes the view once the failure is gone. The title has the alert role, so a screen
 * reader treats it as an urgent message.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

/** In place of the empty state when the feed could not be loaded: what happened and a retry. */
export function FeedFailedView({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  const { text } = useAppColors();
  return (
    <View style={styles.box} testID="feed.failed">
      <Text style={[styles.title, { color: text }]} accessibilityRole="alert">
        {intl.formatMessage({ id: LocalizationKeys.HomeAdsFailedTitle })}
      </Text>
      <Text style={[styles.description, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.HomeAdsFailedDescription })}
      </Text>
      <AppButton
        testID="feed.retry"
        title={intl.formatMessage({ id: LocalizationKeys.HomeAdsRetry })}
        bgColor={colors.red}
        style={styles.retry}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * The box centres its children, so the button needs its own stretch to take the full width between
 * the paddings.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 14, opacity: 0.7, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  retry: { alignSelf: 'stretch', height: 48, borderRadius: 10 },
});
