/*
 * Draws a searchable list of car models inside the shared list frame. The catalog goes through
 * useShownCatalog, which gives back the search text, the rows to show and the ref for the list. A
 * tapped row hands its whole model to onSelect, and the caller decides what the choice does.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import type { IModel } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { ListFrame } from '../common/ListFrame';
import { matchingNames, NO_KEPT_POSITION, useShownCatalog } from '../../common/useShownCatalog';

export interface IFilterModelViewProps {
  catalog?: IModel[];
  onSelect: (model: IModel) => void;
  onClose: () => void;
  /**
   * Without it the frame draws no Apply button.
   */
  onApply?: () => void;
}

interface IModelRowProps {
  model: IModel;
  color: string;
  onSelect: (model: IModel) => void;
}

/**
 * memo skips a row whose model, color and onSelect are unchanged by reference, so it helps only
 * while the caller keeps onSelect stable.
 */
const ModelRow = memo(function ModelRow({ model, color, onSelect }: IModelRowProps) {
  return (
    <TouchableOpacity
      testID="modelList.row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // An id of 0 is falsy: such a row is still drawn, but a tap on it does nothing.
        if (model.id) onSelect(model);
      }}
    >
      <Text style={[styles.name, { color }]}>{model.name}</Text>
    </TouchableOpacity>
  );
});

export function FilterModelView({ catalog, onSelect, onClose, onApply }: IFilterModelViewProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  const { search, shown, onSearch, listRef } = useShownCatalog(catalog, matchingNames);
  const renderItem = useCallback<ListRenderItem<IModel>>(
    ({ item }) => <ModelRow model={item} color={text} onSelect={onSelect} />,
    [text, onSelect],
  );
  return (
    <ListFrame
      title={intl.formatMessage({ id: LocalizationKeys.Model })}
      search={search}
      onSearch={onSearch}
      onClose={onClose}
      onApply={onApply}
      testID="modelList"
    >
      <FlashList
        ref={listRef}
        data={shown}
        maintainVisibleContentPosition={NO_KEPT_POSITION}
        keyExtractor={modelKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={styles.content}
      />
    </ListFrame>
  );
}

/**
 * The index keeps keys apart when two models share an id: id 7 at positions 2 and 5 gives 7-2 and
 * 7-5.
 */
const modelKey = (model: IModel, index: number) => `${model.id}-${index}`;

/**
 * The bottom padding lets the last rows scroll clear of the floating Apply button.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 16, fontWeight: '500' },
});
