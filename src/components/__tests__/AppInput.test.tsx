/*
 * Checks AppInput in phone mode: the verdicts it reports, the text it passes on, and its look on
 * an error. A verdict is true for a valid number, false for a wrong one and null while undecided.
 * The setup helper records verdicts and texts in arrays, and typing goes through a helper that
 * hands the stored text back as the new value, because the caller owns it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppInput, { IAppInputValidateKeys } from '../AppInput';

/**
 * The extra props are spread last in both renders, so a value given here would also win over the
 * stored text after typing.
 */
function setup(props: Partial<Parameters<typeof AppInput>[0]> = {}) {
  const verdicts: (boolean | null)[] = [];
  const texts: string[] = [];
  const onValidationResult = jest.fn((verdict: boolean | null) => verdicts.push(verdict));
  const onChangeText = jest.fn((text: string) => texts.push(text));
  const view = render(
    <AppInput
      value=""
      testID="phone"
      placeholder="Номер"
      validateKey={IAppInputValidateKeys.Phone}
      renderPrefix
      onValidationResult={onValidationResult}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  // The caller stores each text and hands it back, as screens do.
  const typeAndStore = (text: string) => {
    // The change has to come first: it fills texts, whose last entry the rerender passes as the
    // value.
    fireEvent.changeText(screen.getByTestId('phone'), text);
    view.rerender(
      <AppInput
        value={texts[texts.length - 1]}
        testID="phone"
        placeholder="Номер"
        validateKey={IAppInputValidateKeys.Phone}
        renderPrefix
        onValidationResult={onValidationResult}
        onChangeText={onChangeText}
        {...props}
      />,
    );
  };
  return { verdicts, texts, typeAndStore, onValidationResult };
}

// The field box is the nearest element around the text field that paints a background.
function boxColor() {
  // Climbs from the text field until a flattened style has a background colour; if no ancestor has
  // one, the result is null.
  let node = screen.getByTestId('phone').parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
    node = node.parent;
  }
  return node && StyleSheet.flatten(node.props.style).backgroundColor;
}

describe('AppInput in phone mode', () => {
  it('reports false, false, null five times, then true while a valid number is typed', () => {
    const { verdicts, typeAndStore } = setup();
    const digits = '69123456';
    for (let i = 1; i <= digits.length; i += 1) {
      typeAndStore(digits.slice(0, i));
    }
    // Eight keystrokes give nine reports: the list ends with true twice.
    expect(verdicts).toEqual([false, false, null, null, null, null, null, true, true]);
  });

  it('keeps digits only, whatever is typed or pasted', () => {
    const { texts } = setup();
    // The country code gets no special treatment: its 373 stays in front of 6912.
    fireEvent.changeText(screen.getByTestId('phone'), '+373 69-12');
    expect(texts).toEqual(['3736912']);
  });

  it('shows the prefix once the field is active', () => {
    const { typeAndStore } = setup();
    expect(screen.queryByText('+373')).toBeNull();
    typeAndStore('6');
    expect(screen.getByText('+373')).toBeTruthy();
  });

  it('reports an emptied field as undecided when the clear icon is tapped', () => {
    const { verdicts, texts, typeAndStore } = setup();
    typeAndStore('69123456');
    expect(verdicts[verdicts.length - 1]).toBe(true);
    fireEvent.press(screen.getByTestId('phone.clear'));
    expect(texts[texts.length - 1]).toBe('');
    expect(verdicts[verdicts.length - 1]).toBeNull();
  });

  it('reports a valid value from the caller at once, without typing', () => {
    // The single report comes from the first render, as nothing is typed here.
    const { verdicts } = setup({ value: '79123456' });
    expect(verdicts).toEqual([true]);
  });

  it('offers the enter button with its own disabled state and no clear icon', () => {
    const onPress = jest.fn();
    setup({ value: '691', enterButton: { title: 'Далее', disabled: true, onPress } });
    fireEvent.press(screen.getByTestId('phone.enter'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('phone.clear')).toBeNull();
  });

  // All three have the full length, but none begins with 6 or 7 like the valid numbers used above.
  it.each(['22123456', '01234567', '37369123'])(
    'turns red for the eight digits %p and back at once when one is deleted',
    (digits) => {
      const { verdicts, typeAndStore } = setup();
      typeAndStore(digits);
      expect(verdicts[verdicts.length - 1]).toBe(false);
      expect(boxColor()).toBe('#FFE8E5');
      expect(screen.getByText('Номер').props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ color: '#F14939' })]),
      );
      // Seven digits are undecided again, so the verdict is null rather than false and the normal
      // background returns.
      typeAndStore(digits.slice(0, 7));
      expect(verdicts[verdicts.length - 1]).toBeNull();
      expect(boxColor()).toBe('#ECEEEE');
    },
  );

  it('keeps the error look after the clear icon until the next keystroke', () => {
    const { verdicts, typeAndStore } = setup();
    typeAndStore('22123456');
    // Remembers how many reports came before the clear, so that the last check sees just the two
    // after it: null for the emptied field, false for "6".
    const reported = verdicts.length;
    fireEvent.press(screen.getByTestId('phone.clear'));
    // The verdict is already null here while the box is still red: look and verdict do not change
    // together.
    expect(boxColor()).toBe('#FFE8E5');
    typeAndStore('6');
    expect(boxColor()).toBe('#ECEEEE');
    expect(verdicts.slice(reported)).toEqual([null, false]);
  });
});
