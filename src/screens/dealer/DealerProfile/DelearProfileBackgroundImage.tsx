/*
 * Draws the banner at the top of the dealer page in layers: the picture if there is one, a
 * gradient that darkens the left side, and the back button last so it stays on top and can be
 * touched.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton';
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
  // The button is positioned absolutely, so the inset is added by hand: an inset of 47 puts it 59
  // from the top.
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
      <BackButton
        testID="dealer.back"
        onPress={onBack}
        color={colors.white}
        style={[styles.back, { top: top + 12 }]}
      />
    </View>
  );
}

/**
 * The grey shows through when there is no picture.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 215, backgroundColor: colors.gray[600] },
  back: { position: 'absolute', left: 16 },
});
