/*
 * Draws the parts of an advertisement that follow its title: the place and age line, the
 * description, the characteristics and the seller. They share no state and work from their props,
 * the intl locale and the colour scheme. Where a helper needs the language, uiLocale first narrows
 * the intl locale to the Romanian or Russian it takes. Only the seller's card leads anywhere, by
 * handing a dealership id to its callback.
 */
import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mainSources } from '../../../assets/mainSources';
import type { IAdvertisement, ICharter } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { cardLabel } from '../../../platform/cardLabel';
import { useAppColors } from '../../../theme/useAppColors';
import { dealerLogoUrl } from '../../../utils/logos';
import { regionName } from '../../../utils/regions';
import { colorLabel, daysAgoPhrase, uiLocale } from './placeLine';

/**
 * Matched exactly against row titles in the data. It is not interface text: translating or
 * rewording it would stop colour keys from being turned into labels.
 */
const COLOR_TITLE = 'Цвет';

export function PlaceLine({ region, daysAgo }: { region?: string; daysAgo?: number }) {
  const intl = useIntl();
  const { text } = useAppColors();
  const locale = uiLocale(intl.locale);
  // Both 0 and an absent count read as today; any other number goes to daysAgoPhrase. City and
  // days are then put into one message, so the translation decides their order.
  const days = !daysAgo
    ? intl.formatMessage({ id: LocalizationKeys.AdvertisementToday })
    : daysAgoPhrase(daysAgo, locale);
  return (
    <Text style={[styles.place, { color: text }]} testID="detail.place">
      {intl.formatMessage({ id: LocalizationKeys.DaysAgo }, { city: regionName(region, locale), days })}
    </Text>
  );
}

export function DescriptionCard({ description }: { description?: string }) {
  const intl = useIntl();
  const { app: surface, text } = useAppColors();
  // Text of three characters or fewer counts as no description: "..." gives no card, while four
  // characters do. The length is taken untrimmed, so spaces count.
  if (!description || description.length <= 3) {
    return null;
  }
  // A text longer than 1024 also gets the minimum height of 300; one of exactly 1024 does not.
  return (
    <View
      style={[styles.card, { backgroundColor: surface }, description.length > 1024 && styles.tall]}
      testID="detail.description"
    >
      <Text style={[styles.heading, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.CarDescription })}
      </Text>
      <Text style={[styles.body, { color: text }]}>{description}</Text>
    </View>
  );
}

/** The rows as shown: a colour key becomes its label; a row with nothing to show is left out. */
export function shownCharters(charters: ICharter[] | undefined, locale: 'ro' | 'ru'): ICharter[] {
  // Colours are mapped before the filter runs, so a colour whose label comes out empty is dropped
  // as well. The mapping makes a new row instead of changing the given one, which may belong to
  // the store. Of the text values "2.0", "" and "0" only the empty one goes, since "0" as text is
  // truthy.
  return (charters ?? [])
    .map((row) =>
      row.title === COLOR_TITLE ? { title: row.title, value: colorLabel(row.value, locale) } : row,
    )
    .filter((row) => Boolean(row.value));
}

/**
 * The card and its heading are drawn even when no row is left. The index in the key keeps apart
 * two rows with the same title.
 */
export function ChartersCard({ charters }: { charters?: ICharter[] }) {
  const intl = useIntl();
  const { app: surface, text } = useAppColors();
  return (
    <View style={[styles.card, styles.tall, { backgroundColor: surface }]} testID="detail.charters">
      <Text style={[styles.heading, { color: text }]}>
        {intl.formatMessage({ id: LocalizationKeys.Charters })}
      </Text>
      {shownCharters(charters, uiLocale(intl.locale)).map((row, index) => (
        <View key={`${row.title}-${index}`} style={styles.charter} testID="detail.charter">
          <Text style={[styles.charterTitle, { color: text }]}>{row.title}</Text>
          <Text style={[styles.charterValue, { color: text }]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The presence of detail decides who sells: with it, name, picture and kind are the dealer's;
 * without it, the name is sellerName and the picture the bundled empty one.
 */
export function SellerCard({
  advertisement,
  onOpenDealer,
}: {
  advertisement: IAdvertisement;
  /**
   * Called only for a dealer; a press on a private seller's card stops at the missing detail.
   */
  onOpenDealer: (dealershipId: number) => void;
}) {
  const intl = useIntl();
  const { app: surface, text, isDark: dark } = useAppColors();
  const dealer = advertisement.detail;
  const source = dealer ? { uri: dealerLogoUrl(dealer.dealerLogo, dark) } : mainSources.empty;
  const name = dealer ? dealer.dealerName : advertisement.sellerName;
  const kind = intl.formatMessage({
    id: dealer ? LocalizationKeys.DealerAuto : LocalizationKeys.PrivatePerson,
  });
  // One touchable serves both kinds of seller. For a private one the active opacity is 1, so a
  // press shows no fading either. The picture is hidden from screen readers because the card has
  // its own label, made from the name and the kind.
  return (
    <TouchableOpacity
      testID="detail.seller"
      // A dealer's card opens the dealer's page; a private seller's only says who sells.
      accessibilityRole={dealer ? 'button' : 'text'}
      accessibilityLabel={cardLabel(name, kind)}
      // Only what opens something is a stop of the keyboard's focus.
      focusable={!!dealer}
      activeOpacity={dealer ? 0.8 : 1}
      onPress={() => dealer && onOpenDealer(dealer.dealershipId)}
      style={[styles.card, styles.seller, { backgroundColor: surface }]}
    >
      <View style={styles.sellerText}>
        <Text style={[styles.sellerName, { color: text }]} testID="detail.seller.name">
          {name}
        </Text>
        <Text style={[styles.sellerKind, { color: text }]}>{kind}</Text>
      </View>
      <View
        style={[styles.avatar, { backgroundColor: dark ? '#FFF' : '#000' }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Image
          source={source}
          style={styles.avatarImage}
          contentFit="cover"
          testID="detail.seller.picture"
          accessibilityLabel={name || kind}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes a circle, and the hidden overflow
 * clips the picture to it. A new size has to be set in avatar and avatarImage alike, with the
 * radius at half of it.
 */
const styles = StyleSheet.create({
  place: { fontSize: 14, opacity: 0.7, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  card: { borderRadius: 16, padding: 16, marginTop: 8 },
  tall: { minHeight: 300 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  body: { fontSize: 15, lineHeight: 21 },
  charter: { flexDirection: 'row', paddingVertical: 6 },
  charterTitle: { width: 150, fontSize: 14, opacity: 0.6 },
  charterValue: { flex: 1, fontSize: 14 },
  seller: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sellerText: { flex: 1, marginRight: 12 },
  sellerName: { fontSize: 16, fontWeight: '700' },
  sellerKind: { fontSize: 13, opacity: 0.7, marginTop: 2 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  avatarImage: { width: 44, height: 44 },
});
