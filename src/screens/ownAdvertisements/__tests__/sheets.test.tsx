/*
 * Checks the three sheets a seller meets around an own advertisement: editing, taking off sale and
 * the posting limit. The edit and limit views are rendered with plain props, so their cases look
 * at field values, messages and callbacks. The take-off-sale sheet runs with a store and a route,
 * and its cases read the recorded actions to see which status change was sent. Alerts are mocked,
 * and their buttons are pressed through the recorded arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { advertisementActionsCreator } from '../../../ducks/advertisement/actions';
import { AdvertisementStatus } from '../../../ducks/advertisement/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { renderScreen } from '../../../testing/testNavigation';
import type { IEditAdvertisementParams } from '../AdPlacement/ownItems';
import { EditAdvertisementView } from '../EditAdvertisement/EditAdvertisementView';
import { PlacementLimitView } from '../PlacementLimitReached/PlacementLimitView';
import { AdvertisementRemoveReason } from '../RemoveAdvertisement';

/**
 * The starting values of each edit case. Whether an update is sent depends on a difference from
 * these, so a typed value has to differ from them to count as a change.
 */
const params: IEditAdvertisementParams = {
  id: 7,
  name: 'BMW X5 G05, 2019 дизель',
  imgUrl: 'http://cdn.test/7.png',
  mileage: 61000,
  price: 42000,
  year: 2019,
  exchange: false,
  description: 'Один владелец',
};

/**
 * Leaves updateFailed out, so the view must also work without it. The case about refused updates
 * builds its own sheet because it has to change the flags between renders.
 */
function renderEdit({ isUpdating = false, locale = 'ru' as 'ru' | 'ro' } = {}) {
  const onUpdate = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(
    <EditAdvertisementView params={params} isUpdating={isUpdating} onUpdate={onUpdate} onClose={onClose} />,
    { locale },
  );
  return { ...view, onUpdate, onClose };
}

describe('the edit sheet', () => {
  it('starts from the params and closes without sending when nothing changed', () => {
    const { onUpdate, onClose } = renderEdit();
    expect(screen.getByTestId('editAd.price').props.value).toBe('42000');
    // The mileage is shown for information and can't be edited, which is why it is missing from
    // the requests below.
    expect(screen.getByTestId('editAd.mileage').props).toMatchObject({ value: '61000', editable: false });
    expect(screen.getByTestId('editAd.description').props.value).toBe('Один владелец');
    fireEvent.press(screen.getByTestId('editAd.update'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  // Each request carries price, description and exchange together, the unchanged ones with their
  // starting values. For "1a5b0" the letters are dropped and the digits 1, 5 and 0 remain, giving
  // 150. A price of 100 is the lowest that passes.
  it.each([
    ['a new price', { price: '45500' }, { price: 45500, description: 'Один владелец', exchange: false }],
    ['exactly 100', { price: '100' }, { price: 100, description: 'Один владелец', exchange: false }],
    [
      'letters among the digits',
      { price: '1a5b0' },
      { price: 150, description: 'Один владелец', exchange: false },
    ],
    [
      'a new description',
      { description: 'Новая резина' },
      { price: 42000, description: 'Новая резина', exchange: false },
    ],
    ['an emptied description', { description: '' }, { price: 42000, description: '', exchange: false }],
    [
      'the exchange switched on',
      { exchange: true },
      { price: 42000, description: 'Один владелец', exchange: true },
    ],
  ])('sends %s', (_name, typed: { price?: string; description?: string; exchange?: boolean }, sent) => {
    const { onUpdate, onClose } = renderEdit();
    if (typed.price !== undefined) fireEvent.changeText(screen.getByTestId('editAd.price'), typed.price);
    // Compared with undefined and not by truthiness, so the case of the emptied description really
    // types its empty text.
    if (typed.description !== undefined)
      fireEvent.changeText(screen.getByTestId('editAd.description'), typed.description);
    if (typed.exchange !== undefined)
      fireEvent(screen.getByTestId('editAd.exchange'), 'valueChange', typed.exchange);
    fireEvent.press(screen.getByTestId('editAd.update'));
    expect(onUpdate).toHaveBeenCalledWith({ id: 7, ...sent });
    // Sending doesn't close the sheet, which leaves the typed values in place should the update be
    // refused.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the field to digits as it is typed', () => {
    renderEdit();
    // Blank, comma, hyphen and euro sign all go, and the field shows 12500 straight after the
    // change, before any press.
    fireEvent.changeText(screen.getByTestId('editAd.price'), '12 500,-€');
    expect(screen.getByTestId('editAd.price').props.value).toBe('12500');
  });

  // The lower bound is 100: 99 is refused, and an emptied price gets the same message as one that
  // is too low.
  it.each([
    ['50', 'ru', 'Цена должна быть не меньше 100 €'],
    ['99', 'ro', 'Prețul trebuie să fie de cel puțin 100 €'],
    ['', 'ru', 'Цена должна быть не меньше 100 €'],
  ] as const)(
    'refuses the price "%s" with a message (%s) and keeps what was typed',
    (price, locale, message) => {
      const { onUpdate } = renderEdit({ locale });
      fireEvent.changeText(screen.getByTestId('editAd.description'), 'Новая резина');
      fireEvent.changeText(screen.getByTestId('editAd.price'), price);
      // A price that is too low is reported on pressing, not while typing, since someone on the
      // way to 150 passes through 1 and 15.
      fireEvent.press(screen.getByTestId('editAd.update'));
      expect(onUpdate).not.toHaveBeenCalled();
      expect(screen.getByTestId('editAd.price.error').props.children).toBe(message);
      expect(screen.getByTestId('editAd.description').props.value).toBe('Новая резина');
      // Typing again clears the message.
      fireEvent.changeText(screen.getByTestId('editAd.price'), '150');
      expect(screen.queryByTestId('editAd.price.error')).toBeNull();
    },
  );

  // The upper bound of 10000000 is itself allowed. One more is refused but stays in the field as
  // typed, while forty digits are cut to twelve. The expected messages use no-break spaces, so a
  // plain blank in the text would fail the comparison.
  it.each([
    ['the bound itself', '10000000', '10000000', null],
    [
      'one key past the bound',
      '10000001',
      '10000001',
      'Цена не может быть больше 10\u00a0000\u00a0000\u00a0€',
    ],
    ['a paste with blanks', '5 000 000', '5000000', null],
    [
      'a paste of forty digits',
      '9'.repeat(40),
      '999999999999',
      'Цена не может быть больше 10\u00a0000\u00a0000\u00a0€',
    ],
  ])('the price field reads %s by its digits and keeps it', (_name, typed, held, message) => {
    const { onUpdate } = renderEdit();
    fireEvent.changeText(screen.getByTestId('editAd.price'), typed);
    expect(screen.getByTestId('editAd.price').props.value).toBe(held);
    // A native length limit would count blanks too. At 8 characters, the length of the bound, a
    // pasted "5 000 000" would lose its last zero and be read as 500000.
    expect(screen.getByTestId('editAd.price').props.maxLength).toBeUndefined();
    // Read before the press: a price above the bound is reported as soon as it is typed.
    expect(screen.queryByTestId('editAd.price.error')?.props.children ?? null).toBe(message);
    fireEvent.press(screen.getByTestId('editAd.update'));
    expect(onUpdate.mock.calls).toEqual(
      message === null ? [[expect.objectContaining({ price: Number(held) })]] : [],
    );
    // The field still holds what was typed after a refused press.
    expect(screen.getByTestId('editAd.price').props.value).toBe(held);
  });

  it('says the bound in Romanian, as a hint of the field too, until the price is back under it', () => {
    renderEdit({ locale: 'ro' });
    fireEvent.changeText(screen.getByTestId('editAd.price'), '12000000');
    const message = 'Prețul nu poate depăși 10\u00a0000\u00a0000\u00a0€';
    expect(screen.getByTestId('editAd.price.error').props.children).toBe(message);
    // The hint repeats the message for screen readers, which would otherwise announce the field
    // without its error.
    expect(screen.getByTestId('editAd.price').props.accessibilityHint).toBe(message);
    fireEvent.changeText(screen.getByTestId('editAd.price'), '1200000');
    expect(screen.queryByTestId('editAd.price.error')).toBeNull();
  });

  it('holds the description to the length the back end takes', () => {
    renderEdit();
    expect(screen.getByTestId('editAd.description').props.maxLength).toBe(4000);
  });

  it.each([
    ['ru', 'Сервер не принял изменения. Проверьте цену и описание.'],
    ['ro', 'Serverul nu a acceptat modificările. Verificați prețul și descrierea.'],
  ] as const)('a refused update is said (%s) once this sheet sent it; the values stay', (locale, message) => {
    // Returns the sheet with the two store flags as props, so that rerender can walk it through an
    // update: idle, running, then idle again with a failure.
    const onUpdate = jest.fn();
    const sheet = (isUpdating: boolean, updateFailed: boolean) => (
      <EditAdvertisementView
        params={params}
        isUpdating={isUpdating}
        updateFailed={updateFailed}
        onUpdate={onUpdate}
        onClose={jest.fn()}
      />
    );
    // A failure an earlier opening left behind says nothing here.
    const { rerender } = renderWithProviders(sheet(false, true), { locale });
    expect(screen.queryByTestId('editAd.error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('editAd.price'), '45500');
    fireEvent.changeText(screen.getByTestId('editAd.description'), 'Новая резина');
    fireEvent.press(screen.getByTestId('editAd.update'));
    // While the update runs the failure flag is down. The error may appear only once the sheet has
    // pressed update itself and the run has ended in failure.
    rerender(sheet(true, false));
    expect(screen.queryByTestId('editAd.error')).toBeNull();
    rerender(sheet(false, true));
    expect(screen.getByTestId('editAd.error')).toHaveTextContent(message);
    expect(screen.getByTestId('editAd.price').props.value).toBe('45500');
    expect(screen.getByTestId('editAd.description').props.value).toBe('Новая резина');
  });

  it('does not react while the update runs', () => {
    const { onUpdate } = renderEdit({ isUpdating: true });
    // The price is changed first because an untouched form sends nothing anyway, and the case
    // would then pass without proving that the button is blocked.
    fireEvent.changeText(screen.getByTestId('editAd.price'), '50000');
    fireEvent.press(screen.getByTestId('editAd.update'));
    expect(onUpdate).not.toHaveBeenCalled();
  });
});

describe('the take-off-sale sheet', () => {
  // Reduces the recorded actions to the payloads of started status changes, so navigation and
  // other actions don't disturb the comparison.
  const changes = (actions: { type: string }[]) =>
    actions
      .filter((action) =>
        advertisementActionsCreator.changeAdvertisementStatus.started.match(action as never),
      )
      .map((action) => (action as unknown as { payload: unknown }).payload);

  // Opens the sheet for advertisement 7; the seeded flag plays a status change that was started
  // elsewhere and is still running.
  function renderSheet(locale: 'ru' | 'ro' = 'ru', busy = false) {
    return renderScreen(AdvertisementRemoveReason, {
      locale,
      params: { id: 7 },
      state: { advertisements: { userAdvertisementChangeStatusIsBusy: busy } } as never,
    });
  }

  it.each([
    ['ru', ['Продана на Zorvex', 'Продана где-то еще', 'Потому что']],
    ['ro', ['Vândut pe Zorvex', 'Vândut în altă parte', 'De a tăta']],
  ] as const)('names the reasons in the UI language (%s)', (locale, labels) => {
    renderSheet(locale);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends status 5 at once, without asking', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { actions } = renderSheet();
    // This reason isn't among the sold ones, so its request goes out with the press and no alert
    // may appear.
    fireEvent.press(screen.getByTestId('removeAd.sale-on-proper'));
    expect(alert).not.toHaveBeenCalled();
    expect(changes(actions)).toEqual([{ status: AdvertisementStatus.AnotherReason, id: 7 }]);
    alert.mockRestore();
  });

  it.each([
    ['sale-on-platform', 'No', 0, []],
    ['sale-on-platform', 'Yes', 1, [{ status: AdvertisementStatus.SellOnZorvex, id: 7 }]],
    ['sale-on-other', 'Yes', 1, [{ status: AdvertisementStatus.SellOnOther, id: 7 }]],
  ])('%s asks first; %s sends %j', (key, _answer, button, sent) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { actions } = renderSheet();
    fireEvent.press(screen.getByTestId(`removeAd.${key}`));
    // Read before the alert is answered: the press alone must not have sent anything.
    expect(changes(actions)).toEqual([]);
    const [title, , buttons, options] = alert.mock.calls[0];
    expect([title, options]).toEqual(['Объявление продано', { cancelable: false }]);
    // The sheet has already asked to close by now, so this also shows that the confirmed request
    // doesn't depend on the sheet staying open.
    act(() => buttons![button].onPress?.());
    expect(changes(actions)).toEqual(sent);
    alert.mockRestore();
  });

  it('shows the reasons disabled while a status change runs', () => {
    const { actions } = renderSheet('ru', true);
    for (const key of ['sale-on-platform', 'sale-on-other', 'sale-on-proper']) {
      expect(screen.getByTestId(`removeAd.${key}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      // The press comes on top of the state check, since a row could be announced as disabled and
      // still react.
      fireEvent.press(screen.getByTestId(`removeAd.${key}`));
    }
    expect(changes(actions)).toEqual([]);
  });
});

describe('the posting limit sheet', () => {
  // 5 March, 14:30 in the phone's own time zone.
  const nextDate = new Date(2027, 2, 5, 14, 30).toISOString();

  // Anything that isn't a readable date, bare digits included, falls back to the text without a
  // time.
  it.each([
    ['ru', nextDate, 'Следующая публикаци \nдоступна 05 марта 14:30'],
    ['ro', nextDate, 'Următoarea publicare\npe 05 martie 14:30'],
    ['ru', 'не скоро', 'Следующая публикация\nстанет доступна позже'],
    ['ro', '', 'Următoarea publicare\nva fi disponibilă mai târziu'],
    ['ru', undefined, 'Следующая публикация\nстанет доступна позже'],
    ['ru', '12345', 'Следующая публикация\nстанет доступна позже'],
  ] as const)('in %s, for %j, says %j', (locale, date, text) => {
    renderWithProviders(<PlacementLimitView nextDate={date} />, { locale });
    expect(screen.getByTestId('limit.description').props.children).toBe(text);
    // JavaScript prints an unreadable date as "Invalid Date"; no part of the sheet may let that
    // through.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('names whom to write to and has no control of its own', () => {
    renderWithProviders(<PlacementLimitView nextDate={nextDate} />);
    expect(screen.getByText('Лимит исчерпан')).toBeTruthy();
    expect(screen.getByText(/support@trovik\.local$/)).toBeTruthy();
    // Closing belongs to the surrounding modal, so a button appearing in this view would be a
    // change of that division.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
