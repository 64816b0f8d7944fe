/*
 * Renders real React Native components and checks which face, colour and scaling cap reach the
 * host elements. The cases go from a plain text to a text field, then to texts that `Button` and
 * the currency input create themselves, which shows that the styling also works below the app's
 * own imports. Styles are flattened before they are compared, since a host may carry a list.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Button, StyleSheet, Text, TextInput } from 'react-native';
import type { TextStyle } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

// The preset's stand-ins would hide what the phone's own components do.
jest.unmock('react-native/Libraries/Text/Text');
// babel-jest lifts both calls above the imports, so the imports at the top already get the real
// components.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

const hostStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// No patch is applied here: React Native's text modules resolve to the app's wrapped components,
// as they do in the phone bundles.
describe('app text styles on the phone', () => {
  it('works on the function components the phone ships, not on a forwardRef object', () => {
    expect(typeof Text).toBe('function');
    // A forwardRef object would have its `render` replaced in place; a function gets a wrapper
    // instead, and that is the road these cases test.
    expect((Text as unknown as { render?: unknown }).render).toBeUndefined();
  });

  it.each<[TextStyle['fontWeight'] | undefined, string]>([
    ['700', 'Onest-Bold'],
    ['600', 'Onest-Medium'],
    ['500', 'Onest-Medium'],
    ['400', 'Onest-Regular'],
    [undefined, 'Onest-Regular'],
  ])('a text of weight %p renders in %s, the default colour and capped font scaling', (fontWeight, face) => {
    render(
      <Text testID="label" style={fontWeight ? { fontWeight } : undefined}>
        Цена
      </Text>,
    );
    const host = screen.getByTestId('label');
    expect(hostStyle('label')).toMatchObject({ fontFamily: face, color: '#434343' });
    // The weight is expressed by the face alone, so it must not reach the host as well.
    expect(hostStyle('label')).not.toHaveProperty('fontWeight');
    expect(host.props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.5 });
  });

  it("keeps a text's own colour and own face", () => {
    render(
      <>
        <Text testID="coloured" style={[{ fontWeight: '700' }, { color: 'red' }]}>
          a
        </Text>
        <Text testID="faced" style={{ fontFamily: 'Icons' }}>
          b
        </Text>
      </>,
    );
    // The weight and the colour sit in different entries: the face comes from the first, and red
    // wins because it follows the default colour in the list.
    expect(hostStyle('coloured')).toMatchObject({ color: 'red', fontFamily: 'Onest-Bold' });
    expect(hostStyle('faced')).toMatchObject({ fontFamily: 'Icons' });
  });

  it('styles the text field too, passes its ref on and keeps its statics', () => {
    const ref = createRef<TextInput>();
    render(<TextInput ref={ref} testID="field" style={{ fontWeight: '500' }} />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(hostStyle('field')).toMatchObject({ fontFamily: 'Onest-Medium', color: '#434343' });
    expect(screen.getByTestId('field').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.5,
    });
    // `State` is a static of the original component, copied to the wrapper by `Object.assign`.
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });

  it("reaches the texts React Native's own components draw by path", () => {
    render(<Button testID="button" title="Позвонить" onPress={() => {}} />);
    // The pattern ignores case because `Button` upper-cases its title on Android.
    expect(StyleSheet.flatten(screen.getByText(/Позвонить/i).props.style)).toMatchObject({
      fontFamily: expect.stringMatching(/^Onest-/),
    });
  });

  it("reaches a library's fields: the price entry's input", () => {
    render(
      <CurrencyInput testID="price" value={15000} onChangeValue={() => {}} delimiter="." precision={0} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('price').props.style)).toMatchObject({
      fontFamily: expect.stringMatching(/^Onest-/),
    });
  });
});
