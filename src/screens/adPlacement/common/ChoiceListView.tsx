import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import type { IWizardFrameProps } from './AdPlacementHeader';
import { useSearchableList } from './useSearchableList';
import { ListSpinner, SearchField, WizardStep } from './WizardStep';

export interface IChoiceListViewProps<T> extends IWizardFrameProps {
  title: string;
  testID: string;
  items: T[];
  busy: boolean;
  keyOf: (item: T, index: number) => string;
  labelOf: (item: T) => string;
  onSelect: (item: T) => void;
  /** With it, a search field narrows the list by this name. */
  search?: { placeholder: string; nameOf: (item: T) => string };
  /** A logo drawn before the label, with the label as its description. */
  logoOf?: (item: T) => string;
  /** With it, a row whose value is missing (absent, empty text or 0) ignores taps. */
  choiceOf?: (item: T) => unknown;
  textSize?: number;
  /** Separators from edge to edge instead of indented. */
  fullSeparators?: boolean;
}

const noName = () => '';
// Lists without search are drawn as given; the search state then follows nothing.
const NO_ITEMS: never[] = [];

const FullSeparator = () => <ItemSeparator style={styles.fullSeparator} />;

export const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** One list of a choice step: optional search, a spinner while loading, rows that choose. */
export function ChoiceListView<T>({
  title,
  testID,
  items,
  busy,
  keyOf,
  labelOf,
  onSelect,
  search,
  logoOf,
  choiceOf,
  textSize = 16,
  fullSeparators = false,
  onBack,
  onClose,
}: IChoiceListViewProps<T>) {
  const { text } = useAppColors();
  const {
    search: searchText,
    shown,
    onSearch,
  } = useSearchableList<T>(search ? items : NO_ITEMS, search?.nameOf ?? noName);
  const rows = search ? shown : items;

  const renderItem = ({ item }: { item: T }) => {
    const label = labelOf(item);
    const inert = choiceOf ? isMissing(choiceOf(item)) : false;
    return (
      <Pressable
        testID={`${testID}.row`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={inert ? undefined : () => onSelect(item)}
        style={({ pressed }) => [styles.row, pressed && !inert && styles.pressed]}
      >
        {logoOf ? (
          <Image
            source={{ uri: logoOf(item) }}
            accessibilityLabel={label}
            contentFit="contain"
            cachePolicy="memory-disk"
            priority="high"
            style={styles.logo}
          />
        ) : null}
        <Text style={[styles.label, { color: text, fontSize: textSize }]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <WizardStep title={title} testID={testID} onBack={onBack} onClose={onClose}>
      {search ? (
        <SearchField value={searchText} onChange={onSearch} placeholder={search.placeholder} />
      ) : null}
      {busy ? (
        <ListSpinner />
      ) : (
        <FlatList
          testID={`${testID}.list`}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={fullSeparators ? FullSeparator : ItemSeparator}
          initialNumToRender={15}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        />
      )}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  logo: { width: 40, height: 40, marginRight: 12 },
  label: { fontWeight: '500', flexShrink: 1 },
  fullSeparator: { marginLeft: 0 },
});
