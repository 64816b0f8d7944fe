/*
 * Draws a two-step sheet: a phone number is typed and handed to onRequestCode, then a six-digit
 * code is typed and handed to onVerify. The view reads the outcome of both from the request and
 * check records passed in as props. A new request record with a successful payload moves it from
 * the number to the code, and Change moves it back. The step and the typed digits are local state,
 * while the number a code is checked against comes from the request record.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { AnnouncedError } from '../../../components/AnnouncedError';
import { CodeCells } from '../../../components/CodeCells';
import AppInput, { IAppInputValidateKeys } from '../../../components/AppInput';
import type { IRequestCodeResponse } from '../../../ducks/authentication/types';
import type { IUpdateState } from '../../../ducks/common/updateState';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { invalidFieldProps } from '../../../platform/announce';
import { useSheetFollowsKeyboard } from '../../../platform/sheetInputs';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { PHONE_COUNTRY_PREFIX, type IValidationVerdict } from '../../../utils/validators';
import { useCodeRefusal } from '../useCodeRefusal';
import { AnimatedView } from '../useShake';
import { useWrongCode } from '../useWrongCode';

export interface IPhoneModalViewProps {
  /** The code-request record of the sheet's flow; its answer outlives the sheet. */
  request: IUpdateState<IRequestCodeResponse | undefined>;
  /** The code-check record of the sheet's flow. */
  check: Pick<IUpdateState<unknown>, 'isBusy' | 'lastError'>;
  /**
   * Gets the full number, prefix included: typed digits 69123456 arrive as +37369123456.
   */
  onRequestCode: (phone: string) => void;
  onVerify: (request: { phone: string; code: string }) => void;
}

/**
 * Sets both the number of cells and the length at which a code is sent, so the two stay in step.
 */
const CODE_LENGTH = 6;
// The link blue of the light scheme; on the dark sheet it would sink into the grey.
const CHANGE_BLUE = '#00308F';

/** The two steps of the posting sheet: the number, then the six-digit code sent to it. */
export function PhoneModalView({ request, check, onRequestCode, onVerify }: IPhoneModalViewProps) {
  const intl = useIntl();
  const { text, isDark } = useAppColors();
  // An answer stored by an earlier opening brings the sheet to the code at once.
  const [step, setStep] = useState<1 | 2>(() => (request.payload?.success === true ? 2 : 1));
  // The typed number without its country prefix. It is empty when the sheet opens straight at the
  // code, so the code step can't rely on it.
  const [digits, setDigits] = useState('');
  const [isValid, setIsValid] = useState<IValidationVerdict>(false);
  const { isWrongCode, setIsWrongCode, shakeStyle, refusals } = useWrongCode(check.lastError);
  const { refusal, dismissRefusal } = useCodeRefusal(request);
  const codeError = isWrongCode
    ? intl.formatMessage({ id: LocalizationKeys.RegistrationViewCodeError })
    : undefined;
  // The number and the code cells are plain fields; the sheet still rises above their keyboard.
  useSheetFollowsKeyboard();

  // Only a new record counts: the same answer kept in the store does not move the sheet again.
  const [seenRequest, setSeenRequest] = useState(request);
  // Setting state during render makes React render again before the children are drawn with the
  // old step. The new record must be stored here, or the condition would stay true and loop. The
  // comparison is also what lets Change work: the record still holds its success after the return
  // to step 1, and only a different record object may move the sheet on.
  if (seenRequest !== request) {
    setSeenRequest(request);
    if (request.payload?.success === true) {
      setStep(2);
    }
  }

  // Resets local state only; the request record keeps its answer. The verdict is cleared along
  // with the digits, because a leftover true over an empty field would leave Continue enabled with
  // only the prefix to send.
  const handleChangePhoneNumber = () => {
    setStep(1);
    setDigits('');
    setIsValid(false);
    setIsWrongCode(false);
  };

  // Runs on changes of the cells: 12345 is ignored, 123456 goes out at once with the number from
  // the answer. The wrong-code flag is left as it is here.
  const handleCode = (code: string) => {
    const phone = request.payload?.phone;
    if (code.length === CODE_LENGTH && phone) {
      onVerify({ phone, code });
    }
  };

  // Typed digits win; after an opening straight at the code there are none, so the answer's number
  // is shown.
  const shownPhone = digits ? `${PHONE_COUNTRY_PREFIX}${digits}` : (request.payload?.phone ?? '');

  return (
    <View style={styles.body} testID="phoneSheet">
      <View>
        <Text style={[styles.title, { color: text }]} accessibilityRole="header">
          {intl.formatMessage({
            id: step === 1 ? LocalizationKeys.PlacementPhone : LocalizationKeys.PlacementCode,
          })}
        </Text>
        {step === 1 ? (
          <>
            <AppInput
              testID="phoneSheet.phone"
              value={digits}
              onChangeText={(typed) => {
                // A refusal belongs to the number sent before, so editing the number dismisses it.
                setDigits(typed);
                dismissRefusal();
              }}
              onValidationResult={setIsValid}
              placeholder={intl.formatMessage({ id: LocalizationKeys.PlacementPhone })}
              promptError={intl.formatMessage({ id: LocalizationKeys.RegistrationViewPhoneInvalid })}
              validateKey={IAppInputValidateKeys.Phone}
              renderPrefix
              useInModal={false}
            />
            <AnnouncedError testID="phoneSheet.phone.refusal" message={refusal} style={styles.error} />
          </>
        ) : (
          <View>
            <Text style={[styles.sentTo, { color: text }]}>
              {intl.formatMessage({ id: LocalizationKeys.PlacementSendCodeTo }, { phone: shownPhone })}
            </Text>
            <Pressable
              testID="phoneSheet.change"
              accessibilityRole="button"
              onPress={handleChangePhoneNumber}
            >
              <Text style={[styles.change, { color: isDark ? text : CHANGE_BLUE }]}>
                {intl.formatMessage({ id: LocalizationKeys.Change })}
              </Text>
            </Pressable>
            <AnimatedView style={shakeStyle} testID="phoneSheet.code.block">
              <CodeCells
                length={CODE_LENGTH}
                focusColor={colors.red}
                textColor={text}
                disabled={check.isBusy}
                onTextChange={handleCode}
                inputProps={{
                  testID: 'phoneSheet.code',
                  accessibilityLabel: intl.formatMessage({
                    id: LocalizationKeys.RegistrationViewCodeFieldLabel,
                  }),
                  keyboardType: 'phone-pad',
                  ...invalidFieldProps(codeError),
                }}
                // Six cells within the sheet's width, whatever the phone.
                containerStyle={styles.cells}
                cellStyle={styles.cell}
              />
            </AnimatedView>
            <AnnouncedError
              testID="phoneSheet.code.error"
              message={codeError}
              occurrence={refusals}
              style={styles.error}
            />
            {check.isBusy ? (
              <ActivityIndicator
                testID="phoneSheet.busy"
                size="large"
                color={colors.redF}
                style={styles.busy}
                pointerEvents="none"
              />
            ) : null}
          </View>
        )}
      </View>
      {step === 1 ? (
        <AppButton
          testID="phoneSheet.continue"
          title={intl.formatMessage({ id: LocalizationKeys.ContinueBtn })}
          bgColor={isValid === true ? colors.green : colors.btn_gray}
          disabled={isValid !== true}
          onPress={() => onRequestCode(`${PHONE_COUNTRY_PREFIX}${digits}`)}
        />
      ) : null}
    </View>
  );
}

/**
 * The cells share the row by flex instead of a fixed width: in a body 360 wide, the padding leaves
 * 328, five gaps of 8 leave 288, and each of the six cells gets 48. The busy spinner is positioned
 * absolutely, so it appears over the step without shifting it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 30, fontWeight: '700', marginBottom: 16 },
  sentTo: { fontSize: 16, marginBottom: 8 },
  change: { fontWeight: '700', marginBottom: 16 },
  error: { marginTop: 12 },
  cells: { width: '100%', gap: 8 },
  cell: { flex: 1, width: undefined, height: 56 },
  busy: { position: 'absolute', top: 60, left: 0, right: 0, zIndex: 1 },
});
