/*
 * Renders the garage view alone, with a mock in place of navigation. One group of cases compares
 * the header, title and subtitle with the exact wording of each locale; the other checks how the
 * picture is fitted and that Back reaches the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { GarageScreenView } from '../Garage/GarageScreenView';

describe('garage screen', () => {
  it.each([
    ['ru', 'Гараж', 'Добавьте машину', 'Введите госномер своей машины,\nи мы поставим ее в Гараж'],
    [
      'ro',
      'Garaj',
      'Adaugă autoturism',
      'Introduceți numărul de înmatriculare al mașinii,\niar noi o vom pune în Garaj',
    ],
  ] as const)('in %s every text is in that language', (locale, header, title, subtitle) => {
    renderWithProviders(<GarageScreenView onBack={jest.fn()} />, { locale });
    // Looked up by role, so the case also fails if the title stops being announced as a header.
    expect(screen.getByRole('header')).toHaveTextContent(header);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('keeps the picture whole inside its box; the back arrow is the only control', () => {
    const onBack = jest.fn();
    renderWithProviders(<GarageScreenView onBack={onBack} />);
    expect(screen.getByTestId('garage.picture').props.contentFit).toBe('contain');
    // Exactly one button on the whole screen: a second control added anywhere breaks this.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('garage.header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
