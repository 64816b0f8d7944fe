import type { AdvertisementId, IPageRequest } from './advertisement';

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
export interface IFavoritesResponse {
  items?: IFavorite[];
  page?: number;
  hasNextPage?: boolean;
}

export type IFavoritesPageRequest = IPageRequest;
