import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';

export interface IDelearProfileBackgroundImageProps {
  backgroundImage?: string | null;
  onBack: () => void;
}

/** The dealership's picture under a gradient, with the way back. */
export function DelearProfileBackgroundImage({
  backgroundImage,
  onBack,
}: IDelearProfileBackgroundImageProps) {
  const intl = useIntl();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.box} testID="dealer.background">
      {backgroundImage ? (
        <Image source={{ uri: backgroundImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0)']}
        locations={[0, 0.5]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <TouchableOpacity
        testID="dealer.back"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.Back })}
        onPress={onBack}
        hitSlop={10}
        style={[styles.back, { top: top + 12 }]}
      >
        <VectorIcon name="arrow-left-line" size={24} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 215, backgroundColor: colors.gray[600] },
  back: { position: 'absolute', left: 16 },
});
