import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { intl } from '../localization/intl';
import { LocalizationKeys } from '../localization/LocalizationKeys';
import { invalidFieldProps } from '../platform/announce';
import { SheetTextInput } from '../platform/sheetInputs';
import { colors, normalizeSize, useTextScale } from '../theme/theme';
import {
  IAppInputValidateKeys,
  PHONE_COUNTRY_PREFIX,
  validateInput,
  type IValidationVerdict,
} from '../utils/validators';
import { AnnouncedError } from './AnnouncedError';
import AppButton from './AppButton';
import VectorIcon from './VectorIcon';
import { onlyDigits } from '../utils/formatters';

export { IAppInputValidateKeys } from '../utils/validators';

export interface IAppInputEnterButton {
  title: string;
  disabled?: boolean;
  onPress: () => void;
  rightIcon?: { icon: string };
}

export interface IAppInputProps {
  value: string;
  onChangeText?: (text: string) => void;
  onValidationResult?: (verdict: IValidationVerdict) => void;
  validateKey?: IAppInputValidateKeys;
  placeholder?: string;
  renderPrefix?: boolean;
  enterButton?: IAppInputEnterButton;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  editable?: boolean;
  useInModal?: boolean;
  style?: StyleProp<ViewStyle>;
  hideErrors?: boolean;
  testID?: string;
  promptError?: string;
}

// No verdict is given before the text reaches this length.
const MIN_LENGTH: Record<string, number> = {
  [IAppInputValidateKeys.BankCard]: 0,
  [IAppInputValidateKeys.Email]: 4,
  [IAppInputValidateKeys.String]: 3,
  [IAppInputValidateKeys.Password]: 0,
  [IAppInputValidateKeys.Phone]: 3,
};

const BOX_HEIGHT = 64;

function AppInput({
  value,
  onChangeText,
  onValidationResult,
  validateKey,
  placeholder,
  renderPrefix = false,
  enterButton,
  maxLength = 255,
  keyboardType,
  autoFocus,
  editable = true,
  useInModal,
  style,
  hideErrors,
  testID,
  promptError,
}: IAppInputProps) {
  const isPhone = validateKey === IAppInputValidateKeys.Phone;
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(() => (value ?? '').length > 0 || !!hideErrors);
  const [error, setError] = useState(() => !hideErrors && validateInput(validateKey, value ?? '') === false);
  const inputRef = useRef<TextInput>(null);

  // What follows every change of the field's text: the idle look for an empty
  // text, and the error look for a text that the full check finds invalid.
  const applyTextChange = (next: string, errorSoFar: boolean) => {
    setText(next);
    setFocused(next.length > 0 || !!hideErrors);
    const verdict = validateInput(validateKey, next);
    setError(verdict === false ? !hideErrors || errorSoFar : verdict === true ? false : errorSoFar);
  };

  // The field's text follows every new value from the caller.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    applyTextChange(value ?? '', error);
  }

  // A text that is (or becomes) valid is reported, also when it came from the caller.
  const reportValid = useEffectEvent((current: string) => {
    if (validateInput(validateKey, current) === true) {
      onValidationResult?.(true);
    }
  });

  useEffect(() => {
    reportValid(text);
  }, [text]);

  const handleChangeText = (typed: string) => {
    const next = isPhone ? onlyDigits(typed) : typed;
    onChangeText?.(next);
    const verdict =
      next.length < (MIN_LENGTH[validateKey ?? ''] ?? 0) ? false : validateInput(validateKey, next);
    applyTextChange(next, verdict === true ? error : false);
    onValidationResult?.(verdict);
  };

  const handleClear = () => {
    onChangeText?.('');
    applyTextChange('', error);
    // An emptied field is undecided: the caller must not keep a true given for the old text.
    onValidationResult?.(null);
  };

  const active = focused || !!value || error;
  const showHint = !focused && !value && !error;
  const showClear = !enterButton && editable && focused && !!value;
  const InputKind = useInModal ? SheetTextInput : TextInput;
  // Larger text takes a taller box; the label, prefix and buttons sit in the flow, so none of
  // them covers another at any width or font size (a long label wraps beside the button).
  const grow = Math.max(1, useTextScale());
  const showEnter = !!enterButton && active;
  // The error look alone is a colour: the reason is also written under the box and spoken.
  const shownError = error ? promptError : undefined;

  const box = (
    <Pressable
      onPress={() => inputRef.current?.focus()}
      // The box only focuses its field for a tap: the field and the buttons in it are each an
      // element of their own for a screen reader, and of the keyboard's focus in the browser.
      accessible={false}
      tabIndex={-1}
      style={[
        styles.box,
        { backgroundColor: error ? '#FFE8E5' : focused ? '#ECEEEE' : '#F4F5F5' },
        showEnter && styles.boxWithEnter,
        style ?? { minHeight: BOX_HEIGHT * grow },
      ]}
    >
      <View style={styles.column}>
        {focused || error ? (
          <Text
            testID={testID ? `${testID}.label` : undefined}
            style={[styles.label, { color: error ? '#F14939' : '#AFB6B6' }]}
          >
            {placeholder}
          </Text>
        ) : null}
        <View style={styles.line}>
          {renderPrefix && active ? (
            <Text testID={testID ? `${testID}.prefix` : undefined} style={[styles.text, styles.prefix]}>
              {PHONE_COUNTRY_PREFIX}
            </Text>
          ) : null}
          <InputKind
            ref={inputRef as never}
            testID={testID}
            value={text}
            onChangeText={handleChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              if (!text) {
                setFocused(false);
              }
            }}
            placeholder={showHint ? placeholder : undefined}
            // The hint moves up into a label of its own once the field is used; the field keeps its name.
            accessibilityLabel={placeholder}
            {...invalidFieldProps(shownError)}
            placeholderTextColor="#AFB6B6"
            maxLength={maxLength}
            keyboardType={keyboardType}
            autoFocus={autoFocus}
            editable={editable}
            style={[styles.text, styles.input]}
          />
        </View>
      </View>
      {enterButton && showEnter ? (
        <AppButton
          testID={testID ? `${testID}.enter` : undefined}
          title={enterButton.title}
          disabled={enterButton.disabled}
          rightIcon={enterButton.rightIcon}
          onPress={enterButton.onPress}
          bgColor={colors.red}
          textColor={colors.white}
          style={[styles.enterButton, { minHeight: 40 * grow }]}
        />
      ) : null}
      {showClear ? (
        <Pressable
          testID={testID ? `${testID}.clear` : undefined}
          onPress={handleClear}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClearValue })}
          hitSlop={12}
          style={styles.clear}
        >
          <VectorIcon name="ri-close-line" size={20} color="#AFB6B6" />
        </Pressable>
      ) : null}
    </Pressable>
  );

  return (
    <>
      {box}
      <AnnouncedError
        testID={testID ? `${testID}.error` : undefined}
        message={shownError}
        style={styles.error}
      />
    </>
  );
}

export default memo(AppInput);

const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxWithEnter: { paddingRight: 12 },
  column: { flex: 1, minWidth: 0 },
  label: { fontSize: 12, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#222626', fontSize: normalizeSize(14) },
  // No focus ring: the box itself shows the field. Chromium draws its "auto" ring at any width.
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    outlineWidth: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  prefix: { marginRight: 6 },
  enterButton: { marginLeft: 8 },
  error: { marginTop: 8, marginHorizontal: 16 },
  clear: { marginLeft: 8 },
});
