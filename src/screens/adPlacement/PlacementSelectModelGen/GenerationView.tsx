/*
 * Shows car generations as picture cards in a two-column list, or a spinner while they load.
 * GenerationView owns the list and binds each card to its item, so GenerationCard just reports a
 * press. A card builds its picture address from the configuration id and its caption from the
 * generation's years. The caller supplies the items and receives the whole chosen generation, and
 * no state is kept here.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config';
import type { ISuggestGeneration } from '../../../ducks/adPlacement/types';
import { cardLabel } from '../../../platform/cardLabel';
import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { firstLetterUpperCase } from '../../../utils/formatters';
import { generationYears } from '../../common/generationYears';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { ListSpinner, WizardStep } from '../common/WizardStep';

export interface IGenerationViewProps extends IWizardFrameProps {
  title: string;
  items: ISuggestGeneration[];
  /**
   * While true, the spinner replaces the list entirely. The list is unmounted, so its scroll
   * position is lost when loading starts again.
   */
  busy: boolean;
  onSelect: (generation: ISuggestGeneration) => void;
}

/**
 * The id becomes the file name: 123 gives "/123.jpg" after the configured base. The query asks for
 * a 200 by 200 crop around the centre in webp, although the path ends in .jpg.
 */
export const generationPictureUrl = (configurationId: number | string) =>
  `${settings.cdnUrl}/${configurationId}.jpg?w=200&h=200&fit=crop&gravity=center&q=80&format=webp`;

/**
 * onSelect takes no argument here because the list has already bound the item to it.
 */
function GenerationCard({ item, onSelect }: { item: ISuggestGeneration; onSelect: () => void }) {
  const { isDark, text } = useAppColors();
  // Computed once and used twice, in the spoken label and in the footer, so the two cannot differ.
  const years = generationYears(item.yearStart, item.yearStop, item.generationName);
  // The spoken name holds the badge's text too, as the card shows it.
  return (
    <Pressable
      testID="generation.card"
      accessibilityRole="button"
      accessibilityLabel={cardLabel(firstLetterUpperCase(item.notice), years)}
      onPress={onSelect}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View>
        <Image
          source={{ uri: generationPictureUrl(item.configurationId) }}
          // The card's name says what the picture shows; the empty name marks it decorative.
          accessibilityLabel=""
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          cachePolicy="memory-disk"
          priority="high"
          contentFit="cover"
          style={styles.picture}
        />
        <LinearGradient
          colors={['#FF5858', '#DE4256']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{firstLetterUpperCase(item.notice) ?? ''}</Text>
        </LinearGradient>
      </View>
      <View style={[styles.footer, { backgroundColor: isDark ? '#2C2C2E' : '#efeff1' }]}>
        <Text style={{ color: text }}>{years}</Text>
      </View>
    </Pressable>
  );
}

/** Generation cards in two columns; an odd last card takes its whole row. */
export function GenerationView({ title, items, busy, onSelect, onBack, onClose }: IGenerationViewProps) {
  // The index in keyExtractor keeps keys unique when a generation id occurs more than once.
  // columnWrapperStyle is allowed only with more than one column; React Native throws if
  // numColumns drops to 1 while it is still set.
  return (
    <WizardStep title={title} testID="step.generation" onBack={onBack} onClose={onClose}>
      {busy ? (
        <ListSpinner />
      ) : (
        <FlatList
          testID="step.generation.list"
          data={items}
          numColumns={2}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => <GenerationCard item={item} onSelect={() => onSelect(item)} />}
          columnWrapperStyle={styles.columns}
          initialNumToRender={15}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
    </WizardStep>
  );
}

/**
 * The card's flex of 1 splits a row evenly between two cards, with the gap of 10 between them. The
 * badge is positioned against the view that wraps the picture, so it sits in the picture's lower
 * left corner and not over the footer. The radius of 10 is set on the picture's top corners and
 * the footer's bottom corners, which together round the whole card; change both at once.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 8, paddingBottom: 24 },
  columns: { gap: 10 },
  card: { flex: 1, marginBottom: 12 },
  pressed: { opacity: 0.8 },
  picture: { height: 140, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    minHeight: 20,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopRightRadius: 8,
  },
  badgeText: { color: '#ffffff', fontSize: 13 },
  footer: {
    padding: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
