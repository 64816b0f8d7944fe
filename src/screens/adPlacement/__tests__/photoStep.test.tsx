/*
 * Exercises PhotoView, the step that collects photos for an ad, and pickImages, which wraps the
 * expo image library. The component receives its picker as a prop, so the tests script the
 * answers, press controls found by testID and read the result from the tiles, the disabled states
 * and the array handed to onContinue. Picking is asynchronous, so a test normally waits through
 * pickOnce before it looks at the list. The last suite leaves the component out: it sets what
 * launchImageLibraryAsync answers and checks what pickImages asks for and returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import DraggableFlatList from 'react-native-draggable-flatlist';

import VectorIcon from '../../../components/VectorIcon';
import { pickImages } from '../../../platform/imagePicker';
import type { IPickedImage } from '../../../platform/imagePickerTypes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { PhotoView } from '../PlacementSetPhoto/PhotoView';

/**
 * The address follows from n alone, so photo(1) called twice gives two separate objects with one
 * uri; the duplicate test and the toEqual comparisons rest on that.
 */
const photo = (n: number, type?: string): IPickedImage => ({ uri: `file:///photo-${n}.jpg`, type });
/**
 * Numbers run on from the first argument: photos(12, 5) is photo-12 to photo-16.
 */
const photos = (from: number, count: number) => Array.from({ length: count }, (_, i) => photo(from + i));

/** A picker whose answers the test hands out one pick at a time. */
function scriptedPicker(...answers: (IPickedImage[] | null | Error)[]) {
  // Each call shifts one answer off the list, so picks get them in argument order. An Error is
  // thrown inside the async function and reaches the step as a rejected promise. A null answer, or
  // a call after the answers have run out, resolves to null like a cancel.
  return jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
}

function renderPhotoStep(pick: () => Promise<IPickedImage[] | null>) {
  const onContinue = jest.fn();
  renderWithProviders(
    <PhotoView pick={pick} onContinue={onContinue} onBack={jest.fn()} onClose={jest.fn()} />,
  );
  return { onContinue };
}

const pickButton = () => screen.getByTestId('photo.pick');
const continueButton = () => screen.getByTestId('photo.continue');
/**
 * A node without accessibilityState, or with no disabled entry in it, counts as enabled.
 */
const disabled = (node: ReturnType<typeof pickButton>) => node.props.accessibilityState?.disabled === true;

/**
 * Suits only pickers that settle by themselves: it fails if the spinner is still up after the
 * wait. The zero timeout fires after the promise callbacks already queued, and act applies the
 * state updates they cause.
 */
async function pickOnce() {
  fireEvent.press(pickButton());
  // Lets the picker's answer and the step's handling of it run to the end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('photo.picking')).toBeNull();
}

describe('photo step', () => {
  // The rows sit on the limits: with one photo there is nothing to reorder and Continue is locked,
  // from two on both are open, and at twelve only picking stops.
  it.each([
    [1, 'Выбрать фото', false, false, false],
    [2, 'Добавить фото', true, true, false],
    [12, 'Добавить фото', true, true, true],
  ])(
    'with %i photos the pick button reads %s; toggle %s, Continue %s, pick disabled %s',
    async (count, title, toggle, canGoOn, pickDisabled) => {
      const { onContinue } = renderPhotoStep(scriptedPicker(photos(1, count)));
      await pickOnce();
      expect(screen.getAllByTestId('photo.tile')).toHaveLength(count);
      expect(pickButton()).toHaveTextContent(title);
      expect(screen.queryAllByTestId('photo.order')).toHaveLength(toggle ? 1 : 0);
      expect(disabled(continueButton())).toBe(!canGoOn);
      expect(disabled(pickButton())).toBe(pickDisabled);
      // Pressed even when Continue is disabled, so the one-photo row checks that the press is
      // really blocked and not just reported as disabled.
      fireEvent.press(continueButton());
      expect(onContinue).toHaveBeenCalledTimes(canGoOn ? 1 : 0);
    },
  );

  // A pick is not cut to the room left: 11 + 5 gives 16 tiles, and over twelve both buttons are
  // disabled. Removing four brings the list to exactly 12, where Continue opens.
  it('eleven and a pick of five hold both buttons until the list is back to twelve', async () => {
    const { onContinue } = renderPhotoStep(scriptedPicker(photos(1, 11), photos(12, 5)));
    await pickOnce();
    await pickOnce();
    expect(screen.getAllByTestId('photo.tile')).toHaveLength(16);
    expect(disabled(pickButton())).toBe(true);
    expect(disabled(continueButton())).toBe(true);
    // The tiles are queried anew on each pass because the list shifts after a removal. Taking the
    // first one four times drops photos 1 to 4 and leaves photo-5 to photo-16.
    for (let removed = 0; removed < 4; removed += 1) {
      fireEvent.press(screen.getAllByTestId('photo.remove')[0]);
    }
    expect(disabled(continueButton())).toBe(false);
    fireEvent.press(continueButton());
    expect(onContinue.mock.calls[0][0].map((p: IPickedImage) => p.uri)).toEqual(
      photos(5, 12).map((p) => p.uri),
    );
  });

  it('removes every photo of one address and keeps the order of the others', async () => {
    const { onContinue } = renderPhotoStep(scriptedPicker([photo(1), photo(2), photo(1), photo(3)]));
    await pickOnce();
    // The third tile has the same uri as the first. Removal goes by uri and not by position, so
    // both disappear and two of the four tiles remain.
    fireEvent.press(screen.getAllByTestId('photo.remove')[2]);
    expect(screen.getAllByTestId('photo.tile')).toHaveLength(2);
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledWith([photo(2), photo(3)]);
  });

  it.each([
    ['a cancel', null],
    ['an empty answer', [] as IPickedImage[]],
    ['a failing picker', new Error('no access')],
  ])('after %s keeps the list and the buttons as they were', async (_name, answer) => {
    // Two photos are in place before the answer under test arrives, so a list wiped by null, by an
    // empty array or by a rejection would show.
    renderPhotoStep(scriptedPicker(photos(1, 2), answer));
    await pickOnce();
    await pickOnce();
    expect(screen.getAllByTestId('photo.tile')).toHaveLength(2);
    expect(disabled(pickButton())).toBe(false);
    expect(disabled(continueButton())).toBe(false);
  });

  it('keeps a dragged order after leaving order mode and sends it on', async () => {
    const { onContinue } = renderPhotoStep(scriptedPicker(photos(1, 3)));
    await pickOnce();
    fireEvent.press(screen.getByTestId('photo.order'));
    expect(screen.getByTestId('photo.order')).toHaveTextContent('Отменить');
    const reordered = [photo(3), photo(1), photo(2)];
    // Hands the finished order straight to the list's onDragEnd in place of a gesture: photo 3 has
    // gone from index 2 to index 0.
    act(() =>
      screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: reordered, from: 2, to: 0 }),
    );
    // The label reads as "cancel", yet the press only leaves order mode; the dragged order stays
    // and is what Continue sends.
    fireEvent.press(screen.getByTestId('photo.order'));
    expect(screen.getByTestId('photo.order')).toHaveTextContent('Изменить порядок');
    fireEvent.press(continueButton());
    expect(onContinue).toHaveBeenCalledWith(reordered);
  });

  it('in order mode hides the toggle at one photo and shows it again at two', async () => {
    renderPhotoStep(scriptedPicker(photos(1, 2), [photo(9)]));
    await pickOnce();
    fireEvent.press(screen.getByTestId('photo.order'));
    // Dropping to one photo hides the toggle but does not end order mode, so after the next pick
    // the toggle returns with its order-mode label.
    fireEvent.press(screen.getAllByTestId('photo.remove')[0]);
    expect(screen.queryByTestId('photo.order')).toBeNull();
    await pickOnce();
    expect(screen.getByTestId('photo.order')).toHaveTextContent('Отменить');
  });

  it('while the library is open shows the spinner in place of the order list and takes no second pick', async () => {
    // Replaced by the promise's resolve once the picker is called, which lets the test decide when
    // the library answers.
    let answer: (photos: IPickedImage[]) => void = () => undefined;
    const pending = jest.fn(() => new Promise<IPickedImage[] | null>((resolve) => (answer = resolve)));
    const first = scriptedPicker(photos(1, 2));
    // The first call fills the list at once; later calls go to the picker that stays open until
    // answer is called.
    renderPhotoStep(() => (first.mock.calls.length === 0 ? first() : pending()));
    await pickOnce();
    fireEvent.press(screen.getByTestId('photo.order'));
    // Pressed directly, since pickOnce would fail on the spinner that is expected here.
    fireEvent.press(pickButton());
    expect(screen.getByTestId('photo.picking')).toBeTruthy();
    expect(screen.queryByTestId('photo.orderList')).toBeNull();
    expect(disabled(pickButton())).toBe(true);
    fireEvent.press(pickButton());
    expect(pending).toHaveBeenCalledTimes(1);
    // The async callback makes act wait, so the step has handled the answer before the next line.
    // Order mode outlives the pick, and its list comes back with 2 + 1 photos.
    await act(async () => answer([photo(3)]));
    expect(screen.queryByTestId('photo.picking')).toBeNull();
    expect(screen.getByTestId('photo.orderList')).toBeTruthy();
    expect(screen.getAllByTestId('photo.tile')).toHaveLength(3);
  });

  it('labels every photo and every remove control', async () => {
    renderPhotoStep(scriptedPicker(photos(1, 2)));
    await pickOnce();
    expect(screen.getByLabelText('Фото 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Удалить фото 1' })).toBeTruthy();
  });
});

describe('photo order without dragging', () => {
  const runAction = (node: ReturnType<typeof screen.getByTestId>, actionName: string) =>
    fireEvent(node, 'accessibilityAction', { nativeEvent: { actionName } });

  it.each([
    ['grid', false],
    ['order list', true],
  ])('moves a photo one place by its screen reader actions in the %s', async (_, orderMode) => {
    const { onContinue } = renderPhotoStep(scriptedPicker(photos(1, 3)));
    await pickOnce();
    if (orderMode) {
      fireEvent.press(screen.getByTestId('photo.order'));
    }
    // A function and not a stored array, because every move changes which tile stands at an index.
    const pictures = () => screen.getAllByTestId('photo.tile.picture');
    // The ends offer one action each, as the first photo cannot go earlier nor the last later; the
    // middle one offers both.
    expect(
      pictures().map((node) =>
        node.props.accessibilityActions.map((action: { label: string }) => action.label),
      ),
    ).toEqual([
      ['Переместить ближе к концу'],
      ['Переместить ближе к началу', 'Переместить ближе к концу'],
      ['Переместить ближе к началу'],
    ]);
    // From 1, 2, 3 the first move gives 2, 1, 3 and the second gives 2, 3, 1, which the two
    // refused moves below must leave alone.
    runAction(pictures()[0], 'moveLater');
    runAction(pictures()[2], 'moveEarlier');
    // What an end does not offer changes nothing.
    runAction(pictures()[0], 'moveEarlier');
    runAction(pictures()[2], 'moveLater');
    fireEvent.press(continueButton());
    expect(onContinue.mock.calls[0][0].map((picked: IPickedImage) => picked.uri)).toEqual([
      'file:///photo-2.jpg',
      'file:///photo-3.jpg',
      'file:///photo-1.jpg',
    ]);
  });

  it('keeps the photo and its remove button apart for a screen reader', async () => {
    renderPhotoStep(scriptedPicker(photos(1, 2)));
    await pickOnce();
    const remove = screen.getByRole('button', { name: 'Удалить фото 1' });
    // Walks up to the root and looks at host nodes only, the ones with a string type. An
    // accessible ancestor would merge its children into one element on iOS, and the button could
    // no longer be reached by itself.
    for (let parent = remove.parent; parent; parent = parent.parent) {
      expect(typeof parent.type === 'string' && parent.props.accessible === true).toBe(false);
    }
    expect(screen.getAllByRole('image', { name: /^Фото \d$/ })).toHaveLength(2);
    // The 24-point cross answers over 44 by 44.
    const icon = within(remove).UNSAFE_getByType(VectorIcon).props.size as number;
    // hitSlop extends both sides, hence the doubling: an icon of 24 needs at least 10 a side, 24 +
    // 2 * 10 = 44.
    expect(icon + 2 * (remove.props.hitSlop as number)).toBeGreaterThanOrEqual(44);
  });
});

describe('photo library adapter', () => {
  // The cast holds only while expo-image-picker is mocked; the real function has no
  // mockResolvedValueOnce.
  const picker = launchImageLibraryAsync as jest.Mock;
  const asset = (n: number, mimeType?: string) => ({
    uri: `blob:${n}`,
    type: 'image',
    mimeType,
    width: 1,
    height: 1,
  });

  it('asks for several photos without inline data and trims an answer over the limit', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: Array.from({ length: 15 }, (_, i) => asset(i, 'image/png')),
    });
    // The library is made to answer with 15 although 12 were asked for, so the cut has to come
    // from pickImages. Assets count from 0, which makes the twelfth blob:11.
    const picked = await pickImages(12);
    expect(picker).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 12, base64: false }),
    );
    expect(picked).toHaveLength(12);
    expect(picked?.[11].uri).toBe('blob:11');
  });

  it('gives the MIME type as the type, and none when the library has none', async () => {
    picker.mockResolvedValueOnce({ canceled: false, assets: [asset(1, 'image/webp'), asset(2)] });
    const picked = await pickImages(12);
    expect(picked?.map((p) => p.type)).toEqual(['image/webp', undefined]);
  });

  it('answers null for a cancel', async () => {
    // assets is null here, so mapping it without regard to canceled would throw.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await pickImages(12)).toBeNull();
  });
});
