/*
 * Checks that `screen` hands out a component without running its module. The mocked garage module
 * counts its own loads, so the test can tell naming from drawing.
 */
import { render, screen as query } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screen } from '../screens';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`.
 */
const mockLoaded = jest.fn();
jest.mock('../../screens/garage/Garage', () => {
  mockLoaded();
  const { Text: Label } = jest.requireActual('react-native');
  return { GarageView: ({ label }: { label: string }) => <Label>garage {label}</Label> };
});

describe('screens past the first one on the phone', () => {
  it('run their module when first drawn, not when the navigators name them, and keep their props', () => {
    const Garage = screen('GarageView') as unknown as (props: { label: string }) => React.JSX.Element;
    expect(screen('GarageView')).toBe(Garage);
    expect(mockLoaded).not.toHaveBeenCalled();

    render(
      <>
        <Text>below</Text>
        <Garage label="x" />
      </>,
    );
    expect(query.getByText('garage x')).toBeTruthy();
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
