/*
 * Renders one favourite as a card and turns touches on it into calls to its parent. The component
 * keeps no state: it formats the item into price, characteristics and title strings, then hands
 * the item's own id, phone or photos to the matching handler. The photo strip, the pressable body
 * and the footer are siblings, so a touch on the heart or the call button does not also open the
 * advertisement. The ids are passed on as they came, and the parent decides whether they are
 * usable.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import VectorIcon from '../../../components/VectorIcon';
import type { AdvertisementId } from '../../../ducks/advertisement/types';
import type { IFavorite } from '../../../ducks/favorites/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { cardLabel } from '../../../platform/cardLabel';
import { colors, normalizeSize } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { formatMileageWithoutKm, formatToEuro } from '../../../utils/formatters';
import { regionName } from '../../../utils/regions';
import { isElectric } from '../../advertisement/cards/engine';
import { carName } from '../../common/carName';
import { AdvertisementDetailImages } from './AdvertisementDetailImages';

// The call button's title is the same in both languages.
const CALL = 'Позвонить';
/**
 * Shared by cards without photos, so the image strip gets the same empty array on each render
 * instead of a new one.
 */
const NO_PHOTOS: string[] = [];

export interface IAdvertisementFavoriteItemProps {
  /**
   * The fields photos, volume and phone may be missing; the card falls back to an empty strip, a
   * characteristics line without a volume, or a call button that does nothing.
   */
  item: IFavorite;
  /**
   * Receives the id unchecked, so the implementer has to cope with an empty or missing one.
   */
  handleOpenDetail: (id: AdvertisementId) => void;
  removeFromFavorite: (id: AdvertisementId) => void;
  handleCall: (phone: string) => void;
  /**
   * Gets the whole photo array along with the touched position, because a viewer needs both to
   * start at that photo and still page through the rest.
   */
  handleImage: (images: string[], index: number) => void;
}

/** One large favourites card: photos, price, characteristics, region, heart and call. */
export function AdvertisementFavoriteItem({
  item,
  handleOpenDetail,
  removeFromFavorite,
  handleCall,
  handleImage,
}: IAdvertisementFavoriteItemProps) {
  const intl = useIntl();
  const { app, text } = useAppColors();
  const photos = item.photos ?? NO_PHOTOS;
  // The model year fills the message's generation slot: mark BMW, model X5 and year 2019 read "BMW
  // X5, 2019".
  const title = intl.formatMessage(
    { id: LocalizationKeys.FavoriteItemMainModel },
    { mark: item.mark, model: item.model, generation: item.year },
  );

  const price = formatToEuro(item.price);
  // The second figure depends on the engine. An electric car shows its kW value, such as 210,
  // while others show the volume, such as 2998. A null volume is turned into undefined before it
  // reaches the message.
  const info = intl.formatMessage(
    { id: LocalizationKeys.FavoriteItemMainInfo },
    {
      mileage: formatMileageWithoutKm(item.mileage),
      engineVolume: isElectric(item.engineType) ? item.kvtPower : (item.volume ?? undefined),
      horsePower: item.horsePower,
      engineType: item.engineType,
      driveType: item.driveType,
    },
  );

  // The body's accessibility label is built from the same three strings that are drawn, so what is
  // read out cannot drift from what is shown. The call handler runs only when the phone is a
  // non-empty string.
  return (
    <View style={[styles.card, { backgroundColor: app }]} testID="favorites.card">
      <AdvertisementDetailImages
        images={photos}
        paddingImg={8}
        label={carName(item)}
        handleImage={(index) => handleImage(photos, index)}
      />
      <Pressable
        testID="favorites.card.open"
        accessibilityRole="button"
        accessibilityLabel={cardLabel(price, info, title)}
        onPress={() => handleOpenDetail(item.advertisementId)}
        style={({ pressed }) => [styles.body, pressed && styles.pressed]}
      >
        <Text style={[styles.price, { color: text }]} testID="favorites.card.price">
          {price}
        </Text>
        <Text style={[styles.info, { color: text }]} testID="favorites.card.info">
          {info}
        </Text>
        <Text style={[styles.title, { color: text }]} testID="favorites.card.title">
          {title}
        </Text>
      </Pressable>
      {/* Outside the card's button, so a screen reader reaches the heart and the call on their own. */}
      <View style={styles.footer}>
        <View style={styles.row}>
          <Text style={[styles.region, { color: text }]} testID="favorites.card.region">
            {regionName(item.region, intl.locale)}
          </Text>
          <TouchableOpacity
            testID="favorites.card.remove"
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.FavoriteItemRemove })}
            hitSlop={10}
            onPress={() => removeFromFavorite(item.advertisementId)}
          >
            <VectorIcon name="ri-heart-line" size={24} color={colors.red} />
          </TouchableOpacity>
        </View>
        <AppButton
          testID="favorites.card.call"
          title={CALL}
          bgColor={colors.green}
          style={styles.call}
          onPress={() => item.phone && handleCall(item.phone)}
        />
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the photos to the card's rounded corners. The region text takes the
 * spare width of its row, which keeps the heart at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, paddingTop: 8, marginBottom: 10, overflow: 'hidden' },
  body: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  pressed: { opacity: 0.8 },
  price: { fontSize: normalizeSize(20), fontWeight: '500' },
  info: { fontSize: 14, marginTop: 6 },
  title: { fontSize: 16, fontWeight: '500', opacity: 0.7, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  region: { flex: 1, fontSize: 15, fontWeight: '500', opacity: 0.7 },
  call: { marginTop: 16, borderRadius: 10, height: 44 },
});
