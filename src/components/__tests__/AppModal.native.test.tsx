import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { AppLocale } from '../../ducks/locale/types';
import { createTestStore, TestProviders } from '../../testing/renderWithProviders';
import { AdvertisementFilterItem } from '../../screens/filter/Filter/AdvertisementFilterItem';
import AppModal from '../AppModal';

const noop = () => {};

function renderSheet(
  locale: AppLocale,
  onClose = jest.fn(),
  props: Partial<Parameters<typeof AppModal>[0]> = {},
) {
  const { store } = createTestStore();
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
  const sheet = () => view.UNSAFE_getByType(BottomSheet).props;
  // The test double of the library draws only the content: its handle and backdrop are drawn here.
  const Handle = sheet().handleComponent as ComponentType<object>;
  const Backdrop = sheet().backdropComponent as ComponentType<{ animatedIndex: unknown; style: object }>;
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
    expect(view.sheet()).toMatchObject({
      accessible: false,
      accessibilityLabel: null,
      accessibilityRole: null,
    });
    expect(screen.getByRole('header', { name: 'Заголовок' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Первая' })).toBeTruthy();
  });

  it.each([
    ['ru', 'Закрыть'],
    ['ro', 'Închide'],
  ] as const)('names its handle and backdrop as close buttons in %s', (locale, label) => {
    renderSheet(locale);
    const closers = screen.getAllByRole('button', { name: label });
    expect(closers.map((node) => node.props.testID)).toEqual(['sheet.handle', 'sheet.backdrop']);
    expect(screen.queryByLabelText(/bottom sheet/i)).toBeNull();
  });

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
    const { onClose } = renderSheet('ru');
    act();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores other accessibility actions on the handle', () => {
    const { onClose } = renderSheet('ru');
    fireEvent(screen.getByTestId('sheet.handle'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('moves the screen reader to its close control once it is open, and only the first time', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    // The test renderer has no native views: each element stands for a tag of its own.
    const tags = new Map<unknown, number>();
    const nodeHandle = jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle')
      .mockImplementation((target) => tags.get(target) ?? (tags.set(target, tags.size + 1), tags.size));
    const view = renderSheet('ru');
    expect(focus).not.toHaveBeenCalled();
    act(() => view.sheet().onChange(0));
    act(() => view.sheet().onChange(0));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(nodeHandle.mock.calls.map(([target]) => (target as { props?: object })?.props)).toEqual([
      expect.objectContaining({ testID: 'sheet.handle' }),
    ]);
    expect(focus).toHaveBeenCalledWith(tags.values().next().value);
    focus.mockRestore();
    nodeHandle.mockRestore();
  });

  it('hands the screen reader back to the control that opened it once it is gone, and only that once', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
    const nodeHandle = jest
      .spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle')
      .mockImplementation((target) => ((target as unknown) === opener ? 41 : 7));
    const opener = { element: 'filter.row.year' };
    const { store } = createTestStore();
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
    view.rerender(screenWith(true));
    view.rerender(screenWith(false));
    expect(focus.mock.calls).toEqual([[41]]);
    // A later sheet that no control noted goes back nowhere.
    view.rerender(screenWith(true));
    view.rerender(screenWith(false));
    expect(focus).toHaveBeenCalledTimes(1);

    // A press that opened no sheet for a while leaves no note behind.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fireEvent.press(screen.getByTestId('filter.row.year'), { currentTarget: opener });
    now.mockReturnValue(1_000_000 + 5000);
    view.rerender(screenWith(true));
    view.rerender(screenWith(false));
    expect(focus).toHaveBeenCalledTimes(1);
    now.mockRestore();
    focus.mockRestore();
    nodeHandle.mockRestore();
  });
});
