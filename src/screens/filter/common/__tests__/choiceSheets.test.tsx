/*
 * Drives the five choice sheets of the filter, mostly through one shared table: a sheet is
 * rendered over a store, its checkboxes are tapped, and the advertisement filter in the store is
 * compared afterwards. Ticks stay inside the sheet until Apply is pressed, so the store is read
 * only after a press or a close. Further cases pin that entries of another field tick nothing, and
 * which texts follow the UI language.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { IAdvertisementFilter } from '../../../../ducks/advertisement/types';
import { renderScreen } from '../../../../testing/testNavigation';
import { FilterBodyTypeView } from '../../FilterBodyType';
import { FilterDriveTypeView } from '../../FilterDriveType';
import { FilterEngineTypeView } from '../../FilterEngineType';
import { FilterRegionView } from '../../FilterRegion';
import { FilterTransmissionView } from '../../FilterTransmission';

type Field = 'transmissionType' | 'bodyType' | 'engineType' | 'driveType' | 'region';

/**
 * A row holds the sheet's name, its view, the filter field it writes and two labels. For
 * transmission and region the second label sits higher in the list than the first, so a result
 * sorted by list order instead of tap order fails.
 */
const sheets: [string, ComponentType, Field, string, string][] = [
  ['transmission', FilterTransmissionView, 'transmissionType', 'робот', 'автоматическая'],
  ['body type', FilterBodyTypeView, 'bodyType', 'седан', 'хэтчбек 5 дв.'],
  ['engine type', FilterEngineTypeView, 'engineType', 'электро', 'бензин'],
  ['drive type', FilterDriveTypeView, 'driveType', 'задний', 'полный'],
  ['region', FilterRegionView, 'region', 'Кагул', 'Кишинёв'],
];

/**
 * Only the regions are stored under a key that differs from the label: Кагул gives cahul, while
 * седан has no entry here and falls back to itself.
 */
const keyOf = (label: string) => ({ Кагул: 'cahul', Кишинёв: 'chisinau' })[label] ?? label;
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const isChecked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked as boolean;
const apply = () => screen.getByTestId('sheet.apply');
const stored = (view: ReturnType<typeof renderScreen>) =>
  view.store.getState().advertisements.advertisementFilter;
const open = (Sheet: ComponentType, filter?: IAdvertisementFilter, locale: 'ru' | 'ro' = 'ru') =>
  renderScreen(Sheet, {
    state: filter ? { advertisements: { advertisementFilter: filter } } : undefined,
    over: 'Filter',
    locale,
  });

describe.each(sheets)('the %s sheet', (_name, Sheet, field, first, second) => {
  it('stores the ticked entries in the order of the taps on Apply, and closes', async () => {
    const view = open(Sheet, { fromYear: 2010 });
    expect(apply()).toBeDisabled();
    tick(first);
    tick(second);
    fireEvent.press(apply());
    // The whole record is compared, so a lost fromYear or a write to another field fails here too.
    expect(stored(view)).toEqual({ fromYear: 2010, [field]: [keyOf(first), keyOf(second)] });
    expect(await screen.findByTestId('probe.Filter')).toBeTruthy();
  });

  it('opens over the stored entries; new ticks follow them, an untick takes one out', () => {
    const view = open(Sheet, { [field]: [keyOf(second)] });
    expect([isChecked(second), isChecked(first)]).toEqual([true, false]);
    // With A as the first label and B as the second, the entries run [B], then [B, A], then [A]
    // after the untick, and [A, B] once B is ticked again.
    tick(first);
    tick(second);
    tick(second);
    fireEvent.press(apply());
    expect(stored(view)).toEqual({ [field]: [keyOf(first), keyOf(second)] });
  });

  it('unticking every stored entry disables Apply; Reset stores an empty list and creates the record', () => {
    const over = open(Sheet, { [field]: [keyOf(first)], toPrice: 9000 });
    tick(first);
    expect(apply()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sheet.reset'));
    expect(stored(over)).toEqual({ [field]: [], toPrice: 9000 });
    over.unmount();

    const fresh = open(Sheet);
    fireEvent.press(screen.getByTestId('sheet.reset'));
    expect(stored(fresh)).toEqual({ [field]: [] });
  });

  it('closing by the backdrop or a drag after ticks stores nothing', async () => {
    const view = open(Sheet, { driveType: ['полный'] });
    tick(first);
    // Bottom Sheet reports index -1 when it is fully closed, so calling the handler directly
    // covers both the backdrop and the drag.
    await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(stored(view)).toEqual({ driveType: ['полный'] });
    expect(await screen.findByTestId('probe.Filter')).toBeTruthy();
  });
});

describe('option and region sheets', () => {
  // The slice leaves out drive type, whose own stored entries would rightly be ticked, and region.
  it.each(sheets.slice(0, 3))(
    'tick only their own field: a stored drive type ticks nothing on the %s sheet',
    (_name, Sheet) => {
      open(Sheet, { driveType: ['полный', 'задний'] });
      expect(screen.getAllByRole('checkbox').some((row) => row.props.accessibilityState.checked)).toBe(false);
      expect(apply()).toBeDisabled();
    },
  );

  it('show the option words in Russian in the Romanian UI; only the title and buttons change', () => {
    open(FilterTransmissionView, undefined, 'ro');
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'автоматическая',
      'механическая',
      'вариатор',
      'робот',
    ]);
    expect(screen.getByText('Cutie de viteze')).toBeTruthy();
    expect(screen.getByText('Aplicați')).toBeTruthy();
  });

  it.each([
    ['ro', ['Chișinău', 'Bălți', 'Tiraspol'], 'Bălți'],
    ['ru', ['Кишинёв', 'Бельцы', 'Тирасполь'], 'Бельцы'],
  ] as const)('name the regions in the %s UI and store the key', (locale, firstRows, balti) => {
    const view = open(FilterRegionView, undefined, locale);
    const rows = screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    expect(rows).toHaveLength(44);
    expect(rows.slice(0, 3)).toEqual(firstRows);
    tick(balti);
    fireEvent.press(apply());
    // Bălți and Бельцы both store balti, so a region picked in one language stays valid after a
    // switch to the other.
    expect(stored(view)).toEqual({ region: ['balti'] });
  });
});
