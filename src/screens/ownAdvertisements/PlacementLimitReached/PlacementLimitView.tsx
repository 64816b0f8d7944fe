/*
 * Renders the content of the posting limit sheet from a single optional date string. The date is
 * formatted for the UI language first, and the result decides which of two descriptions appears.
 * The view holds no state and offers no control, so closing is left to the sheet around it.
 */
import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { mainSources } from '../../../assets/mainSources';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { formatDayMonthTime } from '../../../utils/dates';

export interface IPlacementLimitViewProps {
  /** When the next publication is allowed, as the back end wrote it. */
  nextDate?: string;
}

/** The posting limit sheet's content: when posting is possible again, and whom to write for more. */
export function PlacementLimitView({ nextDate }: IPlacementLimitViewProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  // An absent or unreadable date comes back falsy here, and the text then says that posting opens
  // later without naming a time. Testing the formatted result rather than nextDate keeps a
  // malformed string such as "не скоро" out of the message.
  const when = formatDayMonthTime(nextDate, intl.locale);
  return (
    <View style={styles.body} testID="limit">
      <View style={styles.top}>
        {/* The sign only repeats the title; the empty name marks it decorative. */}
        <Image
          source={mainSources.warning}
          style={styles.warning}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
        <Text style={[styles.title, { color: text }]}>
          {intl.formatMessage({ id: LocalizationKeys.AdPlacementLimitTitle })}
        </Text>
        <Text testID="limit.description" style={[styles.description, { color: text }]}>
          {when
            ? intl.formatMessage({ id: LocalizationKeys.AdPlacementLimitDescription }, { nextDate: when })
            : intl.formatMessage({ id: LocalizationKeys.AdPlacementLimitDescriptionLater })}
        </Text>
      </View>
      <Text style={[styles.contact, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.AdPlacementLimitExecute })}
      </Text>
    </View>
  );
}

/**
 * The body fills the sheet and spreads its two children apart, which holds the contact line at the
 * bottom however long the description grows.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16 },
  top: { marginTop: 20, alignItems: 'center' },
  warning: { width: 48, height: 48 },
  title: { fontSize: 28, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  description: { fontSize: 18, fontWeight: '500', opacity: 0.7, textAlign: 'center', marginTop: 8 },
  contact: { fontSize: 14, textAlign: 'center', marginBottom: 48 },
});
