import { useMemo } from 'react';
import ImageViewing from 'react-native-image-viewing';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../theme/theme';
import type { IPhotoViewerProps } from './photoViewerTypes';

/** The phone's viewer: swipe between photos, pinch or double-tap to zoom, swipe down to close. */
export function PhotoViewer({ images, index, onClose, header }: IPhotoViewerProps) {
  const sources = useMemo(() => images.map((uri) => ({ uri })), [images]);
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
    />
  );
}
