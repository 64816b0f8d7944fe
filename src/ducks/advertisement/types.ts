import type { IHttpError } from '../../services/httpError';
import type { IUpdateState } from '../common/updateState';
import type {
  IAdvertisement,
  IAdvertisementFilter,
  IFilterOptions,
  IGeneration,
  IMarkCatalog,
  IModel,
  ISearchStatsResponse,
} from '../../services/types/advertisement';

// The back end's records live with the services; they stay importable from here.
export {
  AdvertisementStatus,
  AdvertisementSellerType,
  VehicleStatus,
} from '../../services/types/advertisement';
export type {
  AdvertisementId,
  IPageRequest,
  IPagedResponse,
  IRangeValue,
  ICatalogRef,
  IFilterItem,
  IAdvertisementFilter,
  ISearchRequest,
  ISearchStatsResponse,
  IMark,
  IModel,
  IGeneration,
  IMarkCatalog,
  ICharter,
  IAdvertisementDealerDetail,
  IAdvertisement,
  IUpdateAdvertisementRequest,
  IChangeStatusRequest,
  IFilterOptions,
} from '../../services/types/advertisement';

/** A paged list in the store. */
export interface IPagedList<T> {
  items: T[];
  isLoading: boolean;
  isRefreshing: boolean;
  currentPage?: number;
  page?: number;
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  pageSize?: number;
  totalCount?: number;
  totalPages?: number;
  /** Why the latest page could not be loaded; absent once a page arrives or is asked for again. */
  error?: IHttpError;
}

export interface ISearchStats extends ISearchStatsResponse {
  isBusy: boolean;
}

export interface IAdvertisementsState {
  advertisements: IPagedList<IAdvertisement>;
  advertisementSearch: IPagedList<IAdvertisement>;
  searchStats: ISearchStats;
  advertisementFilter?: IAdvertisementFilter;
  userAdvertisement?: IPagedList<IAdvertisement>;
  userAdvertisementChangeStatusIsBusy?: boolean;
  /** The refusal of the last status change, until the next one starts or succeeds. */
  userAdvertisementChangeStatusError?: IHttpError;
  updateAdvertisement: IUpdateState<true | undefined>;
  marks?: IUpdateState<IMarkCatalog | undefined>;
  models?: IUpdateState<IModel[] | undefined>;
  generations?: IUpdateState<IGeneration[] | undefined>;
  optionsDefault?: IFilterOptions;
  advertisementsIsBusy?: boolean;
  detail: IUpdateState<IAdvertisement | undefined>;
}
