import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppButton from '../AppButton';
import ColorCircles from '../ColorCircles';

describe('AppButton', () => {
  it('is grey and ignores presses while disabled, whatever its background', () => {
    const onPress = jest.fn();
    render(<AppButton testID="btn" title="OK" bgColor="#27C77A" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).backgroundColor).toBe('gray');
  });

  it('lets a caller style win over its own look', () => {
    render(
      <AppButton
        testID="btn"
        title="OK"
        bgColor="#27C77A"
        onPress={jest.fn()}
        style={{ borderRadius: 10 }}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    expect(style).toMatchObject({ borderRadius: 10, backgroundColor: '#27C77A' });
  });
});

describe('ColorCircles', () => {
  it("draws one dot per known key, in the table's order", () => {
    render(<ColorCircles selectedColors={['orange', 'white', 'nope', 'white']} />);
    const dots = screen.getAllByTestId(/^colorCircles\./).map((node) => node.props.testID);
    expect(dots).toEqual(['colorCircles.white', 'colorCircles.orange']);
  });
});
