/*
 * Draws a horizontal strip of photos, each first as a small preview and then as the full picture
 * once that has loaded. The strip keeps the loaded flags for all positions and hands each cell its
 * own flag, so a finished load travels from the cell up to the strip and back down to that one
 * cell. Pressing a photo opens the full-screen viewer with the whole list and the pressed
 * position.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { WINDOW_WIDTH } from '../../../utils/windowSize';
import { imageButtonRole } from '../../../platform/imageButtonRole';

export interface IAdvertisementItemImagesLargeProps {
  images?: string[];
  /**
   * Matched to images by position. A missing or empty entry falls back to the full address at the
   * same position.
   */
  smallUrl?: string[];
  height?: number;
  imageWidth?: number;
  customStyle?: StyleProp<ViewStyle>;
  bodyType?: string;
  /** The strip is on the first screen: its first photo loads at once and first (web). */
  eager?: boolean;
  /** What the photos show (mark and model), read out for each photo. */
  photoLabel?: string;
}

/**
 * A shared default keeps its identity between renders. A new [] each time would change the
 * dependencies of openViewer and renderItem and redraw the cells.
 */
const EMPTY: string[] = [];
const CORNER = 10;

interface IStripCellProps {
  uri: string;
  preview: string;
  index: number;
  last: boolean;
  /**
   * The flag lives in the strip and not in the cell, because FlashList reuses a cell for another
   * position and local state would follow it to the wrong photo.
   */
  loaded: boolean;
  width: number;
  height: number;
  bodyType?: string;
  eager: boolean;
  label: string;
  /**
   * Both callbacks take the index, so the strip can give the same two functions to all cells and
   * leave their memo comparison intact.
   */
  onOpen: (index: number) => void;
  onLoaded: (index: number) => void;
}

// A cell is drawn again only when its own photo, flag or size changes, not when a neighbour loads.
const StripCell = memo(function StripCell({
  uri,
  preview,
  index,
  last,
  loaded,
  width,
  height,
  bodyType,
  eager,
  label,
  onOpen,
  onLoaded,
}: IStripCellProps) {
  const loading = eager ? 'eager' : 'lazy';
  const priority = eager ? 'high' : 'normal';
  const open = useCallback(() => onOpen(index), [onOpen, index]);
  // The full photo is mounted with opacity 0 from the start, since it has to be in the tree to
  // load. Its onLoad then sets the flag, which reveals it and removes the preview in the same
  // redraw.
  const markLoaded = useCallback(() => onLoaded(index), [onLoaded, index]);
  return (
    <Pressable
      testID="strip.photo"
      accessibilityRole={imageButtonRole}
      accessibilityLabel={label}
      onPress={open}
      style={({ pressed }) => [
        { width, height },
        styles.cell,
        index === 0 && styles.firstCell,
        last && styles.lastCell,
        pressed && styles.pressed,
      ]}
    >
      {loaded || !preview ? null : (
        <Image
          source={{ uri: preview }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={label}
          loading={loading}
          priority={priority}
        />
      )}
      {uri ? (
        <Image
          testID="strip.image"
          source={{ uri }}
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          contentFit="cover"
          accessibilityLabel={label}
          loading={loading}
          priority={priority}
          onLoad={markLoaded}
        />
      ) : null}
      {index === 0 && bodyType ? (
        <View style={styles.badge} testID="strip.bodyType">
          <Text style={styles.badgeText}>{bodyType}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The key is the position and not the address, as the same address may occur twice in a list.
 */
const byPosition = (_: string, index: number) => String(index);

function AdvertisementItemImagesLargeBase({
  images = EMPTY,
  smallUrl = EMPTY,
  height = 260,
  imageWidth = WINDOW_WIDTH - 32,
  customStyle,
  bodyType,
  eager = false,
  photoLabel = '',
}: IAdvertisementItemImagesLargeProps) {
  const intl = useIntl();
  const label = intl.formatMessage({ id: LocalizationKeys.A11yPhoto }, { name: photoLabel });
  // The photo under the badge is named with the badge's words too: voice control says what it sees.
  const badgeLabel = bodyType
    ? intl.formatMessage({ id: LocalizationKeys.A11yPhotoWithBadge }, { badge: bodyType, name: photoLabel })
    : label;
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
  // For an empty list this is -1 and matches no cell. With a single photo, 0 is both first and
  // last, so all four corners are rounded.
  const last = images.length - 1;
  // This function is made anew whenever a flag changes, yet a cell whose own props stayed equal is
  // still skipped by its memo. Only the first cell can be eager or take the badge's label.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <StripCell
        uri={item}
        // An empty address never reaches an image: the preview stands in, or nothing.
        preview={smallUrl[index] || item}
        index={index}
        last={index === last}
        loaded={Boolean(loaded[index])}
        width={imageWidth}
        height={height}
        bodyType={bodyType}
        eager={eager && index === 0}
        label={index === 0 ? badgeLabel : label}
        onOpen={openViewer}
        onLoaded={markLoaded}
      />
    ),
    [smallUrl, last, loaded, imageWidth, height, bodyType, eager, label, badgeLabel, openViewer, markLoaded],
  );
  const listStyle = useMemo(() => ({ height: height + 10 }), [height]);
  const contentStyle = useMemo(() => ({ ...styles.content, height: height + 10 }), [height]);

  // A finished load leaves data unchanged, so the flags are passed as extraData to tell the list
  // that its cells need drawing again.
  return (
    <View style={customStyle}>
      <FlashList
        horizontal
        data={images}
        extraData={loaded}
        keyExtractor={byPosition}
        showsHorizontalScrollIndicator={false}
        style={listStyle}
        contentContainerStyle={contentStyle}
        renderItem={renderItem}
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
