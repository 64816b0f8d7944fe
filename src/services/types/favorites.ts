/*
 * Shapes the favourites list: the saved advertisement, the page that carries such items, and the
 * request for a page. Only the advertisement id is required, so a reader must cope with the other
 * fields missing.
 */
import type { AdvertisementId, IPagedResponse, IPageRequest } from './advertisement';

export interface IFavorite {
  advertisementId: AdvertisementId;
  mark?: string;
  model?: string;
  year?: number;
  price?: number;
  mileage?: number;
  engineType?: string;
  volume?: number | null;
  kvtPower?: number;
  horsePower?: number;
  driveType?: string;
  region?: string;
  photos?: string[];
  phone?: string;
}

/** A page of favourites: numbered by `page`, not `currentPage`. */
export type IFavoritesResponse = Pick<IPagedResponse<IFavorite>, 'items' | 'page' | 'hasNextPage'>;

export type IFavoritesPageRequest = IPageRequest;
