/*
 * Tests the mark, model and generation lists of the filter, first as bare views and then as
 * connected screens. The views get fixture catalogs and mock handlers. The screens run against a
 * store seeded with a filter, and the tests deliver a catalog by dispatching a done action
 * themselves. Results are read from the rendered rows, the recorded actions, the store and the
 * params that reach the probe routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import type { UnknownAction } from 'redux';

import type {
  IAdvertisementFilter,
  IGeneration,
  IMarkCatalog,
  IModel,
} from '../../../../ducks/advertisement/types';
import { advertisementActionsCreator as creators } from '../../../../ducks/advertisement/actions';
import { toStoreAction } from '../../../../ducks/common/request';
import { getBusyState } from '../../../../ducks/common/updateState';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { probeParams, renderScreen } from '../../../../testing/testNavigation';
import { AdvertisementFilterGenerations } from '../../FilterGenerations';
import { FilterGenerationsView, generationCaption } from '../../FilterGenerations/FilterGenerationsView';
import { AdvertisementFilterMark } from '../../FilterMark';
import { FilterMarkView } from '../../FilterMark/FilterMarkView';
import { AdvertisementFilterModel } from '../../FilterModel';
import { FilterModelView } from '../../FilterModel/FilterModelView';

/**
 * Two sections, so that a search can empty one and leave the other. Broken is there for the tap
 * that must be ignored; it still counts as a row.
 */
const MARKS: IMarkCatalog = {
  popular: [
    { id: 'bmw', name: 'BMW' },
    { id: 'mercedes-benz', name: 'Mercedes-Benz' },
  ],
  others: [
    { id: 'alfa-romeo', name: 'Alfa Romeo' },
    { id: '', name: 'Broken' },
    { id: 'lada', name: 'Lada' },
  ],
};
/**
 * Zero has a falsy id, which is what makes its row ignore a tap.
 */
const MODELS: IModel[] = [
  { id: 14, name: 'E-Class' },
  { id: 13, name: 'C-Class' },
  { id: 0, name: 'Zero' },
];
/**
 * One entry for each form of caption: complete, without a name, and with yearStop null for a car
 * still built. configurationId differs from id, so a picture address shows which of the two was
 * used.
 */
const GENERATIONS: IGeneration[] = [
  { id: 34, name: 'W211', yearStart: 2002, yearStop: 2009, configurationId: 340 },
  { id: 35, name: '', yearStart: 2009, yearStop: 2016, configurationId: 350 },
  { id: 36, name: 'W214', yearStart: 2023, yearStop: null, configurationId: 360 },
];

/**
 * Fires the input's own change event, so the text takes the same path as typing. It throws when no
 * search bar is rendered.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
/**
 * Returns the text of each row with this testID, in screen order. The queryAll form gives an empty
 * array where getAll would throw, so an empty list can be asserted.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((row) => {
    const found: string[] = [];
    // Walks the rendered tree depth first and gathers its strings; a row with several texts comes
    // out joined by spaces.
    const walk = (node: unknown) => {
      if (typeof node === 'string') found.push(node);
      else if (node && typeof node === 'object' && 'children' in node)
        for (const child of (node as { children: unknown[] }).children) walk(child);
    };
    walk(row);
    return found.join(' ');
  });
/**
 * Keeps the advertisement actions and cuts their common prefix, so each reads as a pair such as
 * CLEAR_LIST and its payload. Other actions in the log then cannot upset an exact comparison.
 */
const sent = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type.startsWith('zorvex/advertisement/'))
    .map((action) => [action.type.replace('zorvex/advertisement/', ''), action.payload]);

describe('mark list', () => {
  // Makes fresh mocks on each call, so no calls carry over between tests.
  function renderMarks(catalog?: IMarkCatalog) {
    const handlers = { onSelect: jest.fn(), onClose: jest.fn() };
    const view = renderWithProviders(<FilterMarkView catalog={catalog} {...handlers} />);
    return { ...handlers, view };
  }

  // Each case gives the search text and the names expected in each section. 'ER' leaves only
  // Mercedes-Benz, as no other name contains those letters in that order.
  it.each([
    ['an empty text keeps all, in order', '', ['BMW', 'Mercedes-Benz'], ['Alfa Romeo', 'Broken', 'Lada']],
    ['capitals find lower case anywhere', 'ER', ['Mercedes-Benz'], []],
    ['lower case finds capitals', 'bm', ['BMW'], []],
    ['one section can empty', 'lad', [], ['Lada']],
    ['no match at all', 'xyz', [], []],
  ])('search: %s; both section titles stay', (_name, text, popular, others) => {
    renderMarks(MARKS);
    search(text);
    // Popular marks are drawn before the others, so the expected rows are the two lists joined in
    // that order.
    expect(texts('markList.row')).toEqual([...popular, ...others]);
    // The titles are looked up in Russian, so the test relies on renderWithProviders using that
    // language.
    expect(screen.getByText('Популярное')).toBeTruthy();
    expect(screen.getByText('Все марки')).toBeTruthy();
  });

  it('is empty while the catalog loads; a catalog that arrives shows whole, whatever the search holds', () => {
    const { view } = renderMarks(undefined);
    search('bm');
    expect(texts('markList.row')).toEqual([]);
    view.rerender(<FilterMarkView catalog={MARKS} onSelect={jest.fn()} onClose={jest.fn()} />);
    // All 5 marks appear although the input still holds 'bm': an edit of the text narrows the
    // list, the arrival of a catalog does not.
    expect(texts('markList.row')).toHaveLength(5);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('bm');
  });

  it('ignores a tap on a mark without an id', () => {
    const { onSelect } = renderMarks(MARKS);
    // Both rows are pressed, so a tap on Broken that got through would add a second call and fail
    // the exact match.
    fireEvent.press(screen.getByText('Broken'));
    fireEvent.press(screen.getByText('Lada'));
    expect(onSelect.mock.calls).toEqual([[{ id: 'lada', name: 'Lada' }]]);
  });

  it.each([
    ['light', false, /\/logo\/bmw\.png$/],
    ['dark', true, /\/logo\/bmw_BLACK\.png$/],
  ])('draws the %s scheme logo', (_name, dark, file) => {
    // The view takes its scheme from useColorScheme, so replacing that hook's result switches the
    // logo.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(dark ? 'dark' : 'light');
    renderMarks(MARKS);
    // Just the end of the address is matched, which leaves the host out of the test.
    expect(screen.getByLabelText('BMW').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(file) }),
    ]);
    // Restored so that the mocked scheme does not reach later tests.
    scheme.mockRestore();
  });

  it('asks for the catalog at every opening; a tap appends the mark and opens its models', () => {
    // The filter starts with one mark, so the test can tell appending from replacing.
    const view = renderScreen(AdvertisementFilterMark, {
      state: { advertisements: { advertisementFilter: { filterItems: [{ mark: 'bmw' }] } } },
      probes: ['AdvertisementFilterModel'],
    });
    // Nothing shows until the answer arrives, even though the request has already started.
    expect(texts('markList.row')).toEqual([]);
    // act applies the update before the next line looks for a row, which would not exist yet
    // otherwise.
    act(() => {
      view.store.dispatch(toStoreAction(creators.getMarks.done({ params: undefined, result: MARKS })));
    });
    fireEvent.press(screen.getByText('Lada'));
    expect(sent(view.actions).map(([type]) => type)).toEqual([
      'GET_FILTER_MARK_STARTED',
      'GET_FILTER_MARK_DONE',
      'SELECT_MARK_ID',
    ]);
    expect(view.store.getState().advertisements.advertisementFilter).toEqual({
      filterItems: [{ mark: 'bmw' }, { mark: 'lada' }],
    });
    // The id of the tapped mark has to arrive as the param of the next route, where the models are
    // loaded by it.
    expect(probeParams(screen, 'AdvertisementFilterModel')).toEqual({ markId: 'lada' });
  });
});

describe('model list', () => {
  it('searches by name and ignores a model whose id is 0', () => {
    const onSelect = jest.fn();
    // onApply is left out, which is why the last check of this test finds no Apply button.
    renderWithProviders(<FilterModelView catalog={MODELS} onSelect={onSelect} onClose={jest.fn()} />);
    // Lower-case 'c-c' fits C-Class but not E-Class, where the hyphen follows an E.
    search('c-c');
    expect(texts('modelList.row')).toEqual(['C-Class']);
    search('');
    fireEvent.press(screen.getByText('Zero'));
    fireEvent.press(screen.getByText('E-Class'));
    // The single call holds the whole model, and the earlier press on Zero left no trace.
    expect(onSelect.mock.calls).toEqual([[MODELS[0]]]);
    expect(screen.queryByTestId('modelList.apply')).toBeNull();
  });
});

describe('generation list', () => {
  // The comma goes together with a missing name, and the closing year is dropped when yearStop is
  // null.
  it.each([
    ['years and name', GENERATIONS[0], 'c 2002 по 2009, W211'],
    ['no name', GENERATIONS[1], 'c 2009 по 2016'],
    ['still built', GENERATIONS[2], 'c 2023, W214'],
  ])('captions %s', (_name, generation, caption) => {
    expect(generationCaption(generation)).toBe(caption);
  });

  it('shows one spinner flag for all cards: any load start sets it, any end or failure clears it', () => {
    renderWithProviders(
      <FilterGenerationsView catalog={GENERATIONS} onSelect={jest.fn()} onClose={jest.fn()} />,
    );
    // Each picture is labelled with its caption, so the array follows the order of GENERATIONS.
    const pictures = GENERATIONS.map((generation) => screen.getByLabelText(generationCaption(generation)));
    // 340 is the configurationId of the first generation; its id is 34.
    expect(pictures[0].props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/340\.jpg$/) }),
    ]);
    // One picture starts to load, yet all 3 cards show a spinner, because they share the flag.
    act(() => pictures[0].props.onLoadStart());
    expect(screen.getAllByTestId('generationList.spinner')).toHaveLength(3);
    // The failure of the third picture clears the flag that the first one set.
    act(() => pictures[2].props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryAllByTestId('generationList.spinner')).toHaveLength(0);
    // A new start sets the flag again after a failure, and this time a normal load clears it.
    act(() => pictures[1].props.onLoadStart());
    act(() => pictures[1].props.onLoad({ nativeEvent: {} }));
    expect(screen.queryAllByTestId('generationList.spinner')).toHaveLength(0);
  });
});

describe('the road through the lists', () => {
  // Status 2 differs from the fallback 0, so the Apply test can tell a stored status from the
  // default. The single entry is the one that a model or generation tap completes.
  const filter: IAdvertisementFilter = { vehicleStatus: 2, filterItems: [{ mark: 'mercedes-benz' }] };

  it('a model tap writes the model into the last entry and opens its generations', () => {
    const view = renderScreen(AdvertisementFilterModel, {
      params: { markId: 'mercedes-benz' },
      state: { advertisements: { advertisementFilter: filter } },
      probes: ['AdvertisementFilterGenerations'],
    });
    act(() => {
      // The params of the done action repeat the requested mark, as they would for a real answer.
      view.store.dispatch(
        toStoreAction(creators.getModels.done({ params: 'mercedes-benz', result: MODELS })),
      );
    });
    fireEvent.press(screen.getByText('C-Class'));
    // The request goes out on opening with the route's markId as payload; the selection follows
    // the tap and carries id and name.
    expect(sent(view.actions)).toEqual([
      ['GET_FILTER_MODELS_STARTED', 'mercedes-benz'],
      ['GET_FILTER_MODELS_DONE', { params: 'mercedes-benz', result: MODELS }],
      ['SELECT_MODEL_ID', { id: 13, name: 'C-Class' }],
    ]);
    // The model joins the existing entry, so the list still holds 1 item and its mark survives.
    expect(view.store.getState().advertisements.advertisementFilter?.filterItems).toEqual([
      { mark: 'mercedes-benz', model: { id: 13, name: 'C-Class' } },
    ]);
    expect(probeParams(screen, 'AdvertisementFilterGenerations')).toEqual({ modelId: 13 });
  });

  it.each([
    ['with the filter’s status', filter, 2],
    ['with status 0 when the filter has none', { filterItems: [{ mark: 'bmw' }] }, 0],
  ])('Apply on the generation list searches %s and opens the results', (_name, stored, status) => {
    // The generations are seeded as busy with nothing loaded, so Apply is pressed while there is
    // no catalog to show.
    const view = renderScreen(AdvertisementFilterGenerations, {
      params: { modelId: 14 },
      state: { advertisements: { advertisementFilter: stored, generations: getBusyState(undefined) } },
      probes: ['AdvertisementSearchView'],
    });
    fireEvent.press(screen.getByTestId('generationList.apply'));
    // The old results are cleared before page 1 with 10 entries is requested. The request carries
    // the filter as stored, so in the second case no status is expected in it; the 0 appears in
    // the route param alone.
    expect(sent(view.actions)).toEqual([
      ['GET_FILTER_GENERATION_STARTED', 14],
      ['CLEAR_LIST', undefined],
      ['GET_SEARCH_LIST_STARTED', { page: 1, pageSize: 10, ...stored }],
    ]);
    expect(probeParams(screen, 'AdvertisementSearchView')).toEqual({ vehicleStatus: status });
  });

  it('a generation tap writes it and returns to the filter screen', () => {
    const view = renderScreen(AdvertisementFilterGenerations, {
      params: { modelId: 14 },
      state: { advertisements: { advertisementFilter: filter } },
      probes: ['AdvertisementFilterView'],
    });
    act(() => {
      // Without this dispatch there would be no card to press, as the seeded state holds a filter
      // but no generations.
      view.store.dispatch(toStoreAction(creators.getGenerations.done({ params: 14, result: GENERATIONS })));
    });
    fireEvent.press(screen.getByText('c 2002 по 2009, W211'));
    // Of the generation only id and name are stored; its years and configurationId stay out. The
    // entry has no model because the seeded filter had none.
    expect(view.store.getState().advertisements.advertisementFilter?.filterItems).toEqual([
      { mark: 'mercedes-benz', generation: { id: 34, name: 'W211' } },
    ]);
    // The filter screen is reached without params, which the probe reports as null.
    expect(probeParams(screen, 'AdvertisementFilterView')).toBeNull();
  });
});
