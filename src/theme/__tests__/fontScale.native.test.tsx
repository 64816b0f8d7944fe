/*
 * Checks that the app's texts grow with the phone's font setting, or at least never shrink. The
 * text cases set a scale, render a piece with the providers, pass the host elements' props through
 * `withCommonFontStyle` and compute the drawn size with `drawnFontSize`. The scale is global state
 * in `Dimensions`, so a case puts it back when it is done. The last table measures the phone
 * field's box rather than its text.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import AppInput, { IAppInputValidateKeys } from '../../components/AppInput';
import { ActionSheetView } from '../../screens/advertisement/ActionSheet/ActionSheetView';
import { NumberPlate } from '../../screens/adPlacement/PlacementSelectPlateNumber/NumberPlates';
import { AdvertisementFavoriteItem } from '../../screens/favorites/Favorites/AdvertisementFavoriteItem';
import { favoriteFixture } from '../../testing/favorites';
import { drawnFontSize, setFontScale } from '../../testing/fontScale';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { withCommonFontStyle } from '../fonts';

const favorite = favoriteFixture(7, { photos: [] });

const noop = () => undefined;

/**
 * Functions, so that a fresh element is built for each render. The tables below take `pieces[0]`
 * and `pieces[3]` by position, so a new entry belongs at the end.
 */
const pieces: [string, () => ReactElement][] = [
  [
    'the phone field',
    () => (
      <AppInput
        value="69123456"
        testID="phone"
        placeholder="Номер"
        validateKey={IAppInputValidateKeys.Phone}
        renderPrefix
        enterButton={{ title: 'Продолжить', onPress: noop }}
      />
    ),
  ],
  ['the action-sheet rows', () => <ActionSheetView onCopy={noop} onClose={noop} />],
  [
    'the favourites card',
    () => (
      <AdvertisementFavoriteItem
        item={favorite}
        handleOpenDetail={noop}
        removeFromFavorite={noop}
        handleCall={noop}
        handleImage={noop}
      />
    ),
  ],
  ['the plate editor', () => <NumberPlate handlePlateNumber={noop} toClear />],
];

type Host = Parameters<typeof drawnFontSize>[0];

/** What the phone draws for a text host once the app-font patch has set its scaling. */
const drawnAfterPatch = (host: Host, fontScale: number) =>
  drawnFontSize({ props: { ...host.props, ...withCommonFontStyle(host.props) } }, fontScale);

/** Each text and field of the element as the phone draws it at the font scale, after the app-font patch. */
function drawnSizes(piece: () => ReactElement, fontScale: number): number[] {
  // Set before rendering, so code that reads the scale during its first render already sees it.
  const restore = setFontScale(fontScale);
  const view = renderWithProviders(piece());
  const hosts = screen.root
    .findAll((node) => ['Text', 'TextInput'].includes(node.type as unknown as string))
    .map((node) => node as unknown as Host);
  const sizes = hosts.map((host) => drawnAfterPatch(host, fontScale));
  // Unmounted before the scale goes back, so the restore does not re-render the piece.
  view.unmount();
  restore();
  return sizes;
}

describe('text at a larger font setting', () => {
  it.each(pieces)('%s never draws a text smaller at font scale 2 than at 1', (_name, piece) => {
    const atOne = drawnSizes(piece, 1);
    const atTwo = drawnSizes(piece, 2);
    // Without this, a piece that drew no text at all would pass, as the loop below would compare
    // nothing.
    expect(atOne.length).toBeGreaterThan(0);
    // Sizes are paired by position in the tree, so the piece must draw the same texts in the same
    // order at both scales.
    atTwo.forEach((size, index) => expect(size).toBeGreaterThanOrEqual(atOne[index]));
  });

  // The phone text is 14 at scale 1; at 2 the cap of 1.5 holds, so 14 × 1.5 = 21.
  it.each<[string, () => ReactElement, string, number, number]>([
    ['the phone field', pieces[0][1], 'phone', 14, 21],
    ['the plate editor', pieces[3][1], 'plate.letters', 0, 0],
  ])(
    '%s draws its text at the given size at scale 1 and 2 (0: the same at both)',
    (_name, piece, testID, one, two) => {
      const sizeOf = (fontScale: number) => {
        const restore = setFontScale(fontScale);
        const view = renderWithProviders(piece());
        const host = screen.getByTestId(testID) as unknown as Host;
        const size = drawnAfterPatch(host, fontScale);
        view.unmount();
        restore();
        return size;
      };
      const [atOne, atTwo] = [sizeOf(1), sizeOf(2)];
      if (one === 0) {
        expect(atOne).toBeGreaterThan(0);
        expect(atTwo).toBe(atOne);
      } else {
        expect([atOne, atTwo]).toEqual([one, two]);
      }
    },
  );

  // The least height is 64 times the capped scale: 64 × 1.5 = 96, and at scale 2 the cap keeps it
  // at 96.
  it.each([
    [1, 64],
    [1.5, 96],
    [2, 96],
  ])(
    'the phone field box at font scale %p is at least %p high, so its label stays above the text',
    (fontScale, height) => {
      const restore = setFontScale(fontScale);
      renderWithProviders(pieces[0][1]());
      let box = screen.getByTestId('phone').parent;
      // The box is the nearest ancestor with a background colour; if there is none, `box` ends as
      // null and the match below fails.
      while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) {
        box = box.parent;
      }
      // A least height: a label that wraps beside the button makes the box taller, never clipped.
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ minHeight: height });
      expect(StyleSheet.flatten(box?.props.style).height).toBeUndefined();
      restore();
    },
  );
});
