/*
 * Draws the action sheet's rows inside a modal and keeps no state. A press on the copy row calls
 * onCopy, and onClose is handed to the modal; what gets copied and where closing leads is up to
 * the caller.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppModal from '../../../components/AppModal';
import VectorIcon from '../../../components/VectorIcon';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors, normalizeSize } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IActionSheetViewProps {
  /**
   * Called on each press of the copy row. The view does not close itself afterwards.
   */
  onCopy: () => void;
  onClose: () => void;
}

/** The two rows of the advertisement's action sheet. */
export function ActionSheetView({ onCopy, onClose }: IActionSheetViewProps) {
  const intl = useIntl();
  const { isDark } = useAppColors();
  // Shared by both rows, so their text has one colour per scheme. The later entry of a style array
  // wins, so a colour put into styles.label would be overridden here.
  const label = [styles.label, { color: isDark ? colors.gray[50] : colors.gray[900] }];
  return (
    <AppModal percentageHeight={['20%']} onClose={onClose} testID="actions.sheet">
      <Pressable testID="actions.copyLink" accessibilityRole="button" onPress={onCopy} style={styles.row}>
        <VectorIcon name="ri-file-copy-line" size={24} color={isDark ? colors.gray[400] : colors.gray[900]} />
        <Text style={label}>{intl.formatMessage({ id: LocalizationKeys.AdvertisementCopyLink })}</Text>
      </Pressable>
      <View style={[styles.divider, { backgroundColor: isDark ? colors.gray[700] : colors.gray[200] }]} />
      {/* Reporting has no road yet: the row is shown and does nothing. */}
      <Pressable testID="actions.report" accessibilityRole="button" style={styles.row}>
        <VectorIcon name="ri-spam-line" size={24} color={colors.red} />
        <Text style={label}>{intl.formatMessage({ id: LocalizationKeys.AdvertisementReport })}</Text>
      </Pressable>
    </AppModal>
  );
}

/**
 * The divider is as thin as the platform can draw, so its height in layout units depends on the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  label: { marginLeft: 8, fontSize: normalizeSize(16), fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
