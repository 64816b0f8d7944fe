/*
 * Checks the steps where the seller types or confirms details, from mileage, description, price
 * and plate to the success screen and the category sheet. Connected screens run against a test
 * store, and what they send is read back from the recorded actions; plain views get mock
 * callbacks. Input tests type into a field, then look at three things: the text kept, the state of
 * Continue and what pressing it hands on. The last group mounts a real navigator, because it is
 * about the route history.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { adPlacementActionsCreator as creators } from '../../../ducks/adPlacement/actions';
import { asUnknownAction } from '../../../ducks/common/actionCreator';
import { ru } from '../../../localization/ru';
import { createTestStore, renderWithProviders } from '../../../testing/renderWithProviders';
import { renderScreen } from '../../../testing/testNavigation';
import { AdPlacementSelectTypeModal } from '../AdPlacementSelectType';
import { SelectTypeView } from '../AdPlacementSelectType/SelectTypeView';
import { SuccessView, type IPublishedCar } from '../AdvertisementSuccessPublish/SuccessView';
import { DescriptionView } from '../PlacementSelectCarDescription/DescriptionView';
import { PlacementSelectCarMilleage } from '../PlacementSelectCarMilleage';
import { PlacementSelectPlateNumber } from '../PlacementSelectPlateNumber';
import { PriceView } from '../PlacementSetPrice/PriceView';

const frame = { onBack: jest.fn(), onClose: jest.fn() };
/**
 * A control without an accessibility state, or with disabled left undefined, counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Reduces the log to pairs of kind and payload, in dispatch order, and drops actions from outside
 * the ad placement slice.
 */
const sent = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((a) => a.type.startsWith('zorvex/ad-placement/'))
    .map((a) => [a.type.replace('zorvex/ad-placement/', ''), a.payload]);

describe('mileage step', () => {
  // Everything but digits is dropped, so "125 000 km" becomes 125000. A lone 7 is kept in the
  // field but is too small to go on, and text without digits leaves it empty.
  it.each([
    ['12a 3', '123', true],
    ['125 000 km', '125000', true],
    ['7', '7', false],
    ['-,.', '', false],
  ])('typing %j leaves %j; Continue enabled: %s', (typed, kept, enabled) => {
    renderScreen(PlacementSelectCarMilleage);
    fireEvent.changeText(screen.getByTestId('mileage.input'), typed);
    expect(screen.getByTestId('mileage.input').props.value).toBe(kept);
    expect(isDisabled('mileage.continue')).toBe(!enabled);
  });

  // The bound itself is allowed: 2000000 passes and 2000001 does not. The patterns use \s between
  // the digit groups, which also matches a non-breaking space.
  it.each([
    ['2000000', true, undefined],
    ['2000001', false, /^Пробег не может быть больше 2\s000\s000 км$/],
    ['99999999999', false, /^Пробег не может быть больше 2\s000\s000 км$/],
  ])('%s km: Continue enabled %s, and the field says why not', (typed, enabled, message) => {
    renderScreen(PlacementSelectCarMilleage);
    fireEvent.changeText(screen.getByTestId('mileage.input'), typed);
    expect(isDisabled('mileage.continue')).toBe(!enabled);
    if (message) {
      expect(screen.getByTestId('mileage.error')).toHaveTextContent(message);
    } else {
      expect(screen.queryByTestId('mileage.error')).toBeNull();
    }
  });

  it('stores the damaged flag first, then the whole number without leading zeros', () => {
    const { actions } = renderScreen(PlacementSelectCarMilleage, {
      probes: ['PlacementSelectCarDescription'],
    });
    // The leading zero must vanish on the way to the store: "015" is sent as the number 15.
    fireEvent.changeText(screen.getByTestId('mileage.input'), '015');
    fireEvent.press(screen.getByTestId('mileage.continue'));
    // Compares the whole list, so a swapped order or an additional ad placement action fails the
    // test.
    expect(sent(actions)).toEqual([
      ['SET_IS_DEMAGED', false],
      ['SET_MILEAGE', 15],
    ]);
    expect(screen.getByTestId('probe.PlacementSelectCarDescription')).toBeTruthy();
  });
});

describe('description step', () => {
  // Blanks count as a text: three spaces change the button title and reach the callback untrimmed.
  it.each([
    ['', 'Продолжить без описания'],
    ['   ', 'Продолжить'],
    ['Один владелец\nгаражное хранение', 'Продолжить'],
  ])('with the text %j the button reads %s and stores the text as typed', (text, title) => {
    const onContinue = jest.fn();
    renderWithProviders(<DescriptionView onContinue={onContinue} {...frame} />);
    fireEvent.changeText(screen.getByTestId('description.input'), text);
    expect(screen.getByTestId('description.continue')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('description.continue'));
    // Both switches were left untouched, so this also pins their starting value as false.
    expect(onContinue).toHaveBeenCalledWith({
      description: text,
      rightHandDrive: false,
      onlyOnPlatform: false,
    });
  });

  it('holds the text to the length the back end takes', () => {
    renderWithProviders(<DescriptionView onContinue={jest.fn()} {...frame} />);
    // The limit sits on the input itself, so longer text is cut while typing and needs no error
    // message.
    expect(screen.getByTestId('description.input').props.maxLength).toBe(4000);
  });

  it('shows the rules link in the UI language', () => {
    renderWithProviders(<DescriptionView onContinue={jest.fn()} {...frame} />, { locale: 'ro' });
    expect(screen.getByText('regulile.')).toBeTruthy();
  });
});

describe('price step', () => {
  // Both edges of the allowed range, the value just below the minimum, and null for an emptied
  // field.
  it.each([
    [99, false],
    [100, true],
    [10000000, true],
    [null, false],
  ])('a price of %p lets Continue go on: %s', (price, enabled) => {
    const onContinue = jest.fn();
    renderWithProviders(<PriceView onContinue={onContinue} {...frame} />);
    // Fires the currency input's own value callback, which skips the text parsing and puts the
    // exact number, or null, into the state.
    fireEvent(screen.getByTestId('price.input'), 'changeValue', price);
    expect(isDisabled('price.continue')).toBe(!enabled);
    fireEvent.press(screen.getByTestId('price.continue'));
    // The press is made in the disabled cases too, and there the list of calls must stay empty.
    expect(onContinue.mock.calls).toEqual(enabled ? [[{ price, canExchange: false }]] : []);
  });

  // 10000001 is one over the maximum and stays visible with its error. "05 000 000" loses its
  // blanks and leading zero and becomes 5.000.000. Forty nines are cut to twelve digits, which is
  // still far over the bound.
  it.each([
    [
      'typed one key past the bound',
      ['1000000', '10000001'],
      '10.000.001',
      'ru',
      'Цена не может быть больше 10\u00a0000\u00a0000\u00a0€',
    ],
    ['pasted with blanks', ['0', '05 000 000'], '5.000.000', 'ru', null],
    [
      'pasted far too long',
      ['0', '9'.repeat(40)],
      '999.999.999.999',
      'ro',
      'Prețul nu poate depăși 10\u00a0000\u00a0000\u00a0€',
    ],
  ] as const)(
    'a price %s is read by its digits and kept as typed',
    (_name, texts, shown, locale, message) => {
      const onContinue = jest.fn();
      renderWithProviders(<PriceView onContinue={onContinue} {...frame} />, { locale });
      // Each change replaces the field's whole text, as a keystroke or a paste would report it.
      for (const text of texts) fireEvent.changeText(screen.getByTestId('price.input'), text);
      expect(screen.getByTestId('price.input').props.value).toBe(shown);
      // An absent error element gives null, so both outcomes fit in one comparison.
      expect(screen.queryByTestId('price.error')?.props.children ?? null).toBe(message);
      expect(isDisabled('price.continue')).toBe(message !== null);
      fireEvent.press(screen.getByTestId('price.continue'));
      expect(onContinue).toHaveBeenCalledTimes(message === null ? 1 : 0);
      // A string query matches an element's whole text, so the sign inside the error message does
      // not count here.
      expect(screen.getByText('€')).toBeTruthy();
    },
  );

  it('says the bound as a hint of the field on the phone, and drops it once the price is back under', () => {
    renderWithProviders(<PriceView onContinue={jest.fn()} {...frame} />);
    // Read by its digits alone this is 100000001, well over the maximum; the dots do not end the
    // number.
    fireEvent.changeText(screen.getByTestId('price.input'), '10.000.0001');
    expect(screen.getByTestId('price.input').props.accessibilityHint).toMatch(/^Цена не может быть больше/);
    fireEvent.changeText(screen.getByTestId('price.input'), '10.000.000');
    expect(screen.queryByTestId('price.error')).toBeNull();
    // The hint must be gone, not empty, once 10000000 is back within the bound.
    expect(screen.getByTestId('price.input').props.accessibilityHint).toBeUndefined();
    expect(isDisabled('price.continue')).toBe(false);
  });
});

describe('plate step', () => {
  // Opens the plate screen on a given slice; the defaults are an idle posting without a plate.
  const open = (postingLoading = false, preliminaryPosting = {}) =>
    renderScreen(PlacementSelectPlateNumber, {
      state: { adPlacement: { postingLoading, preliminaryPosting } },
    });

  it('stores each complete plate, and takes it back when the format changes or the car is not registered', () => {
    const { actions, store } = open();
    fireEvent.changeText(screen.getByTestId('plate.letters'), 'ABC');
    fireEvent.changeText(screen.getByTestId('plate.number'), '12');
    // The plate is the parts joined without a blank: "ABC" and "12" give "ABC12".
    expect(store.getState().adPlacement.preliminaryPosting.plateNumber).toBe('ABC12');

    fireEvent.press(screen.getByTestId('plate.tab.2'));
    expect(store.getState().adPlacement.preliminaryPosting.plateNumber).toBeUndefined();
    expect(screen.getByTestId('plate.region')).toBeTruthy();
    // The new format starts with empty fields; nothing typed under the old one is carried over.
    expect(screen.getByTestId('plate.region').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('plate.region'), 'A');
    fireEvent.changeText(screen.getByTestId('plate.code'), 'BC');
    fireEvent.changeText(screen.getByTestId('plate.number'), '7');
    // Three parts this time, "A", "BC" and "7", joined in the same way.
    expect(store.getState().adPlacement.preliminaryPosting.plateNumber).toBe('ABC7');
    fireEvent(screen.getByTestId('plate.notRegistered'), 'valueChange', true);
    expect(store.getState().adPlacement.preliminaryPosting.plateNumber).toBeUndefined();
    expect(screen.getByTestId('plate.region').props.editable).toBe(false);
    // Exactly four actions: the half-typed states, such as "ABC" without a number, sent nothing.
    // Undefined is what takes a stored plate back.
    expect(sent(actions).filter(([kind]) => kind === 'SET_PLATE_NUMBER')).toEqual([
      ['SET_PLATE_NUMBER', 'ABC12'],
      ['SET_PLATE_NUMBER', undefined],
      ['SET_PLATE_NUMBER', 'ABC7'],
      ['SET_PLATE_NUMBER', undefined],
    ]);
  });

  it('names the first tab up to the current year; a tap on the selected tab does nothing', () => {
    const { actions } = open();
    // The year is computed at run time, as the tab's upper end moves with the calendar.
    expect(screen.getByTestId('plate.tab.1')).toHaveTextContent(`2015 - ${new Date().getFullYear()}`);
    const before = actions.length;
    fireEvent.press(screen.getByTestId('plate.tab.1'));
    // The number of actions is unchanged, so tapping the open tab neither clears the plate nor
    // sends anything.
    expect(actions.length).toBe(before);
  });

  it('Publish starts the check without a plate, once, and waits under a spinner while the road runs', () => {
    const { actions, store } = open();
    expect(screen.queryByTestId('plate.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('plate.publish'));
    // The second press comes while the first check is running and must not start another.
    fireEvent.press(screen.getByTestId('plate.publish'));
    expect(sent(actions).filter(([kind]) => kind === 'CAN_PUBLISH_STARTED')).toHaveLength(1);
    expect(isDisabled('plate.publish')).toBe(true);
    expect(screen.getByTestId('plate.busy')).toBeTruthy();
    // A failed check ends the wait: the button works again and the spinner goes, so the seller can
    // retry.
    act(() => {
      store.dispatch(
        asUnknownAction(
          creators.canPublish.failed({ error: { status: 500, message: 'Internal Server Error' } }),
        ),
      );
    });
    expect(isDisabled('plate.publish')).toBe(false);
    expect(screen.queryByTestId('plate.busy')).toBeNull();
  });
});

describe('success screen', () => {
  const car: IPublishedCar = {
    mark: 'BMW',
    model: 'X5',
    year: 2018,
    mileage: 125000,
    region: 'balti',
    phone: '+37369123456',
    price: 24500,
  };

  it.each([
    ['ru', 'Частное лицо, Бельцы', 'Отличная цена'],
    ['ro', 'Persoană fizică, Bălți', 'Preț excelent'],
  ] as const)('in %s shows the car, the seller line and the price', (locale, seller, priceNote) => {
    renderWithProviders(<SuccessView car={car} onFinish={jest.fn()} />, { locale });
    expect(screen.getByTestId('success.car')).toHaveTextContent('BMW X5, 2018125000 km');
    // The text of nested elements is joined without a separator, so the year 2018 and "125000 km"
    // run together here.
    expect(screen.getByTestId('success.seller')).toHaveTextContent(`${seller}+37369123456`);
    expect(screen.getByTestId('success.price')).toHaveTextContent(`24\u00a0500\u00a0€${priceNote}`);
  });

  it('an unknown region leaves the name empty; both Finish controls lead on', () => {
    const onFinish = jest.fn();
    renderWithProviders(<SuccessView car={{ ...car, region: 'atlantis' }} onFinish={onFinish} />);
    // A region key that has no name gives an empty string, so the comma is followed directly by
    // the phone number instead of the raw key.
    expect(screen.getByTestId('success.seller')).toHaveTextContent('Частное лицо, +37369123456');
    fireEvent.press(screen.getByTestId('success.finishTop'));
    fireEvent.press(screen.getByTestId('success.finish'));
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

describe('choose-category sheet', () => {
  it('only the car row chooses; the others are coming soon', () => {
    const onSelectCar = jest.fn();
    renderWithProviders(<SelectTypeView onSelectCar={onSelectCar} />);
    fireEvent.press(screen.getByTestId('selectType.motorcycle'));
    fireEvent.press(screen.getByTestId('selectType.commercial'));
    // Checked before the car row is pressed, so a call made by either of the other rows cannot
    // hide behind the expected one.
    expect(onSelectCar).not.toHaveBeenCalled();
    expect(screen.getAllByText('скоро')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('selectType.car'));
    expect(onSelectCar).toHaveBeenCalledTimes(1);
  });
});

describe('choose-category sheet route', () => {
  const Stack = createStackNavigator();

  it('the car row leaves no sheet in the history, then starts the posting', () => {
    // The store's action log and the navigation ref are both kept, as the test compares the
    // dispatched actions with the route history.
    const { store, actions } = createTestStore();
    const ref = createNavigationContainerRef();
    // The navigator starts with the sheet already open on top of AdPlacement, index 1 of two
    // routes, so closing it has a screen to fall back to.
    render(
      <Provider store={store}>
        <IntlProvider locale="ru" messages={ru} defaultLocale="ru" textComponent={Text}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={ref}
              initialState={{
                index: 1,
                routes: [{ name: 'AdPlacement' }, { name: 'AdPlacementSelectType' }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="AdPlacement" component={View} />
                <Stack.Screen name="AdPlacementSelectType" component={AdPlacementSelectTypeModal} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </IntlProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('selectType.motorcycle'));
    // A row that is coming soon leaves the history untouched, with the sheet still on top.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'AdPlacement',
      'AdPlacementSelectType',
    ]);

    fireEvent.press(screen.getByTestId('selectType.car'));
    // The sheet is removed, not just covered, so going back later cannot land on it.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['AdPlacement']);
    // One action without a payload: the motorcycle press before it dispatched nothing in this
    // slice.
    expect(sent(actions)).toEqual([['START_POSTING_AD', undefined]]);
  });
});
