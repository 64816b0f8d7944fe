/*
 * Shows a searchable list of generation cards, each with a picture above a caption band.
 * useShownCatalog holds the search text and supplies the generations to draw, and ListFrame gets
 * the title, search and button handlers. A tap passes the whole generation to onSelect, so storing
 * it and navigating are left to the caller. Picture events drive a spinner laid over the pictures.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { settings } from '../../../config';
import type { IGeneration } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors, I_RADIUS } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { ListFrame } from '../common/ListFrame';
import { generationYears } from '../../common/generationYears';
import { matchingNames, useShownCatalog } from '../../common/useShownCatalog';

export interface IFilterGenerationsViewProps {
  catalog?: IGeneration[];
  onSelect: (generation: IGeneration) => void;
  onClose: () => void;
  /**
   * Optional, and handed on to ListFrame as it is.
   */
  onApply?: () => void;
}

export const generationCaption = ({ yearStart, yearStop, name }: IGeneration): string =>
  generationYears(yearStart, yearStop, name);

/**
 * The file is named by the configuration id, not the generation id: 123 gives "123.jpg" under the
 * CDN address. Encoding keeps the id within one path segment.
 */
export const generationPictureUrl = (configurationId: number) =>
  `${settings.cdnUrl}/${encodeURIComponent(String(configurationId))}.jpg`;

/**
 * Keys join the id and the index, so a repeated id still gives distinct keys. initialNumToRender
 * equals the number of shown cards, so the first render draws the whole list instead of a first
 * batch.
 */
export function FilterGenerationsView({ catalog, onSelect, onClose, onApply }: IFilterGenerationsViewProps) {
  const intl = useIntl();
  const { text, isDark } = useAppColors();
  // matchingNames does the narrowing by search text. The ref goes to the FlatList, which gives the
  // hook access to the list.
  const { search, shown, onSearch, listRef } = useShownCatalog(catalog, matchingNames);
  // One flag for the whole screen: any picture that starts loading sets it, any that ends clears it.
  const [loading, setLoading] = useState(false);
  return (
    <ListFrame
      title={intl.formatMessage({ id: LocalizationKeys.Generation })}
      search={search}
      onSearch={onSearch}
      onClose={onClose}
      onApply={onApply}
      testID="generationList"
    >
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={(generation, index) => `${generation.id}-${index}`}
        initialNumToRender={shown.length}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => {
          // Built once per card, so the visible caption and the picture's accessibility label read
          // the same.
          const caption = generationCaption(item);
          return (
            <TouchableOpacity
              testID="generationList.card"
              accessibilityRole="button"
              style={styles.card}
              onPress={() => onSelect(item)}
            >
              <View>
                <Image
                  source={{ uri: generationPictureUrl(item.configurationId) }}
                  priority="high"
                  contentFit="cover"
                  style={styles.picture}
                  accessibilityLabel={caption}
                  onLoadStart={() => setLoading(true)}
                  onLoad={() => setLoading(false)}
                  onError={() => setLoading(false)}
                />
                {loading ? (
                  <ActivityIndicator
                    testID="generationList.spinner"
                    size="large"
                    color={colors.red}
                    style={styles.spinner}
                  />
                ) : null}
              </View>
              <View style={[styles.band, { backgroundColor: isDark ? '#2C2C2E' : '#efeff1' }]}>
                <Text style={[styles.caption, { color: text }]}>{caption}</Text>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </ListFrame>
  );
}

/**
 * The card's hidden overflow clips both picture and band to its rounded corners. The spinner fills
 * the picture's box without adding height, and the large bottom padding leaves free space below
 * the last card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100, gap: 25 },
  card: { borderRadius: I_RADIUS, overflow: 'hidden' },
  picture: { height: 140, borderTopLeftRadius: I_RADIUS, borderTopRightRadius: I_RADIUS },
  spinner: { ...StyleSheet.absoluteFill },
  band: { paddingHorizontal: 12, paddingVertical: 10 },
  caption: { fontSize: 16, fontWeight: '500' },
});
