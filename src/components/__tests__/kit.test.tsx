/*
 * Covers four shared components through what they render and which callbacks they fire: the
 * button, the colour dots, the search bar and the text header. Styles are flattened before
 * comparing, since a style prop may be a nested array in which later entries win. The search bar
 * tests run on fake timers because its clear icon fades in over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import AppButton from '../AppButton';
import AppSearchBar from '../AppSearchBar';
import { AppTextHeader } from '../AppTextHeader';
import ColorCircles from '../ColorCircles';

describe('AppButton', () => {
  it('is grey and ignores presses while disabled, whatever its background', () => {
    const onPress = jest.fn();
    render(<AppButton testID="btn" title="OK" bgColor="#27C77A" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // Grey has to replace the green passed as `bgColor`, so a disabled button looks the same for
    // every caller.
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
    // Only the radius is overridden; the background from `bgColor` stays, which shows the caller's
    // style is merged rather than swapped in.
    expect(style).toMatchObject({ borderRadius: 10, backgroundColor: '#27C77A' });
  });
});

describe('ColorCircles', () => {
  it("draws one dot per known key, in the table's order", () => {
    // Covers three rules at once: 'nope' has no entry and is dropped, the repeated 'white' gives
    // one dot, and white comes before orange although the caller listed orange first.
    render(<ColorCircles selectedColors={['orange', 'white', 'nope', 'white']} />);
    const dots = screen.getAllByTestId(/^colorCircles\./).map((node) => node.props.testID);
    expect(dots).toEqual(['colorCircles.white', 'colorCircles.orange']);
  });
});

describe('AppSearchBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The clear icon fades through the animated view that holds it.
  const clearOpacity = () => {
    let node = screen.getByTestId('searchBar.clear', { includeHiddenElements: true }).parent;
    // Climbs until some ancestor sets an opacity. The test is against `undefined`, because 0 is a
    // valid find and means the icon is faded out. Without such an ancestor the result is null.
    while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
      node = node.parent;
    }
    return node && StyleSheet.flatten(node.props.style).opacity;
  };

  it('reports the starting text once, each edit, the stored text again, and an empty text on clear', () => {
    const onChangeText = jest.fn();
    const view = renderWithProviders(<AppSearchBar search="" onChangeText={onChangeText} />);
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.getByPlaceholderText('Поиск')).toBeTruthy();
    expect(clearOpacity()).toBe(0);

    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'a');
    view.rerender(<AppSearchBar search="a" onChangeText={onChangeText} />);
    // Moves the fake clock on so the fade can finish; read straight after the rerender, the
    // opacity could still be on its way to 1.
    act(() => jest.advanceTimersByTime(400));
    expect(clearOpacity()).toBe(1);

    fireEvent.press(screen.getByTestId('searchBar.clear'));
    // In order: '' on mount, 'a' from the edit, 'a' again when the parent passes the stored text
    // back as `search`, and '' from the clear button. A caller must therefore accept the same text
    // twice.
    expect(onChangeText.mock.calls).toEqual([[''], ['a'], ['a'], ['']]);
  });
});

describe('AppTextHeader', () => {
  // The large variant draws the title inside the back control, so its label names both; the
  // centred one speaks only the word for going back.
  it.each([
    ['ru', 'centred', 'Назад'],
    ['ro', 'centred', 'Înapoi'],
    ['ru', 'large', 'Назад, Марка'],
    ['ro', 'large', 'Înapoi, Марка'],
  ] as const)('%s %s: the back control speaks "%s" and goes back', (locale, variant, label) => {
    const onBack = jest.fn();
    renderWithProviders(<AppTextHeader text="Марка" variant={variant} onBack={onBack} />, { locale });
    const back = screen.getByTestId('header.back');
    expect(back.props.accessibilityLabel).toBe(label);
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the large title inside the back control, bold at 30', () => {
    renderWithProviders(<AppTextHeader text="Марка" variant="large" onBack={jest.fn()} />);
    const title = screen.getByText('Марка');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 30, fontWeight: '700' });
    expect(screen.getByTestId('header.back')).toContainElement(title);
    expect(screen.getByTestId('icon.arrow-left-line')).toBeTruthy();
  });
});
