export enum AdvertisementStatus {
  Declined = 0,
  Approved = 1,
  WaitForVerification = 2,
  SellOnZorvex = 3,
  SellOnOther = 4,
  AnotherReason = 5,
  Deleted = 100,
}

export enum AdvertisementSellerType {
  Consumer = 0,
  Dealer = 1,
  OfficialDealer = 2,
}

export enum VehicleStatus {
  All = 0,
  New = 1,
  Used = 2,
}

/** An advertisement id: a number from a card, a text from a deep link. */
export type AdvertisementId = number | string;

export interface IPageRequest {
  page: number;
  pageSize: number;
}

/** One page as the back end returns it. */
export interface IPagedResponse<T> {
  items?: T[];
  currentPage?: number;
  /** Favourites and own lists may number their pages here. */
  page?: number;
  hasNextPage?: boolean;
  totalCount?: number;
}

export interface IRangeValue {
  from?: number;
  to?: number;
}

export interface ICatalogRef {
  id: number | string;
  name: string;
}

export interface IFilterItem {
  mark: string;
  model?: ICatalogRef;
  generation?: ICatalogRef;
}

/** The one search filter; engine volume is kept in litres. */
export interface IAdvertisementFilter {
  filterItems?: IFilterItem[];
  region?: string[];
  fromYear?: number;
  toYear?: number;
  fromPrice?: number;
  toPrice?: number;
  transmissionType?: string[];
  bodyType?: string[];
  engineType?: string[];
  driveType?: string[];
  fromHorsePower?: number;
  toHorsePower?: number;
  fromEngineVolume?: number;
  toEngineVolume?: number;
  fromMileage?: number;
  toMileage?: number;
  vehicleStatus?: VehicleStatus;
}

export type ISearchRequest = IPageRequest & IAdvertisementFilter;

export interface ISearchStatsResponse {
  count?: number;
  priceFrom?: number;
  priceTo?: number;
}

export interface IMark {
  id: string;
  name: string;
}

export interface IModel {
  id: number;
  name: string;
}

export interface IGeneration {
  id: number;
  name: string;
  yearStart: number;
  yearStop?: number | null;
  configurationId: number;
}

export interface IMarkCatalog {
  popular: IMark[];
  others: IMark[];
}

export interface ICharter {
  title: string;
  value: string;
}

export interface IAdvertisementDealerDetail {
  dealershipId: number;
  dealerName: string;
  dealerLogo: string;
  creditDiscount?: number;
  tradeInDiscount?: number;
  insuranceDiscount?: number;
}

/** An advertisement in any of the forms the back end sends (feed, search, detail, own list). */
export interface IAdvertisement {
  id: number;
  mark?: string;
  model?: string;
  generation?: string;
  groupName?: string;
  year?: number;
  mileage?: number;
  price?: number;
  priceMdl?: number;
  hasDiscount?: boolean;
  discountPrice?: number;
  engineType?: string;
  engineVolume?: number | null;
  kvtPower?: number;
  horsePower?: number;
  transmission?: string;
  photoUrl?: string | string[];
  photoSmallUrl?: string | string[];
  photos?: string[];
  photoSmall?: string[];
  dealershipId?: number;
  phone?: string;
  city?: string;
  seller?: string;
  inFavorite?: boolean;
  region?: string;
  daysAgo?: number;
  description?: string;
  charters?: ICharter[];
  sellerName?: string;
  detail?: IAdvertisementDealerDetail;
  status?: AdvertisementStatus;
  timestamp?: string;
  views?: number;
  calls?: number;
  favorites?: number;
  remainingDays?: number;
  exchange?: boolean;
}

export interface IUpdateAdvertisementRequest {
  id: AdvertisementId;
  description: string;
  price: number;
  /** Sent when the seller's sheet offers the switch; absent keeps the stored flag. */
  exchange?: boolean;
}

export interface IChangeStatusRequest {
  status: AdvertisementStatus;
  id: AdvertisementId;
}

/** The filter-options answer; no screen reads its shape. */
export type IFilterOptions = Record<string, unknown>;
