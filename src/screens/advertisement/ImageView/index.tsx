/*
 * Hosts the photo viewer as a full-screen route and supplies the card animation for opening it.
 * The photos and the starting index come from the route params and are replaced by defaults when
 * they have the wrong shape. Closing by the back arrow and closing by the viewer's own gesture run
 * the same goBack.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { BackButton } from '../../../components/BackButton';
import { colors } from '../../../theme/theme';
import { PhotoViewer } from './PhotoViewer';

type ViewerRoute = RouteProp<{ viewer: { images?: string[]; idx?: number } | undefined }, 'viewer'>;

/**
 * One shared array keeps the same identity between renders, so a viewer that memoises on its
 * images does not rebuild its sources.
 */
const NO_IMAGES: string[] = [];

/** The full-screen photo viewer over the photos of an advertisement. */
export function AdvertisementDetailImageView() {
  const navigation = useNavigation();
  const params = useRoute<ViewerRoute>().params;
  const images = Array.isArray(params?.images) ? params.images : NO_IMAGES;
  // Text such as '2', NaN or a missing value gives 0. Only the kind of value is checked here, not
  // its range. Number.isInteger does not narrow the type, hence the cast.
  const index = Number.isInteger(params?.idx) ? (params?.idx as number) : 0;
  const goBack = () => navigation.goBack();

  return (
    <AppContainer background={colors.black_bg}>
      <StatusBar style="light" />
      <PhotoViewer
        images={images}
        index={index}
        onClose={goBack}
        header={
          <View style={styles.header}>
            <BackButton testID="viewer.back" onPress={goBack} color={colors.white} size={28} />
          </View>
        }
      />
    </AppContainer>
  );
}

/** Hidden until 80 % of the transition, then it grows, drops into place and fades in. */
export function imageViewerCardStyle({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // At 0.9, halfway through the last stretch, opacity is 0.5, scale is 0.75 and the shift is 15 %
  // of the screen height upwards, or -120 on a screen 800 high.
  const progress = current.progress;
  return {
    cardStyle: {
      opacity: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] }),
      transform: [
        { scale: progress.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0.5, 0.5, 1] }) },
        {
          translateY: progress.interpolate({
            inputRange: [0, 0.8, 1],
            outputRange: [-layouts.screen.height * 0.3, -layouts.screen.height * 0.3, 0],
          }),
        },
      ],
    },
  };
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 10 },
});
