/*
 * Checks the web form of `screen`: the same component for each call with a name, and a drawn
 * result that carries its props.
 */
import { Text } from 'react-native';

import { renderInDocument } from '../../testing/renderInDocument';
import { screen } from '../screens';

// The table holds just the one loader under test, so the real screens are never pulled in.
jest.mock('../lazyScreens', () => {
  const { Text: Label } = jest.requireActual('react-native-web');
  const GarageView = ({ label }: { label: string }) => <Label>garage {label}</Label>;
  return { screenLoaders: { GarageView: () => GarageView } };
});

describe('screens past the first one on the web', () => {
  it('are one stand-in each, which draws the screen with its props once the chunk is there', async () => {
    const Garage = screen('GarageView');
    expect(screen('GarageView')).toBe(Garage);
    const Stand = Garage as unknown as (props: { label: string }) => React.JSX.Element;
    const { host, unmount } = await renderInDocument(
      <>
        <Text>below</Text>
        <Stand label="x" />
      </>,
    );
    // The screen below stays drawn while the chunk is fetched; the screen follows with its props.
    expect(host.textContent).toBe('belowgarage x');
    unmount();
  });
});
