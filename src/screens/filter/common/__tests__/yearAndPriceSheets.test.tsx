/*
 * Checks the year and price sheets, first as views with mock handlers and then as routes over a
 * store. Both collect a pair of bounds locally and hand it over on Apply, and on both Reset closes
 * without touching the stored filter. The year sheet ignores stored years and opens at the current
 * one, while the price sheet opens from what is stored. The route tests reuse one filter object
 * across several renders, so they also rely on it staying unchanged.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IAdvertisementFilter, IRangeValue } from '../../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { renderScreen } from '../../../../testing/testNavigation';
import { FilterPriceView } from '../../FilterPrice';
import { FilterPriceSheetView } from '../../FilterPrice/FilterPriceSheetView';
import { FilterYearView } from '../../FilterYear';
import { FilterYearSheetView } from '../../FilterYear/FilterYearSheetView';

const years = (side: 'from' | 'to') =>
  screen
    .getByTestId(`year.${side}`)
    .props.items.map((item: { label: string }) => Number(item.label)) as number[];
const pickYear = (side: 'from' | 'to', year: number) =>
  fireEvent(screen.getByTestId(`year.${side}`), 'valueChange', year);
const apply = () => fireEvent.press(screen.getByTestId('sheet.apply'));

/**
 * The year is passed in, so the expected counts and bounds don't depend on the machine's clock.
 */
function renderYears(currentYear = 2026) {
  const handlers = { onApply: jest.fn(), onReset: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<FilterYearSheetView currentYear={currentYear} {...handlers} />);
  return handlers;
}

describe('year sheet', () => {
  it('offers 1890 up to the current year, newest first, and To never below From', () => {
    renderYears(2026);
    const all = years('from');
    // 1890 to 2026 with both ends included is 137 entries, hence the subtraction of 1889.
    expect([all.length, all[0], all.at(-1)]).toEqual([2026 - 1889, 2026, 1890]);
    pickYear('from', 2001);
    expect(years('to')[0]).toBe(2026);
    expect(years('to').at(-1)).toBe(2001);
    expect(Math.min(...years('to'))).toBe(2001);
    // A From choice cuts only the To list, so a later or earlier From can still be picked.
    expect(years('from')).toEqual(all);
  });

  it.each([
    ['nothing picked: this year twice', [], { from: 2026, to: 2026 }],
    ['a lower From leaves To', [['from', 2010]], { from: 2010, to: 2026 }],
    [
      'a To after From',
      [
        ['from', 2010],
        ['to', 2015],
      ],
      { from: 2010, to: 2015 },
    ],
    [
      'a From above To moves To up to it',
      [
        ['from', 2010],
        ['to', 2015],
        ['from', 2020],
      ],
      { from: 2020, to: 2020 },
    ],
    [
      'a From below the old one keeps To',
      [
        ['from', 2010],
        ['to', 2015],
        ['from', 2005],
      ],
      { from: 2005, to: 2015 },
    ],
    [
      'the oldest year',
      [
        ['from', 1890],
        ['to', 1890],
      ],
      { from: 1890, to: 1890 },
    ],
  ] as [string, ['from' | 'to', number][], IRangeValue][])('Apply: %s', (_name, steps, applied) => {
    const { onApply } = renderYears(2026);
    // Both bounds open at 2026, so a From of 2010 alone gives 2010 to 2026. With To at 2015, a
    // From of 2020 lifts To to 2020, while a From of 2005 leaves it at 2015.
    for (const [side, year] of steps) pickYear(side, year);
    apply();
    expect(onApply.mock.calls).toEqual([[applied]]);
  });

  it('opens at the current year whatever the filter holds; Reset and the backdrop leave the filter as it was', async () => {
    const filter: IAdvertisementFilter = { fromYear: 2001, toYear: 2004, fromPrice: 100 };
    // The route is given no year, so the expectation has to come from the system clock.
    const year = new Date().getFullYear();
    for (const close of [
      () => fireEvent.press(screen.getByTestId('sheet.reset')),
      () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1),
    ]) {
      const view = renderScreen(FilterYearView, {
        state: { advertisements: { advertisementFilter: filter } },
        over: 'Filter',
      });
      // Index 0 is the newest year, which shows that the stored 2001 was not selected.
      expect(screen.getByTestId('year.from').props.selectedIndex).toBe(0);
      expect(years('from')[0]).toBe(year);
      pickYear('from', 2015);
      await act(async () => close());
      // On the range sheets Reset unsets the two bounds; here the stored years survive it, just as
      // they survive the backdrop.
      expect(view.store.getState().advertisements.advertisementFilter).toEqual(filter);
      expect(await screen.findByTestId('probe.Filter')).toBeTruthy();
      view.unmount();
    }
  });

  it('Apply on the route stores both years', () => {
    const view = renderScreen(FilterYearView);
    pickYear('from', 2012);
    apply();
    // To was never touched, yet the current year is stored as an explicit upper bound.
    expect(view.store.getState().advertisements.advertisementFilter).toEqual({
      fromYear: 2012,
      toYear: new Date().getFullYear(),
    });
  });
});

describe('price sheet', () => {
  const field = (side: 'from' | 'to') => screen.getByTestId(`price.${side}`);

  it.each([
    ['nothing stored', {}, ['0', '1000']],
    ['a stored range', { from: 2000, to: 9000 }, ['2000', '9000']],
    ['a stored To of 0 counts as unset', { from: 2000, to: 0 }, ['2000', '1000']],
  ] as [string, IRangeValue, string[]][])('opens with %s', (_name, stored, shown) => {
    renderWithProviders(
      <FilterPriceSheetView stored={stored} onApply={jest.fn()} onReset={jest.fn()} onClose={jest.fn()} />,
    );
    // A stored To of 0 opens as the default 1000, although a 0 typed in the sheet means no upper
    // limit on Apply.
    expect([field('from').props.value, field('to').props.value]).toEqual(shown);
    expect(field('from').props.placeholder).toBe('Type here...');
  });

  it.each([
    ['an ordered pair', '5000', '30000', { from: 5000, to: 30000 }],
    ['a To below From: From as both bounds', '5000', '3000', { from: 5000, to: 5000 }],
    ['an emptied To: no upper limit', '5000', '', { from: 5000, to: undefined }],
    ['a To of 0: no upper limit', '', '0', { from: 0, to: undefined }],
    ['an emptied From reads as 0', '', '8000', { from: 0, to: 8000 }],
    ['text that is no number changes nothing', '12-', 'abc', { from: 0, to: 1000 }],
  ])('Apply with %s', (_name, from, to, applied) => {
    const onApply = jest.fn();
    renderWithProviders(
      <FilterPriceSheetView stored={{}} onApply={onApply} onReset={jest.fn()} onClose={jest.fn()} />,
    );
    // From is typed first. With 5000 and then 3000, From is kept and To is lifted to it, unlike
    // the typed mileage fields, where a lower To pulls From down. Text such as "12-" or "abc"
    // leaves the opening 0 and 1000 in place.
    fireEvent.changeText(field('from'), from);
    fireEvent.changeText(field('to'), to);
    apply();
    expect(onApply.mock.calls).toEqual([[applied]]);
  });

  it('shows "0" at once in a cleared field', () => {
    renderWithProviders(
      <FilterPriceSheetView
        stored={{ to: 700 }}
        onApply={jest.fn()}
        onReset={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    fireEvent.changeText(field('to'), '');
    expect(field('to').props.value).toBe('0');
  });

  it('stores on Apply; Reset and the backdrop leave the stored prices', async () => {
    const filter: IAdvertisementFilter = { fromPrice: 1500, toPrice: 4000, region: ['balti'] };
    const state = { advertisements: { advertisementFilter: filter } };
    for (const close of [
      () => fireEvent.press(screen.getByTestId('sheet.reset')),
      () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1),
    ]) {
      const view = renderScreen(FilterPriceView, { state, over: 'Filter' });
      // An unapplied change, and one below the stored From of 1500; neither way of closing may let
      // it reach the store.
      fireEvent.changeText(field('to'), '99');
      await act(async () => close());
      expect(view.store.getState().advertisements.advertisementFilter).toEqual(filter);
      view.unmount();
    }
    const view = renderScreen(FilterPriceView, { state, over: 'Filter' });
    fireEvent.changeText(field('from'), '2500');
    apply();
    // 2500 is still below the stored To of 4000, so only fromPrice changes and the region must
    // survive the write.
    expect(view.store.getState().advertisements.advertisementFilter).toEqual({ ...filter, fromPrice: 2500 });
    expect(await screen.findByTestId('probe.Filter')).toBeTruthy();
  });
});
