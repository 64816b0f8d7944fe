import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { WINDOW_WIDTH } from '../../../utils/windowSize';

export interface IAdvertisementItemImagesLargeProps {
  images?: string[];
  smallUrl?: string[];
  height?: number;
  imageWidth?: number;
  customStyle?: StyleProp<ViewStyle>;
  bodyType?: string;
  /** What the photos show (mark and model), read out for each photo. */
  photoLabel?: string;
}

const EMPTY: string[] = [];
const CORNER = 10;

function AdvertisementItemImagesLargeBase({
  images = EMPTY,
  smallUrl = EMPTY,
  height = 260,
  imageWidth = WINDOW_WIDTH - 32,
  customStyle,
  bodyType,
  photoLabel = '',
}: IAdvertisementItemImagesLargeProps) {
  const intl = useIntl();
  const label = intl.formatMessage({ id: LocalizationKeys.A11yPhoto }, { name: photoLabel });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One flag per position: the preview stays until that position's full photo has arrived.
  const [loaded, setLoaded] = useState<Record<number, true>>({});
  const markLoaded = useCallback(
    (index: number) => setLoaded((flags) => (flags[index] ? flags : { ...flags, [index]: true })),
    [],
  );
  const openViewer = useCallback(
    (idx: number) =>
      navigation.navigate(rootRoutes.Advertisement, {
        screen: advertisementRoutes.AdvertisementDetailImageView,
        params: { images, idx },
      }),
    [navigation, images],
  );
  const last = images.length - 1;

  return (
    <View style={customStyle}>
      <FlatList
        horizontal
        data={images}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { height: height + 10 }]}
        renderItem={({ item, index }) => {
          // An empty address never reaches an image: the preview stands in, or nothing.
          const preview = smallUrl[index] || item;
          const corners = [index === 0 && styles.firstCell, index === last && styles.lastCell];
          return (
            <Pressable
              testID="strip.photo"
              accessibilityRole="imagebutton"
              accessibilityLabel={label}
              onPress={() => openViewer(index)}
              style={({ pressed }) => [
                { width: imageWidth, height },
                styles.cell,
                corners,
                pressed && styles.pressed,
              ]}
            >
              {loaded[index] || !preview ? null : (
                <Image
                  source={{ uri: preview }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  accessibilityLabel={label}
                />
              )}
              {item ? (
                <Image
                  testID="strip.image"
                  source={{ uri: item }}
                  style={[StyleSheet.absoluteFill, !loaded[index] && styles.hidden]}
                  contentFit="cover"
                  accessibilityLabel={label}
                  onLoad={() => markLoaded(index)}
                />
              ) : null}
              {index === 0 && bodyType ? (
                <View style={styles.badge} testID="strip.bodyType">
                  <Text style={styles.badgeText}>{bodyType}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export const AdvertisementItemImagesLarge = memo(AdvertisementItemImagesLargeBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  cell: { overflow: 'hidden' },
  firstCell: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  lastCell: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
  pressed: { opacity: 0.9 },
  hidden: { opacity: 0 },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
});
