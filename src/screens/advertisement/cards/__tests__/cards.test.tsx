/*
 * Renders the large advertisement card, the dealer card and the photo strip through a test
 * navigator and checks their texts, labels and navigation. Two fixtures serve as the base, and
 * each case spreads one into a new object with its own changes, so cases do not affect one
 * another. For navigation, a test names a route as a probe, fires a press and then reads the
 * params that route received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import type { IAdvertisement } from '../../../../ducks/advertisement/types';
import type { IDealerCard } from '../../../../ducks/dealer/types';
import { formatToEuro } from '../../../../utils/formatters';
import { probeParams, renderScreen } from '../../../../testing/testNavigation';
import { AdvertisementItemImagesLarge } from '../AdvertisementItemImagesLarge';
import { AdvertisementItemLarge } from '../AdvertisementItemLarge';
import { DelearCarItem } from '../DelearCarItem';

/**
 * The discount price is below the price while hasDiscount is false, so the flag alone decides
 * whether the offer shows. The volume is in cubic centimetres: 1968 is written as 2.0.
 */
const advertisement: IAdvertisement = {
  id: 31,
  mark: 'Volkswagen',
  model: 'Passat',
  generation: 'B8',
  price: 21000,
  hasDiscount: false,
  discountPrice: 19500,
  engineType: 'дизель',
  engineVolume: 1968,
  kvtPower: 110,
  horsePower: 150,
  transmission: 'автоматическая',
  phone: '+37369123456',
  city: 'chisinau',
  seller: 'Ion',
  photoUrl: ['/p/0.png', '/p/1.png', '/p/2.png'],
  photoSmallUrl: ['/p/0_small.png', '/p/1_small.png', '/p/2_small.png'],
};

/**
 * An electric car, so engineVolume and consumption are null and the range is set. The colours are
 * listed black first on purpose of the order check below.
 */
const card: IDealerCard = {
  id: 21000007,
  dealershipId: 5,
  mark: 'Tesla',
  model: 'Model 3',
  count: 4,
  priceFrom: 41000,
  photos: ['/c/0.png'],
  bodyType: 'Седан',
  engineType: 'электро',
  engineVolume: null,
  kvtPower: 239,
  horsePower: 325,
  electricRange: 510,
  consumption: null,
  driveType: 'полный',
  transmissionType: 'автоматическая',
  colors: ['black', 'white'],
};

/**
 * Probes are route names the test navigator must know; a press that leads to a route not listed
 * here cannot be read back with probeParams.
 */
function renderCard(element: React.ReactElement, locale: 'ru' | 'ro' = 'ru', probes: string[] = []) {
  return renderScreen(() => <View>{element}</View>, { locale, probes });
}

describe('large advertisement card', () => {
  // The first row shows both lines: 19500 as the price and 21000 as the price without discount.
  // The second keeps the same discount price but clears the flag, which leaves 21000 alone. The
  // spaces are non-breaking, as the formatter writes them.
  it.each([
    [true, 19500, 'от 19\u00a0500\u00a0€', 'без скидок 21\u00a0000\u00a0€'],
    [false, 19500, '21\u00a0000\u00a0€', null],
    // Discounts above or equal to the price: the price alone, never a negative or zero offer.
    [true, -1400, '21\u00a0000\u00a0€', null],
    [true, 0, '21\u00a0000\u00a0€', null],
  ])(
    'with hasDiscount %s and discount price %d shows its price lines',
    (hasDiscount, discountPrice, price, withoutDiscount) => {
      renderCard(<AdvertisementItemLarge item={{ ...advertisement, hasDiscount, discountPrice }} />);
      expect(screen.getByTestId('search.card.price')).toHaveTextContent(price);
      if (withoutDiscount) {
        expect(screen.getByTestId('search.card.withoutDiscount')).toHaveTextContent(withoutDiscount);
      } else {
        // queryByTestId gives null for a missing element, where getByTestId would throw before the
        // check.
        expect(screen.queryByTestId('search.card.withoutDiscount')).toBeNull();
      }
    },
  );

  // Only the units follow the language; the engine and gearbox words stay as the data holds them.
  // An electric engine drops the volume and puts kilowatts after horsepower, although engineVolume
  // is still set in the item.
  it.each([
    ['ru', advertisement, '2.0 л. • 150 л.с • Дизель • Автоматическая'],
    ['ro', advertisement, '2.0 l. • 150 c.p. • Дизель • Автоматическая'],
    ['ru', { ...advertisement, engineType: 'электро' }, '150 л.с • 110 кВт, Электро • Автоматическая'],
    ['ro', { ...advertisement, engineType: 'электро' }, '150 c.p. • 110 kW, Электро • Автоматическая'],
  ] as const)('in %s writes the characteristics line', (locale, item, line) => {
    renderCard(<AdvertisementItemLarge item={item} />, locale);
    expect(screen.getByTestId('search.card.charters')).toHaveTextContent(line);
  });

  // A dealership id takes the generation out of the title: B8 shows without one and is gone with
  // 4.
  it.each([
    [undefined, 'Volkswagen Passat B8'],
    [4, 'Volkswagen Passat'],
  ])('with dealershipId %s titles itself %s', (dealershipId, title) => {
    renderCard(<AdvertisementItemLarge item={{ ...advertisement, dealershipId }} />);
    expect(screen.getByTestId('search.card.title')).toHaveTextContent(title);
  });

  it('opens the advertisement from the heart tile, as from the rest of the body', () => {
    const view = renderCard(<AdvertisementItemLarge item={advertisement} />, 'ru', ['Advertisement']);
    // The heart only opens, as the card's button does: screen readers skip it.
    fireEvent.press(screen.getByTestId('search.card.heart', { includeHiddenElements: true }));
    expect(probeParams(view, 'Advertisement')).toEqual({ screen: 'AdvertisementView', params: { adId: 31 } });
  });

  it('dials the seller from the call button without opening the advertisement', async () => {
    // The stub keeps the test from reaching the platform's dialler and resolves, as a successful
    // call would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderCard(<AdvertisementItemLarge item={advertisement} />, 'ru', ['Advertisement']);
    fireEvent.press(screen.getByTestId('search.card.call'));
    // Waiting allows for a handler that reaches openURL only after an asynchronous step. The route
    // is checked afterwards, once the press has had its effect.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+37369123456'));
    expect(probeParams(view, 'Advertisement')).toBeUndefined();
    // Linking is shared by the tests in this file, so the spy is taken off again.
    openURL.mockRestore();
  });

  // The city is stored as a key, chisinau, and must appear as the region's Romanian name.
  // Searching within the block proves that both texts stand there and not elsewhere on the card.
  it('shows the seller and the region name, and leaves the block out without both', () => {
    renderCard(<AdvertisementItemLarge item={advertisement} />, 'ro');
    const seller = screen.getByTestId('search.card.seller');
    expect(within(seller).getByText('Ion')).toBeTruthy();
    expect(within(seller).getByText('Chișinău')).toBeTruthy();
    // The first card is removed before the second is rendered, so the null below can only speak of
    // the card without seller and city.
    screen.unmount();
    renderCard(<AdvertisementItemLarge item={{ ...advertisement, city: undefined, seller: undefined }} />);
    expect(screen.queryByTestId('search.card.seller')).toBeNull();
  });
});

describe('dealer configuration card', () => {
  // The petrol row overrides each field the electric branch reads differently: 1998 gives 2.0
  // litres, and 7.4 takes the place of the 510 km range.
  it.each([
    ['ru', card, 'Электро • 239 кВт, 325 л.с', 'Запас на 510 км.'],
    ['ro', card, 'Электро • 239 kW, 325 c.p', 'Autonomie 510 km.'],
    [
      'ru',
      { ...card, engineType: 'бензин', engineVolume: 1998, consumption: 7.4, electricRange: null },
      'Бензин • 2.0 л. • 325 л.с.',
      'Расход 7.4 л.',
    ],
  ] as const)('in %s writes the engine and consumption lines', (locale, item, engine, consumption) => {
    renderCard(<DelearCarItem item={item} dealershipId={item.dealershipId} />, locale);
    expect(screen.getByTestId('search.dealerCard.engine')).toHaveTextContent(engine);
    expect(screen.getByTestId('search.dealerCard.consumption')).toHaveTextContent(consumption);
  });

  it('shows the lowest price, the offers, the colour dots in table order and the body badge', () => {
    renderCard(<DelearCarItem item={card} dealershipId={5} />);
    expect(screen.getByTestId('search.dealerCard.price')).toHaveTextContent(`от ${formatToEuro(41000)}`);
    expect(screen.getByText('Предложений: 4')).toBeTruthy();
    // The item lists black before white, yet white comes first: the order is that of the colour
    // table, not of the data.
    expect(screen.getAllByTestId(/^colorCircles\./).map((dot) => dot.props.testID)).toEqual([
      'colorCircles.white',
      'colorCircles.black',
    ]);
    expect(screen.getAllByTestId('strip.bodyType')).toHaveLength(1);
  });

  // The item's id 21000007 travels as configurationId, and the count goes along with it.
  it('opens the configuration page of the given dealership', () => {
    const view = renderCard(<DelearCarItem item={card} dealershipId={5} />, 'ru', ['DelearRoutes']);
    fireEvent.press(screen.getByTestId('search.dealerCard.body'));
    expect(probeParams(view, 'DelearRoutes')).toEqual({
      screen: 'DealerProfileConfiguration',
      params: { dealershipId: 5, configurationId: 21000007, model: 'Model 3', count: 4 },
    });
  });

  it('draws nothing without an item', () => {
    renderCard(<DelearCarItem item={undefined} />);
    expect(screen.queryByTestId('search.dealerCard')).toBeNull();
  });
});

describe('photo strip', () => {
  // The index is zero-based, so the third photo gives idx 2, and the viewer receives the full
  // list, not just the tapped address.
  it('opens the viewer with the whole list at the tapped photo', () => {
    const images = ['/a.png', '/b.png', '/c.png'];
    const view = renderCard(<AdvertisementItemImagesLarge images={images} />, 'ru', ['Advertisement']);
    fireEvent.press(screen.getAllByTestId('strip.photo')[2]);
    expect(probeParams(view, 'Advertisement')).toEqual({
      screen: 'AdvertisementDetailImageView',
      params: { images, idx: 2 },
    });
  });

  // The badge sits on the first photo only, so only that label starts with the body type. An empty
  // string counts as no badge, the same as undefined.
  it.each<[string, string | undefined, string[]]>([
    ['a badge', 'Седан', ['Седан, фото: Tesla Model 3', 'Фото: Tesla Model 3']],
    ['no badge', undefined, ['Фото: Tesla Model 3', 'Фото: Tesla Model 3']],
    ['an empty badge', '', ['Фото: Tesla Model 3', 'Фото: Tesla Model 3']],
  ])('names only the photo under %s with its words', (_name, bodyType, names) => {
    renderCard(
      <AdvertisementItemImagesLarge
        images={['/a.png', '/b.png']}
        bodyType={bodyType}
        photoLabel="Tesla Model 3"
      />,
    );
    const photos = screen.getAllByTestId('strip.photo');
    expect(photos.map((photo) => photo.props.accessibilityLabel)).toEqual(names);
    expect(screen.queryAllByTestId('strip.bodyType')).toHaveLength(bodyType ? 1 : 0);
  });

  // The preview list is shorter than the photo list: position 0 starts with its small picture,
  // while position 1 has none and shows the full photo at once.
  it('shows the preview until the full photo of that position has loaded', () => {
    renderCard(<AdvertisementItemImagesLarge images={['/a.png', '/b.png']} smallUrl={['/a_small.png']} />);
    // A function, because the tree must be read anew after the load event. Host nodes have a
    // string type and are skipped, which leaves the components that carry a source.
    const sources = () =>
      screen.UNSAFE_root.findAll((node) => node.props.source?.uri && typeof node.type !== 'string').map(
        (node) => node.props.source.uri,
      );
    expect(sources()).toEqual(expect.arrayContaining(['/a_small.png', '/b.png']));
    // Loading is simulated for position 0 alone, and that is enough for its preview to go.
    fireEvent(screen.getAllByTestId('strip.image')[0], 'onLoad', { nativeEvent: {} });
    expect(sources()).not.toContain('/a_small.png');
  });
});
