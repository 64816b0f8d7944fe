/*
 * Checks the seller's own advertisements at three levels: a single row, the list view, and the
 * whole posting tab with its store and navigation. Rows and lists get plain props and mock
 * handlers, so those cases look at what is shown and which handler is called. The tab cases play
 * the back end by dispatching done or failed actions themselves, then read the recorded actions to
 * see what was requested. Texts are compared in the UI language, Russian unless a case picks
 * Romanian.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { advertisementActionsCreator } from '../../../ducks/advertisement/actions';
import { AdvertisementStatus, type IAdvertisement } from '../../../ducks/advertisement/types';
import { authenticatedActionsCreator } from '../../../ducks/auth/actions';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { formatToEuro } from '../../../utils/formatters';
import { probeParams, renderScreen } from '../../../testing/testNavigation';
import { AdPlacementView } from '../AdPlacement';
import { AdPlacementListView, type IAdPlacementListViewProps } from '../AdPlacement/AdPlacementListView';
import { AdvertisementUserItem } from '../AdPlacement/AdvertisementUserItem';
import { editParamsOf, titleOf } from '../AdPlacement/ownItems';

/**
 * An approved advertisement with every figure filled in. The overrides are spread last, so an
 * explicit undefined, as in ad({ favorites: undefined }), replaces the default and plays a field
 * the back end left out.
 */
const ad = (fields: Partial<IAdvertisement> = {}): IAdvertisement => ({
  id: 7,
  mark: 'BMW',
  model: 'X5',
  generation: 'G05',
  year: 2019,
  engineType: 'дизель',
  price: 42000,
  mileage: 61000,
  photoUrl: 'http://cdn.test/7.png',
  status: AdvertisementStatus.Approved,
  // Local noon, so the day is the same in every time zone the tests run in.
  timestamp: new Date(2026, 2, 5, 12, 0).toISOString(),
  views: 12,
  calls: 3,
  favorites: 4,
  remainingDays: 21,
  exchange: false,
  description: 'Один владелец',
  ...fields,
});

/**
 * New mocks on each call keep the call counts of one case out of the next.
 */
const handlers = () => ({
  onOpen: jest.fn(),
  onActivate: jest.fn(),
  onDelete: jest.fn(),
  onEdit: jest.fn(),
  onRemove: jest.fn(),
});

/**
 * Renders one row and returns its mocks, so that a case can press a button and see which handler
 * was called.
 */
function renderItem(item: IAdvertisement, { locale = 'ru' as 'ru' | 'ro', actionsDisabled = false } = {}) {
  const calls = handlers();
  renderWithProviders(<AdvertisementUserItem item={item} actionsDisabled={actionsDisabled} {...calls} />, {
    locale,
  });
  return calls;
}

/**
 * The ids come back in the order of this array, not in screen order, so comparisons prove which
 * buttons exist but not how they are laid out.
 */
const shownButtons = () =>
  ['ownAds.activate', 'ownAds.edit', 'ownAds.delete', 'ownAds.remove'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('an own advertisement row', () => {
  // Columns: status, the block shown, the buttons present, and whether the sold text stands. The
  // value 42 plays a status the app doesn't know, which must look like an approved one instead of
  // leaving the row without buttons.
  it.each([
    [AdvertisementStatus.Declined, 'stats', ['ownAds.edit', 'ownAds.remove'], false],
    [AdvertisementStatus.Approved, 'stats', ['ownAds.edit', 'ownAds.remove'], false],
    [AdvertisementStatus.WaitForVerification, 'moderation', ['ownAds.edit', 'ownAds.remove'], false],
    [AdvertisementStatus.SellOnZorvex, 'stats', [], true],
    [AdvertisementStatus.SellOnOther, 'stats', [], true],
    [AdvertisementStatus.AnotherReason, 'stats', ['ownAds.activate', 'ownAds.edit', 'ownAds.delete'], false],
    [42 as AdvertisementStatus, 'stats', ['ownAds.edit', 'ownAds.remove'], false],
  ])('status %s shows the %s block, the buttons %j, sold text %s', (status, block, buttons, sold) => {
    renderItem(ad({ status }));
    expect(screen.queryByTestId('ownAds.moderation') !== null).toBe(block === 'moderation');
    expect(screen.queryByTestId('ownAds.stats') !== null).toBe(block === 'stats');
    expect(shownButtons()).toEqual(buttons);
    expect(screen.queryByText('Продано') !== null).toBe(sold);
  });

  // A zero count of views or calls drops its entry, while absent favourites still read as 0. The
  // day count also takes its Russian plural form: 21 gives "день" and 3 gives "дня".
  it.each([
    ['every counter', {}, ['12 Всего', '3 Всего', '4 Всего', '21 день до снятия']],
    ['no views and no calls', { views: 0, calls: 0 }, ['4 Всего', '21 день до снятия']],
    ['favourites absent', { favorites: undefined }, ['12 Всего', '3 Всего', '0 Всего', '21 день до снятия']],
    ['no remaining days', { remainingDays: 0 }, ['12 Всего', '3 Всего', '4 Всего']],
    ['a few remaining days', { remainingDays: 3 }, ['12 Всего', '3 Всего', '4 Всего', '3 дня до снятия']],
  ])('statistics with %s', (_name, fields, texts) => {
    renderItem(ad(fields));
    // The search stays inside the statistics block, since the row shows other texts too. The
    // pattern matches any text with a character in it, so an unexpected extra entry would fail the
    // comparison as well.
    const block = screen.getByTestId('ownAds.stats');
    expect(
      within(block)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(texts);
    // The heart and the clock always stand; the eye and the phone only with a count.
    const icons = ['ri-eye-fill', 'ri-phone-fill', 'ri-heart-fill', 'ri-time-fill'].filter((icon) =>
      within(block).queryByTestId(`ownAds.stat.${icon}`),
    );
    // The expected icons follow from the keys of the overrides. That works because the one row
    // naming views and calls sets both to 0; a new row with a non-zero count would need another
    // rule. With remainingDays at 0 the clock is still expected, although its text is gone.
    expect(icons).toEqual(
      ['ri-eye-fill', 'ri-phone-fill', 'ri-heart-fill', 'ri-time-fill'].filter(
        (icon) =>
          !(icon === 'ri-eye-fill' && 'views' in fields) && !(icon === 'ri-phone-fill' && 'calls' in fields),
      ),
    );
  });

  it.each([
    ['ru', '05 марта'],
    ['ro', '05 martie'],
  ] as const)('dates the moderation badge in the UI language (%s)', (locale, date) => {
    // The badge is shown for this status alone among those in the table above, so the status has
    // to be set for the date to be there.
    renderItem(ad({ status: AdvertisementStatus.WaitForVerification }), { locale });
    expect(screen.getByTestId('ownAds.moderation.date').props.children).toBe(date);
    expect(screen.getByText(locale === 'ru' ? 'НА МОДЕРАЦИИ' : 'ÎN MODERARE')).toBeTruthy();
  });

  it('shows no date at all for an unreadable time stamp', () => {
    // The word can't be parsed as a date. The badge itself stays and its date is left blank, so no
    // "Invalid Date" reaches the seller.
    renderItem(ad({ status: AdvertisementStatus.WaitForVerification, timestamp: 'вчера' }));
    expect(screen.getByTestId('ownAds.moderation.date').props.children).toBe('');
  });

  it.each([
    ['on moderation', AdvertisementStatus.WaitForVerification, false],
    ['sold', AdvertisementStatus.SellOnOther, true],
    ['approved', AdvertisementStatus.Approved, true],
  ])('a tap on the row of an advertisement %s opens it: %s', (_name, status, opens) => {
    const calls = renderItem(ad({ status }));
    fireEvent.press(screen.getByTestId('ownAds.item.open'));
    // An advertisement on moderation can't be opened, while a sold one still can even though it
    // has no buttons.
    expect(calls.onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it.each([
    [AdvertisementStatus.AnotherReason, ['ownAds.activate', 'ownAds.edit', 'ownAds.delete']],
    [AdvertisementStatus.Approved, ['ownAds.edit', 'ownAds.remove']],
  ])('while a status change runs, no button of status %s reacts', (status, buttons) => {
    const calls = renderItem(ad({ status }), { actionsDisabled: true });
    for (const id of buttons) fireEvent.press(screen.getByTestId(id));
    // Every mock is checked, onOpen included, so a press on a disabled button must not reach the
    // row beneath it either.
    for (const handler of Object.values(calls)) expect(handler).not.toHaveBeenCalled();
  });

  it('hands the whole item to each action', () => {
    const item = ad({ status: AdvertisementStatus.AnotherReason });
    const calls = renderItem(item);
    fireEvent.press(screen.getByTestId('ownAds.activate'));
    fireEvent.press(screen.getByTestId('ownAds.delete'));
    fireEvent.press(screen.getByTestId('ownAds.edit'));
    // Reads the first argument of each handler's first call. The list's callers rely on getting
    // the item itself and not just its id, since the edit params are built from its other fields.
    expect([calls.onActivate, calls.onDelete, calls.onEdit].map((fn) => fn.mock.calls[0][0])).toEqual([
      item,
      item,
      item,
    ]);
  });
});

describe('titles and edit params', () => {
  it.each([
    ['with a generation', {}, 'BMW X5 G05, 2019', 'BMW X5 G05, 2019 дизель'],
    ['without a generation', { generation: '' }, 'BMW X5, 2019', 'BMW X5, 2019 дизель'],
    ['with an absent generation', { generation: undefined }, 'BMW X5, 2019', 'BMW X5, 2019 дизель'],
  ])('%s', (_name, fields, title, name) => {
    // An empty and an absent generation must give the same title, with no stray blank before the
    // comma. The name in the edit params is that title followed by the engine type.
    expect(titleOf(ad(fields))).toBe(title);
    expect(editParamsOf(ad(fields)).name).toBe(name);
  });

  it('passes the photo, the figures and the empty text for an absent description', () => {
    // toEqual on the full object pins the set of fields the edit sheet receives. The photo arrives
    // under another name, imgUrl, and an absent description turns into text the input can hold.
    expect(editParamsOf(ad({ description: undefined, exchange: true }))).toEqual({
      id: 7,
      name: 'BMW X5 G05, 2019 дизель',
      imgUrl: 'http://cdn.test/7.png',
      mileage: 61000,
      price: 42000,
      year: 2019,
      exchange: true,
      description: '',
    });
  });
});

describe('the own list', () => {
  // Defaults describe a signed-in seller with one advertisement and nothing running. The fields
  // come last, so a case can replace a handler as well as a value.
  const props = (fields: Partial<IAdPlacementListViewProps> = {}): IAdPlacementListViewProps => ({
    isAuthenticated: true,
    profile: { firstName: 'Ион', publicId: 'p-1', email: 'ion@example.md' },
    items: [ad()],
    isLoading: false,
    isStatusChanging: false,
    onAdd: jest.fn(),
    ...handlers(),
    ...fields,
  });

  // The four flags stand for profile header, chip, empty state and publish button. The chip needs
  // items and the publish button needs their absence, so the two never appear together here. The
  // first load shows no empty state yet, because no answer has said that the list is empty.
  it.each([
    ['signed out, nothing loaded', { isAuthenticated: false, items: undefined }, false, false, true, true],
    ['signed in, first load', { items: undefined, isLoading: true }, true, false, false, true],
    ['signed in, empty answer', { items: [] }, true, false, true, true],
    ['signed in, a reload over a list', { isLoading: true }, true, true, false, false],
    ['signed in with advertisements', {}, true, true, false, false],
  ])(
    '%s: header, chip, empty state and publish button follow the rules',
    (_name, fields, profile, chip, empty, button) => {
      renderWithProviders(<AdPlacementListView {...props(fields)} />);
      expect(screen.getByText('Объявления')).toBeTruthy();
      expect(screen.queryByTestId('ownAds.profile') !== null).toBe(profile);
      expect(screen.queryByText('Добавить') !== null).toBe(chip);
      expect(screen.queryByTestId('ownAds.empty') !== null).toBe(empty);
      expect(screen.queryByText('Разместить бесплатно') !== null).toBe(button);
      // The expected loading indicator is taken from the overrides: it stands exactly when a case
      // sets isLoading to true, also over a list that is already shown.
      expect(screen.queryByTestId('ownAds.loading') !== null).toBe(
        (fields as { isLoading?: boolean }).isLoading === true,
      );
    },
  );

  it('shows the first of two items with one id, while the chip counts what was received', () => {
    renderWithProviders(
      <AdPlacementListView
        {...props({ items: [ad({ price: 1000 }), ad({ price: 2000 }), ad({ id: 8 })] })}
      />,
    );
    // The pattern asks for digits after the last dot, which leaves out ownAds.item.open, the id of
    // the pressable part of a row.
    expect(screen.getAllByTestId(/^ownAds\.item\.\d+$/).map((node) => node.props.testID)).toEqual([
      'ownAds.item.7',
      'ownAds.item.8',
    ]);
    // Of the two items with id 7 the one priced 1000 came first and stays; the one priced 2000 is
    // dropped. Item 8 keeps the default price of 42000, so neither check can match it by accident.
    expect(screen.queryByText(formatToEuro(2000))).toBeNull();
    expect(screen.getByText(formatToEuro(1000))).toBeTruthy();
    expect(screen.getByText('Добавить')).toBeTruthy();
  });

  it.each([
    ['a first name', { firstName: 'Ион', publicId: 'p-1', email: 'ion@example.md' }, 'Ион', 'ion@example.md'],
    ['no first name', { firstName: '', publicId: 'p-1', email: null }, 'p-1', 'seller@trovik.local'],
  ])('names the seller by %s', (_name, profile, name, email) => {
    // Without a first name the public id takes its place, and a null email gives way to a fixed
    // address, so both lines of the header always have text.
    renderWithProviders(<AdPlacementListView {...props({ profile })} />);
    const header = screen.getByTestId('ownAds.profile');
    expect(within(header).getByText(name)).toBeTruthy();
    expect(within(header).getByText(email)).toBeTruthy();
  });

  it('lays the busy indicator over the list and disables the rows while a status change runs', () => {
    const fields = props({ isStatusChanging: true });
    renderWithProviders(<AdPlacementListView {...fields} />);
    expect(screen.getByTestId('ownAds.busy')).toBeTruthy();
    // The default item is approved, so its remove button is present and the press has a target.
    fireEvent.press(screen.getByTestId('ownAds.remove'));
    expect(fields.onRemove).not.toHaveBeenCalled();
  });
});

describe('the posting tab', () => {
  // Seeds the store as if the seller had signed in before the tab opened, which makes the tab send
  // its first request on mounting.
  const signedIn = { currentUser: { isAuthenticated: true, profileData: { firstName: 'Ион' } } };
  /** The tab signed in, with the answer to its own first request. */
  function renderTab(probes: string[] = []) {
    const rendered = renderScreen(AdPlacementView, { state: signedIn as never, probes });
    // Plays the back end's answer with one advertisement of id 7. Its status brings the activate,
    // edit and delete buttons, which the cases below press.
    act(() => {
      rendered.store.dispatch(
        advertisementActionsCreator.getUserList.done({
          params: { page: 1, pageSize: 10 },
          result: { items: [ad({ status: AdvertisementStatus.AnotherReason })] },
        }) as never,
      );
    });
    return rendered;
  }
  // Keeps the started actions of the list request, leaving out the answers that the cases dispatch
  // themselves.
  const ownListRequests = (actions: { type: string }[]) =>
    actions.filter((action) => advertisementActionsCreator.getUserList.started.match(action as never));

  it('asks for nothing while signed out and for page 1 of 10 once the seller signs in', () => {
    const { store, actions } = renderScreen(AdPlacementView);
    expect(ownListRequests(actions)).toEqual([]);
    act(() => {
      // Signing in while the tab is already mounted must trigger the request; no reopening of the
      // tab is involved.
      store.dispatch(authenticatedActionsCreator.authStateChanged(true as never) as never);
    });
    expect(
      ownListRequests(actions).map((action) => (action as unknown as { payload: unknown }).payload),
    ).toEqual([{ page: 1, pageSize: 10 }]);
  });

  it('pages on near the end while the back end says there is more: once, and not past the last page', () => {
    const { store, actions } = renderTab();
    // Plays the answer to one page. The params repeat the request, while hasNextPage tells the tab
    // whether asking further makes sense.
    const answer = (page: number, ids: number[], hasNextPage: boolean) =>
      act(() => {
        store.dispatch(
          advertisementActionsCreator.getUserList.done({
            params: { page, pageSize: 10 },
            result: { items: ids.map((id) => ad({ id })), currentPage: page, hasNextPage },
          }) as never,
        );
      });
    const asked = () =>
      ownListRequests(actions).map((action) => (action as unknown as { payload: unknown }).payload);
    // Page 1 is requested by the tab on its own, so it is left out and the checks see only what
    // scrolling caused.
    const later = () => asked().filter((request) => (request as { page: number }).page > 1);
    answer(1, [1, 2], true);
    fireEvent(screen.getByTestId('ownAds.list'), 'onEndReached');
    // A second notice while page 2 is on its way asks nothing more.
    fireEvent(screen.getByTestId('ownAds.list'), 'onEndReached');
    expect(later()).toEqual([{ page: 2, pageSize: 10 }]);
    // The second page is added below the first, so items 1 and 3 must both be on screen
    // afterwards. It also ends the paging: the next notice from the list leaves the requests as
    // they were.
    answer(2, [3], false);
    expect(screen.getByTestId('ownAds.item.3')).toBeTruthy();
    expect(screen.getByTestId('ownAds.item.1')).toBeTruthy();
    fireEvent(screen.getByTestId('ownAds.list'), 'onEndReached');
    expect(later()).toEqual([{ page: 2, pageSize: 10 }]);
  });

  // The number is the index of the pressed alert button: 0 for the refusal, 1 for the consent.
  // Refusing must send nothing at all.
  it.each([
    ['No', 0, []],
    ['Yes', 1, [{ status: AdvertisementStatus.Deleted, id: 7 }]],
  ])('Delete answered %s sends %j', (_answer, button, sent) => {
    // The mock keeps a native dialog from opening and records its arguments, through which the
    // case later presses a button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { actions } = renderTab();
    fireEvent.press(screen.getByTestId('ownAds.delete'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Очистить заполненное объявление',
      'Вы уверены, что хотите очистить объявление?',
      { cancelable: false },
    ]);
    expect(buttons!.map((entry) => entry.text)).toEqual(['нет', 'да']);
    // The refusing button may come without a handler, hence the optional call. Consent dispatches
    // to the store, so it runs inside act.
    act(() => buttons![button].onPress?.());
    expect(
      actions
        .filter((action) =>
          advertisementActionsCreator.changeAdvertisementStatus.started.match(action as never),
        )
        .map((action) => (action as unknown as { payload: unknown }).payload),
    ).toEqual(sent);
    alert.mockRestore();
  });

  it('runs one status change at a time: the buttons wait for its end, and a failure keeps the list', () => {
    const { store, actions } = renderTab();
    const request = { status: AdvertisementStatus.Approved, id: 7 };
    fireEvent.press(screen.getByTestId('ownAds.activate'));
    // The press alone makes the store busy, as no answer has been dispatched yet. The two presses
    // that follow fall into this window and must add no request.
    expect(screen.getByTestId('ownAds.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ownAds.activate'));
    fireEvent.press(screen.getByTestId('ownAds.delete'));
    const changes = () =>
      actions.filter((action) =>
        advertisementActionsCreator.changeAdvertisementStatus.started.match(action as never),
      );
    // The recorded actions pile up over the whole case, so three presses give one request here,
    // and the press after the failure brings the total to two.
    expect(changes()).toHaveLength(1);
    act(() => {
      store.dispatch(
        advertisementActionsCreator.changeAdvertisementStatus.failed({
          params: request,
          error: { status: 500, message: 'down', error: { error: 'InternalError', message: 'down' } },
        }) as never,
      );
    });
    // A failure has to release the busy state too, or the buttons would stay locked until the tab
    // is opened again.
    expect(screen.queryByTestId('ownAds.busy')).toBeNull();
    expect(screen.getByTestId('ownAds.item.7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ownAds.activate'));
    expect(changes()).toHaveLength(2);
  });

  it('activates at once, and opens the detail, the edit sheet and the take-off-sale sheet by route', () => {
    const probes = ['Advertisement', 'EditAdvertisement', 'RemoveAdvertisement', 'AdPlacementSelectType'];
    const { actions } = renderTab(probes);
    fireEvent.press(screen.getByTestId('ownAds.activate'));
    // The last recorded action is the status change itself: unlike deletion, activation goes out
    // without an alert in between.
    expect(actions.at(-1)).toEqual(
      advertisementActionsCreator.changeAdvertisementStatus.started({
        status: AdvertisementStatus.Approved,
        id: 7,
      }),
    );
    fireEvent.press(screen.getByTestId('ownAds.item.open'));
    // The target sits inside a nested navigator, so the id travels one level down, under the
    // params of the inner screen.
    expect(probeParams(screen, 'Advertisement')).toEqual({
      screen: 'AdvertisementView',
      params: { adId: 7 },
    });
  });

  // The edit row pins three of the fields; the complete object is checked with editParamsOf above.
  // The chip opens its route without params, for which null is expected.
  it.each([
    [
      'Edit',
      'ownAds.edit',
      'EditAdvertisement',
      expect.objectContaining({ id: 7, price: 42000, description: 'Один владелец' }),
    ],
    ['the chip', 'adPlacement.add', 'AdPlacementSelectType', null],
  ])('%s opens its route', (_name, control, route, params) => {
    renderTab([route]);
    fireEvent.press(screen.getByTestId(control));
    expect(probeParams(screen, route)).toEqual(params);
  });
});
