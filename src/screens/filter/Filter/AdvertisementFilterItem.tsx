/*
 * Draws one filter criterion as a row with two separate touch targets: the text opens the editor
 * and the cross clears the value. Whether the value is a non-empty string decides the wording, the
 * text colour, the spoken label and whether the cross can be pressed. The row stores nothing, so a
 * cleared value disappears once the parent passes a new one.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ItemSeparator from '../../../components/ItemSeparator';
import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { noteFocusOrigin } from '../../../platform/screenReaderFocus';
import { useAppColors } from '../../../theme/useAppColors';

export interface IAdvertisementFilterItemProps {
  /**
   * The finished summary text; undefined and an empty string both mean that nothing is set.
   */
  value?: string;
  /**
   * Shown in place of a missing value, and spoken before the value once there is one.
   */
  emptyLabel: string;
  onClick: () => void;
  onClear: () => void;
  /**
   * The cross gets this id with ".clear" added, or none at all if it is left out.
   */
  testID?: string;
}

/**
 * Reaches furthest to the right, so a touch some way past the text's own area can still open the
 * editor.
 */
const ROW_SLOP = { top: 10, bottom: 10, left: 30, right: 100 };
// The 20-point cross answers over at least 44 by 44.
const CLEAR_SLOP = { top: 12, bottom: 12, left: 12, right: 20 };

/** One criterion: its summary (or title) opens its editor; the cross clears it once something is set. */
export function AdvertisementFilterItem({
  value,
  emptyLabel,
  onClick,
  onClear,
  testID,
}: IAdvertisementFilterItemProps) {
  const intl = useIntl();
  const { text, placeholder } = useAppColors();
  // The single test for a set criterion. The cross stays visible when this is false, but it is
  // disabled, so the row keeps its layout.
  const isSet = Boolean(value);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          style={styles.press}
          hitSlop={ROW_SLOP}
          onPress={(event) => {
            // The press is recorded before the editor opens, while the row is still what the user
            // has touched; after the callback, focus may already have moved.
            noteFocusOrigin(event);
            onClick();
          }}
          testID={testID}
          accessibilityRole="button"
          // A set criterion names its title too: the summary alone ("2010 – 2015") says not what it is.
          accessibilityLabel={isSet && emptyLabel ? `${emptyLabel}: ${value}` : value || emptyLabel}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, { color: isSet ? text : placeholder }]}
          >
            {isSet ? value : emptyLabel}
          </Text>
        </Pressable>
        <TouchableOpacity
          testID={testID ? `${testID}.clear` : undefined}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClearValue })}
          accessibilityState={{ disabled: !isSet }}
          disabled={!isSet}
          hitSlop={CLEAR_SLOP}
          onPress={onClear}
        >
          <VectorIcon name="ri-close-circle-fill" size={20} color="#798686" />
        </TouchableOpacity>
      </View>
      <ItemSeparator style={styles.separator} />
    </View>
  );
}

/**
 * The pressable text takes the spare width, so a long summary is cut to one line with an ellipsis
 * instead of pushing the cross out of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, marginRight: 12 },
  text: { fontSize: 16 },
  separator: { marginLeft: 0, marginTop: 10 },
});
