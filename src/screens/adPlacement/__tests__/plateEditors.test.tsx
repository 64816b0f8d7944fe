/*
 * Checks the three number-plate editors: what a cell accepts, when a complete plate is reported,
 * where the focus goes and what toClear does to the cells. Text goes in through changeText on
 * cells found by testID, and results are read from the two callbacks, the cells' props and the
 * mocked focus. The inputs share that focus mock, so it is cleared before each test, and
 * focusedCell works out which cell was meant.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  NumberPlate,
  NumberPlateMedium,
  NumberPlateOld,
  type INumberPlateProps,
} from '../PlacementSelectPlateNumber/NumberPlates';

/**
 * Lets one table hold all three editors. They take the same props and differ in their cells:
 * NumberPlate has letters and number, the other two have region, code and number.
 */
type Editor = (props: INumberPlateProps) => React.JSX.Element;

/**
 * Despite its name, toClear set to true leaves the cells open for typing; false empties and locks
 * them, as the last test shows.
 */
function renderEditor(Editor: Editor, toClear = true) {
  const handlePlateNumber = jest.fn();
  const view = renderWithProviders(<Editor handlePlateNumber={handlePlateNumber} toClear={toClear} />);
  const type = (cell: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`plate.${cell}`), text);
  // Looks the cell up again on each call, so it gives the value after the latest change.
  const value = (cell: string) => screen.getByTestId(`plate.${cell}`).props.value;
  return { handlePlateNumber, type, value, rerender: view.rerender };
}

// The mocked inputs share one focus function; its receiver tells which cell was focused.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * The receiver of the latest focus call is matched by identity against the rendered inputs. If
 * nothing was focused since the last clear, the result is undefined, which the focus table uses
 * for "stays where it is".
 */
const focusedCell = () => {
  const receiver = focusMock.mock.contexts.at(-1);
  const cells = screen.UNSAFE_getAllByType(TextInput);
  return cells.find((cell) => cell.instance === receiver)?.props.testID;
};

// Without this a focus call from an earlier test could pass for the latest one.
beforeEach(() => focusMock.mockClear());

describe('number-plate editors', () => {
  // A row lists typing steps and the plates they must report, in order. In the first row seven
  // steps give five reports: ABC has no digit yet, 1, 12, 123, 12 and 1 each complete a plate, and
  // the emptied number completes none.
  it.each<[string, Editor, [string, string][], (string | undefined)[]]>([
    [
      'current: three letters and one to three digits, each complete plate in turn',
      NumberPlate,
      [
        ['letters', 'ABC'],
        ['number', '1'],
        ['number', '12'],
        ['number', '123'],
        ['number', '12'],
        ['number', '1'],
        ['number', ''],
      ],
      ['ABC1', 'ABC12', 'ABC123', 'ABC12', 'ABC1'],
    ],
    [
      'current: lower case is reported as typed',
      NumberPlate,
      [
        ['letters', 'abc'],
        ['number', '7'],
      ],
      ['abc7'],
    ],
    [
      'current: two letters are not a plate',
      NumberPlate,
      [
        ['letters', 'AB'],
        ['number', '123'],
      ],
      [],
    ],
    [
      'medium: A, BC and 7',
      NumberPlateMedium,
      [
        ['region', 'A'],
        ['code', 'BC'],
        ['number', '7'],
      ],
      ['ABC7'],
    ],
    [
      'old: two digits are not enough, three are',
      NumberPlateOld,
      [
        ['region', 'DB'],
        ['code', 'AF'],
        ['number', '77'],
        ['number', '777'],
      ],
      ['DBAF777'],
    ],
  ])('%s', (_name, Editor, steps, reported) => {
    const { handlePlateNumber, type } = renderEditor(Editor);
    steps.forEach(([cell, text]) => type(cell, text));
    // Compares the whole list of calls, so a repeated report or one for a partial plate fails the
    // row too.
    expect(handlePlateNumber.mock.calls.map(([plate]) => plate)).toEqual(reported);
  });

  it('says when a change leaves no complete plate, and only then', () => {
    const handleNoPlate = jest.fn();
    const handlePlateNumber = jest.fn();
    renderWithProviders(
      <NumberPlate handlePlateNumber={handlePlateNumber} handleNoPlate={handleNoPlate} toClear />,
    );
    // Boils each change down to one outcome: "none" if handleNoPlate was called, otherwise the
    // last plate reported. ABC alone gives none, 1 gives ABC1, the emptied number none again, and
    // 5 gives ABC5.
    const outcomes = ['ABC', '1', '', '5'].map((text, index) => {
      fireEvent.changeText(screen.getByTestId(index === 0 ? 'plate.letters' : 'plate.number'), text);
      const outcome = handleNoPlate.mock.calls.length > 0 ? 'none' : handlePlateNumber.mock.calls.at(-1)?.[0];
      // Cleared at every step, or a call from an earlier change would be taken for this one's.
      handleNoPlate.mockClear();
      handlePlateNumber.mockClear();
      return outcome;
    });
    expect(outcomes).toEqual(['none', 'ABC1', 'none', 'ABC5']);
  });

  it('reports at once when the third letter joins digits already typed', () => {
    const { handlePlateNumber, type } = renderEditor(NumberPlate);
    // The digits go in first to show that the order of filling does not matter: XY with 45 is
    // still a letter short, and XYZ completes the plate.
    type('number', '45');
    type('letters', 'XY');
    expect(handlePlateNumber).not.toHaveBeenCalled();
    type('letters', 'XYZ');
    expect(handlePlateNumber).toHaveBeenCalledWith('XYZ45');
  });

  // After the editor come the cell, its text before, the text typed and the text kept. changeText
  // passes the whole new content, so AB followed by ABЖ stands for typing one letter. Characters
  // the cell refuses are dropped and the rest stays: "7 7-7" becomes 777, while ABCD is cut to
  // three letters.
  it.each([
    ['a Cyrillic letter in a letter cell', NumberPlate, 'letters', 'AB', 'ABЖ', 'AB'],
    ['a digit in a letter cell', NumberPlateMedium, 'code', 'B', 'B1', 'B'],
    ['a blank and signs in a letter cell', NumberPlateOld, 'region', '', ' D-', 'D'],
    ['a letter in the number cell', NumberPlate, 'number', '12', '12a', '12'],
    ['a pasted plate with separators in the number cell', NumberPlateOld, 'number', '', '7 7-7', '777'],
    ['more than the cell holds', NumberPlate, 'letters', '', 'ABCD', 'ABC'],
  ])('keeps only what the cell takes: %s', (_name, Editor, cell, before, typed, after) => {
    const { type, value } = renderEditor(Editor);
    if (before) type(cell, before);
    type(cell, typed);
    expect(value(cell)).toBe(after);
  });

  // A cell that becomes full passes the focus on, and one that is emptied passes it back. A partly
  // filled cell keeps it: D is one of two region letters, and AB1 comes down to AB, one short of
  // three.
  it.each<[string, Editor, [string, string][], string | undefined]>([
    ['current: the third letter moves on to the number', NumberPlate, [['letters', 'ABC']], 'plate.number'],
    [
      'current: an emptied number goes back to the letters',
      NumberPlate,
      [
        ['number', '1'],
        ['number', ''],
      ],
      'plate.letters',
    ],
    ['medium: a full region moves on to the code', NumberPlateMedium, [['region', 'A']], 'plate.code'],
    ['medium: a full code moves on to the number', NumberPlateMedium, [['code', 'BC']], 'plate.number'],
    [
      'medium: an emptied code goes back to the region',
      NumberPlateMedium,
      [
        ['code', 'B'],
        ['code', ''],
      ],
      'plate.region',
    ],
    ['old: two region letters move on to the code', NumberPlateOld, [['region', 'DB']], 'plate.code'],
    [
      'old: an emptied number goes back to the code',
      NumberPlateOld,
      [
        ['number', '7'],
        ['number', ''],
      ],
      'plate.code',
    ],
    ['old: one region letter keeps the focus', NumberPlateOld, [['region', 'D']], undefined],
    [
      'current: a refused character moves nothing',
      NumberPlate,
      [
        ['letters', 'AB'],
        ['letters', 'AB1'],
      ],
      undefined,
    ],
  ])('moves the focus: %s', (_name, Editor, steps, target) => {
    const { type } = renderEditor(Editor);
    // Cleared again after rendering, so that only focus calls caused by the typing count.
    focusMock.mockClear();
    steps.forEach(([cell, text]) => type(cell, text));
    expect(focusedCell()).toBe(target);
  });

  it('empties and locks the cells while the car is not registered, and empties them again after', () => {
    const handlePlateNumber = jest.fn();
    const { rerender } = renderWithProviders(<NumberPlate handlePlateNumber={handlePlateNumber} toClear />);
    fireEvent.changeText(screen.getByTestId('plate.letters'), 'ABC');
    // Rerendering keeps the same editor mounted, so the typed ABC has to be dropped by the change
    // of toClear and not by a fresh mount.
    rerender(<NumberPlate handlePlateNumber={handlePlateNumber} toClear={false} />);
    expect(screen.getByTestId('plate.letters').props.value).toBe('');
    expect(screen.getByTestId('plate.letters').props.editable).toBe(false);
    // Unlocking must not bring ABC back: the cells open again but start empty.
    rerender(<NumberPlate handlePlateNumber={handlePlateNumber} toClear />);
    expect(screen.getByTestId('plate.letters').props.value).toBe('');
    expect(screen.getByTestId('plate.number').props.editable).toBe(true);
  });
});
