/*
 * Draws a horizontal strip of touchable photos, one per entry in the list, and reports the
 * position of the one pressed. The photos are joined into one rounded shape: a gap of 1 between
 * neighbours, with corners rounded just at the two ends of the strip.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { WINDOW_WIDTH } from '../../../utils/windowSize';
import { imageButtonRole } from '../../../platform/imageButtonRole';

export interface IAdvertisementDetailImagesProps {
  images: string[];
  /**
   * Undefined and 0 both fall back to the theme's padding.
   */
  paddingImg?: number;
  height?: number;
  /**
   * By default the window less the padding on both sides, so one photo fills the visible width:
   * 390 with a padding of 16 would give 358.
   */
  imageWidth?: number;
  customStyle?: StyleProp<ViewStyle>;
  /** Spoken for every photo (mark and model). */
  label?: string;
  /** Called with the position of the photo touched. */
  handleImage: (index: number) => void;
}

const CORNER = 16;

/** The photo strip of a favourites card. */
export function AdvertisementDetailImages({
  images,
  paddingImg,
  height = 260,
  imageWidth = WINDOW_WIDTH - 2 * PADDING_HORIZONTAL,
  customStyle,
  label,
  handleImage,
}: IAdvertisementDetailImagesProps) {
  // For a single photo this is 0, so it is first and last at once: four rounded corners and no
  // gap. An empty list gives -1 and draws no photo.
  const last = images.length - 1;
  return (
    <View style={customStyle}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ height: height + 10, paddingHorizontal: paddingImg || PADDING_HORIZONTAL }}
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${uri}-${index}`}
            testID="favorites.card.photo"
            accessibilityRole={imageButtonRole}
            accessibilityLabel={label}
            onPress={() => handleImage(index)}
            style={({ pressed }) => [
              { width: imageWidth, height },
              styles.photo,
              index < last && styles.gap,
              index === 0 && styles.first,
              index === last && styles.last,
              pressed && styles.pressed,
            ]}
          >
            {/* The browser names the picture itself; the phone reads the button around it. */}
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              priority="high"
              accessibilityLabel={label}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The hidden overflow is what clips the absolutely placed picture to the rounded corners.
 */
const styles = StyleSheet.create({
  photo: { overflow: 'hidden' },
  gap: { marginRight: 1 },
  first: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  last: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  pressed: { opacity: 0.9 },
});
