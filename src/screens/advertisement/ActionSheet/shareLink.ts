import type { AdvertisementId } from '../../../ducks/advertisement/types';

/** The public page of an advertisement: the site origin, "/vehicle/" and the id as one path segment. */
export function shareLink(origin: string, id: AdvertisementId): string {
  return `${origin.replace(/\/+$/, '')}/vehicle/${encodeURIComponent(String(id))}`;
}
