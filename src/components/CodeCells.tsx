import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { onlyDigits } from '../utils/formatters';

export interface ICodeCellsHandle {
  focus: () => void;
}

export interface ICodeCellsProps {
  ref?: Ref<ICodeCellsHandle>;
  length: number;
  disabled?: boolean;
  onTextChange: (code: string) => void;
  /** The one field that is reached (screen reader, keyboard): its test id, name and error state. */
  inputProps: TextInputProps;
  textColor: string;
  focusColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
}

/**
 * A code typed into one field drawn as a row of cells. The cells are only a picture of the
 * field's text: no element for a screen reader, no stop of the keyboard's focus.
 */
export function CodeCells({
  ref,
  length,
  disabled = false,
  onTextChange,
  inputProps,
  textColor,
  focusColor,
  containerStyle,
  cellStyle,
}: ICodeCellsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(true);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // A pasted or filled-in code often carries a blank, a dash or a line break: its digits count.
  const change = (next: string) => {
    const digits = onlyDigits(next).slice(0, length);
    if (disabled || digits === code) return;
    setCode(digits);
    onTextChange(digits);
  };
  const current = Math.min(code.length, length - 1);

  return (
    <View style={[styles.row, containerStyle]}>
      {Array.from({ length }, (_, index) => (
        <View
          key={index}
          testID="codeCells.cell"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[
            styles.cell,
            cellStyle,
            focused && !disabled && index === current && { borderColor: focusColor },
          ]}
        >
          <Text style={[styles.digit, { color: textColor }]}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        // No length limit: it would cut a pasted " 123456" to " 12345" before its digits are read.
        inputMode="numeric"
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        autoFocus
        editable={!disabled}
        aria-disabled={disabled}
        caretHidden={Platform.OS === 'ios'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        {...inputProps}
        style={[StyleSheet.absoluteFill, styles.hidden]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    borderWidth: 1,
    borderRadius: 12,
    borderColor: '#DFDFDE',
    height: 60,
    width: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  digit: { fontSize: 28 },
  // iOS hands a fully transparent field neither taps nor the code from a message.
  hidden: Platform.select({ ios: { opacity: 0.02, color: 'transparent' }, default: { opacity: 0 } }),
});
