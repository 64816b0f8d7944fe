/*
 * Draws one advertisement as a large card: photo strip, price, engine line, title, call button
 * and, where known, the seller and region. The texts are worked out before the drawing, because
 * the price, the price before discount and the engine line are used twice, once on screen and once
 * in the label read out for the card body. The strip stands outside the pressable parts, so a tap
 * on a photo opens the viewer while a tap on the body or the actions row opens the advertisement.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import VectorIcon from '../../../components/VectorIcon';
import type { IAdvertisement } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { cardLabel } from '../../../platform/cardLabel';
import { advertisementRoutes, rootRoutes } from '../../../navigation/routes';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { firstLetterUpperCase, formatToEuro, roundToTenths } from '../../../utils/formatters';
import { makePhoneCall } from '../../../utils/phoneCall';
import { findRegion } from '../../../utils/regions';
import { carName } from '../../common/carName';
import { AdvertisementItemImagesLarge } from './AdvertisementItemImagesLarge';
import { isElectric } from './engine';
import { asPhotoList } from './photoLists';

export interface IAdvertisementItemLargeProps {
  item: IAdvertisement;
  /** The first card of a list: its first photo loads at once (web). */
  eager?: boolean;
}

/**
 * The generation is added for advertisements without a dealership only. Mark 'Skoda', model
 * 'Octavia' and generation 'A7' give 'Skoda Octavia A7', or 'Skoda Octavia' when a dealershipId is
 * set.
 */
export function advertisementTitle(item: IAdvertisement): string {
  const parts = [item.mark, item.model];
  // The loose comparison covers both null and undefined, so a dealershipId of 0 would still count
  // as a dealer's.
  if (item.dealershipId == null && item.generation) {
    parts.push(item.generation);
  }
  return parts.join(' ');
}

function AdvertisementItemLargeBase({ item, eager = false }: IAdvertisementItemLargeProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { app: surface, text, gray } = useAppColors();

  // Electric cars get a message of their own. Both messages receive the same values, so each can
  // pick the ones its text needs, such as the volume or the power.
  const charters = intl.formatMessage(
    {
      id: isElectric(item.engineType)
        ? LocalizationKeys.NewAdvertisementChartersElectro
        : LocalizationKeys.NewAdvertisementCharters,
    },
    {
      volume: roundToTenths(item.engineVolume),
      power: item.kvtPower,
      horsePower: item.horsePower,
      engineType: firstLetterUpperCase(item.engineType),
      transmission: firstLetterUpperCase(item.transmission),
    },
  );
  // Discounts the price cannot carry leave the price alone rather than a zero or negative offer.
  const discounted = Boolean(item.hasDiscount) && (item.discountPrice ?? 0) > 0;
  // With a price of 11900 and a discount price of 11400, the main line reads 'from' 11400 and the
  // line below it gives 11900. With a discount price of 0 or none at all, the main line is plainly
  // 11900.
  const price = discounted
    ? intl.formatMessage(
        { id: LocalizationKeys.NewAdvertisementPriceFrom },
        { price: formatToEuro(item.discountPrice) },
      )
    : formatToEuro(item.price);

  // Null means there is no second line; the card's label gets the same null and is built without a
  // visible counterpart for it.
  const withoutDiscount = discounted
    ? intl.formatMessage(
        { id: LocalizationKeys.NewAdvertisementWithoutDiscount },
        { price: formatToEuro(item.price) },
      )
    : null;

  // Shared by the body and the actions row, so both lead to the same page with the same id.
  const open = () =>
    navigation.navigate(rootRoutes.Advertisement, {
      screen: advertisementRoutes.AdvertisementView,
      params: { adId: item.id },
    });

  // Either value is enough for the seller block. When both are missing the actions row is the last
  // one in the card, and it takes over the bottom padding through bodyLast.
  const hasSeller = Boolean(item.city || item.seller);

  return (
    <View style={[styles.card, { backgroundColor: surface }]} testID="search.card">
      <AdvertisementItemImagesLarge
        images={asPhotoList(item.photoUrl)}
        smallUrl={asPhotoList(item.photoSmallUrl)}
        eager={eager}
        photoLabel={carName(item)}
      />
      <Pressable
        testID="search.card.body"
        accessibilityRole="button"
        accessibilityLabel={cardLabel(price, withoutDiscount, charters, advertisementTitle(item))}
        onPress={open}
        style={styles.body}
      >
        <Text style={[styles.price, { color: text }]} testID="search.card.price">
          {price}
        </Text>
        {discounted ? (
          <Text style={[styles.withoutDiscount, { color: text }]} testID="search.card.withoutDiscount">
            {withoutDiscount}
          </Text>
        ) : null}
        <Text style={[styles.charters, { color: text }]} testID="search.card.charters">
          {charters}
        </Text>
        <Text style={[styles.title, { color: text }]} testID="search.card.title">
          {advertisementTitle(item)}
        </Text>
      </Pressable>
      {/* A tap here opens the advertisement too, but this row is no element of its own: a screen
          reader reaches the call button by itself, and skips the heart, which only opens. */}
      <Pressable
        testID="search.card.actions"
        accessible={false}
        // Nor a stop of the keyboard's focus: the browser makes every pressable one otherwise.
        tabIndex={-1}
        onPress={open}
        style={[styles.actions, !hasSeller && styles.bodyLast]}
      >
        <AppButton
          testID="search.card.call"
          style={styles.call}
          bgColor={colors.green}
          title={intl.formatMessage({ id: LocalizationKeys.Call })}
          onPress={() => void makePhoneCall(item.phone)}
        />
        <View
          style={[styles.heart, { backgroundColor: gray }]}
          testID="search.card.heart"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <VectorIcon name="ri-heart-line" size={22} color={text} />
        </View>
      </Pressable>
      {hasSeller ? (
        <View style={styles.seller} testID="search.card.seller">
          {item.seller ? <Text style={[styles.sellerName, { color: text }]}>{item.seller}</Text> : null}
          <Text style={[styles.region, { color: text }]}>{findRegion(item.city)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card is redrawn by its parent only when item or eager changes, and item is compared by
 * reference. A changed advertisement therefore has to arrive as a new object; altering the old one
 * in place would leave the card as it was.
 */
export const AdvertisementItemLarge = memo(AdvertisementItemLargeBase);

/**
 * The card itself has no side padding: the photo strip brings its own 16 and scrolls to the card's
 * edge, while the other blocks set the same 16 themselves. The seller block and bodyLast both end
 * with 16, so the lower edge looks the same with or without a seller.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingTop: 16, marginBottom: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  bodyLast: { paddingBottom: 16 },
  price: { fontSize: 22, fontWeight: '700' },
  withoutDiscount: { fontSize: 13, opacity: 0.6, marginTop: 2 },
  charters: { fontSize: 14, marginTop: 8 },
  title: { fontSize: 14, opacity: 0.7, marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'stretch', paddingTop: 12, paddingHorizontal: 16 },
  call: { flex: 1, marginRight: 8, borderRadius: 10, height: 40 },
  heart: { width: 40, maxWidth: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  seller: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  sellerName: { fontSize: 14, fontWeight: '500' },
  region: { fontSize: 12, opacity: 0.6, marginTop: 2 },
});
