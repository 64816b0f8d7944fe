/*
 * Stands in for the rows when the own list is empty: a picture with a title and a description
 * under it. The list is given the component itself as its ListEmptyComponent, so it takes no props
 * and reads its texts and colour from hooks.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { mainSources } from '../../../assets/mainSources';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';

/** The empty own list: a picture and the invitation to sell. */
export function AdvertisementEmptyItem() {
  const intl = useIntl();
  const { text } = useAppColors();
  return (
    <View style={styles.body} testID="ownAds.empty">
      <SvgXml xml={mainSources.saleAuto} />
      <Text style={[styles.title, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.AdPlacementViewSaleTitle })}
      </Text>
      <Text style={[styles.description, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.AdPlacementViewSaleDescription })}
      </Text>
    </View>
  );
}

/**
 * The top margin sets the picture's distance from the top of the list; nothing here centres it
 * vertically.
 */
const styles = StyleSheet.create({
  body: { marginTop: 100, alignItems: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginTop: 16 },
  description: { fontSize: 18, textAlign: 'center', marginTop: 32 },
});
