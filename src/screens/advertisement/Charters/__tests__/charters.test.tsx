/*
 * Renders the characteristics page in Russian and in Romanian and checks that the header text and
 * the accessible name of the back button both follow the locale.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../testing/testNavigation';
import { AdvertisementDetailCharters } from '..';

describe('characteristics screen', () => {
  it.each([
    ['ru', 'Характеристики', 'Назад'],
    ['ro', 'Caracteristici', 'Înapoi'],
  ] as const)('in %s shows its title and back control in that language', (locale, title, back) => {
    renderScreen(AdvertisementDetailCharters, { locale });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
  });
});
