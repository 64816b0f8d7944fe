import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import VectorIcon from '../../../components/VectorIcon';
import { useAppColors } from '../../../theme/useAppColors';

// The same in both UI languages.
const TITLE = 'Характеристики';

/** A characteristics page that no screen opens yet. */
export function AdvertisementDetailCharters() {
  const navigation = useNavigation();
  const { text } = useAppColors();
  return (
    <AppContainer edges={['top']}>
      <TouchableOpacity style={styles.header} onPress={() => navigation.goBack()} accessibilityRole="button">
        <VectorIcon name="arrow-left-line" size={24} color={text} />
        <Text style={[styles.title, { color: text }]}>{TITLE}</Text>
        <View style={styles.spacer} />
      </TouchableOpacity>
      <ScrollView />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '500' },
  spacer: { width: 24 },
});
