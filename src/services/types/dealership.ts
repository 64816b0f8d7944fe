/*
 * Compile-time shapes for dealers, their cards and their offers, with the page requests that carry
 * a dealer or configuration id; nothing here checks an answer at run time.
 */
import type { IAdvertisement, IPagedResponse } from './advertisement';

/**
 * Normalise before comparing: 12 and "12" are both valid here but not strictly equal.
 */
export type DealershipId = number | string;

export interface IDealership {
  /**
   * May be absent even in a valid record; only the name is required.
   */
  id?: number;
  name: string;
  address?: string;
  city?: string;
  logoUrl?: string;
  phone?: string;
  salesCount?: number;
  backgroundImage?: string | null;
}

export interface IDealerCatalogItem {
  id: number;
  imageUrl?: string;
  mark?: string;
  model?: string;
  year?: number;
  price?: number;
}

export interface IDealerCard {
  id: number;
  dealershipId?: number;
  mark?: string;
  model?: string;
  count?: number;
  priceFrom?: number;
  photos?: string[];
  bodyType?: string;
  engineType?: string;
  engineVolume?: number | null;
  kvtPower?: number;
  horsePower?: number;
  electricRange?: number | null;
  consumption?: number | null;
  driveType?: string;
  transmissionType?: string;
  colors?: string[];
}

/**
 * Pick keeps the fields optional, so a page may come without items.
 */
export type IDealerCardsResponse = Pick<IPagedResponse<IDealerCard>, 'items' | 'currentPage' | 'hasNextPage'>;

export type IDealerConfigurationResponse = Pick<
  IPagedResponse<IAdvertisement>,
  'items' | 'currentPage' | 'hasNextPage' | 'totalCount'
>;

export interface IDealerCardsRequest {
  id: DealershipId;
  page: number;
  pageSize: number;
}

export interface IDealerConfigurationRequest {
  dealershipId?: DealershipId | null;
  configurationId: number | string;
  page: number;
  pageSize: number;
}
