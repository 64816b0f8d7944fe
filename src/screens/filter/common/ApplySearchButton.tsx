import { useIntl } from 'react-intl';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import AppButton from '../../../components/AppButton';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';

export interface IApplySearchButtonProps {
  /** How far above the bottom edge the button floats. */
  bottom: DimensionValue;
  onPress: () => void;
  testID: string;
}

/** The red "show results" button floating over the bottom of the filter screens. */
export function ApplySearchButton({ bottom, onPress, testID }: IApplySearchButtonProps) {
  const intl = useIntl();
  return (
    <View style={[styles.apply, { bottom }]} pointerEvents="box-none">
      <AppButton
        testID={testID}
        title={intl.formatMessage({ id: LocalizationKeys.AppFilterApplySearch })}
        bgColor={colors.red}
        style={styles.applyButton}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  apply: { position: 'absolute', left: 16, right: 16 },
  applyButton: { height: 50, borderRadius: 12 },
});
