import { screen, waitFor } from '@testing-library/react-native';

import { App } from '../App';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('App', () => {
  it('reports loading once, then readiness immediately followed by the start-up navigation', async () => {
    const { actions } = renderWithProviders(<App />);
    await waitFor(() => expect(actions.map((action) => action.type)).toContain('norv/welcome/AUTO_NAV'));
    const kinds = actions.map((action) => action.type).filter((type) => !type.startsWith('@@'));
    expect(kinds.filter((type) => type === 'zorvex/app/APP_IS_LOADING')).toHaveLength(1);
    const ready = kinds.indexOf('zorvex/app/APP_NAVIGATION_READY');
    expect(kinds[ready + 1]).toBe('norv/welcome/AUTO_NAV');
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(screen.getByText('Домой')).toBeTruthy();
  });
});
