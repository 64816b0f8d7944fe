/*
 * Checks how AppModal serves a screen reader: its roles and labels, its ways of closing, and where
 * focus goes on opening and after closing. A helper mounts the modal, takes the handle and
 * backdrop components from the props given to the library's sheet, and renders them beside it so
 * that events can reach them. The focus tests mock setAccessibilityFocus and findNodeHandle and
 * compare the numeric tags passed between them. Returning focus depends on order: press the
 * opener, mount the sheet, then unmount it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { AdvertisementStatus, type IAdvertisement } from '../../ducks/advertisement/types';
import type { AppLocale } from '../../ducks/locale/types';
import { createTestStore, TestProviders } from '../../testing/renderWithProviders';
import { AdvertisementDetailHeader } from '../../screens/advertisement/Detail/AdvertisementDetailHeader';
import { AdvertisementFilterItem } from '../../screens/filter/Filter/AdvertisementFilterItem';
import { AdPlacementListView } from '../../screens/ownAdvertisements/AdPlacement/AdPlacementListView';
import { AdvertisementUserItem } from '../../screens/ownAdvertisements/AdPlacement/AdvertisementUserItem';
import { ProfileScreenView } from '../../screens/profile/Profile/ProfileScreenView';
import AppModal from '../AppModal';

const noop = () => {};

/**
 * The cast lets the fixture carry just these fields instead of a whole advertisement.
 */
const ownAd = {
  id: 7,
  mark: 'BMW',
  model: 'X5',
  year: 2019,
  price: 42000,
  status: AdvertisementStatus.Approved,
} as IAdvertisement;
/**
 * Spread into both the list view and the single item, so the set has to satisfy the props of both.
 */
const ownHandlers = { onOpen: noop, onActivate: noop, onDelete: noop, onEdit: noop, onRemove: noop };
/**
 * A value of type never is assignable to whatever type the user prop has, so a partial user is
 * enough.
 */
const user = { profileData: { firstName: 'Ion' }, isBusy: false, isAuthenticated: true } as never;
// Loading, so that the list itself (which lays out late) is not drawn: the buttons are the same.
const ownList = (items: IAdvertisement[]) => (
  <AdPlacementListView
    isAuthenticated
    profile={{ firstName: 'Ion' } as never}
    items={items}
    isLoading
    isStatusChanging={false}
    onAdd={noop}
    {...ownHandlers}
  />
);

// Each control whose press opens a sheet route, on the screen it sits on.
const sheetOpeners: [string, ReactElement, string][] = [
  [
    'filter row',
    <AdvertisementFilterItem
      key="filter"
      testID="filter.row.year"
      value=""
      emptyLabel="Год"
      onClick={noop}
      onClear={noop}
    />,
    'filter.row.year',
  ],
  [
    'advertisement actions button',
    <AdvertisementDetailHeader
      key="detail"
      id={5}
      url={5}
      isAuthenticated
      onBack={noop}
      onSignIn={noop}
      onAddFavorite={noop}
      onRemoveFavorite={noop}
      onOpenActions={noop}
    />,
    'detail.actions',
  ],
  [
    'profile edit button',
    <ProfileScreenView key="edit" user={user} navigate={noop} logOut={noop} />,
    'profile.edit',
  ],
  [
    'profile language row',
    <ProfileScreenView key="language" user={user} navigate={noop} logOut={noop} />,
    'profile.row.language',
  ],
  [
    'profile settings row',
    <ProfileScreenView key="settings" user={user} navigate={noop} logOut={noop} />,
    'profile.row.settings',
  ],
  ['own list add chip', ownList([ownAd]), 'adPlacement.add'],
  ['empty own list publish button', ownList([]), 'adPlacement.add'],
  [
    'own advertisement remove button',
    <AdvertisementUserItem key="remove" item={ownAd} actionsDisabled={false} {...ownHandlers} />,
    'ownAds.remove',
  ],
];

/**
 * Renders twice: the first pass makes the handle and backdrop components available through the
 * sheet's props, the second mounts them. The modal keeps its place in the tree, so it is the same
 * instance in both passes and its state carries over.
 */
function renderSheet(
  locale: AppLocale,
  onClose = jest.fn(),
  props: Partial<Parameters<typeof AppModal>[0]> = {},
) {
  const { store } = createTestStore();
  // Both renders need the same store and providers around them; otherwise the second would remount
  // the modal.
  const wrap = (element: ReactElement) => (
    <TestProviders store={store} locale={locale}>
      {element}
    </TestProviders>
  );
  const view = render(
    wrap(
      <View>
        <AppModal onClose={onClose} {...props}>
          <Text accessibilityRole="header">Заголовок</Text>
          <Text accessibilityRole="button">Первая</Text>
        </AppModal>
      </View>,
    ),
  );
  // A function rather than a saved object, so each call reads the props of the latest render.
  const sheet = () => view.UNSAFE_getByType(BottomSheet).props;
  // The test double of the library draws only the content: its handle and backdrop are drawn here.
  const Handle = sheet().handleComponent as ComponentType<object>;
  const Backdrop = sheet().backdropComponent as ComponentType<{ animatedIndex: unknown; style: object }>;
  // A real shared value at index 0, because the backdrop reads its opacity from animatedIndex.
  const animatedIndex = makeMutable(0);
  view.rerender(
    wrap(
      <View>
        <AppModal onClose={onClose} {...props}>
          <Text accessibilityRole="header">Заголовок</Text>
          <Text accessibilityRole="button">Первая</Text>
        </AppModal>
        <Handle />
        <Backdrop animatedIndex={animatedIndex} style={{}} />
      </View>,
    ),
  );
  return { ...view, sheet, onClose };
}

describe('AppModal for screen readers', () => {
  it('does not make the sheet one element: its own controls stay reachable', () => {
    const view = renderSheet('ru');
    // Default values of props replace undefined but not null, so the two nulls are checked as
    // nulls.
    expect(view.sheet()).toMatchObject({
      accessible: false,
      accessibilityLabel: null,
      accessibilityRole: null,
    });
    // On iOS an accessible parent hides its children from the screen reader, so the content's own
    // header and button are looked up as well.
    expect(screen.getByRole('header', { name: 'Заголовок' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Первая' })).toBeTruthy();
  });

  it.each([
    ['ru', 'Закрыть'],
    ['ro', 'Închide'],
  ] as const)('names its handle and backdrop as close buttons in %s', (locale, label) => {
    renderSheet(locale);
    const closers = screen.getAllByRole('button', { name: label });
    // Matches come in tree order, the handle before the backdrop as renderSheet places them.
    // Comparing the whole array also rules out a third button with this label.
    expect(closers.map((node) => node.props.testID)).toEqual(['sheet.handle', 'sheet.backdrop']);
    expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
  });

  // Each row holds a title and a function that performs one way of closing; the function runs
  // after the sheet is rendered, so its queries find the elements.
  it.each([
    [
      'the handle, activated',
      () =>
        fireEvent(screen.getByTestId('sheet.handle'), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        }),
    ],
    [
      'the handle, pressed (a tap, or a screen reader activating it)',
      () => fireEvent.press(screen.getByTestId('sheet.handle')),
    ],
    [
      'the escape gesture on the content',
      () => fireEvent(screen.getByTestId('sheet'), 'accessibilityEscape'),
    ],
    [
      'the escape gesture on the handle',
      () => fireEvent(screen.getByTestId('sheet.handle'), 'accessibilityEscape'),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
  ])('closes once through %s', (_, act) => {
    // Inside this test, act is the function from the table and hides the imported act.
    const { onClose } = renderSheet('ru');
    // Done twice on purpose: a repeated gesture must not call onClose a second time.
    act();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores other accessibility actions on the handle', () => {
    const { onClose } = renderSheet('ru');
    // The handle receives the action by name, and a name other than "activate" must leave the
    // sheet open.
    fireEvent(screen.getByTestId('sheet.handle'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('moves the screen reader to its close control once it is open, and only the first time', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // The test renderer has no native views: each element stands for a tag of its own.
    const tags = new Map<unknown, number>();
    // Gives every new target the next number: the first gets 1, the second 2, and a known target
    // gets its old number again. The size is read after the insert, so it equals the number just
    // stored.
    const nodeHandle = jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle')
      .mockImplementation((target) => tags.get(target) ?? (tags.set(target, tags.size + 1), tags.size));
    const view = renderSheet('ru');
    // Rendering alone must not move focus; the move waits for the sheet to report that it is open.
    expect(focus).not.toHaveBeenCalled();
    // Index 0 is the open position. The second identical report stands for a later change and must
    // not pull focus back to the handle.
    act(() => view.sheet().onChange(0));
    act(() => view.sheet().onChange(0));
    expect(focus).toHaveBeenCalledTimes(1);
    // Comparing the complete list of targets shows that the handle was the one element looked up.
    expect(nodeHandle.mock.calls.map(([target]) => (target as { props?: object })?.props)).toEqual([
      expect.objectContaining({ testID: 'sheet.handle' }),
    ]);
    // The map's first value is the handle's tag, which ties the focus call to the lookup above.
    expect(focus).toHaveBeenCalledWith(tags.values().next().value);
    focus.mockRestore();
    nodeHandle.mockRestore();
  });

  it('hands the screen reader back to the control that opened it once it is gone, and only that once', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // The opener maps to 41 and everything else to 7, so a call with 41 can come from the opener
    // alone. The constant is declared below, which works because the callback first runs during
    // rendering or later.
    const nodeHandle = jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle')
      .mockImplementation((target) => ((target as unknown) === opener ? 41 : 7));
    const opener = { element: 'filter.row.year' };
    const { store } = createTestStore();
    // The row stays mounted in both states, as a screen does beneath its sheet; just the modal
    // comes and goes.
    const screenWith = (sheet: boolean) => (
      <TestProviders store={store} locale="ru">
        <AdvertisementFilterItem
          testID="filter.row.year"
          value=""
          emptyLabel="Год"
          onClick={noop}
          onClear={noop}
        />
        {sheet ? <AppModal onClose={noop} /> : null}
      </TestProviders>
    );
    const view = render(screenWith(false));
    // The row notes the element the press came from: the one the screen reader is on.
    fireEvent.press(screen.getByTestId('filter.row.year'), { currentTarget: opener });
    // Mounting after the press lets the modal pick up the noted opener; unmounting it on the next
    // line triggers the return.
    view.rerender(screenWith(true));
    view.rerender(screenWith(false));
    // The whole call list is compared: one move in all, to tag 41, since no open report is sent in
    // this test.
    expect(focus.mock.calls).toEqual([[41]]);
    // A later sheet that no control noted goes back nowhere.
    view.rerender(screenWith(true));
    // The first close used up the note, so this second round must leave the count at one.
    view.rerender(screenWith(false));
    expect(focus).toHaveBeenCalledTimes(1);

    // A press that opened no sheet for a while leaves no note behind.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // The clock is pinned before the press, so the note's age does not depend on how fast the test
    // runs.
    fireEvent.press(screen.getByTestId('filter.row.year'), { currentTarget: opener });
    // Five seconds after the press the note counts as too old. The test does not fix the exact
    // limit.
    now.mockReturnValue(1_000_000 + 5000);
    view.rerender(screenWith(true));
    view.rerender(screenWith(false));
    expect(focus).toHaveBeenCalledTimes(1);
    // The real clock and the two mocked functions are put back for the tests that follow.
    now.mockRestore();
    focus.mockRestore();
    nodeHandle.mockRestore();
  });

  // Runs the same round for every control in sheetOpeners, so a control that stops noting its
  // press fails under its own name. A new control that opens a sheet needs a row there.
  it.each(sheetOpeners)('hands the screen reader back to the %s that opened it', (_name, opener, testID) => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // Stands for the pressed native element; it is compared by identity, so its content is just a
    // label.
    const pressed = { element: testID };
    const nodeHandle = jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle')
      .mockImplementation((target) => ((target as unknown) === pressed ? 41 : 7));
    const { store } = createTestStore();
    const screenWith = (sheet: boolean) => (
      <TestProviders store={store} locale="ru">
        {opener}
        {sheet ? <AppModal onClose={noop} /> : null}
      </TestProviders>
    );
    const view = render(screenWith(false));
    // The press passes its own currentTarget, so the control has to hand on the event's element
    // for 41 to come out.
    fireEvent.press(screen.getByTestId(testID), { currentTarget: pressed });
    view.rerender(screenWith(true));
    view.rerender(screenWith(false));
    // A control that noted nothing would leave this list empty, and one that noted a different
    // element would give 7.
    expect(focus.mock.calls).toEqual([[41]]);
    focus.mockRestore();
    nodeHandle.mockRestore();
  });
});
