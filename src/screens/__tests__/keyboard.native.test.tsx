/*
 * Renders text-entry screens and checks how much of their frame gives way to a faked keyboard.
 * Keyboard events are emitted by hand, and the frame's place on the screen comes from
 * `frameOnScreen` through a stubbed `measureInWindow`, so a test sets the geometry first and
 * raises the keyboard after. The result is read back as the frame's bottom padding. The sign-in
 * sheet is checked another way: by whether its content claims the mocked sheet keyboard state and
 * releases it on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, View } from 'react-native';

import { authActionCreator } from '../../ducks/authentication/actions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { renderScreen } from '../../testing/testNavigation';
import { DescriptionView } from '../adPlacement/PlacementSelectCarDescription/DescriptionView';
import { MileageView } from '../adPlacement/PlacementSelectCarMilleage/MileageView';
import { PriceView } from '../adPlacement/PlacementSetPrice/PriceView';
import { EditAdvertisementView } from '../ownAdvertisements/EditAdvertisement/EditAdvertisementView';
import { AuthenticationPhoneModal } from '../registration/AuthenticationPhoneModal';

// What the sheet knows of the keyboard: the sheet follows it only once a field inside has claimed it.
const mockSheetKeyboard = {
  state: { status: 0, target: undefined as number | undefined },
  // Takes a value or an updater; `useSheetFollowsKeyboard` passes an updater on claim and on
  // release. It writes through `this`, so it has to be called as a method of the object.
  set(next: object | ((state: object) => object)) {
    this.state = (typeof next === 'function' ? next(this.state) : next) as typeof this.state;
  },
};

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Jest lifts this mock above the imports, so the object is read only when the hook runs, after
  // it has been initialised. The same state object comes back on each call, which keeps the hook's
  // effect from releasing and claiming again on every render.
  useBottomSheetInternal: () => ({ animatedKeyboardState: mockSheetKeyboard }),
}));

const SCREEN_HEIGHT = 844;
const KEYBOARD_HEIGHT = 336;
/**
 * 844 - 336 = 508: a frame that reaches the bottom of the screen loses 336, one that ends at 508
 * or above it loses nothing.
 */
const KEYBOARD_TOP = SCREEN_HEIGHT - KEYBOARD_HEIGHT;
const [SHOWN, HIDDEN] =
  Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];

const keyboardEvent = (screenY: number, height: number) => ({
  duration: 0,
  easing: 'keyboard',
  startCoordinates: { screenX: 0, screenY: SCREEN_HEIGHT, width: 390, height: 0 },
  endCoordinates: { screenX: 0, screenY, width: 390, height },
});
const keyboardUp = () =>
  act(() => void DeviceEventEmitter.emit(SHOWN, keyboardEvent(KEYBOARD_TOP, KEYBOARD_HEIGHT)));
const keyboardDown = () => act(() => void DeviceEventEmitter.emit(HIDDEN, keyboardEvent(SCREEN_HEIGHT, 0)));

// Where the screen's frame is on the phone's screen: top and height.
let frameOnScreen = { y: 0, height: SCREEN_HEIGHT };
beforeEach(() => {
  frameOnScreen = { y: 0, height: SCREEN_HEIGHT };
  // The stub reads `frameOnScreen` when it is called, so a test can move the frame after
  // rendering; the new place counts from the next measurement.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (done: unknown) => void }, 'measureInWindow')
    .mockImplementation((done) =>
      (done as (x: number, y: number, w: number, h: number) => void)(
        0,
        frameOnScreen.y,
        390,
        frameOnScreen.height,
      ),
    );
});
afterEach(() => jest.restoreAllMocks());

const frame = () => screen.getByTestId('keyboardFrame');
/**
 * Flattens nested style arrays and lets the last part that sets `paddingBottom` win, as React
 * Native does; with none set the space is 0.
 */
const coveredSpace = () => {
  const style = [frame().props.style].flat(Infinity) as ({ paddingBottom?: number } | undefined)[];
  return style.reduce<number>((space, part) => part?.paddingBottom ?? space, 0);
};

const noop = () => undefined;
const wizardFrame = { onBack: noop, onClose: noop };
const editParams = { id: 7, name: 'BMW X5', mileage: 61000, price: 42000, exchange: false, description: '' };

describe('screens with text fields keep them above the keyboard', () => {
  it.each<[string, () => ReactElement, string, number, boolean]>([
    ['the mileage step', () => <MileageView onContinue={noop} {...wizardFrame} />, 'mileage.input', 0, false],
    ['the price step', () => <PriceView onContinue={noop} {...wizardFrame} />, 'price.input', 0, false],
    [
      'the description step',
      () => <DescriptionView onContinue={noop} {...wizardFrame} />,
      'description.input',
      0,
      true,
    ],
    // A modal card starts below the top of the screen.
    [
      'the edit sheet',
      () => <EditAdvertisementView params={editParams} isUpdating={false} onUpdate={noop} onClose={noop} />,
      'editAd.price',
      70,
      true,
    ],
  ])('%s', (_name, view, field, top, scrolls) => {
    // With a top of 70 the height is 774, so the frame still ends at 844 and the keyboard covers
    // the same 336.
    frameOnScreen = { y: top, height: SCREEN_HEIGHT - top };
    renderWithProviders(view());
    // The field is laid out inside the frame that gives way to the keyboard.
    expect(frame()).toContainElement(screen.getByTestId(field));
    expect(coveredSpace()).toBe(0);

    fireEvent(screen.getByTestId(field), 'focus');
    keyboardUp();
    // The frame's bottom part behind the keyboard is left empty: its content ends at the keyboard.
    expect(coveredSpace()).toBe(KEYBOARD_HEIGHT);
    if (scrolls) {
      // A long form also scrolls the focused field up to the keyboard (iOS; Android's list does it itself).
      const list = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((scroll) =>
          screen.UNSAFE_queryAllByProps({ testID: field }).some((input) => isInside(input, scroll)),
        );
      // If no scroll view holds the field, `list` is undefined and this expectation fails.
      expect(list?.props.automaticallyAdjustKeyboardInsets).toBe(true);
    }

    keyboardDown();
    expect(coveredSpace()).toBe(0);
  });

  it('gives nothing away once the system has shrunk the window above the keyboard', () => {
    renderWithProviders(<MileageView onContinue={noop} {...wizardFrame} />);
    keyboardUp();
    expect(coveredSpace()).toBe(KEYBOARD_HEIGHT);
    frameOnScreen = { y: 0, height: KEYBOARD_TOP };
    // The layout event tells the frame that its size changed. It now ends at 508, level with the
    // keyboard's top, so nothing is covered any more.
    fireEvent(frame(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: KEYBOARD_TOP } },
    });
    expect(coveredSpace()).toBe(0);
  });

  it('leaves the frame whole when the keyboard covers none of it', () => {
    // The frame ends at 408, 100 above the keyboard; the result must be 0, not a negative padding.
    frameOnScreen = { y: 0, height: KEYBOARD_TOP - 100 };
    renderWithProviders(<PriceView onContinue={noop} {...wizardFrame} />);
    keyboardUp();
    expect(coveredSpace()).toBe(0);
  });
});

describe('the sign-in sheet', () => {
  beforeEach(() => {
    // The state object outlives a test; without the reset a claim left by an earlier one would
    // satisfy the checks below.
    mockSheetKeyboard.state = { status: 0, target: undefined };
  });

  it('rises above the keyboard of its number field and of its code cells, and lets go when it closes', () => {
    const { store, unmount } = renderScreen(AuthenticationPhoneModal, { state: {} as never });
    expect(screen.getByTestId('phoneSheet.phone')).toBeTruthy();
    expect(mockSheetKeyboard.state.target).toBeDefined();

    act(
      () =>
        void store.dispatch(
          authActionCreator.requestPhoneCode.done({
            params: { phone: '+37369000001' },
            result: { success: true, result: 1, phone: '+37369000001' },
          }) as never,
        ),
    );
    expect(screen.getByTestId('phoneSheet.code')).toBeTruthy();
    expect(mockSheetKeyboard.state.target).toBeDefined();

    unmount();
    expect(mockSheetKeyboard.state.target).toBeUndefined();
  });
});

/**
 * Starts at the parent, so a node is not inside itself; gives false once the root is passed.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}
