/*
 * Shows the photos as a horizontal paged list under the given header. Two gestures share the
 * surface: sideways movement belongs to the list, while a mostly downward drag is claimed by the
 * pan responder and may close the viewer. The zoomed position is the single piece of state; it
 * enlarges one photo and stops the paging until that photo is tapped again.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import type { IPhotoViewerProps } from './photoViewerTypes';

/**
 * The drag must be longer than this when released; exactly 120 leaves the viewer open.
 */
const CLOSE_DRAG = 120;

/** The browser's viewer: a paged row of photos; a tap zooms a photo, a drag down closes. */
export function PhotoViewer({ images, index, onClose, header }: IPhotoViewerProps) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  // Holds the position of the enlarged photo, or null for none, so at most one is enlarged at a
  // time.
  const [zoomed, setZoomed] = useState<number | null>(null);
  // Brings the index into the list: with 3 photos, 7 becomes 2 and -1 becomes 0. The inner
  // Math.max keeps the upper bound at 0 for an empty list, where it would otherwise be -1.
  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // A move is claimed only once it is over 10 down and more than twice as long down as
        // sideways. A move of 30 down and 10 across is taken (30 > 20); 30 down and 20 across is
        // left to the pager.
        onMoveShouldSetPanResponder: (_, move) => move.dy > 10 && Math.abs(move.dy) > Math.abs(move.dx) * 2,
        onPanResponderRelease: (_, move) => {
          if (move.dy > CLOSE_DRAG) {
            onClose();
          }
        },
      }),
    [onClose],
  );

  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.fill} {...swipeDown.panHandlers}>
        <FlatList
          testID="viewer.pager"
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(_, position) => String(position)}
          initialScrollIndex={images.length ? start : undefined}
          getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={zoomed === null}
          renderItem={({ item, index: position }) => {
            const label = intl.formatMessage(
              { id: LocalizationKeys.A11yPhotoPosition },
              { position: position + 1, count: images.length },
            );
            return (
              <Pressable
                testID="viewer.photo"
                accessibilityRole="button"
                accessibilityLabel={label}
                style={[styles.page, { width }]}
                onPress={() => setZoomed(zoomed === position ? null : position)}
              >
                <Image
                  source={{ uri: item }}
                  style={[{ width, height: height * 0.7 }, zoomed === position && styles.zoomed]}
                  contentFit="contain"
                  // The browser still lists the picture itself: it carries the photo's name too.
                  accessibilityLabel={label}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * The page clips its content, so a photo scaled to twice its size does not spill over its
 * neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  zoomed: { transform: [{ scale: 2 }] },
});
