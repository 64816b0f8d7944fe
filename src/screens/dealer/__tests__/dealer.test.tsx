/*
 * Exercises the dealer page and the configuration page against a rendered screen and its store.
 * Answers are made by wrapping the action creators' done and failed actions with toStoreAction and
 * dispatching them, while the recorded actions show which requests the screens sent. The main
 * concern is ownership: an answer for another dealership or configuration must not appear, and
 * paging must start afresh after a switch. Answers are dispatched inside act so that the resulting
 * renders are finished before the assertions read the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import type { UnknownAction } from 'redux';

import type { IAdvertisement } from '../../../ducks/advertisement/types';
import { toStoreAction } from '../../../ducks/common/request';
import { dealerActionsCreator as creators } from '../../../ducks/dealer/actions';
import type { IDealerCard, IDealership } from '../../../ducks/dealer/types';
import { renderScreen } from '../../../testing/testNavigation';
import { DealerProfileConfiguration } from '../DealerConfiguration';
import { DealerProfileView } from '../DealerProfile';

/**
 * The id is written into the model, so a rendered text such as Kia Model 20 tells which card is on
 * screen.
 */
const card = (id: number): IDealerCard => ({
  id,
  mark: 'Kia',
  model: `Model ${id}`,
  count: 2,
  priceFrom: 20000,
});
/**
 * A filled record by default; the patch comes last, so a test overrides just the field it is
 * about.
 */
const dealer = (patch: Partial<IDealership> = {}): IDealership => ({
  id: 1,
  name: 'Auto Prestige',
  address: 'str. Mihai Viteazul 1',
  city: 'Chișinău',
  logoUrl: 'dealer-one',
  phone: '+37322000001',
  salesCount: 3,
  ...patch,
});

/** The dealer page, with a control that opens another dealership in the same page, as the stack does. */
function DealerWithSwitch() {
  // setParams changes the id without mounting the page again, which is what makes leftovers of the
  // first dealership possible.
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="test.switch" onPress={() => navigation.setParams({ dealershipId: 2 } as never)} />
      <DealerProfileView />
    </View>
  );
}

/**
 * The params name the dealership the answer belongs to; the result itself carries only the page,
 * the more flag and the cards.
 */
const cardsAnswer = (id: number, page: number, ids: number[], hasNextPage: boolean) =>
  toStoreAction(
    creators.getDealershipCards.done({
      params: { id, page, pageSize: 20 },
      result: { currentPage: page, hasNextPage, items: ids.map(card) },
    }),
  );
const detailAnswer = (id: number, patch: Partial<IDealership> = {}) =>
  toStoreAction(creators.getDealershipDetail.done({ params: id, result: dealer({ id, ...patch }) }));

/**
 * Keeps the started actions, which stand for requests sent; the answers dispatched by the tests
 * are done or failed actions and are filtered out.
 */
const cardRequests = (actions: UnknownAction[]) =>
  actions.filter(creators.getDealershipCards.started.match).map((action) => action.payload);
const shownCards = () => screen.queryAllByTestId('search.dealerCard.body').length;
const endOfList = () => fireEvent(screen.getByTestId('dealer.list'), 'onEndReached');

/**
 * The detail answer has to come first: until it arrives the page is a spinner and the list, with
 * its test id, is not rendered.
 */
function openDealer() {
  const view = renderScreen(DealerWithSwitch, { params: { dealershipId: 1 } });
  act(() => {
    view.store.dispatch(detailAnswer(1));
  });
  return view;
}

describe('dealer page', () => {
  it('asks for the dealership and its first page of cards when it opens, and shows only a spinner meanwhile', () => {
    const { actions } = renderScreen(DealerProfileView, { params: { dealershipId: 1 } });
    expect(actions.filter(creators.getDealershipDetail.started.match).map((a) => a.payload)).toEqual([1]);
    expect(cardRequests(actions)).toEqual([{ id: 1, page: 1, pageSize: 20 }]);
    expect(screen.getByTestId('dealer.spinner')).toBeTruthy();
    // The back button belongs to the banner, so its absence shows that the page body is not drawn
    // yet.
    expect(screen.queryByTestId('dealer.back')).toBeNull();
  });

  // Each pair is a page number and whether more follow; the last column is the request expected at
  // the end of the list, undefined for none.
  it.each([
    ['page 2 after page 1', [[1, true]], { id: 1, page: 2, pageSize: 20 }],
    [
      'page 3 after page 2',
      [
        [1, true],
        [2, true],
      ],
      { id: 1, page: 3, pageSize: 20 },
    ],
    [
      'nothing after the last page',
      [
        [1, true],
        [2, false],
      ],
      undefined,
    ],
    ['nothing while page 1 loads', [], undefined],
  ] as const)('asks at the end of the list for %s', (_name, answered, next) => {
    const { store, actions } = openDealer();
    act(() => {
      // Page numbers make distinct card ids: page 1 gives 10 and 11, page 2 gives 20 and 21.
      answered.forEach(([page, more]) =>
        store.dispatch(cardsAnswer(1, page, [page * 10, page * 10 + 1], more)),
      );
    });
    // Requests made up to here are cut off below, so the page 1 request sent on opening does not
    // count.
    const before = cardRequests(actions).length;
    endOfList();
    expect(cardRequests(actions).slice(before)).toEqual(next ? [next] : []);
  });

  it('starts again at page 1 for a second dealership and never shows the first one’s cards', () => {
    const { store, actions } = openDealer();
    act(() => {
      store.dispatch(cardsAnswer(1, 1, [10, 11], true));
      store.dispatch(cardsAnswer(1, 2, [12, 13], true));
    });
    expect(shownCards()).toBe(4);
    fireEvent.press(screen.getByTestId('test.switch'));
    expect(cardRequests(actions).at(-1)).toEqual({ id: 2, page: 1, pageSize: 20 });
    act(() => {
      store.dispatch(detailAnswer(2, { name: 'Nord Auto' }));
    });
    expect(screen.getByText('Nord Auto')).toBeTruthy();
    // The page is out of its spinner here, so zero cards comes from the ownership check and not
    // from a hidden list.
    expect(shownCards()).toBe(0);
    const before = cardRequests(actions).length;
    endOfList();
    // The first dealership's page count must not be used for dealership 2, whose page 1 has not
    // been answered yet.
    expect(cardRequests(actions).length).toBe(before);
    act(() => {
      store.dispatch(cardsAnswer(2, 1, [20], true));
    });
    expect(screen.getAllByText('Kia Model 20')).toHaveLength(1);
    expect(screen.queryByText('Kia Model 10')).toBeNull();
    endOfList();
    expect(cardRequests(actions).at(-1)).toEqual({ id: 2, page: 2, pageSize: 20 });
  });

  it('shows no earlier dealership’s cards or cars when the second one’s requests fail', () => {
    const { store } = openDealer();
    act(() => {
      store.dispatch(cardsAnswer(1, 1, [10, 11], false));
      store.dispatch(
        toStoreAction(creators.getDealershipCatalog.done({ params: 1, result: [{ id: 5, mark: 'Kia' }] })),
      );
    });
    // Makes sure the first dealership's car was on screen, or its absence later would prove
    // nothing.
    expect(screen.getAllByTestId('dealer.car')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('test.switch'));
    act(() => {
      store.dispatch(detailAnswer(2));
      store.dispatch(
        toStoreAction(
          creators.getDealershipCards.failed({
            params: { id: 2, page: 1, pageSize: 20 },
            error: { status: 500, message: 'down' } as never,
          }),
        ),
      );
    });
    expect(shownCards()).toBe(0);
    expect(screen.queryByTestId('dealer.car')).toBeNull();
    // A failed request must also end the loading state, or the footer would keep spinning.
    expect(screen.queryByTestId('dealer.cards.loading')).toBeNull();
  });

  // Plural forms differ by number: in Russian 21 takes the singular like 1, and in Romanian 25
  // needs "de" before the noun. The 0 rows also prove that zero is shown, not hidden.
  it.each([
    ['ru', 0, '0 автомобилей'],
    ['ru', 1, '1 автомобиль'],
    ['ru', 3, '3 автомобиля'],
    ['ru', 21, '21 автомобиль'],
    ['ro', 0, '0 automobile'],
    ['ro', 1, '1 automobil'],
    ['ro', 25, '25 de automobile'],
  ] as const)('counts the cars on sale in %s: %i', (locale, salesCount, text) => {
    const view = renderScreen(DealerProfileView, { params: { dealershipId: 1 }, locale });
    act(() => {
      view.store.dispatch(detailAnswer(1, { salesCount }));
    });
    expect(screen.getByTestId('dealer.salesCount').props.children).toBe(text);
    expect(screen.getByText(locale === 'ru' ? 'В продаже' : 'În vânzare')).toBeTruthy();
  });

  it('writes the address line with its separator and loads the black logo in the light scheme', () => {
    const view = renderScreen(DealerProfileView, { params: { dealershipId: 1 } });
    act(() => {
      view.store.dispatch(detailAnswer(1, { city: '' }));
    });
    expect(screen.getByTestId('dealer.address').props.children).toBe('str. Mihai Viteazul 1, ');
    expect(screen.getByTestId('dealer.logo').props.source).toEqual([
      { uri: expect.stringMatching(/\/logo\/dealer-one_BLACK\.png$/) },
    ]);
  });
});

describe('configuration page', () => {
  const offers = (
    configurationId: number,
    dealershipId: number | undefined,
    ids: number[],
    totalCount: number,
  ) =>
    toStoreAction(
      creators.getDelearshipCatalogWithConfiguration.done({
        params: { dealershipId, configurationId, page: 1, pageSize: 20 },
        result: {
          currentPage: 1,
          hasNextPage: false,
          totalCount,
          items: ids.map((id): IAdvertisement => ({ id, mark: 'Kia', model: 'Ceed', price: 20000 })),
        },
      }),
    );

  // Dealership 0 is sent as undefined, the same as a route without one.
  it.each([
    ['a dealership', { dealershipId: 3, configurationId: 77 }, { dealershipId: 3, configurationId: 77 }],
    ['no dealership', { configurationId: 77 }, { dealershipId: undefined, configurationId: 77 }],
    [
      'dealership 0',
      { dealershipId: 0, configurationId: 77 },
      { dealershipId: undefined, configurationId: 77 },
    ],
  ])('asks for page 1 of 20 of the offers with %s', (_name, params, asked) => {
    const { actions } = renderScreen(DealerProfileConfiguration, { params });
    expect(
      actions.filter(creators.getDelearshipCatalogWithConfiguration.started.match).map((a) => a.payload),
    ).toEqual([{ ...asked, page: 1, pageSize: 20 }]);
  });

  // The columns are the route's count, the answer's total and the text. An undefined total means
  // no answer is dispatched, so the number stays blank after the colon.
  it.each([
    ['the card’s count', 3, 5, 'Предложений: 3'],
    ['the answer’s total when the card has none', 0, 4, 'Предложений: 4'],
    ['a count of 0', 0, 0, 'Предложений: 0'],
    ['nothing before any answer', undefined, undefined, 'Предложений: '],
  ])('shows %s', (_name, count, totalCount, text) => {
    const view = renderScreen(DealerProfileConfiguration, {
      params: { configurationId: 77, model: 'Ceed', count },
    });
    if (totalCount !== undefined) {
      act(() => {
        view.store.dispatch(offers(77, undefined, [1], totalCount));
      });
    }
    expect(screen.getByTestId('configuration.count').props.children).toBe(text);
    expect(screen.getByText('Ceed')).toBeTruthy();
  });

  it('lists only the offers answered for its own configuration and dealership', () => {
    const view = renderScreen(DealerProfileConfiguration, {
      params: { dealershipId: 3, configurationId: 77 },
    });
    // Right dealership, wrong configuration: 76 instead of 77.
    act(() => {
      view.store.dispatch(offers(76, 3, [1, 2], 2));
    });
    expect(screen.queryAllByTestId('search.card')).toHaveLength(0);
    // Right configuration, but answered without a dealership while the route names 3.
    act(() => {
      view.store.dispatch(offers(77, undefined, [3], 1));
    });
    expect(screen.queryAllByTestId('search.card')).toHaveLength(0);
    act(() => {
      view.store.dispatch(offers(77, 3, [4, 5, 6], 3));
    });
    expect(screen.getAllByTestId('search.card')).toHaveLength(3);
  });
});
