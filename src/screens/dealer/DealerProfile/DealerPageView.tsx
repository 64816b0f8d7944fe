import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { IDealerCard, IDealerCatalogItem, IDealership } from '../../../ducks/dealer/types';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { DelearCarItem } from '../../advertisement/cards/DelearCarItem';
import { DelearProfileBackgroundImage } from './DelearProfileBackgroundImage';
import { DelearProfileHeader } from './DelearProfileHeader';
import { DelearProfileHorizontalItems } from './DelearProfileHorizontalItems';

export interface IDealerPageViewProps {
  dealershipId: number | string;
  isBusy: boolean;
  dealership?: IDealership;
  /** Absent until this dealership's cars on sale have arrived. */
  cars?: IDealerCatalogItem[];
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
  const renderItem = useCallback<ListRenderItem<IDealerCard>>(
    ({ item }) => <DelearCarItem item={item} dealershipId={dealershipId} />,
    [dealershipId],
  );

  if (isBusy) {
    return (
      <View style={[styles.centre, { backgroundColor: background }]}>
        <ActivityIndicator size="large" color={colors.red} testID="dealer.spinner" />
      </View>
    );
  }
  return (
    <FlatList
      testID="dealer.list"
      style={{ backgroundColor: background }}
      data={cards}
      keyExtractor={(item, index) => `${item.id}-${index}`}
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
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 120 },
  footer: { marginVertical: 24 },
});
