import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeCells } from '../CodeCells';

function renderCells(disabled = false) {
  const onTextChange = jest.fn();
  render(
    <CodeCells
      length={6}
      disabled={disabled}
      onTextChange={onTextChange}
      inputProps={{ testID: 'code', accessibilityLabel: 'Код подтверждения' }}
      textColor="#000"
      focusColor="#f00"
    />,
  );
  const cells = () =>
    screen.getAllByTestId('codeCells.cell', { includeHiddenElements: true }).map((cell) =>
      cell
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((text) => ([] as unknown[]).concat(text.props.children).join(''))
        .join(''),
    );
  return { onTextChange, cells };
}

describe('the code cells', () => {
  it.each([
    ['digits', '123', '123', ['1', '2', '3', '', '', '']],
    ['a letter among them', '12a', '', ['', '', '', '', '', '']],
  ])('typing %s (%j): the field holds %j and the cells show it', (_name, typed, held, shown) => {
    const { onTextChange, cells } = renderCells();
    fireEvent.changeText(screen.getByTestId('code'), typed);
    expect(screen.getByTestId('code').props.value).toBe(held);
    expect(cells()).toEqual(shown);
    expect(onTextChange).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('takes nothing while disabled', () => {
    const { onTextChange } = renderCells(true);
    expect(screen.getByTestId('code').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('code'), '1');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('is one named field: the cells are hidden from screen readers and take no focus', () => {
    renderCells();
    expect(screen.getByTestId('code').props.accessibilityLabel).toBe('Код подтверждения');
    for (const cell of screen.getAllByTestId('codeCells.cell', { includeHiddenElements: true })) {
      expect(cell.props).toMatchObject({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      });
      expect(cell.props.tabIndex).toBeUndefined();
    }
  });
});
