import type { ImageSourcePropType } from 'react-native';

import { garageSources } from '../../../assets/mainSources';
import { onlyDigits } from '../../../utils/formatters';

export interface IPlateCell {
  name: 'letters' | 'region' | 'code' | 'number';
  takes: 'letters' | 'digits';
  /** At most this many characters. */
  max: number;
  /** At least this many for a complete plate (a letter cell must be full). */
  min: number;
  sample: string;
  /** Place on a plate drawn 375 wide. */
  left: number;
  width: number;
  spacing: number;
}

export interface IPlateFormat {
  picture: ImageSourcePropType;
  fontSize: number;
  cells: IPlateCell[];
  /** What the joined cells of a complete plate must be. */
  pattern: RegExp;
}

const letters = (cell: Omit<IPlateCell, 'takes' | 'min'>): IPlateCell => ({
  ...cell,
  takes: 'letters',
  min: cell.max,
});
const digits = (cell: Omit<IPlateCell, 'takes' | 'name' | 'max'>): IPlateCell => ({
  ...cell,
  name: 'number',
  takes: 'digits',
  max: 3,
});

/** From 2015 on: three letters, then one to three digits. */
export const currentPlate: IPlateFormat = {
  picture: garageSources.numberPlate,
  fontSize: 50,
  pattern: /^[A-Za-z]{3}[0-9]{1,3}$/,
  cells: [
    letters({ name: 'letters', max: 3, sample: 'ABC', left: 60, width: 130, spacing: 3 }),
    digits({ min: 1, sample: '123', left: 230, width: 130, spacing: 3 }),
  ],
};

/** 2011 to 2015: a region letter, two code letters, one to three digits. */
export const mediumPlate: IPlateFormat = {
  picture: garageSources.numberPlateMedium,
  fontSize: 50,
  pattern: /^[A-Za-z]{3}[0-9]{1,3}$/,
  cells: [
    letters({ name: 'region', max: 1, sample: 'A', left: 65, width: 50, spacing: 4 }),
    letters({ name: 'code', max: 2, sample: 'BC', left: 130, width: 90, spacing: 1 }),
    digits({ min: 1, sample: '123', left: 240, width: 120, spacing: 4 }),
  ],
};

/** 1993 to 2011: two region letters, two code letters, exactly three digits. */
export const oldPlate: IPlateFormat = {
  picture: garageSources.numberPlateOld,
  fontSize: 45,
  pattern: /^[A-Za-z]{4}[0-9]{3}$/,
  cells: [
    letters({ name: 'region', max: 2, sample: 'DB', left: 65, width: 80, spacing: 1 }),
    letters({ name: 'code', max: 2, sample: 'AF', left: 150, width: 100, spacing: 1 }),
    digits({ min: 3, sample: '777', left: 240, width: 120, spacing: 1 }),
  ],
};

/** The formats in the order of their tabs. */
export const plateFormats = [currentPlate, mediumPlate, oldPlate];

/**
 * Where a stored plate is shown again: the first format, in the order of the tabs, that holds
 * it, with the text cut into that format's cells. A 2011 plate joins to the same text as a
 * current one, so it comes back in the current format (the stored text is the same).
 */
export function placedPlate(plate: string | undefined): { format: number; texts: string[] } | undefined {
  if (!plate) return undefined;
  for (const [index, format] of plateFormats.entries()) {
    let at = 0;
    const texts = format.cells.map((cell) => {
      const text = cell.takes === 'letters' ? plate.slice(at, at + cell.max) : plate.slice(at);
      at += text.length;
      return text;
    });
    if (completePlate(format, texts) === plate) return { format: index, texts };
  }
  return undefined;
}

/** Only what the cell takes: Latin letters or the digits 0 to 9, at most its length. */
export function keepAccepted(cell: IPlateCell, text: string): string {
  const kept = cell.takes === 'letters' ? text.replace(/[^A-Za-z]/g, '') : onlyDigits(text);
  return kept.slice(0, cell.max);
}

/** The joined plate when every cell holds enough, or nothing. */
export function completePlate(format: IPlateFormat, texts: string[]): string | undefined {
  const enough = format.cells.every((cell, index) => (texts[index] ?? '').length >= cell.min);
  if (!enough) {
    return undefined;
  }
  const joined = texts.join('');
  return format.pattern.test(joined) ? joined : undefined;
}

/** Where the focus goes after a cell changed: on when full, back when emptied. */
export function nextFocus(format: IPlateFormat, index: number, text: string): number | undefined {
  const last = format.cells.length - 1;
  if (index < last && text.length >= format.cells[index].max) {
    return index + 1;
  }
  if (index > 0 && text.length === 0) {
    return index - 1;
  }
  return undefined;
}
