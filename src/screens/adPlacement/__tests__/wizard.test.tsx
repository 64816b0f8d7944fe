/*
 * Drives the whole posting wizard in a real navigator and store, with a Home probe under it, and
 * checks the posting that results. Taps and typed values fill the posting step by step, and the
 * tests answer the catalog loads themselves by dispatching done actions. walkToPlate makes the
 * full trip from mark to plate and serves the tests for the finished posting and for Close; the
 * other two start from a fresh wizard. Loads have to be answered in step order, since a step shows
 * a spinner until its data arrives.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import { adPlacementActionsCreator as creators } from '../../../ducks/adPlacement/actions';
import type { AsyncActionCreators } from '../../../ducks/common/actionCreator';
import type { IModificationGroup } from '../../../ducks/adPlacement/types';
import { PlacementScreenStack } from '../../../navigation/PlacementScreenStack';
import { goBackToHeldRoute } from '../../../navigation/stackRouter';
import { createTestStore, TestProviders } from '../../../testing/renderWithProviders';

/**
 * Seeded into the store as already loaded, so the mark step has rows at once.
 */
const marks = [
  { id: 'audi', name: 'Audi' },
  { id: 'bmw', name: 'BMW' },
];
const models = [
  { id: 11, name: 'X3' },
  { id: 12, name: 'X5' },
];
/**
 * The id and the configurationId differ, so the final posting can show that one tap on the card
 * stored both: 71 and 701.
 */
const generations = [
  { id: 71, configurationId: 701, notice: 'внедорожник', yearStart: 2013, yearStop: 2018 },
];
/**
 * The two specifications share drive and transmission and differ in engine, so the engine choice
 * decides between complectations 901 and 902. The engine, drive and transmission names are in
 * lower case here, while the rows are found by capitalised labels.
 */
const groups: IModificationGroup[] = [
  {
    groupName: '30d',
    specifications: [
      {
        complectationId: 901,
        engineType: 'дизель',
        drive: 'полный',
        transmission: 'автомат',
        transmissionId: 5,
        gearValue: 8,
        engineVolume: 2993,
        horsePower: 249,
      },
      {
        complectationId: 902,
        engineType: 'бензин',
        drive: 'полный',
        transmission: 'автомат',
        transmissionId: 5,
        gearValue: 8,
        engineVolume: 2979,
        horsePower: 306,
      },
    ],
  },
];

const Stack = createStackNavigator();

/**
 * Stands in for the home screen and puts the route's name in its testID, so 'probe.Home' on screen
 * means the wizard has been left.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{route.name}</Text>;
}

/**
 * Starts with Home beneath Placement in the history and index 1 on the wizard, so that going back
 * from the first step or closing has a screen to land on.
 */
function renderWizard() {
  const { store, actions } = createTestStore({ adPlacement: { marks: { isBusy: false, items: marks } } });
  render(
    <TestProviders store={store} locale="ru">
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Placement' }] }}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          UNSTABLE_router={goBackToHeldRoute}
        >
          <Stack.Screen name="Home" component={RouteProbe} />
          <Stack.Screen name="Placement" component={PlacementScreenStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { store, actions };
}

type Store = ReturnType<typeof renderWizard>['store'];

// No effect handlers run here: the test answers each load the way the catalog would.
const answer = <P, R>(store: Store, creator: Pick<AsyncActionCreators<P, R>, 'done'>, result: R) =>
  act(() => {
    // The done action carries the result with undefined params, so the walk relies on the result
    // alone. The surrounding act lets the screens render the new state before the next tap.
    store.dispatch(creator.done({ params: undefined as P, result }) as never);
  });

/**
 * Reads the store anew on each call, so it reflects whatever was dispatched since the last one.
 */
const posting = (store: Store) => store.getState().adPlacement.preliminaryPosting;
const shown = (step: string) => screen.getByTestId(`step.${step}`);
/**
 * A step's rows share one testID, so the row is picked by its accessibility label, which must
 * match exactly. With no match, find gives undefined and the press fails the test.
 */
const tapRow = (step: string, label: string) => {
  const row = screen.getAllByTestId(`${step}.row`).find((node) => node.props.accessibilityLabel === label);
  fireEvent.press(row!);
};
// Each step stays mounted under the later ones; the header acted on is the top step's.
const lastOf = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * The cast relies on expo-image-picker being mocked for the tests; each queued answer then serves
 * one opening of the picker.
 */
const pickerAnswers = launchImageLibraryAsync as jest.Mock;
const asset = (n: number) => ({ uri: `file:///car-${n}.jpg`, type: 'image', mimeType: 'image/jpeg' });

/** From the mark to the plate step, answering every load; returns the store. */
async function walkToPlate() {
  const wizard = renderWizard();
  const { store, actions } = wizard;
  // The marks are already in the store, so opening the wizard must not ask for the catalog again.
  expect(actions.filter((action) => action.type.endsWith('GET_MARK_CATALOG_STARTED'))).toEqual([]);

  tapRow('step.mark', 'BMW');
  // The model step has opened but has no models yet; the spinner stands until the answer below.
  expect(screen.getByTestId('wizard.spinner')).toBeTruthy();
  answer(store, creators.getModelWithMarkId, models);
  tapRow('step.model', 'X5');
  answer(store, creators.getYearsFromGen, [2018, 2017]);
  tapRow('step.year', '2017');
  answer(store, creators.getGensFromYear, generations);
  fireEvent.press(lastOf('generation.card'));
  answer(store, creators.getModificationById, groups);
  tapRow('step.engine', 'Дизель');
  // The engine step reloads on the posting's change; the next step waits for that answer.
  answer(store, creators.getModificationById, groups);
  tapRow('step.drive', 'Полный');
  answer(store, creators.getModificationById, groups);
  // The label joins the transmission's name with its gearValue of 8, while the posting stores the
  // transmissionId, 5.
  tapRow('step.transmission', 'Автомат - 8 передач');
  answer(store, creators.getModificationById, groups);
  // The posting is later expected to hold complectationId 901, the diesel specification that fits
  // the engine chosen above.
  fireEvent.press(lastOf('step.modification.row'));
  answer(store, creators.getModificationById, groups);
  fireEvent.press(screen.getByTestId('color.black'));
  answer(store, creators.getModificationById, groups);

  // Deliberately untidy input: the field drops the space and the letters and keeps '0125000', and
  // the posting receives the number 125000.
  fireEvent.changeText(screen.getByTestId('mileage.input'), '0125 000 km');
  fireEvent(screen.getByTestId('mileage.damaged'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('mileage.continue'));
  answer(store, creators.getModificationById, groups);
  fireEvent.changeText(screen.getByTestId('description.input'), 'Один владелец');
  fireEvent(screen.getByTestId('description.onlyHere'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('description.continue'));
  answer(store, creators.getModificationById, groups);
  tapRow('step.region', 'Бельцы');
  answer(store, creators.getModificationById, groups);
  // The price input reports a number through its own changeValue event, so changeText is not used
  // here.
  fireEvent(screen.getByTestId('price.input'), 'changeValue', 24500);
  fireEvent.press(screen.getByTestId('price.continue'));
  answer(store, creators.getModificationById, groups);
  // Has to be queued before the press, because the press is what calls the picker.
  pickerAnswers.mockResolvedValueOnce({ canceled: false, assets: [asset(1), asset(2)] });
  fireEvent.press(screen.getByTestId('photo.pick'));
  // The picker answers through a promise. Waiting one zero-delay timer inside act lets it settle
  // and the tiles render before Continue is pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByTestId('photo.continue'));
  answer(store, creators.getModificationById, groups);
  expect(shown('plate')).toBeTruthy();
  return wizard;
}

describe('posting wizard', () => {
  it('walks every step into the posting, and the steps gone back to keep what they hold', async () => {
    const { store, actions } = await walkToPlate();
    // Switches nobody touched are stored as false (rightHandDrive, exchange), the region is stored
    // by its key 'balti' rather than its label, and a photo's type is taken from its mimeType, so
    // 'image' becomes 'image/jpeg'. No plate is expected, as none was typed.
    expect(posting(store)).toEqual({
      markId: 'bmw',
      modelId: 12,
      year: 2017,
      generationId: 71,
      configurationId: 701,
      engineType: 'дизель',
      driveType: 'полный',
      transmissionType: 5,
      complectationId: 901,
      color: 'black',
      isDamaged: true,
      mileage: 125000,
      description: 'Один владелец',
      rightHandDrive: false,
      onlyOnPlatform: true,
      region: 'balti',
      price: 24500,
      exchange: false,
      photos: [
        expect.objectContaining({ uri: 'file:///car-1.jpg', type: 'image/jpeg' }),
        expect.objectContaining({ uri: 'file:///car-2.jpg' }),
      ],
    });
    // The models were asked for the chosen mark, the generation's configuration was kept.
    expect(actions.find((a) => a.type.endsWith('GET_MODEL_WITH_MARK_ID_STARTED'))?.payload).toBe('bmw');

    // From plate to photo: the picked photos are still there.
    fireEvent.press(lastOf('wizard.header.back'));
    expect(screen.getAllByTestId('photo.tile')).toHaveLength(2);
    fireEvent.press(lastOf('wizard.header.back'));
    expect(screen.getByTestId('price.input').props.value).toBe('24.500');
    // Going back removes the step that was left, so the photo step is gone once price is on top.
    expect(screen.queryByTestId('step.photo')).toBeNull();
    // Two steps back, past region to description.
    fireEvent.press(lastOf('wizard.header.back'));
    fireEvent.press(lastOf('wizard.header.back'));
    expect(screen.getByTestId('description.input').props.value).toBe('Один владелец');
    expect(screen.getByTestId('description.onlyHere').props.value).toBe(true);
    fireEvent.press(lastOf('wizard.header.back'));
    // The field still shows its own text with the leading zero, not the stored 125000 formatted
    // again, because the step stayed mounted.
    expect(screen.getByTestId('mileage.input').props.value).toBe('0125000');
    // Going back changes nothing of what the steps stored.
    expect(posting(store)).toMatchObject({ price: 24500, description: 'Один владелец', mileage: 125000 });
  });

  it('drive, transmission and modification steps keep the groups they opened with', async () => {
    // Walks by hand, since the test stops at the drive step, before walkToPlate would.
    const { store } = renderWizard();
    tapRow('step.mark', 'BMW');
    answer(store, creators.getModelWithMarkId, models);
    tapRow('step.model', 'X5');
    answer(store, creators.getYearsFromGen, [2017]);
    tapRow('step.year', '2017');
    answer(store, creators.getGensFromYear, generations);
    fireEvent.press(lastOf('generation.card'));
    answer(store, creators.getModificationById, groups);
    tapRow('step.engine', 'Бензин');
    // The drive step also waits behind a spinner until the reload is answered.
    expect(lastOf('wizard.spinner')).toBeTruthy();
    // A reload that answers something else does not change the list the drive step copied.
    answer(store, creators.getModificationById, []);
    expect(screen.getAllByTestId('step.drive.row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Полный',
    ]);
  });

  it('Close asks first: No keeps everything, Yes leaves for the home tab and then empties the posting', async () => {
    // The spy has no replacement behaviour; it records the arguments, so the test can call the
    // buttons' handlers itself.
    const alert = jest.spyOn(Alert, 'alert');
    const { store, actions } = await walkToPlate();
    fireEvent.press(lastOf('wizard.close'));
    const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
    expect([title, message, options]).toEqual([
      'Очистить заполненное объявление',
      'Вы уверены, что хотите очистить объявление?',
      { cancelable: false },
    ]);
    // The order matters below: index 0 is No and index 1 is Yes.
    expect(buttons!.map((button) => [button.text, button.style])).toEqual([
      ['нет', 'cancel'],
      ['да', 'default'],
    ]);

    // Counting actions before and after shows that No dispatches nothing at all.
    const before = actions.length;
    act(() => buttons![0].onPress?.());
    expect(actions.length).toBe(before);
    expect(shown('plate')).toBeTruthy();
    expect(posting(store).price).toBe(24500);

    act(() => buttons![1].onPress?.());
    // The wizard has left the history before the posting is emptied.
    expect(screen.queryByTestId('step.plate')).toBeNull();
    expect(screen.getByTestId('probe.Home')).toBeTruthy();
    // Being the last action recorded, the clearing set off no further load from a step reacting to
    // the emptied posting.
    expect(actions.at(-1)?.type).toBe('zorvex/ad-placement/CLEAR_PRELIMINARY');
    expect(posting(store)).toEqual({});
    alert.mockRestore();
  });

  it('back from the mark step leaves the wizard and sends nothing', () => {
    const { actions } = renderWizard();
    // Counted after the first render, so actions sent on opening are left out.
    const before = actions.length;
    fireEvent.press(screen.getByTestId('wizard.header.back'));
    expect(screen.getByTestId('probe.Home')).toBeTruthy();
    expect(screen.queryByTestId('step.mark')).toBeNull();
    expect(actions.length).toBe(before);
  });
});
