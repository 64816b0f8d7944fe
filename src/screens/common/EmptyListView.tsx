/*
 * Stacks a translated heading, a hint and an inline SVG in one centred column. It keeps no state;
 * the text colour follows the theme and the caller's testID lands on the outer view.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { mainSources } from '../../assets/mainSources';
import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { useAppColors } from '../../theme/useAppColors';

/** "Nothing found" under a list header: the heading, a hint and the empty-list picture. */
export function EmptyListView({ testID }: { testID?: string }) {
  const intl = useIntl();
  const { text } = useAppColors();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.HomeAdsEmptyTitle })}
      </Text>
      <Text style={[styles.description, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.HomeAdsEmptyDescription })}
      </Text>
      <SvgXml xml={mainSources.carAnonce} />
    </View>
  );
}

/**
 * The hint is dimmed by opacity instead of a second colour, so it stays paler than the heading in
 * whatever text colour the theme gives.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  description: { fontSize: 14, opacity: 0.7, textAlign: 'center', marginTop: 8, marginBottom: 16 },
});
