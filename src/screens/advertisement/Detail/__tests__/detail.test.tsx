/*
 * Renders the detail view, its header and the connected page, then checks the drawn texts and the
 * callbacks that fire. Two fixtures feed the view, a private advertisement and a dealer one built
 * from it, and most cases spread one of them and change a single field. The view and the header
 * are drawn with mock handlers, so a press is judged by the mock it reaches. The connected page is
 * judged by the actions it dispatches for the id in its route. Pure helpers, the price rows and
 * the id check, are called directly without drawing anything.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { advertisementActionsCreator } from '../../../../ducks/advertisement/actions';
import type { IAdvertisement } from '../../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { formatToEuro } from '../../../../utils/formatters';
import { renderScreen } from '../../../../testing/testNavigation';
import { checkedAdvertisementId } from '../adId';
import { AdvertisementDetailHeader } from '../AdvertisementDetailHeader';
import { dealerPriceRows } from '../DealerTitle';
import { DetailView, type IDetailViewProps } from '../DetailView';
import { AdvertisementDetail } from '../index';

/**
 * The base fixture has no detail block, which is what makes it a private advertisement here. The
 * empty generation must leave no gap in the title, and the colour is held as a key ('white') that
 * the page has to translate, unlike the mileage, which is ready text.
 */
const privateAd: IAdvertisement = {
  id: 12,
  inFavorite: false,
  mark: 'Skoda',
  model: 'Octavia',
  generation: '',
  groupName: '1.6 дизель',
  year: 2017,
  price: 11900,
  priceMdl: 232050,
  photos: ['/p/0.png', '/p/1.png'],
  photoSmall: ['/p/0_small.png', '/p/1_small.png'],
  region: 'balti',
  daysAgo: 0,
  description: 'Один хозяин.',
  charters: [
    { title: 'Пробег', value: '120 000 км' },
    { title: 'Цвет', value: 'white' },
  ],
  sellerName: 'Андрей',
  phone: '+37369000001',
};

/**
 * The lei price is inherited from the private fixture, so when a dealer page shows no MDL text it
 * is because the page leaves it out and not because the amount is absent.
 */
const dealerAd: IAdvertisement = {
  ...privateAd,
  detail: {
    dealershipId: 3,
    dealerName: 'Elite Motors',
    dealerLogo: 'dealer-elite-motors',
    creditDiscount: 500,
    tradeInDiscount: 0,
    insuranceDiscount: 0,
  },
};

/**
 * The given props are spread last and override the defaults, handlers included. The returned
 * handlers are the mocks made here, so a test that passes its own handler has to assert on that
 * one and not on the returned one.
 */
function renderDetail(props: Partial<IDetailViewProps>, locale: 'ru' | 'ro' = 'ru') {
  const handlers = {
    onBack: jest.fn(),
    onSignIn: jest.fn(),
    onAddFavorite: jest.fn(),
    onRemoveFavorite: jest.fn(),
    onOpenActions: jest.fn(),
    onOpenDealer: jest.fn(),
    onCall: jest.fn(),
  };
  const view = renderWithProviders(
    <DetailView advertisement={privateAd} isBusy={false} isAuthenticated {...handlers} {...props} />,
    { locale, withNavigation: true },
  );
  return { ...view, ...handlers };
}

describe('advertisement page', () => {
  it('shows only the activity indicator while the detail is busy', () => {
    renderDetail({ isBusy: true });
    // The back and call buttons must be absent as well: the busy state replaces the whole page,
    // even though an advertisement is passed in.
    expect(screen.getByTestId('detail.loading')).toBeTruthy();
    expect(screen.queryByTestId('detail.back')).toBeNull();
    expect(screen.queryByTestId('detail.call')).toBeNull();
  });

  it('draws a private answer with its title, euros and lei, and a private seller', () => {
    renderDetail({});
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Skoda Octavia 1.6 дизель, 2017');
    expect(screen.getByTestId('detail.price')).toHaveTextContent(
      `${formatToEuro(11900)} ≈ 232\u00a0050\u00a0MDL`,
    );
    expect(screen.getByText('Частное лицо')).toBeTruthy();
    expect(screen.queryAllByTestId('detail.priceRow')).toHaveLength(0);
  });

  it.each([
    ['light', '#020204'],
    ['dark', '#fbfbfc'],
  ] as const)('in the %s scheme draws the lei line in the scheme text colour %s', (scheme, colour) => {
    // The hook is replaced on the module object, which is why the whole react-native namespace is
    // imported beside the named StyleSheet. It is put back at the end so that later cases see the
    // real scheme.
    const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
    renderDetail({});
    const price = screen.getByTestId('detail.price');
    // The lei line is a text nested in the price text. Matching the type 'Text' keeps host
    // elements only, and leaving out the price node itself makes the first match the nested one.
    const [lei] = price.findAll((node) => node !== price && (node.type as string) === 'Text');
    expect(lei).toHaveTextContent(/^≈ .*MDL$/);
    // Styles may be arrays, so they are flattened before the colour is read. Both nodes are
    // checked because the nested line could carry a colour of its own that differs from its
    // parent's.
    expect(StyleSheet.flatten(price.props.style).color).toBe(colour);
    expect(StyleSheet.flatten(lei.props.style).color).toBe(colour);
    spy.mockRestore();
  });

  it('draws a dealer answer with the price table and the dealer as seller', () => {
    const { onOpenDealer } = renderDetail({ advertisement: dealerAd });
    // The dealer title leaves out the group name that the private title carries: 'Skoda Octavia,
    // 2017' against 'Skoda Octavia 1.6 дизель, 2017'.
    expect(screen.getByTestId('detail.title')).toHaveTextContent('Skoda Octavia, 2017');
    expect(screen.queryByText(/MDL/)).toBeNull();
    expect(screen.getByTestId('detail.seller.name')).toHaveTextContent('Elite Motors');
    expect(screen.getByText('Авто дилер')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail.seller'));
    // The 3 is the dealershipId of the detail block, not the advertisement's id 12.
    expect(onOpenDealer).toHaveBeenCalledWith(3);
  });

  // The maximum discount is the sum of the single ones, 500 + 300 + 200 = 1000. A discount of zero
  // has no row, and with no discount at all the maximum row goes too, leaving just the full price.
  it.each([
    ['no discount', {}, [['view.app.dealer.priceWithoutDiscount', formatToEuro(20000)]]],
    [
      'a credit discount of 500',
      { creditDiscount: 500, tradeInDiscount: 0, insuranceDiscount: 0 },
      [
        ['view.app.dealer.priceWithoutDiscount', formatToEuro(20000)],
        ['view.app.dealer.maximumDiscount', `-${formatToEuro(500)}`],
        ['view.app.dealer.creditDiscount', `-${formatToEuro(500)}`],
      ],
    ],
    [
      'all three discounts',
      { creditDiscount: 500, tradeInDiscount: 300, insuranceDiscount: 200 },
      [
        ['view.app.dealer.priceWithoutDiscount', formatToEuro(20000)],
        ['view.app.dealer.maximumDiscount', `-${formatToEuro(1000)}`],
        ['view.app.dealer.creditDiscount', `-${formatToEuro(500)}`],
        ['view.app.dealer.tradeInDiscount', `-${formatToEuro(300)}`],
        ['view.app.dealer.insuranceDiscount', `-${formatToEuro(200)}`],
      ],
    ],
  ])('lists the dealer price rows for %s', (_, discounts, rows) => {
    // The credit discount is set back to 0 before the case's own values are spread, because the
    // dealer fixture carries 500 and the 'no discount' case would otherwise list it.
    const ad = {
      ...dealerAd,
      price: 20000,
      detail: { ...dealerAd.detail!, creditDiscount: 0, ...discounts },
    };
    expect(dealerPriceRows(ad).map((row) => [row.label, row.value])).toEqual(rows);
  });

  // The three counts take different wordings: 0 is 'today', 1 is a phrase without a number, and 5
  // needs the plural form. The region is stored as the key 'balti' and has its own name in each
  // language.
  it.each([
    ['ru', 0, 'Бельцы, сегодня'],
    ['ro', 0, 'Bălți, astăzi'],
    ['ru', 5, 'Бельцы, 5 дней назад'],
    ['ro', 5, 'Bălți, acum 5 zile'],
    ['ru', 1, 'Бельцы, день назад'],
  ] as const)('in %s writes the place line for %i days', (locale, daysAgo, line) => {
    renderDetail({ advertisement: { ...privateAd, daysAgo } }, locale);
    expect(screen.getByTestId('detail.place')).toHaveTextContent(line);
  });

  // These two cases fix the boundary: three characters are too short to be shown, four are enough.
  it.each([
    ['abc', false],
    ['abcd', true],
  ])('shows the description %s: %s', (description, shown) => {
    renderDetail({ advertisement: { ...privateAd, description } });
    expect(screen.queryAllByTestId('detail.description')).toHaveLength(shown ? 1 : 0);
  });

  // The row title stays 'Цвет' in both languages, so the colour row must be recognised and its
  // value translated whatever the interface language is. An unknown key has no label, and then the
  // whole row is dropped rather than drawn with an empty value.
  it.each([
    ['ru', 'white', 'Белый'],
    ['ro', 'white', 'Alba'],
    ['ru', 'light-blue', 'Голубой'],
    ['ro', 'light-blue', 'Albastru deschis'],
    ['ru', 'no-such-colour', null],
  ] as const)('in %s shows the colour %s as %s', (locale, value, label) => {
    // The charters are replaced by the colour row alone, so the row count below speaks for the
    // colour and is not raised by the mileage.
    renderDetail({ advertisement: { ...privateAd, charters: [{ title: 'Цвет', value }] } }, locale);
    const rows = screen.queryAllByTestId('detail.charter');
    expect(rows).toHaveLength(label ? 1 : 0);
    if (label) {
      expect(within(rows[0]).getByText(label)).toBeTruthy();
    }
  });

  it('calls the advertisement phone from the call bar', () => {
    const { onCall } = renderDetail({});
    fireEvent.press(screen.getByTestId('detail.call'));
    expect(onCall).toHaveBeenCalledWith('+37369000001');
  });
});

describe('advertisement header heart', () => {
  // The header is drawn on its own with fixed ids. Its handlers are returned by name, which lets
  // the table of cases below pick the expected one with handlers[handler].
  const render = (inFavorite: boolean, isAuthenticated: boolean) => {
    const handlers = {
      onBack: jest.fn(),
      onSignIn: jest.fn(),
      onAddFavorite: jest.fn(),
      onRemoveFavorite: jest.fn(),
      onOpenActions: jest.fn(),
    };
    renderWithProviders(
      <AdvertisementDetailHeader
        id={12}
        url={12}
        inFavorite={inFavorite}
        isAuthenticated={isAuthenticated}
        {...handlers}
      />,
    );
    return handlers;
  };

  it('sends a signed-out user to sign in and changes nothing', () => {
    const handlers = render(false, false);
    fireEvent.press(screen.getByTestId('detail.favorite'));
    expect(handlers.onSignIn).toHaveBeenCalledTimes(1);
    expect(handlers.onAddFavorite).not.toHaveBeenCalled();
    // The heart must stay unmarked as well: a flip here would show a favourite that was never
    // saved.
    expect(screen.getByTestId('detail.favorite')).not.toBeChecked();
  });

  it.each([
    [false, 'onAddFavorite', true],
    [true, 'onRemoveFavorite', false],
  ] as const)('from favourite %s calls %s and flips at once', (inFavorite, handler, after) => {
    // The mocks change nothing and the inFavorite prop stays as given, so the new state seen after
    // the press can only come from the header itself, without waiting for the store.
    const handlers = render(inFavorite, true);
    fireEvent.press(screen.getByTestId('detail.favorite'));
    expect(handlers[handler]).toHaveBeenCalledWith(12);
    if (after) {
      expect(screen.getByTestId('detail.favorite')).toBeChecked();
    } else {
      expect(screen.getByTestId('detail.favorite')).not.toBeChecked();
    }
  });
});

describe('advertisement id of the page', () => {
  // Text must consist of digits from start to end, so '12abc', '1.5', '-3' and the empty string
  // fail, while '007' passes and becomes 7. The twenty nines pass the digit test but exceed the
  // safe integer range, and the number 1.5 fails the same integer check.
  it.each([
    [42, 42],
    ['42', 42],
    ['007', 7],
    ['12abc', undefined],
    ['../user', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    ['', undefined],
    [1.5, undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('takes %p as %p', (given, expected) => {
    expect(checkedAdvertisementId(given)).toBe(expected);
  });

  it('asks for the detail of a whole-number id', () => {
    // The route carries the text '42' while the expected payload is the number 42, so the checked
    // value is what gets asked for, not the raw parameter.
    const { actions } = renderScreen(AdvertisementDetail, { params: { adId: '42' } });
    expect(actions.filter(advertisementActionsCreator.getDetail.started.match).map((a) => a.payload)).toEqual(
      [42],
    );
  });

  it('asks for nothing when the link carries no whole number', () => {
    // The text begins with a valid number on purpose: a lenient parse would read 42 from it and
    // send a request.
    const { actions } = renderScreen(AdvertisementDetail, { params: { adId: '42;drop' }, probes: ['Home'] });
    expect(actions.filter(advertisementActionsCreator.getDetail.started.match)).toHaveLength(0);
  });
});
