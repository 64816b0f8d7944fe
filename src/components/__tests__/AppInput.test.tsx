import { fireEvent, render, screen } from '@testing-library/react-native';

import AppInput, { IAppInputValidateKeys } from '../AppInput';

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

describe('AppInput in phone mode', () => {
  it('reports false, false, null five times, then true while a valid number is typed', () => {
    const { verdicts, typeAndStore } = setup();
    const digits = '69123456';
    for (let i = 1; i <= digits.length; i += 1) {
      typeAndStore(digits.slice(0, i));
    }
    expect(verdicts).toEqual([false, false, null, null, null, null, null, true, true]);
  });

  it('keeps digits only, whatever is typed or pasted', () => {
    const { texts } = setup();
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
});
