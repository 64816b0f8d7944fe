/*
 * Draws the seller's own advertisements from its props and reports presses and the end of the list
 * through callbacks. The received list goes through uniqueById, then useShownData, and only then
 * reaches the FlashList, whose rows take the shared callbacks from renderItem. Loading replaces
 * the list with a skeleton, while a running status change keeps the rows in view under a spinner
 * and disables their action buttons. The way to add follows the same data: a chip in the header
 * once there are items, a wide button at the bottom for a seller who is signed out or has none.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import AdvertisementItemSkeleton from '../../../components/AdvertisementItemSkeleton';
import { AnnouncedError } from '../../../components/AnnouncedError';
import AppButton from '../../../components/AppButton';
import VectorIcon from '../../../components/VectorIcon';
import type { IAdvertisement } from '../../../ducks/advertisement/types';
import type { IUserProfile } from '../../../ducks/currentUser/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { noteFocusOrigin } from '../../../platform/screenReaderFocus';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { useShownData } from '../../common/useShownData';
import { AdPlacementProfileHeader } from './AdPlacementProfileHeader';
import { AdvertisementEmptyItem } from './AdvertisementEmptyItem';
import { AdvertisementUserItem, type IAdvertisementUserItemProps } from './AdvertisementUserItem';
import { uniqueById } from './ownItems';

/**
 * The row callbacks are inherited from the row's own props, so a new row action added there is
 * required here too. The two omitted props differ: item comes from the list, and actionsDisabled
 * is filled from isStatusChanging.
 */
export interface IAdPlacementListViewProps extends Omit<
  IAdvertisementUserItemProps,
  'item' | 'actionsDisabled'
> {
  /**
   * False hides the seller header and keeps the wide publish button, whatever the list holds.
   */
  isAuthenticated: boolean;
  profile: IUserProfile;
  /** The own list as received; absent before the first answer. */
  items?: IAdvertisement[];
  /**
   * True unmounts the whole FlashList in favour of one skeleton, so the scroll position goes with
   * it.
   */
  isLoading: boolean;
  /**
   * Drives two things at once: the spinner over the list and the disabled buttons in each row.
   */
  isStatusChanging: boolean;
  /** Whether the last status change was refused (until the next one starts). */
  isStatusRefused?: boolean;
  /** Asks for the next page as the end of the list comes near; the screen knows whether there is one. */
  onEndReached?: () => void;
  /**
   * Shared by the header chip and the wide publish button.
   */
  onAdd: () => void;
}

/** The posting tab: title and add chip, the seller, the own advertisements or the invitation, the publish button. */
export function AdPlacementListView({
  isAuthenticated,
  profile,
  items,
  isLoading,
  isStatusChanging,
  isStatusRefused,
  onEndReached,
  onAdd,
  onOpen,
  onActivate,
  onDelete,
  onEdit,
  onRemove,
}: IAdPlacementListViewProps) {
  const intl = useIntl();
  const theme = useAppColors();
  // Counted on the list as received. Dropping repeated ids never empties a list that has items, so
  // this agrees with the unique list: undefined and [] both give false, three items with one
  // repeated id give true.
  const hasItems = (items?.length ?? 0) > 0;
  // Rows are keyed by id, so repeats must go before the list sees them: ids 5, 7, 5 become 5, 7.
  // The memo keeps the same array between renders until items itself changes; an absent list
  // becomes an empty one.
  const unique = useMemo(() => uniqueById(items), [items]);
  // The hook's data and onLayout belong together: both must go to the same FlashList below.
  const shown = useShownData(unique);

  // Changes only when a status change starts or ends: every row's buttons follow it.
  const renderItem = useCallback<ListRenderItem<IAdvertisement>>(
    ({ item }) => (
      <AdvertisementUserItem
        item={item}
        actionsDisabled={isStatusChanging}
        onOpen={onOpen}
        onActivate={onActivate}
        onDelete={onDelete}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    ),
    [isStatusChanging, onOpen, onActivate, onDelete, onEdit, onRemove],
  );
  // Memoised so the list gets the same style object until the background colour changes.
  const listStyle = useMemo(() => ({ backgroundColor: theme.background }), [theme.background]);

  return (
    <View style={styles.screen} testID="ownAds">
      <View style={styles.header}>
        <Text style={[styles.title, { color: theme.text }]} accessibilityRole="header">
          {intl.formatMessage({ id: LocalizationKeys.AdPlacementViewTitle })}
        </Text>
        {hasItems ? (
          <Pressable
            testID="adPlacement.add"
            accessibilityRole="button"
            onPress={(event) => {
              // The press event is noted before onAdd runs, because onAdd may move the user away
              // from this button.
              noteFocusOrigin(event);
              onAdd();
            }}
            style={styles.chip}
          >
            <VectorIcon name="ri-add-line" size={16} color={colors.white} />
            <Text style={styles.chipText}>{intl.formatMessage({ id: LocalizationKeys.Add })}</Text>
          </Pressable>
        ) : null}
      </View>
      {isAuthenticated ? <AdPlacementProfileHeader profile={profile} /> : null}
      <AnnouncedError
        testID="ownAds.statusError"
        message={
          isStatusRefused
            ? intl.formatMessage({ id: LocalizationKeys.OwnAdvertisementStatusFailed })
            : undefined
        }
        style={styles.statusError}
      />
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loading} testID="ownAds.loading">
            <AdvertisementItemSkeleton />
          </View>
        ) : (
          <FlashList
            testID="ownAds.list"
            onLayout={shown.onLayout}
            data={shown.data}
            keyExtractor={ownKey}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            style={listStyle}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={AdvertisementEmptyItem}
            onEndReachedThreshold={0.5}
            onEndReached={onEndReached}
          />
        )}
        {isStatusChanging ? (
          <ActivityIndicator
            testID="ownAds.busy"
            size="large"
            color={colors.red}
            style={styles.busy}
            pointerEvents="none"
          />
        ) : null}
      </View>
      {!isAuthenticated || !hasItems ? (
        <AppButton
          testID="adPlacement.add"
          title={intl.formatMessage({ id: LocalizationKeys.AdPlacementPlacementBtn })}
          bgColor={colors.red}
          opensSheet
          onPress={onAdd}
          style={styles.publish}
        />
      ) : null}
    </View>
  );
}

// The list holds each id once.
const ownKey = (item: IAdvertisement) => String(item.id);

/**
 * The body takes the height left between the header and the publish button, and the spinner is
 * placed absolutely inside it, so showing it does not move the rows. flexGrow on the list content
 * lets it fill the list even when it holds few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingTop: 8,
  },
  title: { fontSize: 28, fontWeight: '700' },
  statusError: { paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 26,
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: colors.red,
  },
  chipText: { color: colors.white, fontWeight: '700', fontSize: 13, marginLeft: 2 },
  body: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, marginTop: 8 },
  loading: { marginTop: 32, alignItems: 'center' },
  listContent: { paddingBottom: 16, flexGrow: 1 },
  busy: { position: 'absolute', top: 250, left: 0, right: 0 },
  publish: { marginHorizontal: PADDING_HORIZONTAL, marginBottom: 32, marginTop: 8 },
});
