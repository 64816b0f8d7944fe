/*
 * Draws a dealership's page from its props and hands the user's actions back through callbacks.
 * While the busy flag is up a spinner takes the place of the whole page; afterwards one vertical
 * list carries everything, with the picture, header card and car strip as its list header and the
 * configuration cards as its rows. The cards pass through useShownData, whose result feeds the
 * list's data and scroll handler and the surrounding ListWindow, so these three must get the same
 * object.
 */
import { useCallback } from 'react';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { IDealerCard, IDealerCatalogItem, IDealership } from '../../../ducks/dealer/types';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { DelearCarItem } from '../../advertisement/cards/DelearCarItem';
import { WINDOW_HEIGHT } from '../../../utils/windowSize';
import { ListWindow } from '../../common/ListWindow';
import { useShownData } from '../../common/useShownData';
import { DelearProfileBackgroundImage } from './DelearProfileBackgroundImage';
import { DelearProfileHeader } from './DelearProfileHeader';
import { DelearProfileHorizontalItems } from './DelearProfileHorizontalItems';

export interface IDealerPageViewProps {
  dealershipId: number | string;
  isBusy: boolean;
  /**
   * May be undefined even when the page is not busy; the header parts then get undefined fields
   * and draw their empty forms.
   */
  dealership?: IDealership;
  /** Absent until this dealership's cars on sale have arrived. */
  cars?: IDealerCatalogItem[];
  /**
   * An empty array stands for no cards; unlike the cars, absence is not a separate state here.
   */
  cards: IDealerCard[];
  isLoadingCards: boolean;
  onEndReached: () => void;
  onBack: () => void;
  onCall: (phone?: string) => void;
  onOpenCar: (id: number) => void;
}

/** The dealer page: picture, header card, cars on sale and the configuration cards. */
export function DealerPageView({
  dealershipId,
  isBusy,
  dealership,
  cars,
  cards,
  isLoadingCards,
  onEndReached,
  onBack,
  onCall,
  onOpenCar,
}: IDealerPageViewProps) {
  const { background } = useAppColors();
  // Rebuilt only when the dealership id changes, because the id is handed to the rows; other
  // renders keep the same function.
  const renderItem = useCallback<ListRenderItem<IDealerCard>>(
    ({ item }) => <DelearCarItem item={item} dealershipId={dealershipId} />,
    [dealershipId],
  );
  // Called before the busy return below, since hooks must run in the same order on each render.
  const shown = useShownData(cards);

  if (isBusy) {
    return (
      <View style={[styles.centre, { backgroundColor: background }]}>
        <ActivityIndicator size="large" color={colors.red} testID="dealer.spinner" />
      </View>
    );
  }
  return (
    <ListWindow shown={shown} style={[styles.list, { backgroundColor: background }]}>
      <FlashList
        testID="dealer.list"
        style={styles.fill}
        data={shown.data}
        onScroll={shown.checkWindow}
        keyExtractor={cardKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <DelearProfileBackgroundImage backgroundImage={dealership?.backgroundImage} onBack={onBack} />
            <DelearProfileHeader
              name={dealership?.name}
              address={dealership?.address}
              city={dealership?.city}
              logoUrl={dealership?.logoUrl}
              phone={dealership?.phone}
              onCall={onCall}
            />
            <DelearProfileHorizontalItems
              salesCount={dealership?.salesCount}
              cars={cars}
              onOpenCar={onOpenCar}
            />
          </>
        }
        ListFooterComponent={
          isLoadingCards ? (
            <ActivityIndicator
              size="large"
              color={colors.red}
              style={styles.footer}
              testID="dealer.cards.loading"
            />
          ) : null
        }
      />
    </ListWindow>
  );
}

/**
 * The index keeps keys apart when an id repeats: id 7 at positions 0 and 3 gives 7-0 and 7-3.
 */
const cardKey = (item: IDealerCard, index: number) => `${item.id}-${index}`;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A recycled list without a bounded height grows to its content and always "reaches" its end.
  list: { height: WINDOW_HEIGHT, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  footer: { marginVertical: 24 },
});
