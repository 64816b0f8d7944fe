/*
 * Defines the actions of the advertisement duck in two layers. `advertisementActionsCreator` fixes
 * the type strings and payload types, and its async entries offer started, done and failed, which
 * the reducer handles. `advertisementActions` wraps it for callers: an async wrapper creates just
 * the started action, and the matching done or failed is built from the creators once the answer
 * is known.
 */
import type { IHttpError } from '../../services/httpError';
import { actionCreatorFactory } from '../common/actionCreator';
import type {
  AdvertisementId,
  IAdvertisement,
  IAdvertisementFilter,
  ICatalogRef,
  IChangeStatusRequest,
  IFilterOptions,
  IGeneration,
  IMarkCatalog,
  IModel,
  IPageRequest,
  IPagedResponse,
  IRangeValue,
  ISearchRequest,
  ISearchStatsResponse,
  IUpdateAdvertisementRequest,
  VehicleStatus,
} from './types';

/**
 * Prefix that keeps these types apart from those of other ducks. Ad placement has a SET_MILEAGE of
 * its own, so the words after the prefix are not unique by themselves.
 */
export const ADVERTISEMENT_NAMESPACE = 'zorvex/advertisement';

/** The first page of a list, as a screen opens it and as a change reloads it. */
export const FIRST_PAGE: Readonly<IPageRequest> = { page: 1, pageSize: 10 };

/**
 * Called directly it makes a single action; `.async` makes the started, done and failed trio,
 * typed in the order params, result, error.
 */
const actionCreator = actionCreatorFactory(ADVERTISEMENT_NAMESPACE);

/**
 * Property names and type words do not always match: `setRegion` sends SET_REGION_TYPE and
 * `setMark` sends SELECT_MARK_ID. Done and failed actions carry the `params` of their request,
 * which the reducer needs, for example, to see which status was asked for.
 */
export const advertisementActionsCreator = {
  clearList: actionCreator('CLEAR_LIST'),
  clearFilters: actionCreator('CLEAR_FILTERS'),
  setRegion: actionCreator<string[]>('SET_REGION_TYPE'),
  setYear: actionCreator<IRangeValue>('SET_FILTER_YEAR'),
  setPrice: actionCreator<IRangeValue | undefined>('SET_FILTER_PRICE'),
  setTransmission: actionCreator<string[]>('SET_TRANSMISSION'),
  setBodyType: actionCreator<string[]>('SET_BODY_TYPE'),
  setEngineType: actionCreator<string[]>('SET_ENGINE_TYPE'),
  setDriveType: actionCreator<string[]>('SET_DRIVE_TYPE'),
  setHorsePower: actionCreator<IRangeValue | undefined>('SET_HORSE_POWER'),
  setEngineVolume: actionCreator<IRangeValue | undefined>('SET_ENGINE_VOLUME'),
  setMileage: actionCreator<IRangeValue | undefined>('SET_MILEAGE'),
  setVehicleStatus: actionCreator<VehicleStatus | undefined>('SET_VEHICLE_STATUS'),
  setMark: actionCreator<string>('SELECT_MARK_ID'),
  setModel: actionCreator<ICatalogRef>('SELECT_MODEL_ID'),
  setGeneration: actionCreator<ICatalogRef>('SET_GENERATION_ID'),
  clearMark: actionCreator<number>('CLEAR_MARK'),

  getList: actionCreator.async<IPageRequest, IPagedResponse<IAdvertisement>, IHttpError>('GET_LIST'),
  getSearchList: actionCreator.async<ISearchRequest, IPagedResponse<IAdvertisement>, IHttpError>(
    'GET_SEARCH_LIST',
  ),
  getSearchStats: actionCreator.async<VehicleStatus | undefined, ISearchStatsResponse, IHttpError>(
    'GET_SEARCH_STATS',
  ),
  getDetail: actionCreator.async<AdvertisementId, IAdvertisement, IHttpError>('GET_DETAIL'),
  getUserList: actionCreator.async<IPageRequest, IPagedResponse<IAdvertisement>, IHttpError>('GET_USER_LIST'),
  updateAdvertisement: actionCreator.async<IUpdateAdvertisementRequest, unknown, IHttpError>(
    'UPDATE_ADVERTISEMENT',
  ),
  changeAdvertisementStatus: actionCreator.async<IChangeStatusRequest, unknown, IHttpError>(
    'CHANGE_ADV_STATUS',
  ),
  // Also answered without a STARTED after a mark, model or year choice; `params` is then that choice.
  getOptions: actionCreator.async<
    IAdvertisementFilter | string | ICatalogRef | IRangeValue,
    IFilterOptions,
    IHttpError
  >('GET_OPTIONS'),
  getMarks: actionCreator.async<void, IMarkCatalog, IHttpError>('GET_FILTER_MARK'),
  getModels: actionCreator.async<string, IModel[], IHttpError>('GET_FILTER_MODELS'),
  getGenerations: actionCreator.async<number | string, IGeneration[], IHttpError>('GET_FILTER_GENERATION'),
};

const creators = advertisementActionsCreator;

/**
 * Fixed argument lists on top of the creators. Where a range or a status is optional, leaving it
 * out sends undefined, which clears that criterion.
 */
export const advertisementActions = {
  clearList: () => creators.clearList(),
  clearFilters: () => creators.clearFilters(),
  setRegion: (regions: string[]) => creators.setRegion(regions),
  setYear: (range: IRangeValue) => creators.setYear(range),
  setPrice: (range?: IRangeValue) => creators.setPrice(range),
  setTransmission: (words: string[]) => creators.setTransmission(words),
  setBodyType: (words: string[]) => creators.setBodyType(words),
  setEngineType: (words: string[]) => creators.setEngineType(words),
  setDriveType: (words: string[]) => creators.setDriveType(words),
  setHorsePower: (range?: IRangeValue) => creators.setHorsePower(range),
  setEngineVolume: (range?: IRangeValue) => creators.setEngineVolume(range),
  setMileage: (range?: IRangeValue) => creators.setMileage(range),
  setVehicleStatus: (status?: VehicleStatus) => creators.setVehicleStatus(status),
  setMark: (markId: string) => creators.setMark(markId),
  setModel: (model: ICatalogRef) => creators.setModel(model),
  setGeneration: (generation: ICatalogRef) => creators.setGeneration(generation),
  // Takes the position of the entry in `filterItems`, counted from 0, so it must be worked out
  // from the current list: removing an entry shifts the later ones.
  clearMark: (index: number) => creators.clearMark(index),

  getList: (request: IPageRequest) => creators.getList.started(request),
  getSearchList: (request: ISearchRequest) => creators.getSearchList.started(request),
  // Status 0 and no status are different payloads, so do not default one to the other.
  getSearchStats: (status?: VehicleStatus) => creators.getSearchStats.started(status),
  getDetail: (id: AdvertisementId) => creators.getDetail.started(id),
  getUserList: (request: IPageRequest) => creators.getUserList.started(request),
  updateAdvertisement: (request: IUpdateAdvertisementRequest) =>
    creators.updateAdvertisement.started(request),
  changeAdvertisementStatus: (request: IChangeStatusRequest) =>
    creators.changeAdvertisementStatus.started(request),
  // Accepts a whole filter, although `params` of the creator is wider: the other kinds belong to
  // answers that follow a mark, model or year choice.
  getOptions: (filter: IAdvertisementFilter) => creators.getOptions.started(filter),
  getMarks: () => creators.getMarks.started(),
  // Takes the id of the mark, not of a model, and starts `getModels`; likewise `getGeneration`
  // takes a model id and starts `getGenerations`.
  getModel: (markId: string) => creators.getModels.started(markId),
  getGeneration: (modelId: number | string) => creators.getGenerations.started(modelId),
};
