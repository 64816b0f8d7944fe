/*
 * Draws one car of the feed as a pressable tile: photo, name, year with mileage, and price. The
 * small photo lies at the bottom under a light blur, and the full photo sits above both at opacity
 * 0 until it has loaded, then fades in. One animated value carries that state, so loading a photo
 * changes no React state. A press hands the car's id to the caller, which decides what opens.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AdvertisementId, IAdvertisement } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { cardLabel } from '../../../platform/cardLabel';
import { hasNativeAnimationDriver as useNativeDriver } from '../../../platform/nativeAnimation';
import { useAppColors } from '../../../theme/useAppColors';
import { formatMileage, formatToEuro } from '../../../utils/formatters';
import { asPhotoList } from '../../advertisement/cards/photoLists';
import { carName } from '../../common/carName';

export interface IAdvertisementContainerItemProps {
  car: IAdvertisement;
  handleOpenDetail: (id: AdvertisementId) => void;
  /** On the first screen: its photos load at once; the others when they come near (web). */
  eager?: boolean;
}

function AdvertisementContainerItemBase({
  car,
  handleOpenDetail,
  eager = false,
}: IAdvertisementContainerItemProps) {
  const { text } = useAppColors();
  const intl = useIntl();
  // Given to both images, since they are two versions of the same photo.
  const photoLabel = intl.formatMessage({ id: LocalizationKeys.A11yPhoto }, { name: carName(car) });
  // An empty address never reaches an image.
  const large = asPhotoList(car.photoUrl)[0];
  // A car without a small photo shows the full one under the blur too. With neither, no image is
  // drawn and the box keeps its height; with only a small one, nothing fires the fade and the
  // blurred photo stays.
  const small = asPhotoList(car.photoSmallUrl)[0] || large;
  // The full photo's arrival fades it in (on the phones' native driver) without drawing the tile
  // again; a recycled tile that shows another car starts over at opacity 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Keyed on the id: a car object replaced by a newer one with the same id keeps its photo visible
  // instead of hiding it again.
  useEffect(() => {
    opacity.setValue(0);
  }, [car.id, opacity]);
  const open = useCallback(() => handleOpenDetail(car.id), [handleOpenDetail, car.id]);
  // Runs on the full photo's load only; the small one has no handler, as it is visible from the
  // start.
  const markLoaded = useCallback(() => {
    Animated.timing(opacity, { toValue: 1, duration: 100, useNativeDriver }).start();
  }, [opacity]);
  // The eager tiles skip the wait for the tile to come near the visible area.
  const loading = eager ? 'eager' : 'lazy';
  // Missing parts become empty strings, so the words "undefined" and "null" are not written on the
  // tile.
  const title = `${car.mark ?? ''} ${car.model ?? ''}`;
  // Year 2019 with mileage 85000 reads "2019, 85,000 km".
  const subtitle = `${car.year ?? ''}, ${formatMileage(car.mileage)}`;
  const price = formatToEuro(car.price);

  return (
    <TouchableOpacity
      testID="feed.tile"
      accessibilityRole="button"
      accessibilityLabel={cardLabel(title, subtitle, price)}
      activeOpacity={0.8}
      style={styles.tile}
      onPress={open}
    >
      {/* The tile's name says it all: its photo is not read out on its own. */}
      <View
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {small ? (
          <Image
            source={{ uri: small }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="high"
            loading={loading}
            accessibilityLabel={photoLabel}
          />
        ) : null}
        <BlurView tint="light" intensity={2} style={StyleSheet.absoluteFill} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="feed.tile.photo">
          {large ? (
            <Image
              source={{ uri: large }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              priority="high"
              loading={loading}
              accessibilityLabel={photoLabel}
              onLoad={markLoaded}
            />
          ) : null}
        </Animated.View>
      </View>
      <Text style={[styles.title, { color: text }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: text }]}>{subtitle}</Text>
      <Text style={[styles.price, { color: text }]} testID="feed.tile.price">
        {price}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A redraw of the list skips this tile while car, handleOpenDetail and eager are the same by
 * identity. The caller must therefore keep the handler stable; a new function at each render would
 * redraw the tiles every time.
 */
export const AdvertisementContainerItem = memo(AdvertisementContainerItemBase);

/**
 * The hidden overflow clips the photos and the blur to the rounded corners, as they fill the box
 * absolutely and have no radius of their own.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, marginBottom: 16 },
  picture: { height: 150, borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 14, fontWeight: '500', marginTop: 6 },
  subtitle: { fontSize: 12, opacity: 0.7, marginTop: 2 },
  price: { fontSize: 15, fontWeight: '700', marginTop: 2 },
});
