/*
 * Renders the app's cards, fields, sheets and screens and checks what a screen reader, voice
 * control or keyboard gets from them: role, spoken name, grouping, focus stops and touch size. The
 * cases sit in module-level tables whose rows hold an element, how to find the control in it and
 * usually what to expect. The suites feed those rows to `it.each`, render through one helper that
 * sets the language, look the control up on the shared `screen` and compare its props. Rows with a
 * `prepare` step need it run after the render and before the lookup, because it acts on the
 * mounted screen.
 */
import { fireEvent, screen, within, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AndroidSearchBar from '../components/AndroidSearchBar';
import AppSearchBar from '../components/AppSearchBar';
import VectorIcon from '../components/VectorIcon';
import { AdvertisementStatus, type IAdvertisement } from '../ducks/advertisement/types';
import type { AppLocale } from '../ducks/locale/types';
import { AdvertisementDetailHeader } from '../screens/advertisement/Detail/AdvertisementDetailHeader';
import { SellerCard } from '../screens/advertisement/Detail/DetailCards';
import { AdvertisementItemLarge } from '../screens/advertisement/cards/AdvertisementItemLarge';
import { DelearCarItem } from '../screens/advertisement/cards/DelearCarItem';
import { PhotoViewer } from '../screens/advertisement/ImageView/PhotoViewer';
import { SuccessView } from '../screens/adPlacement/AdvertisementSuccessPublish/SuccessView';
import { DescriptionView } from '../screens/adPlacement/PlacementSelectCarDescription/DescriptionView';
import { MileageView } from '../screens/adPlacement/PlacementSelectCarMilleage/MileageView';
import { PhotoView } from '../screens/adPlacement/PlacementSetPhoto/PhotoView';
import { DelearHorizontalItem } from '../screens/dealer/DealerProfile/DelearHorizontalItem';
import { AdvertisementFavoriteItem } from '../screens/favorites/Favorites/AdvertisementFavoriteItem';
import { AdvertisementFilterItem } from '../screens/filter/Filter/AdvertisementFilterItem';
import { FilterView } from '../screens/filter/Filter/FilterView';
import { AdvertisementContainerItem } from '../screens/home/Home/AdvertisementContainerItem';
import { AdvertisementFilterContainer } from '../screens/home/Home/AdvertisementFilterContainer';
import { HomeView } from '../screens/home/Home/HomeView';
import { AdvertisementUserItem } from '../screens/ownAdvertisements/AdPlacement/AdvertisementUserItem';
import { EditAdvertisementView } from '../screens/ownAdvertisements/EditAdvertisement/EditAdvertisementView';
import { EditUserNameView } from '../screens/profile/EditUserName/EditUserNameView';
import { LanguageView } from '../screens/profile/Language/LanguageView';
import { ProfileScreenView } from '../screens/profile/Profile/ProfileScreenView';
import { PhoneModalView } from '../screens/registration/AuthenticationPhoneModal/PhoneModalView';
import { CloseButton } from '../screens/registration/CloseButton';
import { VerificationView } from '../screens/registration/PhoneVerification/VerificationView';
import { RegistrationView } from '../screens/registration/Registration/RegistrationView';
import { LocalizationKeys, type LocalizationKey } from '../localization/LocalizationKeys';
import { ro } from '../localization/ro';
import { ru } from '../localization/ru';
import { renderScreen } from '../testing/testNavigation';

/**
 * Expected texts that are given as localization keys are looked up here by locale, so rewording a
 * translation does not break those cases. Names written out as literals in the other tables have
 * to be edited by hand when the wording changes.
 */
const tables = { ru, ro };

/**
 * No test asserts that a handler was called, so one empty function serves for the callbacks and
 * also as the body of the image loader mocks.
 */
const noop = () => {};
/**
 * Each suite built with `describe.each(locales)` runs once per entry, so a language added here
 * also needs an entry in `tables` and in every `label` record.
 */
const locales: AppLocale[] = ['ru', 'ro'];

/**
 * The expected names are built from these values, so changing one means changing the labels too.
 * The generation B8 is spoken by the search card and the own-advertisement card but not by the
 * feed tile, and `favorites: 4` comes back as "4 Всего" in the own-advertisement label.
 */
const car: IAdvertisement = {
  id: 31,
  mark: 'Volkswagen',
  model: 'Passat',
  generation: 'B8',
  year: 2018,
  mileage: 120000,
  price: 21000,
  engineType: 'дизель',
  engineVolume: 1968,
  horsePower: 150,
  transmission: 'автоматическая',
  phone: '+37369123456',
  city: 'chisinau',
  seller: 'Ion',
  photoUrl: ['/p/0.png'],
  photoSmallUrl: ['/p/0_small.png'],
  status: AdvertisementStatus.Approved,
  favorites: 4,
};

/**
 * The same car in the shape the favourites card takes: the id is `advertisementId` and the
 * pictures are `photos`. It has no generation, so that card's name ends in "Volkswagen Passat,
 * 2018".
 */
const favorite = {
  advertisementId: 31,
  mark: 'Volkswagen',
  model: 'Passat',
  year: 2018,
  mileage: 120000,
  price: 21000,
  phone: '+37369123456',
  photos: ['/p/0.png'],
};

/**
 * Has no `bodyType`, and the badge case adds one by spreading over this object. `priceFrom` and
 * `count` return in the card's name as 41 000 € and as the 4 after the word for offers.
 */
const dealerCard = {
  id: 7,
  mark: 'Tesla',
  model: 'Model 3',
  count: 4,
  priceFrom: 41000,
  photos: ['/c/0.png'],
  engineType: 'электро',
  kvtPower: 239,
  horsePower: 325,
  electricRange: 510,
  driveType: 'полный',
  transmissionType: 'автоматическая',
};

/**
 * Set as an advertisement's `detail`, this turns the seller card into a button that speaks the
 * dealer's name. Without it the same card is expected to have the role `text`.
 */
const dealerDetail = { dealershipId: 5, dealerName: 'Autocenter', dealerLogo: 'logo.png' };

/**
 * Both gaps are non-breaking spaces, as in the app's own price texts. With ordinary spaces the
 * strings would look alike here and still fail the exact comparison. The text holds no character
 * special to a regular expression, so it can go into `new RegExp` unescaped.
 */
const price = '21\u00a0000\u00a0€';
/**
 * One string serves both languages: the mileage of 120000 is expected as "120,000 km" in Russian
 * and in Romanian alike.
 */
const tileLabel = `Volkswagen Passat, 2018, 120,000 km, ${price}`;

/**
 * Taken from the query's own return type, so the helpers below accept whatever node type the
 * testing library hands back.
 */
type Control = ReturnType<RenderResult['getByTestId']>;

/** The texts a control shows, in order: its spoken name must say the same words (voice control). */
function shownTexts(control: Control): string {
  // Only host nodes have a string as their type, so the `Text` component wrapped around each one
  // is skipped and no words are counted twice. `concat` makes a single child and an array of
  // children alike. Only string children are kept: `['(', 3, ')']` would give "()", so a number
  // must be part of a string to count. Texts left empty are dropped before joining, otherwise the
  // result would contain a bare ", , ".
  return control
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) =>
      ([] as unknown[])
        .concat(node.props.children)
        .filter((c) => typeof c === 'string')
        .join(''),
    )
    .filter(Boolean)
    .join(', ');
}

// The phone's photo viewer measures its photos through the native image loader.
beforeAll(() => {
  // The stub never calls its success callback, so photos stay unmeasured for the whole run and no
  // test waits for a size. The cast to `never` lets the empty function stand where a typed
  // implementation is expected.
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(noop as never);
  jest.spyOn(Image, 'getSize').mockImplementation(noop as never);
});

/**
 * `renderScreen` is given a component, so the ready element is wrapped in a function returning it.
 * The locale is a required argument, which makes each test state the language its expected words
 * are in.
 */
const render = (element: ReactElement, locale: AppLocale) => renderScreen(() => element, { locale });

/**
 * Shared by the inner control, tap area and title tables. An element is only a description, so
 * each test mounts its own instance from it and typed text does not carry over from one test to
 * the next.
 */
const signInPage = (
  <RegistrationView
    isRequestBusy={false}
    isSocialBusy={false}
    showApple={false}
    onRequestCode={noop}
    onGoogle={noop}
    onApple={noop}
    onClose={noop}
  />
);

// Every touchable card, row and field box: the role of what it does and one spoken name.
const touchables: {
  /**
   * Fills `$name` in the test title, so it should tell the row apart from the others in a failure
   * report.
   */
  name: string;
  element: ReactElement;
  /**
   * Must match exactly one element in the rendered tree, since `getByTestId` throws on none and on
   * several.
   */
  testID: string;
  /**
   * Compared exactly with `accessibilityRole`. A card that opens nothing is expected to be `text`,
   * so that it is not announced as something to press.
   */
  role: string;
  /** The spoken name in each language, or the control's own texts in order (with words it must hold). */
  label: Record<AppLocale, string> | { shown: RegExp };
}[] = [
  {
    name: 'feed tile',
    element: <AdvertisementContainerItem car={car} handleOpenDetail={noop} />,
    testID: 'feed.tile',
    role: 'button',
    label: { ru: tileLabel, ro: tileLabel },
  },
  {
    name: 'search card',
    element: <AdvertisementItemLarge item={car} />,
    testID: 'search.card.body',
    role: 'button',
    label: { shown: new RegExp(`^${price}, .+, Volkswagen Passat B8$`) },
  },
  {
    name: 'dealer model card',
    element: <DelearCarItem item={dealerCard} dealershipId={5} />,
    testID: 'search.dealerCard.body',
    role: 'button',
    label: { shown: /^Tesla Model 3, .+, (от|de la) 41\u00a0000\u00a0€, (Предложений|Oferte): 4$/ },
  },
  {
    // Voice control: the words written over the photo are part of its name.
    name: "dealer model card's photo under its body-type badge",
    element: <DelearCarItem item={{ ...dealerCard, bodyType: 'Седан' }} dealershipId={5} />,
    testID: 'strip.photo',
    role: 'imagebutton',
    label: { ru: 'Седан, фото: Tesla Model 3', ro: 'Седан, fotografie: Tesla Model 3' },
  },
  {
    name: "dealer page's car",
    element: (
      <DelearHorizontalItem
        car={{ id: 3, mark: 'BMW', model: 'X5', year: 2020, price: 50000 }}
        handleOpenDetail={noop}
      />
    ),
    testID: 'dealer.car',
    role: 'button',
    label: { ru: 'BMW X5, 2020, 50\u00a0000\u00a0€', ro: 'BMW X5, 2020, 50\u00a0000\u00a0€' },
  },
  {
    name: 'favourites card',
    element: (
      <AdvertisementFavoriteItem
        item={favorite}
        handleOpenDetail={noop}
        removeFromFavorite={noop}
        handleCall={noop}
        handleImage={noop}
      />
    ),
    testID: 'favorites.card.open',
    role: 'button',
    label: { shown: new RegExp(`^${price}, .*120,000.*, Volkswagen Passat, 2018$`) },
  },
  {
    name: 'own advertisement card',
    element: (
      <AdvertisementUserItem
        item={{ ...car, views: 12 }}
        actionsDisabled={false}
        onOpen={noop}
        onActivate={noop}
        onDelete={noop}
        onEdit={noop}
        onRemove={noop}
      />
    ),
    testID: 'ownAds.item.open',
    role: 'button',
    label: {
      ru: `Volkswagen Passat B8, 2018, ${price}, 12 Всего, 4 Всего`,
      ro: `Volkswagen Passat B8, 2018, ${price}, 12 Total, 4 Total`,
    },
  },
  {
    name: 'filter add-mark row',
    element: (
      <FilterView
        filter={{ filterItems: [] }}
        onClose={noop}
        onReset={noop}
        onApply={noop}
        onOpenRow={noop}
        onClearRow={noop}
        onAddMark={noop}
        onClearMark={noop}
      />
    ),
    testID: 'filter.addMark',
    role: 'button',
    label: { ru: 'Марка, модель', ro: 'Marca, model' },
  },
  {
    name: 'filter summary row, set',
    element: (
      <AdvertisementFilterItem
        testID="filter.row.year"
        value="2010 – 2015"
        emptyLabel="Год"
        onClick={noop}
        onClear={noop}
      />
    ),
    testID: 'filter.row.year',
    role: 'button',
    label: { ru: 'Год: 2010 – 2015', ro: 'Год: 2010 – 2015' },
  },
  {
    name: 'filter summary row, empty',
    element: (
      <AdvertisementFilterItem
        testID="filter.row.year"
        value=""
        emptyLabel="Год"
        onClick={noop}
        onClear={noop}
      />
    ),
    testID: 'filter.row.year',
    role: 'button',
    label: { ru: 'Год', ro: 'Год' },
  },
  {
    name: "a dealer's seller card",
    element: <SellerCard advertisement={{ ...car, detail: dealerDetail }} onOpenDealer={noop} />,
    testID: 'detail.seller',
    role: 'button',
    label: { ru: 'Autocenter, Авто дилер', ro: 'Autocenter, Auto dealer' },
  },
  {
    name: "a private seller's card (it opens nothing)",
    element: <SellerCard advertisement={{ ...car, sellerName: 'Ion' }} onOpenDealer={noop} />,
    testID: 'detail.seller',
    role: 'text',
    label: { ru: 'Ion, Частное лицо', ro: 'Ion, Persoană fizică' },
  },
  {
    name: "the feed's search entry",
    element: <AdvertisementFilterContainer hasFilter={false} onPress={noop} />,
    testID: 'feed.search',
    role: 'button',
    label: { ru: 'Марка, модель', ro: 'Marca, model' },
  },
  {
    name: "viewer's photo position",
    element: (
      <PhotoViewer images={['/a.png', '/b.png', '/c.png']} index={1} onClose={noop} header={<View />} />
    ),
    testID: 'viewer.position',
    role: 'image',
    label: { ru: 'Фото 2 из 3', ro: 'Fotografia 2 din 3' },
  },
];

// The same elements are mounted in both languages. Texts passed in as props, such as the "Год" of
// the filter rows, therefore stay Russian in the Romanian run, and their expected labels say so.
describe.each(locales)('touchables speak %s', (locale) => {
  it.each(touchables)('$name has a role and one label', ({ element, testID, role, label }) => {
    render(element, locale);
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe(role);
    // Tells the two forms of `label` apart and narrows the type, so `label[locale]` compiles in
    // the other branch.
    if ('shown' in label) {
      // Compares the name with the words drawn on the card, in the order they are drawn, so a text
      // added to the card but not to its name fails here.
      expect(control.props.accessibilityLabel).toBe(shownTexts(control));
      // The comparison above would also hold if the card lost a text and its name lost it too, or
      // if both were empty. The pattern pins the parts that have to be there, such as the price
      // first and the model last.
      expect(control.props.accessibilityLabel).toMatch(label.shown);
    } else {
      // Here the name need not equal the drawn texts. The viewer's position is one example: index
      // 1 of three photos is spoken as "Фото 2 из 3", counting from one.
      expect(control.props.accessibilityLabel).toBe(label[locale]);
    }
  });

  it('the platform search bar names its cancel arrow once the field is active', () => {
    render(<AndroidSearchBar searchFilterValue="" filterChanged={noop} placeholder="" />, locale);
    // The arrow belongs to the active state of the field, so the focus event has to come before
    // the lookup.
    fireEvent(screen.getByTestId('androidSearchBar.input'), 'focus');
    expect(screen.getByRole('button', { name: locale === 'ru' ? 'Отменить' : 'Anulează' })).toBeTruthy();
  });

  it('the feed tile reads its name once: its photos are hidden inside it', () => {
    render(<AdvertisementContainerItem car={car} handleOpenDetail={noop} />, locale);
    // The pattern is anchored at its end to catch a photo's label, which would finish with the
    // car's name. The tile's own label goes on with ", 2018, …" and does not match it.
    expect(screen.queryByLabelText(/Volkswagen Passat$/)).toBeNull();
    // Without the anchor the tile itself matches, and it must be the only one. This also shows
    // that the check above did not pass merely because nothing was rendered.
    expect(screen.getAllByLabelText(/Volkswagen Passat/)).toHaveLength(1);
  });
});

/** The nearest enclosing element a screen reader takes as one (it would swallow the control). */
function groupingAncestor(node: Control) {
  // Starts at the parent, so the control's own `accessible` flag does not count as a group around
  // itself.
  for (let parent = node.parent; parent; parent = parent.parent) {
    // Composite components can carry the same prop without being a view on the screen, so only
    // host nodes, whose type is a string, are considered. The test is for an explicit `true`; an
    // ancestor that leaves the prop unset is passed over.
    if (typeof parent.type === 'string' && parent.props.accessible === true) {
      return parent;
    }
  }
  // Reaching the root means nothing swallows the control, which is the result the inner button
  // suite expects.
  return null;
}

// Buttons inside a card or a field box: each is an element of its own, not part of a group.
const innerControls: {
  name: string;
  element: ReactElement;
  /**
   * A function rather than a ready result, because it queries `screen` and so can only run once
   * the row's element is mounted.
   */
  prepare?: () => void;
  testID: string;
  /**
   * In Russian only, because the suite reading this table renders every row in `ru`.
   */
  label: string;
}[] = [
  {
    name: 'continue in the sign-in phone field',
    element: signInPage,
    // The number is typed before the continue button is looked up. It is the local part of the
    // fixture's phone: +37369123456 without +373.
    prepare: () => fireEvent.changeText(screen.getByTestId('signin.phone'), '69123456'),
    testID: 'signin.phone.enter',
    label: 'Продолжить',
  },
  {
    name: "a search card's call",
    element: <AdvertisementItemLarge item={car} />,
    testID: 'search.card.call',
    label: 'Позвонить',
  },
  {
    name: "a favourites card's heart",
    element: (
      <AdvertisementFavoriteItem
        item={favorite}
        handleOpenDetail={noop}
        removeFromFavorite={noop}
        handleCall={noop}
        handleImage={noop}
      />
    ),
    testID: 'favorites.card.remove',
    label: 'Удалить из избранного',
  },
  {
    name: "a favourites card's call",
    element: (
      <AdvertisementFavoriteItem
        item={favorite}
        handleOpenDetail={noop}
        removeFromFavorite={noop}
        handleCall={noop}
        handleImage={noop}
      />
    ),
    testID: 'favorites.card.call',
    label: 'Позвонить',
  },
];

describe('buttons inside cards and fields', () => {
  it.each(innerControls)('$name is reached on its own', ({ element, prepare, testID, label }) => {
    render(element, 'ru');
    prepare?.();
    const control = screen.getByTestId(testID);
    // A button inside an ancestor marked `accessible` would be merged into that ancestor, and a
    // screen reader could not reach it separately.
    expect(groupingAncestor(control)).toBeNull();
    // Finding the very same node by role and name shows that both sit on the control itself and
    // not on a wrapper. It also fails if a second button on the card has the same name, because
    // `getByRole` accepts one match only.
    expect(screen.getByRole('button', { name: label })).toBe(control);
  });
});

/** The nearest element around `node` that only takes taps (no element for a screen reader). */
function tapAreaAround(node: Control) {
  // Climbs from the input to the closest host node that opts out explicitly. An ancestor with
  // `accessible` unset does not qualify, so a box that loses the prop is not mistaken for a tap
  // area.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string' && parent.props.accessible === false) {
      return parent;
    }
  }
  // Throwing names the problem directly, where a null result would surface later as an error about
  // reading `props`.
  throw new Error('no tap area around the control');
}

// Boxes and rows that only pass a tap on: no element for a screen reader, no stop of the
// keyboard's focus (the browser makes every pressable one unless told otherwise).
const tapAreas: { name: string; element: ReactElement; testID?: string; inside?: string }[] = [
  {
    name: "a search card's call area",
    element: <AdvertisementItemLarge item={car} />,
    testID: 'search.card.actions',
  },
  {
    name: "the sign-in page's number box",
    element: signInPage,
    inside: 'signin.phone',
  },
  {
    name: 'the mileage step',
    element: <MileageView onContinue={noop} onBack={noop} onClose={noop} />,
    inside: 'mileage.input',
  },
  {
    name: 'the description step',
    element: <DescriptionView onContinue={noop} onBack={noop} onClose={noop} />,
    inside: 'description.input',
  },
  {
    name: "the photo step's picked photo (its long-press would make it one)",
    element: (
      <PhotoView
        initial={[{ uri: 'file:///a.jpg', mimeType: 'image/jpeg' }]}
        pick={() => Promise.resolve(null)}
        onContinue={noop}
        onBack={noop}
        onClose={noop}
      />
    ),
    testID: 'photo.tile',
  },
  {
    name: "the search box of the filter's mark, model and generation lists",
    element: <AppSearchBar search="" onChangeText={noop} />,
    inside: 'searchBar.input',
  },
];

describe('tap areas', () => {
  it.each(tapAreas)('$name is no stop of focus', ({ element, testID, inside }) => {
    render(element, 'ru');
    // A row gives either the area's own `testID` or, in `inside`, the id of an input to climb
    // from. The cast relies on each row having one of the two, and `testID` wins if both are set.
    const area = testID ? screen.getByTestId(testID) : tapAreaAround(screen.getByTestId(inside as string));
    // For rows found through `inside` this already holds, because the search stops only at such a
    // node. It is a real check for the rows that name their area directly.
    expect(area.props.accessible).toBe(false);
    // A tab index of -1 takes the box out of the browser's tab order, so the keyboard goes to the
    // control inside and not to the box first.
    expect(area.props.tabIndex).toBe(-1);
  });

  // `as const` keeps every row a tuple, so the element factory and the field id arrive with their
  // own types. The posting sheet shows its code step because `payload` reports success with a
  // phone; the title table mounts the same sheet without a payload and expects the phone heading.
  it.each([
    [
      'the code screen',
      () => <VerificationView phone="+37369000001" isChecking={false} onVerify={noop} onClose={noop} />,
      'signin.code',
    ],
    [
      'the posting sheet at the code',
      () => (
        <PhoneModalView
          request={{ isBusy: false, payload: { success: true, phone: '+37369123456' } } as never}
          check={{ isBusy: false }}
          onRequestCode={noop}
          onVerify={noop}
        />
      ),
      'phoneSheet.code',
    ],
  ] as const)(
    'the code cells of %s are only drawn: the one field under them is named',
    (_name, element, field) => {
      render(element(), 'ro');
      // The cells are hidden from accessibility, so the query has to ask for hidden elements
      // explicitly in order to find them.
      const cells = screen.getAllByTestId('codeCells.cell', { includeHiddenElements: true });
      expect(cells).toHaveLength(6);
      for (const cell of cells) {
        // This property is the Android one and the next is its iOS counterpart. Each platform
        // ignores the other's, so a cell needs both to stay silent everywhere.
        expect(cell.props.importantForAccessibility).toBe('no-hide-descendants');
        expect(cell.props.accessibilityElementsHidden).toBe(true);
      }
      // One match is required: if a cell also carried this name the query would throw. The words
      // are Romanian because the render above uses `ro`.
      expect(screen.getByLabelText('Cod de verificare').props.testID).toBe(field);
    },
  );

  it.each([
    ["a dealer's", { detail: dealerDetail }, true],
    ["a private seller's", { sellerName: 'Ion' }, false],
  ] as const)('%s seller card is a stop of the keyboard focus: %s', (_name, seller, focusable) => {
    // The row's part is spread last over the same car, so the two runs differ only in whether the
    // advertisement has a dealer's `detail` or a `sellerName`.
    render(<SellerCard advertisement={{ ...car, ...seller }} onOpenDealer={noop} />, 'ru');
    expect(screen.getByTestId('detail.seller').props.focusable).toBe(focusable);
  });
});

/** The drawn size of a control (its box, or else its icon) grown by its touch slop, in points. */
function touchArea(control: Control) {
  // Flattening merges nested style arrays into one object, and a control without any style is
  // treated as an empty one.
  const style = StyleSheet.flatten(control.props.style) ?? {};
  // The first icon inside the control gives the fallback size. With neither a numeric box nor an
  // icon the size is 0, so such a control fails the check unless its slop alone is large enough.
  const icon = within(control).UNSAFE_queryAllByType(VectorIcon)[0]?.props.size ?? 0;
  // Only a numeric width counts. A percentage, padding or a minimum width is not taken into
  // account, and the icon's size is used instead.
  const width = typeof style.width === 'number' ? style.width : icon;
  const height = typeof style.height === 'number' ? style.height : icon;
  const slop = control.props.hitSlop ?? 0;
  // A plain number applies to all four sides, while in an object a side left out adds nothing.
  const side = (key: 'top' | 'bottom' | 'left' | 'right') =>
    typeof slop === 'number' ? slop : (slop[key] ?? 0);
  // A 24-point icon with a slop of 10 measures 24 + 10 + 10 = 44 each way and just passes. With
  // only `{ left: 10 }` it would be 34 wide and 24 high.
  return { width: width + side('left') + side('right'), height: height + side('top') + side('bottom') };
}

/**
 * One header serves two rows, the heart and the actions button. It is mounted signed in and
 * already in favourites.
 */
const detailHeader = (
  <AdvertisementDetailHeader
    id={5}
    url={5}
    isAuthenticated
    inFavorite
    onBack={noop}
    onSignIn={noop}
    onAddFavorite={noop}
    onRemoveFavorite={noop}
    onOpenActions={noop}
  />
);

// Icon-only controls: each answers a touch over at least 44 by 44 points.
const smallControls: { name: string; element: ReactElement; prepare?: () => void; testID: string }[] = [
  {
    name: 'search bar clear',
    element: <AppSearchBar search="bmw" onChangeText={noop} />,
    testID: 'searchBar.clear',
  },
  {
    name: 'platform search bar clear',
    element: <AndroidSearchBar searchFilterValue="bmw" filterChanged={noop} placeholder="" />,
    testID: 'androidSearchBar.clear',
  },
  {
    name: 'platform search bar cancel',
    element: <AndroidSearchBar searchFilterValue="" filterChanged={noop} placeholder="" />,
    // As in the cancel arrow test above, the field must be focused before its cancel control is
    // looked up.
    prepare: () => fireEvent(screen.getByTestId('androidSearchBar.input'), 'focus'),
    testID: 'androidSearchBar.cancel',
  },
  {
    name: 'filter row clear',
    element: (
      <AdvertisementFilterItem
        testID="filter.row.year"
        value="2010"
        emptyLabel="Год"
        onClick={noop}
        onClear={noop}
      />
    ),
    testID: 'filter.row.year.clear',
  },
  {
    name: 'filter mark clear',
    element: (
      <FilterView
        filter={{ filterItems: [{ mark: 'BMW' }] }}
        onClose={noop}
        onReset={noop}
        onApply={noop}
        onOpenRow={noop}
        onClearRow={noop}
        onAddMark={noop}
        onClearMark={noop}
      />
    ),
    testID: 'filter.mark.clear',
  },
  { name: 'advertisement heart', element: detailHeader, testID: 'detail.favorite' },
  { name: 'advertisement actions', element: detailHeader, testID: 'detail.actions' },
  {
    name: 'favourites heart',
    element: (
      <AdvertisementFavoriteItem
        item={favorite}
        handleOpenDetail={noop}
        removeFromFavorite={noop}
        handleCall={noop}
        handleImage={noop}
      />
    ),
    testID: 'favorites.card.remove',
  },
  {
    name: 'sign-in close',
    element: <CloseButton testID="signin.close" onPress={noop} />,
    testID: 'signin.close',
  },
];

describe('icon controls on the phone', () => {
  it.each(smallControls)('$name answers over 44 by 44 points', ({ element, prepare, testID }) => {
    render(element, 'ru');
    prepare?.();
    const area = touchArea(screen.getByTestId(testID));
    // Width and height are checked separately, so a long but thin target does not pass on its
    // area.
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
  });
});

/**
 * The cast to `never` fits any prop type, so the compiler will not report a missing field. If the
 * profile view starts reading more of the user, this object has to be extended by hand.
 */
const user = {
  profileData: { firstName: 'Ion', lastName: 'Rusu' },
  isBusy: false,
  isAuthenticated: true,
} as never;

// The title of each screen and sheet is a heading.
const titles: { name: string; element: ReactElement; heading: LocalizationKey }[] = [
  {
    name: 'feed',
    element: (
      <HomeView
        list={{ items: [] } as never}
        hasFilter={false}
        onLoadPage={noop}
        onOpenDetail={noop}
        onOpenSearch={noop}
      />
    ),
    heading: LocalizationKeys.HomeAdsList,
  },
  {
    name: 'profile',
    element: <ProfileScreenView user={user} navigate={noop} logOut={noop} />,
    heading: LocalizationKeys.Profile,
  },
  {
    name: 'sign-in',
    element: signInPage,
    heading: LocalizationKeys.RegistrationViewContinue,
  },
  {
    name: 'code screen',
    element: <VerificationView phone="+37369000001" isChecking={false} onVerify={noop} onClose={noop} />,
    heading: LocalizationKeys.RegistrationViewCodeEnter,
  },
  {
    name: 'success',
    element: <SuccessView car={{ mark: 'BMW', model: 'X5' }} onFinish={noop} />,
    heading: LocalizationKeys.AdvertisementSuccessPublication,
  },
  {
    name: 'language sheet',
    element: <LanguageView setLocale={noop} onClose={noop} />,
    heading: LocalizationKeys.Language,
  },
  {
    name: 'posting phone sheet',
    element: (
      <PhoneModalView
        request={{ isBusy: false } as never}
        check={{ isBusy: false }}
        onRequestCode={noop}
        onVerify={noop}
      />
    ),
    heading: LocalizationKeys.PlacementPhone,
  },
];

describe.each(locales)('screen titles in %s', (locale) => {
  it.each(titles)('$name has its title as a heading', ({ element, heading }) => {
    render(element, locale);
    // The row holds a localization key, resolved here for the language under test. The query
    // throws when no heading has that text and also when two do, so a title must be marked as a
    // heading exactly once.
    expect(screen.getByRole('header', { name: tables[locale][heading] })).toBeTruthy();
  });
});

describe.each(locales)('fields named in %s', (locale) => {
  it('the edit-name sheet names both its fields', () => {
    render(
      <EditUserNameView
        profile={{ firstName: 'Ion', lastName: 'Rusu' }}
        updateProfile={noop}
        onClose={noop}
      />,
      locale,
    );
    // A literal and not a table lookup, so this case also fails when the translation itself
    // changes.
    expect(screen.getByTestId('profile.editName.first').props.accessibilityLabel).toBe(
      locale === 'ru' ? 'Имя' : 'Prenume',
    );
    expect(screen.getByTestId('profile.editName.last').props.accessibilityLabel).toBe(
      locale === 'ru' ? 'Фамилия' : 'Nume',
    );
  });

  // The rows carry the localization key of the name, and each runs in both languages through the
  // surrounding `describe.each`.
  it.each([
    [
      'mileage',
      () => <MileageView onContinue={noop} onBack={noop} onClose={noop} />,
      'mileage.input',
      LocalizationKeys.CarMileage,
    ],
    [
      'description',
      () => <DescriptionView onContinue={noop} onBack={noop} onClose={noop} />,
      'description.input',
      LocalizationKeys.CarDescription,
    ],
  ] as const)("the wizard's %s field has its name", (_name, element, testID, name) => {
    render(element(), locale);
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(tables[locale][name]);
  });

  it('the edit sheet names its read-only mileage', () => {
    render(
      <EditAdvertisementView
        params={{ id: 1, name: 'BMW X5', mileage: 61000, price: 42000, description: '' }}
        isUpdating={false}
        onUpdate={noop}
        onClose={noop}
      />,
      locale,
    );
    // Only the field's word is matched, so the label is free to hold more than that, such as the
    // value.
    expect(screen.getByTestId('editAd.mileage').props.accessibilityLabel).toMatch(
      locale === 'ru' ? /Пробег/ : /Parcurs/,
    );
  });

  it("the posting sheet's code field uses the app's own name for it", () => {
    // The successful payload with a phone brings the sheet to its code step. Without it the lookup
    // of `phoneSheet.code` would have no such field to find.
    render(
      <PhoneModalView
        request={{ isBusy: false, payload: { success: true, phone: '+37369123456' } } as never}
        check={{ isBusy: false }}
        onRequestCode={noop}
        onVerify={noop}
      />,
      locale,
    );
    expect(screen.getByTestId('phoneSheet.code').props.accessibilityLabel).toBe(
      locale === 'ru' ? 'Код подтверждения' : 'Cod de verificare',
    );
  });
});
