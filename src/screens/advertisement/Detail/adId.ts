import type { AdvertisementId } from '../../../ducks/advertisement/types';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The advertisement id of the page's parameter, or undefined when it is no whole number:
 * a deep link hands over any text, and only a plain id may reach a request path.
 */
export function checkedAdvertisementId(adId: unknown): number | undefined {
  let value: number | undefined;
  if (typeof adId === 'number') {
    value = adId;
  } else if (typeof adId === 'string' && WHOLE_NUMBER.test(adId)) {
    value = Number(adId);
  }
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

export type { AdvertisementId };
