/*
 * Checks the wizard steps in which the seller chooses from a list: mark, year, engine,
 * transmission, modification, generation, colour and region. Connected screens are rendered with a
 * prepared store slice, and their effects are read from the recorded actions and from probe
 * screens that show where navigation went. Plain views are rendered directly with mock callbacks.
 * Rows are compared mostly by their accessibility labels, so the spoken names are checked along
 * with the content and order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { adPlacementActionsCreator as creators } from '../../../ducks/adPlacement/actions';
import { asUnknownAction } from '../../../ducks/common/actionCreator';
import type { IModification, IModificationGroup } from '../../../ducks/adPlacement/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { renderScreen } from '../../../testing/testNavigation';
import { PlacementSelectCarColor } from '../PlacementSelectCarColor';
import { ColorView } from '../PlacementSelectCarColor/ColorView';
import { PlacementSelectMarkType } from '../PlacementSelectMark';
import { PlacementSelectModelEngineType } from '../PlacementSelectModelEngineType';
import { GenerationView } from '../PlacementSelectModelGen/GenerationView';
import { ModificationView } from '../PlacementSelectModelModification/ModificationView';
import { PlacementSelectModelTransmission } from '../PlacementSelectModelTransmission';
import { PlacementSelectModelYear } from '../PlacementSelectModelYear';
import { PlacementSelectRegion } from '../PlacementSelectRegion';

/**
 * Header callbacks that the views require; no test here asserts on them.
 */
const frame = { onBack: jest.fn(), onClose: jest.fn() };
/**
 * Chosen so that searches tell them apart: "m" occurs in all three names, "mw" only in BMW and
 * "-b" only in Mercedes-Benz.
 */
const marks = [
  { id: 'bmw', name: 'BMW' },
  { id: 'mercedes', name: 'Mercedes-Benz' },
  { id: 'mg', name: 'MG' },
];
/**
 * Gives the rows' labels in screen order. The query form returns an empty array when nothing
 * matches, so an empty list can be compared like any other.
 */
const labels = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => row.props.accessibilityLabel as string);
/**
 * Cuts the common prefix off the action types, so the tests can name the bare kind.
 */
const kinds = (actions: { type: string }[]) => actions.map((a) => a.type.replace('zorvex/ad-placement/', ''));

/**
 * Builds a complete modification, so a test states just the fields it is about. The patch is
 * spread last, so an explicit undefined also replaces a default.
 */
const spec = (patch: Partial<IModification>): IModification => ({
  complectationId: 1,
  engineType: 'бензин',
  drive: 'передний',
  transmission: 'механика',
  transmissionId: 3,
  gearValue: 5,
  engineVolume: 1598,
  horsePower: 110,
  ...patch,
});

// The search ignores case and matches anywhere in the name, but does not trim: " bmw" with its
// leading blank finds nothing.
describe('mark step', () => {
  // A slice that already holds the marks, so the screen has rows at once and needs no load.
  const withMarks = { adPlacement: { marks: { isBusy: false, items: marks } } };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);

  it.each([
    ['mw', ['BMW']],
    ['M', ['BMW', 'Mercedes-Benz', 'MG']],
    ['-b', ['Mercedes-Benz']],
    [' bmw', []],
    ['zz', []],
    ['', ['BMW', 'Mercedes-Benz', 'MG']],
  ])('the search %j shows %j', (text, shown) => {
    renderScreen(PlacementSelectMarkType, { state: withMarks });
    // Empties the list first, so the expected rows must come from the second text. For the empty
    // string this proves that clearing the field brings all marks back.
    type('zz');
    type(text);
    expect(labels('step.mark.row')).toEqual(shown);
  });

  it('asks for the marks only when the slice holds none, and shows every answer whole', () => {
    const held = renderScreen(PlacementSelectMarkType, { state: withMarks });
    expect(kinds(held.actions)).not.toContain('GET_MARK_CATALOG_STARTED');
    // Removed before the second render, so that the queries below see one screen.
    held.unmount();

    const { actions, store } = renderScreen(PlacementSelectMarkType);
    expect(kinds(actions)).toContain('GET_MARK_CATALOG_STARTED');
    expect(screen.getByTestId('wizard.spinner')).toBeTruthy();
    // This search matches no mark. The answer that arrives next is still expected to show all
    // three rows, so old search text must not filter a new catalogue.
    type('zz');
    act(() => {
      store.dispatch(asUnknownAction(creators.getMarkCatalog.done({ params: undefined, result: marks })));
    });
    expect(labels('step.mark.row')).toEqual(['BMW', 'Mercedes-Benz', 'MG']);
  });

  it.each([
    ['light', '/logo/bmw.png'],
    ['dark', '/logo/bmw_BLACK.png'],
  ] as const)('in the %s scheme draws the logo %s', (scheme, file) => {
    // Replaces the hook's result for this test and is restored at the end, so the scheme does not
    // leak into later tests.
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    renderScreen(PlacementSelectMarkType, { state: withMarks });
    // Several elements can carry the label, some hidden from accessibility; the logo is the one
    // that has a source.
    const logo = screen
      .getAllByLabelText('BMW', { exact: true, includeHiddenElements: true })
      .find((node) => node.props.source);
    // Compared as JSON text, so the test does not depend on the shape the image gives its source.
    // Neither file name contains the other, so a wrong scheme cannot pass.
    expect(JSON.stringify(logo?.props.source)).toContain(file);
    spy.mockRestore();
  });

  it('a tap stores the mark and opens the model step with it', () => {
    const { actions } = renderScreen(PlacementSelectMarkType, {
      state: withMarks,
      probes: ['PlacementSelectModel'],
    });
    // The third row is MG, so the payload must be the id "mg", not the shown name.
    fireEvent.press(screen.getAllByTestId('step.mark.row')[2]);
    expect(actions.at(-1)).toMatchObject({ type: 'zorvex/ad-placement/SELECT_MARK', payload: 'mg' });
    expect(screen.getByTestId('probe.PlacementSelectModel')).toHaveTextContent('{"markId":"mg"}');
  });
});

// Years depend on both the mark and the model. With either one absent no request goes out.
describe('year step', () => {
  it.each([
    [{ markId: 'bmw', modelId: 12 }, true],
    [{ markId: 'bmw' }, false],
    [{ modelId: 12 }, false],
  ])('with the posting %j asks for the years: %s', (preliminaryPosting, asks) => {
    const { actions } = renderScreen(PlacementSelectModelYear, {
      state: { adPlacement: { preliminaryPosting, years: { isBusy: false, items: [2019] } } },
    });
    expect(kinds(actions).includes('GET_YEARS_FROM_GEN_STARTED')).toBe(asks);
    // The slice starts with 2019 in it. Once a request starts, that old year must no longer be
    // shown; without a request it stays.
    expect(labels('step.year.row')).toEqual(asks ? [] : ['2019']);
  });
});

describe('engine, transmission and modification steps', () => {
  // Two diesel entries share a transmission and differ in gears, 6 against 1, and one entry has an
  // empty engine name. The engine test needs the repeated and the empty name, the transmission
  // test the gear counts.
  const groups: IModificationGroup[] = [
    {
      groupName: 'A',
      specifications: [
        spec({ complectationId: 11, engineType: 'дизель', drive: 'полный', transmissionId: 5, gearValue: 6 }),
        spec({ complectationId: 12, engineType: '', drive: 'полный' }),
        spec({ complectationId: 13, engineType: 'дизель', drive: 'полный', transmissionId: 5, gearValue: 1 }),
      ],
    },
  ];

  it('the engine step reloads when the posting changes, not when its answer arrives, and ignores an empty engine', () => {
    const { actions, store } = renderScreen(PlacementSelectModelEngineType, {
      state: { adPlacement: { modification: { isBusy: false, items: groups } } },
      probes: ['PlacementSelectModelDriveType'],
    });
    // Counts the requests made so far, so each stage below can tell a new load from an old one.
    const loads = () => kinds(actions).filter((kind) => kind === 'GET_MODIFICATION_STARTED').length;
    expect(loads()).toBe(1);
    act(() => {
      store.dispatch(
        asUnknownAction(creators.getModificationById.done({ params: undefined, result: groups })),
      );
    });
    // Still one: if the answer itself caused a reload, the screen would request without end.
    expect(loads()).toBe(1);
    act(() => {
      // The colour has nothing to do with engines, but it changes the posting, and that is what
      // triggers the reload.
      store.dispatch(asUnknownAction(creators.selectColor('red')));
    });
    expect(loads()).toBe(2);
    act(() => {
      store.dispatch(
        asUnknownAction(creators.getModificationById.done({ params: undefined, result: groups })),
      );
    });

    // Two diesel entries give one row, written with a capital; the empty engine keeps a row of its
    // own.
    expect(labels('step.engine.row')).toEqual(['Дизель', '']);
    fireEvent.press(screen.getAllByTestId('step.engine.row')[1]);
    // A tap on the empty engine must not lead on to the drive step.
    expect(screen.queryByTestId('probe.PlacementSelectModelDriveType')).toBeNull();
    fireEvent.press(screen.getAllByTestId('step.engine.row')[0]);
    // The stored value is the raw lower-case one, not the capitalised label.
    expect(actions.find((a) => a.type.endsWith('SELECT_ENGINE'))?.payload).toBe('дизель');
  });

  // The posting's engine and drive leave the two diesel entries. Six gears are named in the row;
  // one gear leaves the bare transmission name.
  it('names a transmission with its gears only above one gear', () => {
    renderScreen(PlacementSelectModelTransmission, {
      state: {
        adPlacement: {
          modification: { isBusy: false, items: groups },
          preliminaryPosting: { engineType: 'дизель', driveType: 'полный' },
        },
      },
    });
    expect(labels('step.transmission.row')).toEqual(['Механика - 6 передач', 'Механика']);
  });

  // The volume is written in thousands with one decimal: 998 becomes 1.0 and 650 becomes 0.7. When
  // the volume is undefined or 0, the row starts with kvtPower instead, so 150 stands in its
  // place. The horsepower unit follows the language.
  it.each([
    ['ru', spec({ engineVolume: 998, engineType: 'бензин', horsePower: 68 }), '1.0 / бензин / 68 л.с'],
    ['ru', spec({ engineVolume: 650 }), '0.7 / бензин / 110 л.с'],
    [
      'ro',
      spec({ engineVolume: undefined, kvtPower: 150, engineType: 'электро', horsePower: 204 }),
      '150 / электро / 204 c.p',
    ],
    ['ru', spec({ engineVolume: 0, kvtPower: 100 }), '100 / бензин / 110 л.с'],
  ] as const)('in %s writes a modification row as its volume or power', (locale, modification, text) => {
    renderWithProviders(
      <ModificationView
        title=""
        busy={false}
        sections={[{ title: 'A', data: [modification] }]}
        onSelect={jest.fn()}
        {...frame}
      />,
      { locale },
    );
    expect(screen.getByTestId('step.modification.row')).toHaveTextContent(text);
  });
});

describe('generation cards', () => {
  // Derives configurationId as 700 plus the id, so the two numbers differ and a mix-up would show:
  // card 3 must report 703.
  const generation = (id: number, extra: object = {}) => ({
    id,
    configurationId: 700 + id,
    notice: 'седан',
    yearStart: 2010,
    yearStop: 2015,
    ...extra,
  });

  it('write the years, the name after a comma when there is one, and the body with a capital, also in their spoken names', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <GenerationView
        title=""
        busy={false}
        items={[
          generation(1, { generationName: 'F30' }),
          generation(2, { generationName: '' }),
          generation(3, { notice: undefined }),
          // Still in production: no end year, and no "null" or "undefined" in its place.
          generation(4, { yearStart: 2018, yearStop: null, generationName: 'XA50' }),
          generation(5, { yearStart: 2018, yearStop: undefined }),
        ]}
        onSelect={onSelect}
        {...frame}
      />,
    );
    const cards = screen.getAllByTestId('generation.card');
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Седан, c 2010 по 2015, F30',
      'Седан, c 2010 по 2015',
      'c 2010 по 2015',
      'Седан, c 2018, XA50',
      'Седан, c 2018',
    ]);
    expect(screen.getByText('c 2018, XA50')).toBeTruthy();
    // Four, not five: the third generation has no body text, so its card must leave the word out.
    expect(screen.getAllByText('Седан')).toHaveLength(4);
    fireEvent.press(cards[2]);
    // Card index 2 is the generation with id 3; the callback gets the whole generation object, not
    // just its id.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 3, configurationId: 703 }));
  });
});

// The key sent is not a translation of the label: "Желтый" sends golden and "Золотистый" sends
// light-yellow. These pairs are pinned, so a tidied-up key would fail here.
describe('colour step', () => {
  it.each([
    ['ru', 'Желтый', 'golden'],
    ['ru', 'Золотистый', 'light-yellow'],
    ['ro', 'Albastru deschis', 'light-blue'],
    ['ro', 'Purpuriu', 'purple'],
    ['ro', 'Violet', 'fiolet'],
  ] as const)('in %s the swatch %s sends %s', (locale, label, key) => {
    const { actions } = renderScreen(PlacementSelectCarColor, {
      locale,
      probes: ['PlacementSelectCarMilleage'],
    });
    fireEvent.press(screen.getByText(label));
    expect(actions.at(-1)).toMatchObject({ type: 'zorvex/ad-placement/SELECT_COLOR', payload: key });
    expect(screen.getByTestId('probe.PlacementSelectCarMilleage')).toBeTruthy();
  });

  it('labels every swatch, and draws circles a fifth and a half of the window wide', () => {
    const { Dimensions } = ReactNative;
    // Dimensions are global to the test run, so the old values are kept and put back at the end.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    renderWithProviders(<ColorView title="" onSelect={jest.fn()} {...frame} />, { locale: 'ro' });
    // A width of 330 divides evenly: 330 / 5.5 = 60, the circle width expected below.
    const narrow = { width: 330, height: 700, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: narrow, screen: narrow }));
    const swatches = screen
      .getAllByRole('button')
      .filter((node) => String(node.props.testID).startsWith('color.'));
    expect(swatches).toHaveLength(15);
    // A set drops repeats, so a size of 15 means that no two swatches share a label.
    expect(new Set(swatches.map((node) => node.props.accessibilityLabel)).size).toBe(15);
    // Keeps the host elements, whose type is a string, and flattens their styles, because the
    // circle may sit at any depth inside the swatch.
    const widths = screen
      .getByTestId('color.red')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => ReactNative.StyleSheet.flatten(node.props.style)?.width);
    expect(widths).toContain(60);
    act(() => Dimensions.set(before));
  });
});

// The search looks at names in the current language and respects diacritics: "bal" does not find
// Bălți but "băl" does, and Latin "chis" finds nothing in the Russian list.
describe('region step', () => {
  it.each([
    ['ro', 'bal', []],
    ['ro', 'băl', ['Bălți']],
    ['ru', 'кишин', ['Кишинёв']],
    ['ru', 'chis', []],
  ] as const)('in %s the search %s finds %j', (locale, text, found) => {
    renderScreen(PlacementSelectRegion, { locale });
    // Proves that the list was filled before the search, so an empty result is the work of the
    // filter.
    expect(screen.getAllByTestId('step.region.row').length).toBeGreaterThan(5);
    fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
    expect(labels('step.region.row')).toEqual(found);
  });

  it('a tap stores the row key whatever the search holds', () => {
    const { actions } = renderScreen(PlacementSelectRegion, { probes: ['PlacementSetPrice'] });
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'бел');
    // The search leaves Бельцы as the first row, yet the payload is the key balti: neither the
    // typed text nor the shown name is stored.
    fireEvent.press(screen.getAllByTestId('step.region.row')[0]);
    expect(actions.at(-1)).toMatchObject({ type: 'zorvex/ad-placement/SET_REGION', payload: 'balti' });
  });
});
