/*
 * Renders the page where a visitor types a phone number or picks a social account, and hands each
 * choice to its parent through callbacks. Typed text is reduced to digits, kept in state and fed
 * back to the input, whose validation verdict decides whether Continue is enabled. Continue passes
 * the prefixed number up, and the outcome comes back as props. Two failures are filtered by state
 * local to the visit: useCodeRefusal filters the code-request record, and a flag set on a social
 * press filters the social failure.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnnouncedError } from '../../../components/AnnouncedError';
import AppIcon from '../../../components/AppIcon';
import AppInput, { IAppInputValidateKeys } from '../../../components/AppInput';
import { socialSources } from '../../../assets/social/socialSources';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors, PADDING_HORIZONTAL } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { PHONE_COUNTRY_PREFIX, type IValidationVerdict } from '../../../utils/validators';
import { WINDOW_WIDTH } from '../../../utils/windowSize';
import type { IRequestCodeResponse } from '../../../ducks/authentication/types';
import type { IUpdateState } from '../../../ducks/common/updateState';
import { CloseButton } from '../CloseButton';
import { useCodeRefusal } from '../useCodeRefusal';
import { onlyDigits } from '../../../utils/formatters';

export interface IRegistrationViewProps {
  /**
   * While true, Continue stays disabled even for a valid number, so a second request cannot start
   * from the button.
   */
  isRequestBusy: boolean;
  /** The page's code-request record: a refused request is said under the number. */
  codeRequest?: IUpdateState<IRequestCodeResponse | undefined>;
  /**
   * Only shows the indicator. The social buttons stay pressable, so the parent has to cope with a
   * repeated press.
   */
  isSocialBusy: boolean;
  /** The last Google or Apple sign-in failed (this visit's or an earlier one's). */
  isSocialFailed?: boolean;
  /**
   * When false the Apple button is not rendered at all, rather than disabled.
   */
  showApple: boolean;
  /**
   * Receives the full number with the country prefix, not the bare digits held in this component.
   */
  onRequestCode: (phone: string) => void;
  onGoogle: () => void;
  onApple: () => void;
  onClose: () => void;
}

/**
 * Caps the input at the national part. The prefix is drawn by the input through renderPrefix and
 * is never part of the value.
 */
const NATIONAL_DIGITS = 8;

/** The sign-in page: a Moldovan mobile number for a code, or a Google or Apple account. */
export function RegistrationView({
  isRequestBusy,
  codeRequest,
  isSocialBusy,
  isSocialFailed = false,
  showApple,
  onRequestCode,
  onGoogle,
  onApple,
  onClose,
}: IRegistrationViewProps) {
  const intl = useIntl();
  // National digits only, for example 69123456; the prefix is added when the code is requested.
  const [digits, setDigits] = useState('');
  // Starts false, so Continue is disabled until the input has reported a verdict of exactly true.
  const [isValid, setIsValid] = useState(false);
  const { app: surface, text: textColor } = useAppColors();

  // The hook compares records by reference, so codeRequest must be the stored object itself. A
  // copy made on each render would count as a new answer and bring a dismissed refusal back.
  const { refusal, dismissRefusal } = useCodeRefusal(codeRequest);
  // Like a refused code request, a Google or Apple failure stored before the page opened is
  // not shown: only one that follows an attempt made on this visit.
  const [attemptedSocial, setAttemptedSocial] = useState(false);
  // The flag is never reset while the page is mounted. It therefore relies on isSocialFailed going
  // false when a new attempt starts; otherwise an older failure would appear at the press.
  const handleGoogle = () => {
    setAttemptedSocial(true);
    onGoogle();
  };
  const handleApple = () => {
    setAttemptedSocial(true);
    onApple();
  };
  // Blanks, signs and letters are dropped before storing, so "+6 9-1a2 " becomes 6912. Any edit
  // also hides the refusal, since it spoke of the number as it was.
  const handleChangeText = (text: string) => {
    setDigits(onlyDigits(text));
    dismissRefusal();
  };
  // Undecided (3 to 7 digits) counts as not valid.
  const handleValidationResult = (verdict: IValidationVerdict) => setIsValid(verdict === true);
  // With 69123456 typed, this passes "+37369123456". It makes no check of its own, because the
  // disabled Continue button already holds back numbers that are not valid.
  const handleAuthenticate = () => onRequestCode(`${PHONE_COUNTRY_PREFIX}${digits}`);

  // The input, the refusal and the indicator share one wrapper, so the absolutely placed indicator
  // covers only that block. Its pointerEvents of "none" lets touches through to the input
  // underneath.
  return (
    <View testID="signin.page" style={[styles.page, { backgroundColor: surface }]}>
      <CloseButton testID="signin.close" onPress={onClose} />
      <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
        {intl.formatMessage({ id: LocalizationKeys.RegistrationViewContinue })}
      </Text>
      <View>
        <AppInput
          testID="signin.phone"
          value={digits}
          onChangeText={handleChangeText}
          onValidationResult={handleValidationResult}
          useInModal={false}
          placeholder={intl.formatMessage({ id: LocalizationKeys.RegistrationViewPhoneInput })}
          promptError={intl.formatMessage({ id: LocalizationKeys.RegistrationViewPhoneInvalid })}
          validateKey={IAppInputValidateKeys.Phone}
          renderPrefix
          maxLength={NATIONAL_DIGITS}
          autoFocus
          keyboardType="number-pad"
          enterButton={{
            title: intl.formatMessage({ id: LocalizationKeys.ContinueBtn }),
            disabled: !isValid || isRequestBusy,
            rightIcon: { icon: 'arrow-right-line' },
            onPress: handleAuthenticate,
          }}
        />
        <AnnouncedError testID="signin.phone.refusal" message={refusal} style={styles.refusal} />
        {isRequestBusy || isSocialBusy ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator testID="signin.busy" size="large" color={colors.red} />
          </View>
        ) : null}
      </View>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: textColor }]} />
        <View style={styles.orBox}>
          <Text style={{ color: textColor }}>{intl.formatMessage({ id: LocalizationKeys.Or })}</Text>
        </View>
        <View style={[styles.line, { backgroundColor: textColor }]} />
      </View>
      <View style={styles.socialRow}>
        <Pressable
          testID="signin.google"
          accessibilityRole="button"
          accessibilityLabel="Google"
          onPress={handleGoogle}
          style={({ pressed }) => [styles.social, pressed && styles.pressed]}
        >
          <AppIcon xml={socialSources.googleLogo} useDefaultColor size={24} />
        </Pressable>
        {showApple ? (
          <Pressable
            testID="signin.apple"
            accessibilityRole="button"
            accessibilityLabel="Apple"
            onPress={handleApple}
            style={({ pressed }) => [styles.social, pressed && styles.pressed]}
          >
            <AppIcon xml={socialSources.appleLogo} useDefaultColor size={24} />
          </Pressable>
        ) : null}
      </View>
      <AnnouncedError
        testID="signin.social.error"
        message={
          isSocialFailed && attemptedSocial
            ? intl.formatMessage({ id: LocalizationKeys.SocialSignInFailed })
            : undefined
        }
        style={styles.error}
      />
    </View>
  );
}

/**
 * The two divider lines take equal shares of what the middle box, a third of the window wide,
 * leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 16 },
  title: { fontSize: 24, fontWeight: '700', marginTop: 8, marginBottom: 24 },
  refusal: { marginTop: 8, marginHorizontal: 16 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  line: { flex: 1, height: 1 },
  orBox: { width: WINDOW_WIDTH / 3, alignItems: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 32 },
  social: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  error: { textAlign: 'center', marginTop: 16 },
});
