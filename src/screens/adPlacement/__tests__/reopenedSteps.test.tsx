/*
 * Checks that a wizard step opened over a stored posting displays its values, and that going on
 * writes the same values back. A table gives each step its screen, its expected display and the
 * actions its button should send; one parameterised test runs every row over a filled posting and
 * then over an empty one. The remaining tests deal with the plate step: an old-format plate on
 * opening, edits to a restored plate, and the function that cuts a stored plate into cells. The
 * rendered screens come from renderScreen, which hands back the recorded actions and the store to
 * compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { IPreliminaryPosting } from '../../../ducks/adPlacement/types';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { renderScreen } from '../../../testing/testNavigation';
import { PlacementSelectCarDescription } from '../PlacementSelectCarDescription';
import { PlacementSelectCarMilleage } from '../PlacementSelectCarMilleage';
import { PlacementSelectPlateNumber } from '../PlacementSelectPlateNumber';
import { placedPlate } from '../PlacementSelectPlateNumber/plateFormats';
import { PlacementSetPrice } from '../PlacementSetPrice';
import { PlacementSetPhoto } from '../PlacementSetPhoto';

/**
 * The second photo has a null type, so comparing the SET_PHOTO payload also shows that such a
 * field comes through the step unchanged.
 */
const photos = [
  { uri: 'blob:http://127.0.0.1/1', mimeType: 'image/jpeg', type: 'image' },
  { uri: 'blob:http://127.0.0.1/2', mimeType: 'image/png', type: null },
  { uri: 'blob:http://127.0.0.1/3', mimeType: 'image/jpeg', type: 'image' },
];

// What a seller left in the posting before going back to an earlier step.
const filled: IPreliminaryPosting = {
  markId: 'toyota',
  mileage: 45000,
  isDamaged: true,
  description: 'Один владелец',
  rightHandDrive: true,
  onlyOnPlatform: false,
  region: 'chisinau',
  price: 15500,
  exchange: true,
  photos,
  plateNumber: 'KLA321',
};

/**
 * Used in the filled run alone, where the step's button is pressed; the empty run checks the
 * display and goes nowhere.
 */
const NEXT_STEPS = [
  AdPlacementRoutes.PlacementSelectCarDescription,
  AdPlacementRoutes.PlacementSelectRegion,
  AdPlacementRoutes.PlacementSetPhoto,
  AdPlacementRoutes.PlacementSelectPlateNumber,
];
/**
 * Reads the prop from the element itself, so it serves text inputs (strings) and switches
 * (booleans) alike. An absent or repeated testID throws.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Keeps the posting's setters in the order they were sent and drops other actions, so a navigation
 * or load action does not disturb the comparison. 'zorvex/ad-placement/SET_PRICE' with 15500
 * becomes ['SET_PRICE', 15500].
 */
const sent = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type.startsWith('zorvex/ad-placement/SET_'))
    .map((action) => [action.type.replace('zorvex/ad-placement/', ''), action.payload]);

interface IStepCase {
  Screen: ComponentType;
  /** What the step shows over the filled posting, then over an empty one. */
  shows: (posting: 'filled' | 'empty') => void;
  next: string;
  /** What pressing on stores over the filled posting: the same values again. */
  stores: [string, unknown][];
}

/**
 * The order inside each stores list matters, because whole arrays are compared: the mileage step
 * must send its damage flag before the mileage.
 */
const cases: Record<string, IStepCase> = {
  mileage: {
    Screen: PlacementSelectCarMilleage,
    shows: (posting) => {
      expect(value('mileage.input')).toBe(posting === 'filled' ? '45000' : '');
      // toBe is strict, so over an empty posting the switch must hold false, not undefined.
      expect(value('mileage.damaged')).toBe(posting === 'filled');
    },
    next: 'mileage.continue',
    stores: [
      ['SET_IS_DEMAGED', true],
      ['SET_MILEAGE', 45000],
    ],
  },
  description: {
    Screen: PlacementSelectCarDescription,
    shows: (posting) => {
      expect(value('description.input')).toBe(posting === 'filled' ? 'Один владелец' : '');
      expect(value('description.rightHand')).toBe(posting === 'filled');
      // The button's wording follows the text: with no description it offers to go on without one.
      expect(screen.getByTestId('description.continue')).toHaveTextContent(
        posting === 'filled' ? 'Продолжить' : 'Продолжить без описания',
      );
    },
    next: 'description.continue',
    stores: [
      ['SET_DESCRIPTION', 'Один владелец'],
      ['SET_RIGHT_HAND_DRIVE', true],
      ['SET_ONLY_ON_PLATFORM', false],
    ],
  },
  price: {
    Screen: PlacementSetPrice,
    shows: (posting) => {
      // 15500 is shown with a dot between the thousands. A missing price shows as '0', whereas a
      // missing mileage leaves its input blank.
      expect(value('price.input')).toBe(posting === 'filled' ? '15.500' : '0');
      expect(value('price.exchange')).toBe(posting === 'filled');
    },
    next: 'price.continue',
    stores: [
      ['SET_PRICE', 15500],
      ['SET_CAN_EXCHANGE', true],
    ],
  },
  photo: {
    Screen: PlacementSetPhoto,
    shows: (posting) =>
      expect(screen.queryAllByTestId('photo.tile')).toHaveLength(posting === 'filled' ? 3 : 0),
    next: 'photo.continue',
    stores: [['SET_PHOTO', photos]],
  },
  plate: {
    Screen: PlacementSelectPlateNumber,
    shows: (posting) => {
      expect(value('plate.letters')).toBe(posting === 'filled' ? 'KLA' : '');
      expect(value('plate.number')).toBe(posting === 'filled' ? '321' : '');
      // Expected in both runs: 'KLA321' fits the first format, and an empty posting opens on that
      // tab too.
      expect(screen.getByTestId('plate.tab.1').props.accessibilityState.selected).toBe(true);
    },
    // Publish stores nothing: the plate is stored as it is typed.
    next: 'plate.publish',
    stores: [],
  },
};

describe('a detail step opened again', () => {
  it.each(Object.keys(cases))(
    'the %s step shows what the posting holds, and going on stores the same',
    (name) => {
      const { Screen, shows, next, stores } = cases[name];
      const { actions, store, unmount } = renderScreen(Screen, {
        state: { adPlacement: { preliminaryPosting: filled } } as never,
        probes: NEXT_STEPS,
      });
      shows('filled');
      fireEvent.press(screen.getByTestId(next));
      expect(sent(actions)).toEqual(stores);
      // Comparing the store as well covers the plate step, whose empty stores list says nothing
      // about whether the posting was left as it was.
      expect(store.getState().adPlacement.preliminaryPosting).toEqual(filled);
      // Takes the first tree down before the same screen is mounted again over an empty posting.
      unmount();

      // A first visit starts empty.
      renderScreen(Screen, { state: { adPlacement: { preliminaryPosting: {} } } as never });
      shows('empty');
    },
  );

  it('an old-format plate opens on its own tab, its cells filled', () => {
    renderScreen(PlacementSelectPlateNumber, {
      state: { adPlacement: { preliminaryPosting: { plateNumber: 'DBAF777' } } } as never,
    });
    // Tabs count from 1 while placedPlate counts formats from 0, so format 2 is tab 3. Its cells
    // take two letters, two letters and three digits: DB, AF, 777.
    expect(screen.getByTestId('plate.tab.3').props.accessibilityState.selected).toBe(true);
    expect([value('plate.region'), value('plate.code'), value('plate.number')]).toEqual(['DB', 'AF', '777']);

    // Another format starts empty, and so does the first one again.
    fireEvent.press(screen.getByTestId('plate.tab.1'));
    expect(value('plate.letters')).toBe('');
    fireEvent.press(screen.getByTestId('plate.tab.3'));
    expect(value('plate.region')).toBe('');
  });
});

describe('a restored plate edited', () => {
  // After each change, the plate the posting holds: always what the cells show, or none.
  it.each<[string, string, string, string[], (string | undefined)[]]>([
    ['digits cleared one by one', 'ABC123', 'plate.number', ['12', '1', ''], ['ABC12', 'ABC1', undefined]],
    ['a letter taken away', 'ABC123', 'plate.letters', ['AB'], [undefined]],
    ['an old plate one digit short', 'DBAF777', 'plate.number', ['77', '777'], [undefined, 'DBAF777']],
    ['digits cleared and typed again', 'KLA321', 'plate.number', ['', '9'], [undefined, 'KLA9']],
  ])('%s', (_name, stored, cell, typed, plates) => {
    const { store } = renderScreen(PlacementSelectPlateNumber, {
      state: { adPlacement: { preliminaryPosting: { ...filled, plateNumber: stored } } } as never,
    });
    // The edits run one after another on the same mounted screen, so each result builds on the one
    // before. In the last row, clearing the digits leaves no stored plate, yet the letters cell
    // still holds KLA, and typing 9 gives 'KLA9'.
    const held = typed.map((text) => {
      fireEvent.changeText(screen.getByTestId(cell), text);
      return store.getState().adPlacement.preliminaryPosting.plateNumber;
    });
    expect(held).toEqual(plates);
    // Nothing else of the posting moves with the plate.
    const { plateNumber: _plate, ...rest } = store.getState().adPlacement.preliminaryPosting;
    // The plate is split off both sides because the edits changed it; the remaining fields must
    // equal the starting posting.
    const { plateNumber: _stored, ...others } = filled;
    expect(rest).toEqual(others);
  });
});

describe('a stored plate cut into cells', () => {
  // The first format takes one digit as well as three and keeps the letters' case. The old format
  // needs all three digits, so 'DBAF77' fits nothing, and neither do an empty or a missing plate.
  it.each([
    ['ABC1', { format: 0, texts: ['ABC', '1'] }],
    ['abc123', { format: 0, texts: ['abc', '123'] }],
    ['DBAF777', { format: 2, texts: ['DB', 'AF', '777'] }],
    ['DBAF77', undefined],
    ['AB1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (plate, placed) => {
    expect(placedPlate(plate)).toEqual(placed);
  });
});
