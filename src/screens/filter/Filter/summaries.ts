/*
 * Turns the filter record into the texts on the filter rows and mark cards. Numeric criteria go
 * through range and most list criteria through words, both of which fill a localized message;
 * regions are looked up by name and joined without one. The formatter and the locale come from the
 * caller, so nothing here depends on React. A criterion that is not set gives an empty string.
 */
import type { IAdvertisementFilter } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { regionName } from '../../../utils/regions';

export type FilterRowId =
  'region' | 'year' | 'price' | 'transmission' | 'body' | 'engine' | 'drive' | 'horse' | 'volume' | 'mileage';

type Format = (descriptor: { id: string }, values?: Record<string, string>) => string;
type Bound = number | undefined;

// Bounds show as plain numbers, without digit grouping.
const plain = (bound: Bound) => (typeof bound === 'number' ? String(bound) : '');
/**
 * Zero means no bound, the same as undefined.
 */
const isSet = (bound: Bound) => typeof bound === 'number' && bound !== 0;

/**
 * One set bound is enough for a text: 5000 and undefined give "5000" and "". A zero beside a set
 * bound is still printed, so 0 and 20000 give "0" and "20000". The names are the keys under which
 * the message receives the two values.
 */
function range(format: Format, id: string, names: [string, string], bounds: [Bound, Bound]): string {
  if (!isSet(bounds[0]) && !isSet(bounds[1])) {
    return '';
  }
  return format({ id }, { [names[0]]: plain(bounds[0]), [names[1]]: plain(bounds[1]) });
}

function words(format: Format, id: string, list: string[] | undefined): string {
  if (!list || list.length === 0) {
    return '';
  }
  return format({ id }, { value: list.join(', ') });
}

/** One summary per row; all empty while there is no filter record. */
export function filterSummaries(
  filter: IAdvertisementFilter | undefined,
  format: Format,
  locale: 'ro' | 'ru',
): Record<FilterRowId, string> {
  const f = filter ?? {};
  // Keys without a known name are dropped before joining, so ['nowhere', 'cahul', 'balti'] in
  // Russian gives "Кагул, Бельцы" with no stray comma.
  const regions = (f.region ?? [])
    .map((key) => regionName(key, locale))
    .filter((name): name is string => Boolean(name))
    .join(', ');
  if (!filter) {
    return {
      region: '',
      year: '',
      price: '',
      transmission: '',
      body: '',
      engine: '',
      drive: '',
      horse: '',
      volume: '',
      mileage: '',
    };
  }
  const K = LocalizationKeys;
  return {
    region: regions,
    year: range(format, K.AppFilterYearPlaceholder, ['fromYear', 'toYear'], [f.fromYear, f.toYear]),
    price: range(format, K.AppFilterPricePlaceholder, ['fromPrice', 'toPrice'], [f.fromPrice, f.toPrice]),
    transmission: words(format, K.AppFilterTransmissionPlaceholder, f.transmissionType),
    body: words(format, K.AppFilterBodyTypePlaceholder, f.bodyType),
    engine: words(format, K.AppFilterEngineTypePlaceholder, f.engineType),
    drive: words(format, K.AppFilterDriveTypePlaceholder, f.driveType),
    horse: range(
      format,
      K.AppFilterHorsePowerPlaceholder,
      ['fromHorsePower', 'toHorsePower'],
      [f.fromHorsePower, f.toHorsePower],
    ),
    volume: range(
      format,
      K.AppFilterEngineVolumePlaceholder,
      ['fromEngineVolume', 'toEngineVolume'],
      [f.fromEngineVolume, f.toEngineVolume],
    ),
    mileage: range(
      format,
      K.AppFilterMileagePlaceholder,
      ['fromMileage', 'toMileage'],
      [f.fromMileage, f.toMileage],
    ),
  };
}

/** A mark card's text: the mark, then the model's and the generation's names when they have one. */
export function markCardText(item: {
  mark: string;
  model?: { name?: string };
  generation?: { name?: string };
}): string {
  // The mark always comes first. Empty names are skipped before joining, so no doubled separator
  // appears.
  const parts = [item.mark];
  if (item.model?.name) {
    parts.push(item.model.name);
  }
  if (item.generation?.name) {
    parts.push(item.generation.name);
  }
  return parts.join(' > ');
}
