import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import type { IModel } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { ListFrame, matchingNames } from '../common/ListFrame';
import { useShownCatalog } from '../common/useShownCatalog';

export interface IFilterModelViewProps {
  catalog?: IModel[];
  onSelect: (model: IModel) => void;
  onClose: () => void;
  onApply?: () => void;
}

export function FilterModelView({ catalog, onSelect, onClose, onApply }: IFilterModelViewProps) {
  const intl = useIntl();
  const { text } = useAppColors();
  const { search, shown, onSearch } = useShownCatalog(catalog, matchingNames);
  return (
    <ListFrame
      title={intl.formatMessage({ id: LocalizationKeys.Model })}
      search={search}
      onSearch={onSearch}
      onClose={onClose}
      onApply={onApply}
      testID="modelList"
    >
      <FlatList
        data={shown}
        keyExtractor={(model, index) => `${model.id}-${index}`}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ItemSeparator}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="modelList.row"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              if (item.id) onSelect(item);
            }}
          >
            <Text style={[styles.name, { color: text }]}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </ListFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  name: { fontSize: 16, fontWeight: '500' },
});
