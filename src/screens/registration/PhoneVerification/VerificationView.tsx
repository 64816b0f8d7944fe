/*
 * Shows the code entry screen and hands a complete code to onVerify together with the phone it was
 * given. The typed digits are kept locally, while the progress and the error of the check come
 * back through isChecking and checkError. A refusal raises the wrong-code flag, which drives the
 * message and the invalid state of the field, and the next edit clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AnnouncedError } from '../../../components/AnnouncedError';
import { CodeCells, type ICodeCellsHandle } from '../../../components/CodeCells';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { invalidFieldProps } from '../../../platform/announce';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { CloseButton } from '../CloseButton';
import { AnimatedView } from '../useShake';
import { useWrongCode } from '../useWrongCode';
import { onlyDigits } from '../../../utils/formatters';

export interface IVerificationViewProps {
  /** The number of the stored code-request answer; without it no check is sent. */
  phone?: string;
  /**
   * While true, the cells are disabled, the spinner shows and the return of focus waits.
   */
  isChecking: boolean;
  /** `lastError` of the code check. */
  checkError?: unknown;
  onVerify: (request: { phone: string; code: string }) => void;
  onClose: () => void;
}

const CODE_LENGTH = 6;

/** The code screen: six digits, checked as soon as the sixth is typed. */
export function VerificationView({
  phone,
  isChecking,
  checkError,
  onVerify,
  onClose,
}: IVerificationViewProps) {
  const intl = useIntl();
  const [code, setCode] = useState('');
  const { isWrongCode, setIsWrongCode, shakeStyle, refusals } = useWrongCode(checkError);
  const { app: surface, text: textColor } = useAppColors();
  const codeError = isWrongCode
    ? intl.formatMessage({ id: LocalizationKeys.RegistrationViewCodeError })
    : undefined;

  // The field is disabled during the check, which takes its focus; after a refusal it takes
  // the focus back (once the check has ended), so the user retypes without tapping it.
  const field = useRef<ICodeCellsHandle>(null);
  // The refusal count that focus was last returned for. When refusals goes from 0 to 1 during a
  // check, the effect waits; once isChecking is false, 1 > 0 focuses the field and stores 1, so
  // later runs with the same count leave the focus alone. It is a ref because changing it needs no
  // render.
  const focusedAfter = useRef(0);
  useEffect(() => {
    if (refusals > focusedAfter.current && isWrongCode && !isChecking) {
      focusedAfter.current = refusals;
      field.current?.focus();
    }
  }, [refusals, isWrongCode, isChecking]);

  // Text that reduces to the digits already held is ignored, so a repeated change event neither
  // clears the error nor sends the same code twice. To retry a refused 123456 the user has to edit
  // it first, for example to 12345 and back.
  const handleCodeChange = (text: string) => {
    const digits = onlyDigits(text);
    if (digits === code) {
      return;
    }
    setCode(digits);
    setIsWrongCode(false);
    // Without a phone the digits are still kept and shown as typed, but no check goes out.
    if (digits.length === CODE_LENGTH && phone) {
      onVerify({ phone, code: digits });
    }
  };

  return (
    <View testID="signin.codeScreen" style={[styles.page, { backgroundColor: surface }]}>
      <CloseButton testID="signin.code.close" onPress={onClose} />
      <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
        {intl.formatMessage({ id: LocalizationKeys.RegistrationViewCodeEnter })}
      </Text>
      <AnimatedView testID="signin.code.block" style={shakeStyle}>
        <CodeCells
          ref={field}
          length={CODE_LENGTH}
          focusColor={colors.red}
          textColor={textColor}
          disabled={isChecking}
          onTextChange={handleCodeChange}
          inputProps={{
            testID: 'signin.code',
            accessibilityLabel: intl.formatMessage({ id: LocalizationKeys.RegistrationViewCodeFieldLabel }),
            ...invalidFieldProps(codeError),
          }}
        />
        <AnnouncedError
          testID="signin.code.error"
          message={codeError}
          occurrence={refusals}
          style={styles.error}
        />
        {isChecking ? (
          <ActivityIndicator testID="signin.code.busy" style={styles.busy} size="large" color={colors.red} />
        ) : null}
      </AnimatedView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 8, marginBottom: 24 },
  error: { marginTop: 12 },
  busy: { marginTop: 16 },
});
