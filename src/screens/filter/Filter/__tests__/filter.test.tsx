/*
 * Checks the filter screen at three levels: the pure text builders, the view with mock handlers,
 * and the connected screen with a store and navigation. Summary tests compare a message id and its
 * values instead of finished wording. View tests look at what is rendered and which handler was
 * called. Connected tests read the actions recorded by renderScreen, and empty that record first
 * where the request sent on opening would get in the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';

import type { IAdvertisementFilter } from '../../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { probeParams, renderScreen } from '../../../../testing/testNavigation';
import { FilterView, type IFilterViewProps } from '../FilterView';
import { AdvertisementFilterView } from '../index';
import { filterSummaries, markCardText } from '../summaries';

/**
 * Prints the id and the values as text, so a test sees which message was asked for and with what,
 * independent of the translations.
 */
const format = (descriptor: { id: string }, values?: Record<string, string>) =>
  `${descriptor.id}:${JSON.stringify(values)}`;

/**
 * Mounts the view with new mocks on each call and returns them for the assertions. Props are
 * spread last, so a handler given there replaces the mock in the view, while the returned object
 * still holds the unused mock.
 */
function renderFilter(filter: IAdvertisementFilter | undefined, props: Partial<IFilterViewProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onReset: jest.fn(),
    onApply: jest.fn(),
    onOpenRow: jest.fn(),
    onClearRow: jest.fn(),
    onAddMark: jest.fn(),
    onClearMark: jest.fn(),
  };
  renderWithProviders(<FilterView filter={filter} {...handlers} {...props} />);
  return handlers;
}

/**
 * Cuts the common prefix and keeps type and payload: 'zorvex/advertisement/CLEAR_LIST' without a
 * payload becomes ['CLEAR_LIST', undefined].
 */
const sent = (actions: UnknownAction[]) =>
  actions.map((action) => [action.type.replace('zorvex/advertisement/', ''), action.payload]);

describe('filter summaries', () => {
  it('are all empty without a filter record', () => {
    // Object.values takes whatever rows exist, so a row added later is checked here as well.
    expect(Object.values(filterSummaries(undefined, format, 'ru')).every((text) => text === '')).toBe(true);
  });

  // Columns are title, filter, row and expected text. Zero counts as unset, so 0 to 0 gives no
  // text, while a single set bound gives a message with an empty string for the other side.
  it.each([
    ['a price of 0 to 0', { fromPrice: 0, toPrice: 0 }, 'price', ''],
    [
      'a price from 5000',
      { fromPrice: 5000 },
      'price',
      'view.app.filterPrice.Placeholder:{"fromPrice":"5000","toPrice":""}',
    ],
    [
      'a mileage up to a million, ungrouped',
      { toMileage: 1000000 },
      'mileage',
      'view.app.filterMileage.Placeholder:{"fromMileage":"","toMileage":"1000000"}',
    ],
    ['regions, unknown keys skipped', { region: ['nowhere', 'cahul', 'balti'] }, 'region', 'Кагул, Бельцы'],
    ['only unknown regions', { region: ['nowhere'] }, 'region', ''],
    [
      'two body types',
      { bodyType: ['седан', 'универсал'] },
      'body',
      'view.app.filterBodyType.Placeholder:{"value":"седан, универсал"}',
    ],
    ['an empty list', { engineType: [] }, 'engine', ''],
  ] as const)('%s', (_, filter, row, summary) => {
    // `as const` makes the lists in the table readonly, so the cast is needed to pass them as a
    // filter.
    expect(filterSummaries(filter as IAdvertisementFilter, format, 'ru')[row]).toBe(summary);
  });

  // In the last case the empty model name drops out together with its separator, so E70 follows
  // bmw directly.
  it.each([
    [{ mark: 'bmw' }, 'bmw'],
    [{ mark: 'bmw', model: { id: 3, name: 'X5' } }, 'bmw > X5'],
    [{ mark: 'bmw', model: { id: 3, name: 'X5' }, generation: { id: 9, name: 'E70' } }, 'bmw > X5 > E70'],
    [{ mark: 'bmw', model: { id: 3, name: '' }, generation: { id: 9, name: 'E70' } }, 'bmw > E70'],
  ])('a mark card of %p reads %s', (item, text) => {
    expect(markCardText(item)).toBe(text);
  });
});

describe('filter screen view', () => {
  it('without a filter record has no Apply, inert clear controls and the add card', () => {
    const handlers = renderFilter(undefined);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation runs.
    expect(screen.queryByTestId('filter.apply')).toBeNull();
    expect(screen.getByText('Регион')).toBeTruthy();
    expect(screen.getByText('Пробег, км')).toBeTruthy();
    // getByTestId proves that the clear control is still rendered; the press on it must simply
    // reach no handler.
    fireEvent.press(screen.getByTestId('filter.row.price.clear'));
    expect(handlers.onClearRow).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter.addMark')).toBeTruthy();
  });

  it('with an empty record shows Apply; a set criterion can be cleared', () => {
    const handlers = renderFilter({ fromYear: 2015, toYear: 2020 });
    expect(screen.getByTestId('filter.apply')).toBeTruthy();
    expect(screen.getByText('от 2015 до 2020')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter.row.year.clear'));
    // The handler gets the row id, from which the connected screen picks the clearing action.
    expect(handlers.onClearRow).toHaveBeenCalledWith('year');
  });

  // Five marks is the limit: the add card is still there at four and gone at five.
  it.each([
    [4, 1],
    [5, 0],
  ])('with %i mark cards shows %i add cards', (count, addCards) => {
    renderFilter({ filterItems: Array.from({ length: count }, (_, i) => ({ mark: `mark${i}` })) });
    expect(screen.getAllByTestId('filter.mark')).toHaveLength(count);
    // The queryAll form returns an empty array when nothing matches, so a length of 0 can be
    // expected.
    expect(screen.queryAllByTestId('filter.addMark')).toHaveLength(addCards);
  });
});

describe('filter screen', () => {
  // A failed check must not leave a spy on the alert for the next test.
  afterEach(() => jest.restoreAllMocks());
  // vehicleStatus has no row on this screen, so its presence in the payloads shows that fields
  // without a row are sent too.
  const filter: IAdvertisementFilter = { vehicleStatus: 2, fromPrice: 1000, toPrice: 20000 };

  it('asks for the filter options when it opens', () => {
    const { actions } = renderScreen(AdvertisementFilterView, {
      state: { advertisements: { advertisementFilter: filter } },
    });
    // The exact comparison also proves that opening sends one action and no search.
    expect(sent(actions)).toEqual([['GET_OPTIONS_STARTED', filter]]);
  });

  it('Apply empties the results and searches page 1 with every filter field, then closes', () => {
    const view = renderScreen(AdvertisementFilterView, {
      state: { advertisements: { advertisementFilter: filter } },
    });
    // Drops the options request sent on opening, so that the comparison below starts with the
    // Apply press.
    view.actions.length = 0;
    fireEvent.press(screen.getByTestId('filter.apply'));
    // Order counts here: the old results are emptied before the new search starts.
    expect(sent(view.actions)).toEqual([
      ['CLEAR_LIST', undefined],
      ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10, ...filter }],
    ]);
  });

  // The number is the index of the button to press: 0 is No, 1 is Yes.
  it.each([
    ['No changes nothing', 0, []],
    [
      'Yes clears the filter and searches unfiltered',
      1,
      [
        ['CLEAR_FILTERS', undefined],
        ['CLEAR_LIST', undefined],
        ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10 }],
      ],
    ],
  ])('Reset asks first; %s', (_, button, expected) => {
    // The replacement shows no dialog but records its arguments, so the test can answer by calling
    // a button's onPress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = renderScreen(AdvertisementFilterView, {
      state: { advertisements: { advertisementFilter: filter } },
    });
    view.actions.length = 0;
    fireEvent.press(screen.getByTestId('filter.reset'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Очистить фильтры',
      'Вы уверены, что хотите очистить все фильтры?',
      { cancelable: false },
    ]);
    // No first, in the cancel style; Yes in the plain style (named or left out).
    expect(buttons?.map((b) => [b.text, b.style ?? 'default'])).toEqual([
      ['нет', 'cancel'],
      ['да', 'default'],
    ]);
    // The search after Yes is sent from an effect that waits for the cleared record. act runs that
    // effect before the next expectation. No may come without a handler, hence the optional call.
    act(() => buttons?.[button].onPress?.());
    // After Yes the search holds just page and pageSize, because the record is already gone when
    // the payload is built.
    expect(sent(view.actions)).toEqual(expected);
    alert.mockRestore();
  });

  it('Reset without a filter record closes at once, without asking', () => {
    const alert = jest.spyOn(Alert, 'alert');
    // No state is passed, so the screen starts without a filter record.
    const view = renderScreen(AdvertisementFilterView, { probes: [] });
    view.actions.length = 0;
    fireEvent.press(screen.getByTestId('filter.reset'));
    expect(alert).not.toHaveBeenCalled();
    // Neither a clear nor a new search is sent on this path.
    expect(view.actions).toHaveLength(0);
    alert.mockRestore();
  });

  it('a row opens its editor sheet', () => {
    const view = renderScreen(AdvertisementFilterView, {
      probes: ['FilterPriceView', 'AdvertisementFilterMark'],
    });
    fireEvent.press(screen.getByTestId('filter.row.price'));
    // The row navigates with a route name and no params, which the probe reports as null.
    expect(probeParams(view, 'FilterPriceView')).toBeNull();
  });
});
