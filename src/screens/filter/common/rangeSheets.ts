import type { IAdvertisementFilter, IRangeValue } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import {
  generateRange,
  generateRangeToFixed,
  generateReverseRange,
  generateReverseRangeToFixed,
} from '../../../utils/ranges';

type Bound = number | undefined;

export interface IRangeSheet {
  title: string;
  testID: string;
  /** The From list, ascending, from the lowest entry up to `top`. */
  fromList: (top: number) => number[];
  /** The To list, descending, from the top entry down to `bottom`. */
  toList: (bottom: number) => number[];
  lowest: number;
  highest: number;
  /** The bounds the sheet opens with, from what the filter holds. */
  opening: (from: Bound, to: Bound) => { from: number; to: number };
  /** True: a To choice narrows the From list; false: it lowers a higher From to it. */
  toNarrowsFromList: boolean;
  read: (filter: IAdvertisementFilter | undefined) => IRangeValue;
}

const unlessAbsentOrZero = (value: Bound, fallback: number) =>
  typeof value === 'number' && value !== 0 ? value : fallback;
const unlessAbsent = (value: Bound, fallback: number) => (typeof value === 'number' ? value : fallback);

export const horsePowerSheet: IRangeSheet = {
  title: LocalizationKeys.AppFilterHorsePowerTitle,
  testID: 'horsePower',
  fromList: (top) => generateRange(10, top, 10),
  toList: (bottom) => generateReverseRange(1000, bottom, 10),
  lowest: 10,
  highest: 1000,
  opening: (from, to) => ({ from: unlessAbsentOrZero(from, 10), to: unlessAbsentOrZero(to, 1000) }),
  toNarrowsFromList: true,
  read: (filter) => ({ from: filter?.fromHorsePower, to: filter?.toHorsePower }),
};

export const engineVolumeSheet: IRangeSheet = {
  title: LocalizationKeys.AppFilterEngineVolumeTitle,
  testID: 'engineVolume',
  fromList: (top) => generateRangeToFixed(1, top, 0.1),
  toList: (bottom) => generateReverseRangeToFixed(10, bottom, 0.1),
  lowest: 1,
  highest: 10,
  opening: (from, to) => ({ from: unlessAbsent(from, 1), to: unlessAbsent(to, 10) }),
  toNarrowsFromList: false,
  read: (filter) => ({ from: filter?.fromEngineVolume, to: filter?.toEngineVolume }),
};

export const mileageSheet: IRangeSheet = {
  title: LocalizationKeys.AppFilterMileageTitle,
  testID: 'mileage',
  fromList: (top) => generateRangeToFixed(0, top, 10000),
  toList: (bottom) => generateReverseRangeToFixed(1000000, bottom, 10000),
  lowest: 0,
  highest: 1000000,
  opening: (from, to) => ({ from: unlessAbsent(from, 0), to: unlessAbsent(to, 1000000) }),
  toNarrowsFromList: false,
  read: (filter) => ({ from: filter?.fromMileage, to: filter?.toMileage }),
};
