import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextHeader } from '../../../components/AppTextHeader';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { confirmYesNo } from '../../../platform/confirmYesNo';
import { colors } from '../../../theme/theme';

/** What every wizard step gets from its connected screen for the header row. */
export interface IWizardFrameProps {
  /** One screen back (on the first step it leaves the wizard). */
  onBack: () => void;
  /** Leaves the wizard and empties the posting; called only after the seller confirms. */
  onClose: () => void;
}

export interface IAdPlacementHeaderProps extends IWizardFrameProps {
  title: string;
}

/** The wizard's header: back with the step's title, and a red Close that asks first. */
export function AdPlacementHeader({ title, onBack, onClose }: IAdPlacementHeaderProps) {
  const intl = useIntl();
  const askToClose = () =>
    confirmYesNo(intl, {
      titleId: LocalizationKeys.AppAdvertisementClear,
      messageId: LocalizationKeys.AppConfirmClearAdvertisement,
      onConfirm: onClose,
    });
  return (
    <AppTextHeader
      testID="wizard.header"
      variant="large"
      text={title}
      onBack={onBack}
      right={
        <Pressable testID="wizard.close" accessibilityRole="button" hitSlop={10} onPress={askToClose}>
          <Text style={styles.close}>{intl.formatMessage({ id: LocalizationKeys.Close })}</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { color: colors.red, fontSize: 16, fontWeight: '500' },
});
