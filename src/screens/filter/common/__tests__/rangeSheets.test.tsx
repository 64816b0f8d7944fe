/*
 * Checks the horse power, engine volume and mileage sheets at three levels. The storedRange rules
 * are tested as a plain function, the sheet view is run alone with mock handlers, and the three
 * routes are run against a store. The view opens from the stored bounds, lets a choice on one side
 * move the other bound or its list, and hands one pair to Apply. The sheets differ in how they
 * treat a stored 0 and a To below From, so cases name their sheet.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IAdvertisementFilter, IRangeValue } from '../../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { renderScreen } from '../../../../testing/testNavigation';
import { FilterEngineVolumeView } from '../../FilterEngineVolume';
import { FilterHorsePowerView } from '../../FilterHorsePower';
import { FilterMileageView } from '../../FilterMileage';
import { engineVolumeSheet, horsePowerSheet, mileageSheet, type IRangeSheet } from '../rangeSheets';
import { RangeSheetView } from '../RangeSheetView';
import { storedRange } from '../storedRange';

type Step = ['from' | 'to', number | string];

/**
 * Rendered without a route, so what Apply hands over can be checked before any store is involved.
 */
function renderSheet(sheet: IRangeSheet, stored: IRangeValue = {}, typed = false) {
  const handlers = { onApply: jest.fn(), onReset: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<RangeSheetView sheet={sheet} stored={stored} typed={typed} {...handlers} />);
  return handlers;
}

const picker = (sheet: IRangeSheet, side: 'from' | 'to') => screen.getByTestId(`${sheet.testID}.${side}`);
const entries = (sheet: IRangeSheet, side: 'from' | 'to') =>
  screen
    .getByTestId(`${sheet.testID}.${side}`)
    .props.items.map((item: { label: string }) => item.label) as string[];

/**
 * The steps must run in order, because a bound chosen earlier can be moved by a later one. With no
 * steps, Apply works on the opening bounds as they stand.
 */
function run(sheet: IRangeSheet, steps: Step[], typed = false) {
  for (const [side, value] of steps) {
    if (typed) fireEvent.changeText(picker(sheet, side), String(value));
    else fireEvent(picker(sheet, side), 'valueChange', value);
  }
  fireEvent.press(screen.getByTestId('sheet.apply'));
}

describe('the stored form of a range', () => {
  it.each([
    ['ordered', 500, 1000, { from: 500, to: 1000 }],
    ['equal', 500, 500, { from: 500, to: 500 }],
    ['inverted', 500, 200, { from: 500, to: 500 }],
    ['upper 0', 500, 0, { from: 500, to: undefined }],
    ['both 0', 0, 0, { from: 0, to: undefined }],
    ['upper no number', 10, NaN, { from: 10, to: undefined }],
    ['lower no number', NaN, 30, { from: 0, to: 30 }],
  ] as [string, number, number, IRangeValue][])('%s (%p, %p)', (_name, from, to, stored) => {
    // An upper bound of 0 or NaN means no limit, one below the lower bound is lifted to it (500
    // and 200 give 500 and 500), and a lower NaN becomes 0. toEqual treats an undefined property
    // like an absent one, so these rows don't tell the two apart.
    expect(storedRange(from, to)).toEqual(stored);
  });
});

describe('range sheets: Apply', () => {
  it.each([
    ['horse power, nothing stored', horsePowerSheet, {}, [], { from: 10, to: 1000 }],
    ['engine volume, nothing stored', engineVolumeSheet, {}, [], { from: 1, to: 10 }],
    ['mileage, nothing stored', mileageSheet, {}, [], { from: 0, to: 1000000 }],
    [
      'horse power, a stored 0 counts as unset',
      horsePowerSheet,
      { from: 0, to: 0 },
      [],
      { from: 10, to: 1000 },
    ],
    [
      'horse power, From above To lifts To',
      horsePowerSheet,
      { to: 200 },
      [['from', 300]],
      { from: 300, to: 300 },
    ],
    [
      'horse power, To below a stored From',
      horsePowerSheet,
      { from: 500, to: 1000 },
      [['to', 200]],
      { from: 500, to: 500 },
    ],
    [
      'horse power, an ordered pair',
      horsePowerSheet,
      {},
      [
        ['from', 120],
        ['to', 250],
      ],
      { from: 120, to: 250 },
    ],
    [
      'engine volume, To below From lowers From',
      engineVolumeSheet,
      { from: 3.5 },
      [['to', 2]],
      { from: 2, to: 2 },
    ],
    [
      'engine volume, then a From above To lifts To',
      engineVolumeSheet,
      { from: 3.5 },
      [
        ['to', 2],
        ['from', 7.5],
      ],
      { from: 7.5, to: 7.5 },
    ],
    [
      'engine volume, tenths stay exact',
      engineVolumeSheet,
      {},
      [
        ['from', 2.3],
        ['to', 2.9],
      ],
      { from: 2.3, to: 2.9 },
    ],
    ['mileage, a To of 0 is no limit', mileageSheet, {}, [['to', 0]], { from: 0, to: undefined }],
    [
      'mileage, a stored To of 0 stays no limit',
      mileageSheet,
      { from: 0, to: 0 },
      [],
      { from: 0, to: undefined },
    ],
    ['mileage, From at the top', mileageSheet, {}, [['from', 1000000]], { from: 1000000, to: 1000000 }],
  ] as [string, IRangeSheet, IRangeValue, Step[], IRangeValue][])(
    '%s',
    (_name, sheet, stored, steps, applied) => {
      const { onApply, onReset, onClose } = renderSheet(sheet, stored);
      // Engine volume opens at 3.5 to 10 in its stored case; a To of 2 pulls From down to 2, and a
      // later From of 7.5 lifts To to 7.5. Horse power keeps a From of 500 when To becomes 200,
      // and the pair ends as 500 and 500. A stored 0 opens as 10 or 1000 for horse power, while
      // mileage keeps it.
      run(sheet, steps);
      // Comparing the full list of calls also proves that Apply fired once, with a single
      // argument.
      expect(onApply.mock.calls).toEqual([[applied]]);
      expect(onReset).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['typed digits', [['to', '150000']], { from: 0, to: 150000 }],
    ['an emptied To', [['to', '']], { from: 0, to: undefined }],
    [
      'a From typed above To',
      [
        ['to', '30000'],
        ['from', '45000'],
      ],
      { from: 45000, to: 45000 },
    ],
    ['seven digits beyond the lists', [['from', '1500000']], { from: 1500000, to: 1500000 }],
    [
      'a sign or separator changes nothing',
      [
        ['to', '300-'],
        ['from', '1.5'],
      ],
      { from: 0, to: 1000000 },
    ],
  ] as [string, Step[], IRangeValue][])('mileage fields: %s', (_name, steps, applied) => {
    const { onApply } = renderSheet(mileageSheet, {}, true);
    // Text with a sign or a dot is dropped and the last number stays, so "300-" leaves To at
    // 1000000. Typed numbers need not be list entries: 1500000 in From lifts To from 1000000 to
    // the same value.
    run(mileageSheet, steps, true);
    expect(onApply.mock.calls).toEqual([[applied]]);
  });

  it('deleting the To digits lowers From at each step below it, to 0 when emptied', () => {
    renderSheet(mileageSheet, { from: 20000, to: 1000000 }, true);
    const seen: string[] = [];
    // Each text is the whole field content after one more deletion. From holds at 20000 while To
    // is 100000, then follows it down from 10000 onwards.
    for (const text of ['100000', '10000', '1000', '100', '10', '1', '']) {
      fireEvent.changeText(picker(mileageSheet, 'to'), text);
      seen.push(picker(mileageSheet, 'from').props.value);
    }
    expect(seen).toEqual(['20000', '10000', '1000', '100', '10', '1', '0']);
  });
});

describe('range sheets: the lists offered', () => {
  it('open whole whatever is stored, and follow the choices', () => {
    renderSheet(horsePowerSheet, { from: 500, to: 600 });
    // 10 to 1000 in tens makes 100 entries. The stored 500 and 600 cut neither list on opening;
    // only a choice made in the sheet does.
    expect(entries(horsePowerSheet, 'from')).toHaveLength(100);
    expect(entries(horsePowerSheet, 'to')).toHaveLength(100);
    fireEvent(picker(horsePowerSheet, 'from'), 'valueChange', 300);
    expect(entries(horsePowerSheet, 'to').at(-1)).toBe('300');
    expect(entries(horsePowerSheet, 'to')[0]).toBe('1000');
    // 200 lies below the current From of 300, and the From list now ends there: 10 to 200 in tens
    // is 20 entries.
    fireEvent(picker(horsePowerSheet, 'to'), 'valueChange', 200);
    expect(entries(horsePowerSheet, 'from')).toHaveLength(20);
    expect(entries(horsePowerSheet, 'from')[0]).toBe('10');
    expect(entries(horsePowerSheet, 'from').at(-1)).toBe('200');
  });

  it('show engine volumes as plain tenths and select a stored tenth', () => {
    renderSheet(engineVolumeSheet, { from: 2.3 });
    const shown = entries(engineVolumeSheet, 'from');
    expect(shown.slice(0, 3)).toEqual(['1', '1.1', '1.2']);
    expect(shown.slice(-2)).toEqual(['9.9', '10']);
    // 1 to 10 in tenths is 91 entries, which puts 2.3 at index 13. Entries that drifted from
    // adding 0.1 repeatedly would break both the labels and the match with the stored number.
    expect(shown).toHaveLength(91);
    expect(picker(engineVolumeSheet, 'from').props.selectedIndex).toBe(shown.indexOf('2.3'));
    fireEvent(picker(engineVolumeSheet, 'to'), 'valueChange', 2);
    // Cut at 2, the From list would have 11 entries. It stays whole because toNarrowsFromList is
    // false for this sheet, which lowers From instead.
    expect(entries(engineVolumeSheet, 'from')).toHaveLength(91);
  });
});

const withFilter = (filter: IAdvertisementFilter) => ({
  state: { advertisements: { advertisementFilter: filter } },
});
/**
 * Holds bounds for all three ranges plus a price and a region, so a write or Reset that spills
 * into another field shows up.
 */
const STORED: IAdvertisementFilter = {
  fromHorsePower: 100,
  toHorsePower: 300,
  fromEngineVolume: 1.4,
  toEngineVolume: 2,
  fromMileage: 10000,
  toMileage: 90000,
  fromPrice: 5000,
  region: ['cahul'],
};

describe('range sheet routes', () => {
  const routes = [
    ['horse power', FilterHorsePowerView, horsePowerSheet, ['fromHorsePower', 'toHorsePower']],
    ['engine volume', FilterEngineVolumeView, engineVolumeSheet, ['fromEngineVolume', 'toEngineVolume']],
    ['mileage', FilterMileageView, mileageSheet, ['fromMileage', 'toMileage']],
  ] as const;

  it.each(routes)(
    '%s: Reset unsets only its own two bounds and closes the sheet',
    async (_name, Sheet, _sheet, fields) => {
      const view = renderScreen(Sheet, { ...withFilter(STORED), over: 'Filter' });
      fireEvent.press(screen.getByTestId('sheet.reset'));
      // A copy, since deleting from STORED itself would change the input of the tests that follow.
      const expected = { ...STORED } as Record<string, unknown>;
      for (const field of fields) delete expected[field];
      expect(view.store.getState().advertisements.advertisementFilter).toEqual(expected);
      expect(await screen.findByTestId('probe.Filter')).toBeTruthy();
    },
  );

  it.each(routes)('%s: closing by the backdrop or a drag stores nothing', async (_name, Sheet, sheet) => {
    const view = renderScreen(Sheet, { ...withFilter(STORED), over: 'Filter' });
    // Leaves an unapplied change in the sheet; without it an unchanged filter would prove nothing.
    fireEvent(picker(sheet, 'from'), 'valueChange', sheet.highest);
    await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(view.store.getState().advertisements.advertisementFilter).toEqual(STORED);
    expect(view.actions.filter((action) => action.type.startsWith('zorvex/'))).toEqual([]);
    expect(await screen.findByTestId('probe.Filter')).toBeTruthy();
  });

  it('Apply writes the pair the sheet holds into the filter', () => {
    const view = renderScreen(FilterHorsePowerView, withFilter(STORED));
    fireEvent(picker(horsePowerSheet, 'to'), 'valueChange', 50);
    fireEvent.press(screen.getByTestId('sheet.apply'));
    // From stays at 100, so the held pair of 100 and 50 is stored as 100 and 100.
    expect(view.store.getState().advertisements.advertisementFilter).toEqual({
      ...STORED,
      fromHorsePower: 100,
      toHorsePower: 100,
    });
  });
});
