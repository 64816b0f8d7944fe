import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import type { IPhotoViewerProps } from './photoViewerTypes';

/** The phone's viewer: swipe between photos, pinch or double-tap to zoom, swipe down to close. */
export function PhotoViewer({ images, index, onClose, header }: IPhotoViewerProps) {
  const intl = useIntl();
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
  // The library's photos carry no names: the screen reader finds the shown photo's position
  // below them, told again as the user swipes.
  const footer = ({ imageIndex }: { imageIndex: number }) => (
    <View
      testID="viewer.position"
      accessible
      accessibilityRole="image"
      accessibilityLabel={intl.formatMessage(
        { id: LocalizationKeys.A11yPhotoPosition },
        { position: imageIndex + 1, count: images.length },
      )}
      accessibilityLiveRegion="polite"
      style={styles.position}
    />
  );
  return (
    <ImageViewing
      images={sources}
      imageIndex={index}
      visible
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      backgroundColor={colors.black_bg}
      presentationStyle="overFullScreen"
      HeaderComponent={() => <SafeAreaView edges={['top']}>{header}</SafeAreaView>}
      FooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  position: { height: 44 },
});
