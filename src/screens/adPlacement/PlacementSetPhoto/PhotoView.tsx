/*
 * Lets the seller build an ordered list of photos and releases it only while its length is within
 * the allowed range. The list lives in local state, started from the photos already held, and the
 * parent sees it when Continue is pressed, not before. Picking appends, the remove button filters,
 * the accessibility actions swap neighbours and a finished drag replaces the whole order. A
 * two-column grid and a draggable single-column list draw the same state through the same tile,
 * and a toggle chooses between them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';

import VectorIcon from '../../../components/VectorIcon';
import type { IPickedPhoto } from '../../../ducks/adPlacement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { dragHandleStyle } from '../../../platform/dragHandle';
import type { IPickedImage } from '../../../platform/imagePickerTypes';
import { failureText, log } from '../../../utils/log';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { StepButton } from '../common/StepButton';
import { WizardStep } from '../common/WizardStep';

/**
 * Below this count Continue is disabled, the order toggle is hidden and the pick button reads as a
 * first selection instead of an addition.
 */
export const PHOTOS_MIN = 2;
/**
 * At this count the pick button is disabled. A single pick can still carry the list past it, which
 * is why Continue checks the upper bound too.
 */
export const PHOTOS_MAX = 12;

export interface IPhotoViewProps extends IWizardFrameProps {
  /** The photos the posting holds already, in their order. */
  initial?: IPickedPhoto[];
  /** Opens the photo library: the picked photos, or null when the seller cancelled. */
  pick: () => Promise<IPickedImage[] | null>;
  /**
   * Receives the full list in the order shown, with a length between the two bounds, both
   * included.
   */
  onContinue: (photos: IPickedPhoto[]) => void;
}

/**
 * What differs between the two lists is passed by optional props: the grid gives a width, the drag
 * list gives a long-press handler and the active flag.
 */
interface ITileProps {
  /**
   * Its uri is both the picture source and the value by which the photo is removed.
   */
  photo: IPickedPhoto;
  /**
   * Counted from zero; the spoken labels add one, so index 0 is read as photo 1.
   */
  index: number;
  /**
   * Length of the whole list, needed to know whether this tile is the last and so cannot move
   * later.
   */
  count: number;
  /**
   * Set in the grid, where two tiles share a row. Without it the tile stretches over the row of
   * the drag list.
   */
  width?: number;
  /**
   * Removal goes by uri, not by index, so it still hits the right photo if the order has changed
   * since the tile was drawn.
   */
  onRemove: (uri: string) => void;
  /** Moves the photo one place towards the start (-1) or the end (+1). */
  onMove: (from: number, step: -1 | 1) => void;
  /**
   * Starts the drag. Its presence also switches on the drag hint and the drag-handle style, so a
   * grid tile shows neither.
   */
  onLongPress?: () => void;
  active?: boolean;
}

/**
 * Draws one photo with its remove button and offers moves that fit its place. With three photos,
 * index 0 offers only the later move, index 1 both and index 2 only the earlier one; a single
 * photo offers none.
 */
function PhotoTile({
  photo,
  index,
  count,
  width,
  onRemove,
  onMove,
  onLongPress,
  active = false,
}: ITileProps) {
  const intl = useIntl();
  // A screen reader moves a photo by its actions (dragging needs sight); the ends offer one.
  const moves = [
    ...(index > 0
      ? [{ name: 'moveEarlier', label: intl.formatMessage({ id: LocalizationKeys.A11yMoveEarlier }) }]
      : []),
    ...(index < count - 1
      ? [{ name: 'moveLater', label: intl.formatMessage({ id: LocalizationKeys.A11yMoveLater }) }]
      : []),
  ];
  const onAction = (event: AccessibilityActionEvent) => {
    // The bounds are tested here again, so an action that arrives for an end tile changes nothing.
    if (event.nativeEvent.actionName === 'moveEarlier' && index > 0) {
      onMove(index, -1);
    } else if (event.nativeEvent.actionName === 'moveLater' && index < count - 1) {
      onMove(index, 1);
    }
  };
  return (
    <Pressable
      testID="photo.tile"
      onLongPress={onLongPress}
      delayLongPress={250}
      // Not one element: the photo and its remove button are reached each on its own. Nor a
      // stop of the keyboard's focus: its long-press makes the browser focus it otherwise.
      accessible={false}
      tabIndex={-1}
      style={[
        styles.tile,
        width ? { width } : null,
        active && styles.activeTile,
        onLongPress ? dragHandleStyle : null,
      ]}
    >
      <View
        testID="photo.tile.picture"
        accessible
        accessibilityRole="image"
        accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.CarPhotoLabel }, { index: index + 1 })}
        accessibilityHint={
          onLongPress ? intl.formatMessage({ id: LocalizationKeys.CarPhotoDragHint }) : undefined
        }
        accessibilityActions={moves}
        onAccessibilityAction={onAction}
        style={styles.photo}
      >
        <Image
          source={{ uri: photo.uri }}
          contentFit="cover"
          style={styles.photo}
          // The tile around it is the named picture; the empty name marks this one decorative.
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <Pressable
        testID="photo.remove"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.CarPhotoRemove }, { index: index + 1 })}
        hitSlop={10}
        onPress={() => onRemove(photo.uri)}
        style={styles.remove}
      >
        <VectorIcon name="ri-close-line" size={24} color={colors.red} />
      </Pressable>
    </Pressable>
  );
}

/** Two to twelve photos from the library: pick, remove, and reorder by dragging; the first is the main one. */
export function PhotoView({ initial, pick, onContinue, onBack, onClose }: IPhotoViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const theme = useAppColors();
  const { width } = useWindowDimensions();
  // The initializer runs on the first render only: a later change of initial does not overwrite
  // what the seller has edited here.
  const [photos, setPhotos] = useState<IPickedPhoto[]>(() => initial ?? []);
  const [orderMode, setOrderMode] = useState(false);
  // True while the library is open. It blocks a second pick, shows the spinner and takes the drag
  // list off the screen.
  const [picking, setPicking] = useState(false);

  const count = photos.length;
  // Both bounds matter: with 10 photos held and 5 picked the list has 15, and Continue stays
  // disabled until three are removed.
  const canGoOn = count >= PHOTOS_MIN && count <= PHOTOS_MAX;
  // Used as the key of both lists. Swapping a and b turns "a,b" into "b,a", so React mounts a
  // fresh list whenever a photo is added, removed or moved, and the old list's internal state goes
  // with it.
  const identity = photos.map((photo) => photo.uri).join(',');
  // The 10 is the gap between the columns and must match styles.columns. For example, a 390 wide
  // window with a side padding of 16 gives (390 - 32 - 10) / 2 = 174 per tile.
  const tileWidth = (width - 2 * PADDING_HORIZONTAL - 10) / 2;

  // Opens the library and appends the result. A cancelled, empty or failed pick leaves the list as
  // it was.
  const handleSelectPhoto = async () => {
    setPicking(true);
    try {
      const picked = await pick();
      if (picked && picked.length > 0) {
        // The updater form works on the list as it is when the pick ends, so a photo removed
        // during the wait does not come back.
        setPhotos((current) => [...current, ...picked]);
      }
    } catch (failure) {
      // The failure is logged and goes no further, so the press handler does not reject.
      log.warn('photo pick', failureText(failure));
    } finally {
      // Runs after success, cancel and failure alike; without it a failed pick would leave the
      // button disabled and the spinner turning.
      setPicking(false);
    }
  };

  // Drops all entries with this uri, so a photo held twice disappears in one press.
  const handleRemovePhoto = (uri: string) =>
    setPhotos((current) => current.filter((photo) => photo.uri !== uri));

  // Swaps a photo with its neighbour: in [a, b, c], from 1 with step -1 gives [b, a, c].
  const handleMovePhoto = (from: number, step: -1 | 1) =>
    setPhotos((current) => {
      const to = from + step;
      // Returning the same array makes React keep the state, so a move past either end is a no-op.
      if (to < 0 || to >= current.length) {
        return current;
      }
      // The swap is done on a copy, because React compares state by reference and would miss a
      // change made in place.
      const next = [...current];
      [next[from], next[to]] = [next[to], next[from]];
      return next;
    });

  // The list may not know the index of a row, in which case the tile is treated as the first. No
  // width is passed, as the drag list has one column.
  const renderDraggable = ({ item, drag, isActive, getIndex }: RenderItemParams<IPickedPhoto>) => (
    <PhotoTile
      photo={item}
      index={getIndex() ?? 0}
      count={count}
      onRemove={handleRemovePhoto}
      onMove={handleMovePhoto}
      onLongPress={drag}
      active={isActive}
    />
  );

  return (
    <WizardStep
      title={text(LocalizationKeys.CarPhoto)}
      testID="step.photo"
      bottomEdge
      fitWindow
      onBack={onBack}
      onClose={onClose}
    >
      <View style={styles.fill}>
        <View style={[styles.info, { backgroundColor: theme.gray }]}>
          <Text style={[styles.infoText, { color: theme.text }]}>
            {text(LocalizationKeys.CarPhotoDescription)}
          </Text>
        </View>
        {count >= PHOTOS_MIN ? (
          <Pressable
            testID="photo.order"
            accessibilityRole="button"
            hitSlop={{ top: 20, bottom: 20, left: 30, right: 10 }}
            onPress={() => setOrderMode((mode) => !mode)}
            style={styles.toggle}
          >
            <Text style={[styles.toggleText, { color: theme.text }]}>
              {text(orderMode ? LocalizationKeys.CancelSearch : LocalizationKeys.CarPhotoEditOrder)}
            </Text>
          </Pressable>
        ) : null}
        {orderMode ? (
          picking ? null : (
            <DraggableFlatList
              key={identity}
              testID="photo.orderList"
              data={photos}
              keyExtractor={(item, index) => `${item.uri}-${index}`}
              renderItem={renderDraggable}
              activationDistance={10}
              onDragEnd={({ data }) => setPhotos([...data])}
              initialNumToRender={15}
              containerStyle={styles.fill}
              contentContainerStyle={styles.list}
            />
          )
        ) : (
          <FlatList
            key={identity}
            testID="photo.grid"
            data={photos}
            numColumns={2}
            keyExtractor={(item, index) => `${item.uri}-${index}`}
            renderItem={({ item, index }) => (
              <PhotoTile
                photo={item}
                index={index}
                count={count}
                width={tileWidth}
                onRemove={handleRemovePhoto}
                onMove={handleMovePhoto}
              />
            )}
            columnWrapperStyle={styles.columns}
            initialNumToRender={15}
            contentContainerStyle={styles.list}
          />
        )}
        {picking ? (
          <ActivityIndicator testID="photo.picking" size="large" color={colors.red} style={styles.picking} />
        ) : null}
        <View style={styles.buttons} pointerEvents="box-none">
          <StepButton
            testID="photo.pick"
            color={colors.green}
            title={text(count >= PHOTOS_MIN ? LocalizationKeys.CarPhotoAdd : LocalizationKeys.CarPhotoSelect)}
            disabled={count >= PHOTOS_MAX || picking}
            onPress={handleSelectPhoto}
            style={styles.firstButton}
          />
          <StepButton
            testID="photo.continue"
            title={text(LocalizationKeys.ContinueBtn)}
            disabled={!canGoOn}
            onPress={() => canGoOn && onContinue(photos)}
            style={styles.secondButton}
          />
        </View>
      </View>
    </WizardStep>
  );
}

/**
 * The buttons float over the bottom of the lists, so the list content ends with 300 of padding
 * that lets the last tiles scroll clear of them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { marginHorizontal: PADDING_HORIZONTAL, marginTop: 8, padding: 12, borderRadius: 10 },
  infoText: { fontSize: 13 },
  toggle: { alignSelf: 'flex-end', marginHorizontal: PADDING_HORIZONTAL, marginTop: 10 },
  toggleText: { fontSize: 15, fontWeight: '500' },
  list: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 10, paddingBottom: 300 },
  columns: { gap: 10 },
  tile: { height: 130, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  activeTile: { backgroundColor: '#f0f0f0' },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 5, right: 5 },
  picking: { marginVertical: 16 },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  firstButton: { paddingVertical: 0 },
  secondButton: { paddingTop: 16, paddingBottom: 0 },
});
