/*
 * Draws the logo centred in a row of its own; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { mainSources } from '../../../assets/mainSources';
import AppIcon from '../../../components/AppIcon';

export function HeaderView() {
  return (
    <View style={styles.row} testID="feed.logo">
      <AppIcon xml={mainSources.logo} size={32} useDefaultColor />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
});
