/*
 * Shows a sheet with a single button for deleting the profile. A press removes nothing by itself:
 * it goes to confirmProfileRemoval, which is given removeProfile to run on consent. The running
 * state comes from outside through isBusy, so the view tracks no request of its own.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mainSources } from '../../../assets/mainSources';
import AppIcon from '../../../components/AppIcon';
import AppModal from '../../../components/AppModal';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { confirmProfileRemoval } from '../confirmProfileRemoval';

export interface ISettingsViewProps {
  /** A removal is running: the button takes no presses until it has ended. */
  isBusy: boolean;
  removeProfile: () => void;
  onClose: () => void;
}

export function SettingsView({ isBusy, removeProfile, onClose }: ISettingsViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });

  // Passing intl along lets the confirmation speak the current UI language.
  const handleConfirmationRemoveProfile = () => confirmProfileRemoval(intl, removeProfile);

  // One flag drives three things here: disabled stops the presses, accessibilityState reports the
  // button as disabled and busy, and the dimmed style stays on as if the button were held down.
  return (
    <AppModal percentageHeight={[200]} onClose={onClose} testID="profile.settings">
      <Pressable
        testID="profile.settings.delete"
        accessibilityRole="button"
        accessibilityState={{ disabled: isBusy, busy: isBusy }}
        disabled={isBusy}
        onPress={handleConfirmationRemoveProfile}
        style={({ pressed }) => [styles.button, (pressed || isBusy) && styles.dimmed]}
      >
        <AppIcon xml={mainSources.trash} size={24} color={colors.white} colorMode="fill" />
        <Text style={styles.label}>{text(LocalizationKeys.DeleteProfile)}</Text>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: colors.primary,
  },
  dimmed: { opacity: 0.6 },
  label: { marginLeft: 8, fontSize: 16, color: colors.white },
});
