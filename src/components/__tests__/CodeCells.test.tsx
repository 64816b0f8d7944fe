/*
 * Renders the code cells with a length of six and checks what one text change does to the
 * hidden-cell display, the input's value and the callback. `renderCells` hands back the callback
 * mock and a reader for the cells, so a test can compare all three after each `changeText`. Only
 * digits survive, cut to the length, and a change that leaves the digits as they were is not
 * reported.
 */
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
  // Looks only at host `Text` nodes, because the composite component around each one would yield
  // the same string twice. Children may be a single value or an array, so they are put into an
  // array and joined; an empty cell reads as ''.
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
    ['typed digits', '123', '123'],
    ['a letter among them', '12a', '12'],
    ['a code pasted with a blank in the middle', '833 887', '833887'],
    ['a copied line with a blank behind', '123456 ', '123456'],
    ['a code with a blank in front', ' 123456', '123456'],
    ['a code with a dash', '123-456', '123456'],
    ['a code with a line break', '123\n456\r\n', '123456'],
    ['seven digits', '1234567', '123456'],
  ])('%s (%j): the field holds and stores %j, and the cells show it', (_name, changed, stored) => {
    const { onTextChange, cells } = renderCells();
    fireEvent.changeText(screen.getByTestId('code'), changed);
    expect(screen.getByTestId('code').props.value).toBe(stored);
    // A short code leaves the remaining cells blank: '12' expects ['1', '2', '', '', '', ''].
    expect(cells()).toEqual(Array.from({ length: 6 }, (_, index) => stored[index] ?? ''));
    expect(onTextChange.mock.calls).toEqual([[stored]]);
  });

  it('reports nothing for a change that adds no digit', () => {
    const { onTextChange } = renderCells();
    fireEvent.changeText(screen.getByTestId('code'), '123456');
    // Both this text and the seven digits below reduce to '123456', which is already stored, so
    // the callback stays at one call.
    fireEvent.changeText(screen.getByTestId('code'), '123456 ');
    fireEvent.changeText(screen.getByTestId('code'), '1234567');
    expect(onTextChange.mock.calls).toEqual([['123456']]);
    expect(screen.getByTestId('code').props.value).toBe('123456');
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
