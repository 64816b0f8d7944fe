import type { IntlShape } from 'react-intl';

import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { formatMileageWithoutKm, formatToEuro } from '../../utils/formatters';
import { carName } from './carName';

export interface ILabelledCar {
  mark?: string | null;
  model?: string | null;
  year?: number | string | null;
  mileage?: number | null;
  price?: number | null;
}

/**
 * How a screen reader names a car's card, in one line: mark and model, year, mileage, price
 * (the card's own price text when it shows another, e.g. a discount); missing parts are left out.
 */
export function advertisementLabel(
  intl: Pick<IntlShape, 'formatMessage'>,
  car: ILabelledCar,
  price: string | null = car.price == null ? null : formatToEuro(car.price),
): string {
  const mileage =
    car.mileage == null
      ? null
      : intl.formatMessage(
          { id: LocalizationKeys.A11yMileage },
          { mileage: formatMileageWithoutKm(car.mileage) },
        );
  return [carName(car), car.year == null ? null : String(car.year), mileage, price]
    .filter(Boolean)
    .join(', ');
}
