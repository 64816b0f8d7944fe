/*
 * Draws one list step of the wizard for items of any type. The caller supplies the items with
 * functions for key, label, logo and value, and gets the tapped item back through onSelect. With
 * search given, useShownCatalog holds the typed text and the narrowed rows; otherwise the items go
 * to the list as they are. Those functions should keep their identity between renders, since a new
 * one rebuilds the row renderer.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { matchingNames, NO_KEPT_POSITION, useShownCatalog } from '../../common/useShownCatalog';
import type { IWizardFrameProps } from './AdPlacementHeader';
import { ListSpinner, SearchField, WizardStep } from './WizardStep';

export interface IChoiceListViewProps<T> extends IWizardFrameProps {
  title: string;
  testID: string;
  items: T[];
  busy: boolean;
  /**
   * Must be unique within the list, which uses it to tell rows apart.
   */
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

/**
 * Kept at module level so its identity never changes; an inline fallback would give narrow a new
 * identity on every render.
 */
const noName = () => '';
// Lists without search are drawn as given; the search state then follows nothing.
const NO_ITEMS: never[] = [];

/**
 * Defined outside the component, so the list sees the same component type each time and does not
 * remount its separators.
 */
const FullSeparator = () => <ItemSeparator style={styles.fullSeparator} />;

/**
 * Zero counts as missing, so a row whose value is 0 cannot be chosen; false does not count.
 */
export const isMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

interface IChoiceRowProps {
  /**
   * A component wrapped in memo loses its type parameter, so the item is unknown here and onSelect
   * is cast where the row is created.
   */
  item: unknown;
  testID: string;
  label: string;
  logo?: string;
  /** Ignores taps. */
  inert: boolean;
  color: string;
  textSize: number;
  onSelect: (item: unknown) => void;
}

/**
 * memo compares props shallowly: when renderItem is rebuilt, a row with the same item, label,
 * colours and handler is not rendered again.
 */
const ChoiceRow = memo(function ChoiceRow({
  item,
  testID,
  label,
  logo,
  inert,
  color,
  textSize,
  onSelect,
}: IChoiceRowProps) {
  // An inert row is drawn like the others but gets neither a press handler nor the pressed look.
  // The logo is checked against undefined alone, so an empty string still takes up the image's
  // space.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={inert ? undefined : () => onSelect(item)}
      style={({ pressed }) => [styles.row, pressed && !inert && styles.pressed]}
    >
      {logo !== undefined ? (
        <Image
          source={{ uri: logo }}
          accessibilityLabel={label}
          contentFit="contain"
          cachePolicy="memory-disk"
          priority="high"
          style={styles.logo}
        />
      ) : null}
      <Text style={[styles.label, { color, fontSize: textSize }]}>{label}</Text>
    </Pressable>
  );
});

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
  // Taken out of the search object so that narrow depends on the function alone; a caller may then
  // pass a fresh search object on each render.
  const nameOf = search?.nameOf ?? noName;
  const narrow = useCallback(
    (list: T[] | undefined, typed: string) => matchingNames(list, typed, nameOf),
    [nameOf],
  );
  // Hooks have to run on every render, so this one is called without search too and then gets the
  // constant empty list.
  const {
    search: searchText,
    shown,
    onSearch,
    listRef,
  } = useShownCatalog<T[], T[]>(search ? items : NO_ITEMS, narrow);
  const rows = search ? shown : items;

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ChoiceRow
        item={item}
        testID={`${testID}.row`}
        label={labelOf(item)}
        logo={logoOf?.(item)}
        inert={choiceOf ? isMissing(choiceOf(item)) : false}
        color={text}
        textSize={textSize}
        onSelect={onSelect as (item: unknown) => void}
      />
    ),
    [testID, labelOf, logoOf, choiceOf, text, textSize, onSelect],
  );

  // The search field stays in place while loading; the spinner replaces just the list. fitWindow
  // limits the step's height, so the list scrolls inside it.
  return (
    <WizardStep title={title} testID={testID} onBack={onBack} onClose={onClose} fitWindow>
      {search ? (
        <SearchField value={searchText} onChange={onSearch} placeholder={search.placeholder} />
      ) : null}
      {busy ? (
        <ListSpinner />
      ) : (
        <FlashList
          ref={listRef}
          testID={`${testID}.list`}
          data={rows}
          maintainVisibleContentPosition={NO_KEPT_POSITION}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={fullSeparators ? FullSeparator : ItemSeparator}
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
