/*
 * Renders the app's icon-only controls in Russian and Romanian and checks the role and label that
 * assistive technology reads. The table of controls drives one shared test per language, and
 * separate tests cover the tab bar and the checked state of the heart. A last group renders the
 * photo strip with missing or empty addresses and checks that no image gets an empty source.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import AndroidSearchBar from '../components/AndroidSearchBar';
import AppSearchBar from '../components/AppSearchBar';
import { AppTextHeader } from '../components/AppTextHeader';
import type { AppLocale } from '../ducks/locale/types';
import { BottomNavigatorView } from '../navigation/BottomNavigatorView';
import { AdvertisementDetailHeader } from '../screens/advertisement/Detail/AdvertisementDetailHeader';
import { AdvertisementItemImagesLarge } from '../screens/advertisement/cards/AdvertisementItemImagesLarge';
import { renderScreen } from '../testing/testNavigation';
import { AdvertisementFilterItem } from '../screens/filter/Filter/AdvertisementFilterItem';
import { FilterView } from '../screens/filter/Filter/FilterView';
import { CloseButton } from '../screens/registration/CloseButton';
import { VerificationView } from '../screens/registration/PhoneVerification/VerificationView';
import { AdvertisementSearchHeader } from '../screens/search/Search/AdvertisementSearchHeader';
import { SideMenuView } from '../screens/sideMenu/SideModalView/SideMenuView';

const noop = () => {};
/**
 * Wraps a ready element in a component, because `renderScreen` is given a component to mount and
 * not an element.
 */
const asScreen = (element: ReactElement) => () => element;

/**
 * Shared by the three advertisement rows of the table and by the heart test below. That test
 * relies on `inFavorite` being set here: without it the heart would have no reason to be checked.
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

/**
 * Used by two rows of the table, the close button and the clearing of the mark. The filter holds a
 * mark so that there is a value to clear.
 */
const filterView = (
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
);

// Every control that shows only an icon (or a photo): its role, and its spoken name in each language.
const controls: {
  name: string;
  /**
   * Either a ready element or a component function. The shared test tells them apart with
   * `typeof`, which works because a React element is an object.
   */
  element: ReactElement | (() => ReactElement);
  /**
   * Must match exactly one node in the rendered screen, since `getByTestId` throws on none and on
   * several.
   */
  testID: string;
  role: string;
  /**
   * Keyed by the locale type, so adding a language to `AppLocale` makes a row without its
   * translation a type error.
   */
  label: Record<AppLocale, string>;
}[] = [
  {
    name: 'screen header back',
    element: <AppTextHeader text="Профиль" onBack={noop} />,
    testID: 'header.back',
    role: 'button',
    label: { ru: 'Назад', ro: 'Înapoi' },
  },
  {
    name: 'search bar clear',
    element: <AppSearchBar search="bmw" onChangeText={noop} />,
    testID: 'searchBar.clear',
    role: 'button',
    label: { ru: 'Очистить поиск', ro: 'Șterge căutarea' },
  },
  {
    name: 'platform search bar clear',
    element: <AndroidSearchBar searchFilterValue="bmw" filterChanged={noop} placeholder="" />,
    testID: 'androidSearchBar.clear',
    role: 'button',
    label: { ru: 'Очистить поиск', ro: 'Șterge căutarea' },
  },
  {
    name: 'advertisement back',
    element: detailHeader,
    testID: 'detail.back',
    role: 'button',
    label: { ru: 'Назад', ro: 'Înapoi' },
  },
  {
    name: 'advertisement heart',
    element: detailHeader,
    testID: 'detail.favorite',
    role: 'checkbox',
    label: { ru: 'Избранное', ro: 'Favorite' },
  },
  {
    name: 'advertisement actions',
    element: detailHeader,
    testID: 'detail.actions',
    role: 'button',
    label: { ru: 'Действия с объявлением', ro: 'Acțiuni cu anunțul' },
  },
  {
    name: 'sign-in sheet close',
    element: <CloseButton testID="signin.close" onPress={noop} />,
    testID: 'signin.close',
    role: 'button',
    label: { ru: 'Закрыть', ro: 'Închide' },
  },
  {
    name: 'filter close',
    element: filterView,
    testID: 'filter.close',
    role: 'button',
    label: { ru: 'Закрыть', ro: 'Închide' },
  },
  {
    name: 'filter mark clear',
    element: filterView,
    testID: 'filter.mark.clear',
    role: 'button',
    label: { ru: 'Очистить', ro: 'Șterge' },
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
    role: 'button',
    label: { ru: 'Очистить', ro: 'Șterge' },
  },
  {
    name: 'search results back',
    element: (
      <AdvertisementSearchHeader
        stats={{ count: 1, priceFrom: 1, priceTo: 2, isBusy: false }}
        goBack={noop}
      />
    ),
    testID: 'search.back',
    role: 'button',
    label: { ru: 'Назад', ro: 'Înapoi' },
  },
  {
    name: 'side menu close',
    element: (
      <SideMenuView
        isAuthenticated={false}
        isBusy={false}
        setLocale={noop}
        removeProfile={noop}
        onClose={noop}
      />
    ),
    testID: 'sideMenu.close',
    role: 'button',
    label: { ru: 'Закрыть', ro: 'Închide' },
  },
  {
    name: 'code field',
    element: <VerificationView phone="+37369000001" isChecking={false} onVerify={noop} onClose={noop} />,
    testID: 'signin.code.close',
    role: 'button',
    label: { ru: 'Закрыть', ro: 'Închide' },
  },
  {
    name: 'photo strip photo',
    // Given as a component function, so the shared test mounts it directly instead of wrapping it.
    element: () => <AdvertisementItemImagesLarge images={['https://cdn.test/1.png']} photoLabel="BMW X5" />,
    testID: 'strip.photo',
    role: 'imagebutton',
    label: { ru: 'Фото: BMW X5', ro: 'Fotografie: BMW X5' },
  },
];

// The outer table runs the whole group once per language, and the inner one runs once per control.
// With 14 controls and two languages that makes 28 cases, and a new row is tested in both
// languages without further code.
describe.each(['ru', 'ro'] as AppLocale[])('icon controls speak %s', (locale) => {
  it.each(controls)('$name has a role and a label', ({ element, testID, role, label }) => {
    const Screen = typeof element === 'function' ? element : asScreen(element);
    renderScreen(Screen, { locale });
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe(role);
    expect(control.props.accessibilityLabel).toBe(label[locale]);
  });

  it('the tab bar is a row of labelled tabs, the current one selected', () => {
    renderScreen(BottomNavigatorView, { locale });
    // Results come in render order, so the two comparisons below fix the order of the tabs as well
    // as their labels.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(
      locale === 'ru'
        ? ['Домой', 'Избранное', 'Разместить', 'Дилеры', 'Профиль']
        : ['Acasă', 'Favorite', 'Publică', 'Dealeri', 'Profil'],
    );
    // `Boolean` turns a missing state or a missing `selected` into false, so a tab may leave the
    // flag out when it is not current. The first tab is the one expected to be selected right
    // after mounting.
    expect(tabs.map((tab) => Boolean(tab.props.accessibilityState?.selected))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // A checkbox role goes with the checked state. The second expectation keeps the heart from also
  // reporting itself as selected, the state used by the tabs above.
  it('the heart tells its state as checked, not selected', () => {
    renderScreen(asScreen(detailHeader), { locale });
    expect(screen.getByTestId('detail.favorite')).toBeChecked();
    expect(screen.getByTestId('detail.favorite')).not.toBeSelected();
  });
});

describe('photos', () => {
  // The three rows differ in which address is unusable. An empty small address must still leave
  // two images drawn, as with no small version at all, while an empty photo address must leave
  // none.
  it.each([
    ['no small version', ['https://cdn.test/1.png'], []],
    ['an empty small address', ['https://cdn.test/1.png'], ['']],
    ['an empty photo address', [''], ['']],
  ])('never draw an image with an empty source: %s', (_name, images, smallUrl) => {
    renderScreen(
      asScreen(<AdvertisementItemImagesLarge images={images} smallUrl={smallUrl} photoLabel="BMW X5" />),
    );
    // Searches by component type instead of test ID, so an image drawn without an ID is counted
    // too.
    const drawn = screen.UNSAFE_root.findAllByType(Image);
    // With an address, the preview (or the photo in its place) and the photo; without, nothing.
    expect(drawn).toHaveLength(images[0] ? 2 : 0);
    // For the empty photo address this loop has nothing to visit, so the length check above
    // carries that case. In the other two rows it rejects an empty string as well as a missing
    // `uri`.
    for (const node of drawn) {
      expect(node.props.source.uri).toBeTruthy();
    }
  });
});
