/*
 * Collects the mileage and the damaged flag, and lets the user continue only with an acceptable
 * number. The field is held as a string of digits, and the error text and the button state are
 * derived from it on each render, so they cannot drift apart. The number is parsed at the moment
 * of continuing, and until then the caller learns nothing of the edits.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AnnouncedError } from '../../../components/AnnouncedError';
import { postingBounds } from '../../../ducks/adPlacement/postingBounds';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { invalidFieldProps } from '../../../platform/announce';
import { noFocusRing } from '../../../platform/focusRing';
import { PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import type { IWizardFrameProps } from '../common/AdPlacementHeader';
import { StepButton } from '../common/StepButton';
import { Divider, SwitchRow, WizardStep } from '../common/WizardStep';
import { onlyDigits } from '../../../utils/formatters';

/** The fewest digits a mileage must have to go on. */
export const MILEAGE_MIN_DIGITS = 2;

/**
 * The mileage is a number here, although the field edits it as text; the conversion happens both
 * on seeding and on continuing.
 */
export interface IMileageValues {
  mileage: number;
  damaged: boolean;
}

export interface IMileageViewProps extends IWizardFrameProps {
  /** What the posting holds already: the fields start from it. */
  initial?: Partial<IMileageValues>;
  /**
   * Called only with a mileage that has at least MILEAGE_MIN_DIGITS digits and does not exceed the
   * upper bound.
   */
  onContinue: (values: IMileageValues) => void;
}

/** Mileage in kilometres (digits only) and the damaged or not-running switch. */
export function MileageView({ initial, onContinue, onBack, onClose }: IMileageViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  const colors = useAppColors();
  // Compared with undefined instead of tested for truth, so a stored 0 is shown as "0" and not as
  // an empty field. The initialiser runs once, so later changes of initial leave the typed text
  // alone.
  const [mileage, setMileage] = useState(() =>
    initial?.mileage === undefined ? '' : String(initial.mileage),
  );
  const [damaged, setDamaged] = useState(initial?.damaged ?? false);
  // A value equal to the maximum still passes. The check for an empty field comes first because
  // Number('') is 0, which says nothing about what was typed.
  const tooHigh = mileage !== '' && Number(mileage) > postingBounds.mileage.max;
  // The lower limit counts characters, not value: "7" keeps the button disabled, while "07" passes
  // and is handed over as 7. The press handler tests this flag again, so a press that gets through
  // with a bad value does nothing.
  const enough = mileage.length >= MILEAGE_MIN_DIGITS && !tooHigh;
  // Undefined means no error, and the same value feeds both the input's invalid state and the
  // announced message. Too few digits gives no message, just a disabled button.
  const mileageError = tooHigh
    ? intl.formatMessage(
        { id: LocalizationKeys.CarMileageMax },
        { max: intl.formatNumber(postingBounds.mileage.max) },
      )
    : undefined;
  return (
    <WizardStep
      title={text(LocalizationKeys.CarMileage)}
      testID="step.mileage"
      dismissKeyboard
      onBack={onBack}
      onClose={onClose}
    >
      <View style={styles.body}>
        <Text style={[styles.caption, { color: colors.text }]}>{text(LocalizationKeys.CarMileageKm)}</Text>
        <TextInput
          testID="mileage.input"
          accessibilityLabel={text(LocalizationKeys.CarMileage)}
          value={mileage}
          onChangeText={(next) => setMileage(onlyDigits(next))}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder={text(LocalizationKeys.CarMileage)}
          placeholderTextColor={colors.placeholder}
          style={[
            styles.input,
            noFocusRing,
            mileage ? styles.inputFilled : styles.inputEmpty,
            { color: colors.text, borderBottomColor: colors.border },
          ]}
          {...invalidFieldProps(mileageError)}
        />
        <AnnouncedError testID="mileage.error" message={mileageError} style={styles.error} />
        <Divider />
        <SwitchRow
          testID="mileage.damaged"
          label={text(LocalizationKeys.carSuggestIsDamaged)}
          value={damaged}
          onChange={setDamaged}
        />
        <StepButton
          testID="mileage.continue"
          title={text(LocalizationKeys.ContinueBtn)}
          disabled={!enough}
          onPress={() => enough && onContinue({ damaged, mileage: parseInt(mileage, 10) })}
        />
      </View>
    </WizardStep>
  );
}

/**
 * The error's top margin of -8 takes back part of the input's bottom margin of 12, which draws the
 * message closer to its field. Font size differs between filled and empty, so the field's height
 * may shift on the first digit.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 16 },
  caption: { fontSize: 14, marginBottom: 4 },
  input: { borderBottomWidth: 1, paddingVertical: 8, marginBottom: 12 },
  error: { marginTop: -8, marginBottom: 12 },
  inputFilled: { fontSize: 25 },
  inputEmpty: { fontSize: 20 },
});
