import { Image } from 'expo-image';
import { useIntl } from 'react-intl';
import { SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import { settings } from '../../../config';
import type { IMark, IMarkCatalog } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { ListFrame, matchingNames } from '../common/ListFrame';
import { useShownCatalog } from '../common/useShownCatalog';

export interface IFilterMarkViewProps {
  /** The catalog once its request has succeeded; absent while it loads or after it failed. */
  catalog?: IMarkCatalog;
  onSelect: (mark: IMark) => void;
  onClose: () => void;
}

const narrow = (catalog: IMarkCatalog | undefined, text: string): IMarkCatalog => ({
  popular: matchingNames(catalog?.popular, text),
  others: matchingNames(catalog?.others, text),
});

export const markLogoUrl = (id: string, dark: boolean) =>
  `${settings.cdnUrl}/logo/${encodeURIComponent(id)}${dark ? '_BLACK' : ''}.png`;

/** Popular marks, then all others, each filtered by the search text; both section titles always show. */
export function FilterMarkView({ catalog, onSelect, onClose }: IFilterMarkViewProps) {
  const intl = useIntl();
  const { text, isDark } = useAppColors();
  const { search, shown, onSearch } = useShownCatalog(catalog, narrow);
  const sections = [
    { key: 'popular', title: intl.formatMessage({ id: LocalizationKeys.Popular }), data: shown.popular },
    { key: 'others', title: intl.formatMessage({ id: LocalizationKeys.allMark }), data: shown.others },
  ];
  return (
    <ListFrame
      title={intl.formatMessage({ id: LocalizationKeys.Mark })}
      search={search}
      onSearch={onSearch}
      onClose={onClose}
      testID="markList"
    >
      <SectionList
        sections={sections}
        keyExtractor={(mark, index) => `${mark.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={ItemSeparator}
        renderSectionHeader={({ section }) => (
          <Text style={[styles.section, { color: text }]} testID={`markList.section.${section.key}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="markList.row"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              if (item.id) onSelect(item);
            }}
          >
            <Image
              source={{ uri: markLogoUrl(item.id, isDark) }}
              contentFit="contain"
              priority="high"
              style={styles.logo}
              accessibilityLabel={item.name}
            />
            <Text style={[styles.name, { color: text }]}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 22, fontWeight: '500', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: { width: 40, height: 40 },
  name: { fontSize: 16, fontWeight: '500', marginLeft: 12 },
});
