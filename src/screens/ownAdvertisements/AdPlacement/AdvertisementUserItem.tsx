/*
 * Draws one row of the own list and hands the whole item back through the callback of whichever
 * control is pressed. The status decides the layout twice: isOnModeration picks between the
 * moderation badge and the statistics, and actionsFor picks the buttons below. The texts are
 * prepared before the markup because the same values serve both the visible lines and the label
 * read out for the card. The exported component is memoised, so a row redraws only when its props,
 * or the language or theme it reads, change.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import VectorIcon from '../../../components/VectorIcon';
import type { IAdvertisement } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { cardLabel } from '../../../platform/cardLabel';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { formatDayMonth } from '../../../utils/dates';
import { formatToEuro } from '../../../utils/formatters';
import { actionsFor, isOnModeration, photoOf, titleOf } from './ownItems';

/**
 * Each callback receives the item, so one set of functions serves all rows. A parent that creates
 * them anew on each render defeats the memo of the row.
 */
export interface IAdvertisementUserItemProps {
  item: IAdvertisement;
  /** A status change is running: no action may start another. */
  actionsDisabled: boolean;
  /**
   * Not called for an item on moderation, whose card is disabled.
   */
  onOpen: (item: IAdvertisement) => void;
  /**
   * Offered only while the item is off sale.
   */
  onActivate: (item: IAdvertisement) => void;
  /**
   * Offered only while the item is off sale; the row itself asks for no confirmation.
   */
  onDelete: (item: IAdvertisement) => void;
  /**
   * Offered for each status except the sold ones, moderation included.
   */
  onEdit: (item: IAdvertisement) => void;
  /**
   * Takes the place of onDelete while the item is not off sale.
   */
  onRemove: (item: IAdvertisement) => void;
}

/**
 * The same in light and dark, unlike the theme colours around the badge.
 */
const MODERATION_BLUE = '#0f74f4';

/**
 * Without a text the icon stands alone. The testID is built from the icon name, so the lines of
 * one card need different icons to be told apart.
 */
function StatLine({ icon, text, color }: { icon: string; text?: string; color: string }) {
  return (
    <View style={styles.statLine} testID={`ownAds.stat.${icon}`}>
      <VectorIcon name={icon} size={14} color={color} />
      {text ? <Text style={[styles.statText, { color }]}>{text}</Text> : null}
    </View>
  );
}

/** One own advertisement: title, price, moderation or statistics block, photo and the actions of its status. */
function AdvertisementUserItemBase({
  item,
  actionsDisabled,
  onOpen,
  onActivate,
  onDelete,
  onEdit,
  onRemove,
}: IAdvertisementUserItemProps) {
  const intl = useIntl();
  const theme = useAppColors();
  const moderation = isOnModeration(item);
  // In dark mode the statistics use a grey of the palette instead of the theme's text colour; icon
  // and text share it.
  const statColor = theme.isDark ? colors.gray[0] : theme.text;
  // The first photo when there are several. Undefined leaves the right half of the card empty but
  // keeps its width, so the left half does not stretch.
  const photo = photoOf(item);
  // An item on moderation, or one without a status, falls under 'onSale' and so gets Edit and
  // Remove.
  const actions = actionsFor(item.status);
  const say = (id: string, values?: Record<string, number>) => intl.formatMessage({ id }, values);
  // Shared by Edit, Delete and Remove and spread first, so each button adds its own testID, title
  // and handler. The half style gives the two buttons of a row equal widths.
  const blue = {
    bgColor: theme.blueBackground,
    textColor: theme.textBlue,
    disabled: actionsDisabled,
    style: [styles.action, styles.half],
  };
  // Zero counts as absent here: 0 views give undefined, which drops the line from the card and
  // leaves it out of the label's values.
  const views = item.views ? say(LocalizationKeys.UserItemViews, { views: item.views }) : undefined;
  // Reuses the views message, so the number must be passed under the name views: 3 calls are sent
  // as { views: 3 }.
  const calls = item.calls ? say(LocalizationKeys.UserItemViews, { views: item.calls }) : undefined;
  // Unlike views and calls, a missing count is shown as 0, so this line is present for each item
  // outside moderation.
  const favorites = say(LocalizationKeys.UserItemViews, { views: item.favorites ?? 0 });
  // With 0 or no days the text is undefined, yet the line is still drawn with its clock icon
  // alone.
  const remaining = item.remainingDays
    ? say(LocalizationKeys.UserItemRemainingDays, { days: item.remainingDays })
    : undefined;
  const moderationBadge = say(LocalizationKeys.OnModeration);
  // The fallback keeps the date a string when the timestamp yields none; the date line is then
  // empty.
  const moderationDate = formatDayMonth(item.timestamp, intl.locale) ?? '';
  // The card's button is named by the title above it and the texts it shows, without the photo.
  const bodyLabel = cardLabel(
    titleOf(item),
    formatToEuro(item.price),
    ...(moderation ? [moderationBadge, moderationDate] : [views, calls, favorites, remaining]),
  );

  // The title and the action buttons lie outside the Pressable. Disabling the card during
  // moderation therefore stops only the opening, while Edit and Remove keep working.
  return (
    <View testID={`ownAds.item.${item.id}`} style={[styles.card, { backgroundColor: theme.app }]}>
      <Text style={[styles.title, { color: theme.text }, moderation && styles.moderationTitle]}>
        {titleOf(item)}
      </Text>
      <Pressable
        testID="ownAds.item.open"
        disabled={moderation}
        accessibilityRole="button"
        accessibilityLabel={bodyLabel}
        onPress={() => onOpen(item)}
        style={({ pressed }) => [styles.row, pressed && !moderation && styles.pressed]}
      >
        <View style={styles.half}>
          <Text style={[styles.price, { color: theme.text }]}>{formatToEuro(item.price)}</Text>
          {moderation ? (
            <View testID="ownAds.moderation">
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{moderationBadge.toUpperCase()}</Text>
              </View>
              <Text testID="ownAds.moderation.date" style={[styles.date, { color: theme.text }]}>
                {moderationDate}
              </Text>
            </View>
          ) : (
            <View testID="ownAds.stats">
              {views ? <StatLine icon="ri-eye-fill" color={statColor} text={views} /> : null}
              {calls ? <StatLine icon="ri-phone-fill" color={statColor} text={calls} /> : null}
              <StatLine icon="ri-heart-fill" color={statColor} text={favorites} />
              <StatLine icon="ri-time-fill" color={statColor} text={remaining} />
            </View>
          )}
        </View>
        <View style={styles.half}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              accessibilityLabel={[item.mark, item.model].filter(Boolean).join(' ')}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              contentFit="cover"
              priority="high"
              style={[styles.photo, moderation && styles.moderationPhoto]}
            />
          ) : null}
        </View>
      </Pressable>
      {actions === 'sold' ? (
        <Text testID="ownAds.sold" style={[styles.sold, { color: theme.text }]}>
          {say(LocalizationKeys.UserItemSelled)}
        </Text>
      ) : null}
      {actions === 'offSale' ? (
        <AppButton
          testID="ownAds.activate"
          title={say(LocalizationKeys.Activate)}
          bgColor={colors.green}
          disabled={actionsDisabled}
          onPress={() => onActivate(item)}
          style={[styles.action, styles.wide]}
        />
      ) : null}
      {actions === 'sold' ? null : (
        <View style={styles.actions}>
          <AppButton
            {...blue}
            testID="ownAds.edit"
            title={say(LocalizationKeys.Edit)}
            onPress={() => onEdit(item)}
          />
          {actions === 'offSale' ? (
            <AppButton
              {...blue}
              testID="ownAds.delete"
              title={say(LocalizationKeys.Delete)}
              onPress={() => onDelete(item)}
            />
          ) : (
            <AppButton
              {...blue}
              testID="ownAds.remove"
              opensSheet
              title={say(LocalizationKeys.RemoveFromSale)}
              onPress={() => onRemove(item)}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a replaced item object redraws its row, while a changed
 * actionsDisabled redraws all of them. An item mutated in place would not be noticed.
 */
export const AdvertisementUserItem = memo(AdvertisementUserItemBase);

/**
 * The statistics line has a minimum height so that a line with only its 14-point icon stays as
 * tall as 16. The moderation styles only fade the title and the photo.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, padding: 10, marginBottom: 10 },
  title: { fontSize: 16, marginBottom: 8 },
  moderationTitle: { opacity: 0.8 },
  row: { flexDirection: 'row', gap: 10 },
  pressed: { opacity: 0.8 },
  half: { flex: 1 },
  wide: { alignSelf: 'stretch', marginTop: 10 },
  price: { fontSize: 18, fontWeight: '500', marginBottom: 8 },
  badge: {
    backgroundColor: MODERATION_BLUE,
    width: 120,
    borderRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  badgeText: { color: colors.white, fontWeight: '700', fontSize: 12, letterSpacing: 0.3 },
  date: { marginTop: 6, fontSize: 14 },
  statLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4, minHeight: 16 },
  statText: { marginLeft: 6, fontSize: 14, opacity: 0.8 },
  photo: { height: 120, borderRadius: 10 },
  moderationPhoto: { opacity: 0.4 },
  sold: { textAlign: 'center', fontSize: 16, fontWeight: '500', marginTop: 10 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 10 },
  action: { borderRadius: 10 },
});
