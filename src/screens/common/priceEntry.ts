import { useIntl } from 'react-intl';

import { postingBounds } from '../../ducks/adPlacement/postingBounds';
import { LocalizationKeys } from '../../localization/LocalizationKeys';
import { formatToEuro, onlyDigits } from '../../utils/formatters';

/**
 * The most digits a price field holds: far above the bound, so an over-long price still reads
 * as too high, and short of where a number loses digits or turns into an exponent.
 */
export const PRICE_FIELD_DIGITS = 12;

/** The digits of a typed or pasted price, in order, as many as a field holds. */
export const priceDigits = (text: string): string => onlyDigits(text).slice(0, PRICE_FIELD_DIGITS);

export const isAbovePriceBound = (price: number | null | undefined): boolean =>
  typeof price === 'number' && price > postingBounds.price.max;

/** What a price field says under it while it holds more than the back end takes. */
export function usePriceMaxError(price: number | null | undefined): string | undefined {
  const intl = useIntl();
  return isAbovePriceBound(price)
    ? intl.formatMessage({ id: LocalizationKeys.PriceMax }, { max: formatToEuro(postingBounds.price.max) })
    : undefined;
}
