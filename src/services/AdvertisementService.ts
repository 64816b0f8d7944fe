/*
 * Turns listing calls into requests on the signed REST client and pipes the answers through
 * readAnswer with a matching schema and HTTP method; the two update calls skip that step and hand
 * the body on as it came. The filter, list and search calls first convert engine volumes from
 * litres to cm³, so callers keep working in litres. A detail id is checked before its request is
 * built. The service holds no changing state, so its calls need no order.
 */
import { throwError, type Observable } from 'rxjs';

import type {
  AdvertisementId,
  IAdvertisement,
  IAdvertisementFilter,
  IChangeStatusRequest,
  IFilterOptions,
  IGeneration,
  IMarkCatalog,
  IModel,
  IPageRequest,
  IPagedResponse,
  ISearchRequest,
  ISearchStatsResponse,
  IUpdateAdvertisementRequest,
  VehicleStatus,
} from './types/advertisement';
import {
  advertisementPageSchema,
  advertisementSchema,
  filterOptionsSchema,
  generationListSchema,
  markCatalogSchema,
  modelListSchema,
  searchPageSchema,
  searchStatsSchema,
} from './answerSchemas';
import type { AuthenticatedHttpService } from './AuthenticatedHttpService';
import type { IHttpError } from './httpError';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';

/** What the listing services need of the signed REST client. */
export type IJsonHttpClient = Pick<AuthenticatedHttpService, 'get' | 'post'>;

interface IEngineVolumeRange {
  fromEngineVolume?: number | null;
  toEngineVolume?: number | null;
}

/**
 * 0 counts as no bound, like null or undefined. NaN passes this test, but litresToCubicCentimetres
 * then turns it into null.
 */
const hasVolume = (value: unknown): value is number => typeof value === 'number' && value !== 0;

// Litres to whole cm³. The litres are first rounded to one decimal exactly as the range
// sheet's lists round theirs (toFixed(1)), so a bound always maps to the cm³ of the value
// the sheet shows, and a drifted sum (1 + 0.1 + 0.1) never sends 1200.0000000000002.
const litresToCubicCentimetres = (litres: number | null | undefined): number | null =>
  typeof litres === 'number' && Number.isFinite(litres) ? Math.round(Number(litres.toFixed(1)) * 1000) : null;

/** The request as sent: engine volume in cm³ (an absent bound as null) once either bound is set. */
export function withEngineVolumeInCubicCentimetres<T extends IEngineVolumeRange>(request: T): T;
export function withEngineVolumeInCubicCentimetres<T extends IEngineVolumeRange>(
  request: T | undefined,
): T | undefined;
export function withEngineVolumeInCubicCentimetres<T extends IEngineVolumeRange>(
  request: T | undefined,
): T | undefined {
  // With neither bound set the caller's own object comes back, not a copy, and no bound fields are
  // added to it.
  if (!request || (!hasVolume(request.fromEngineVolume) && !hasVolume(request.toEngineVolume))) {
    return request;
  }
  // A copy, so the caller's litres stay untouched. From 1.6 with no upper bound becomes 1600 and
  // null; a 0 beside a set bound stays 0, so 0 to 2 is sent as 0 and 2000. Convert a request once
  // only: 1600 taken as litres would become 1600000.
  return {
    ...request,
    fromEngineVolume: litresToCubicCentimetres(request.fromEngineVolume),
    toEngineVolume: litresToCubicCentimetres(request.toEngineVolume),
  };
}

/** Advertisement ids are whole numbers; a link may carry anything, so it is checked before use. */
export function isAdvertisementId(id: unknown): id is AdvertisementId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  // Fifteen digits at most keep the value below Number.MAX_SAFE_INTEGER, which has sixteen;
  // leading zeros pass, while an empty string, a sign or a decimal point does not.
  return typeof id === 'string' && /^\d{1,15}$/.test(id);
}

/**
 * A factory, because throwError calls it on each subscription and so hands out a fresh object.
 * Status 0 marks a failure that had no answer from the server.
 */
export const invalidAdvertisementIdError = (): IHttpError =>
  ({
    error: { error: 'InvalidId', message: 'Advertisement id is not a whole number', status: 0 },
  }) as IHttpError;

export class AdvertisementService {
  readonly filterUrl = 'filter/options';

  constructor(readonly http: IJsonHttpClient) {}

  getOptions(filter?: IAdvertisementFilter): Observable<IFilterOptions> {
    return this.http
      .post(`${this.filterUrl}/`, withEngineVolumeInCubicCentimetres(filter))
      .pipe(readAnswer<IFilterOptions>(filterOptionsSchema, 'post'));
  }

  getMarkCatalog(): Observable<IMarkCatalog> {
    return this.http.get(`${this.filterUrl}/marks`).pipe(readAnswer<IMarkCatalog>(markCatalogSchema, 'get'));
  }

  getModelWithMarkId(markId: string): Observable<IModel[]> {
    return this.http
      .get(`${this.filterUrl}/model/${pathSegment(markId)}`)
      .pipe(readAnswer<IModel[]>(modelListSchema, 'get'));
  }

  getGenerations(modelId: number | string): Observable<IGeneration[]> {
    return this.http
      .get(`${this.filterUrl}/generation/${pathSegment(modelId)}`)
      .pipe(readAnswer<IGeneration[]>(generationListSchema, 'get'));
  }

  getList(request: IPageRequest): Observable<IPagedResponse<IAdvertisement>> {
    return this.http
      .post(
        'advertisement/list',
        withEngineVolumeInCubicCentimetres(request as IPageRequest & IEngineVolumeRange),
      )
      .pipe(readAnswer<IPagedResponse<IAdvertisement>>(advertisementPageSchema, 'post'));
  }

  getSearchList(request: ISearchRequest): Observable<IPagedResponse<IAdvertisement>> {
    return this.http
      .post('advertisement/list/search', withEngineVolumeInCubicCentimetres(request))
      .pipe(readAnswer<IPagedResponse<IAdvertisement>>(searchPageSchema, 'post'));
  }

  getSearchStats(status?: VehicleStatus): Observable<ISearchStatsResponse> {
    // Without a status JSON.stringify drops the key, so the body that is signed and sent is {} and
    // not empty.
    return this.http
      .post('advertisement/list/stats', { status })
      .pipe(readAnswer<ISearchStatsResponse>(searchStatsSchema, 'post'));
  }

  getDetail(id: AdvertisementId): Observable<IAdvertisement> {
    // A bad id fails through the Observable on subscription, not as a thrown exception, and
    // nothing is sent.
    if (!isAdvertisementId(id)) return throwError(invalidAdvertisementIdError);
    return this.http
      .get(`advertisement/detail/${pathSegment(id)}`)
      .pipe(readAnswer<IAdvertisement>(advertisementSchema, 'get'));
  }

  getUserList(request: IPageRequest): Observable<IPagedResponse<IAdvertisement>> {
    return this.http
      .get(
        `advertisement/user/list?page=${pathSegment(request.page)}&pageSize=${pathSegment(request.pageSize)}`,
      )
      .pipe(readAnswer<IPagedResponse<IAdvertisement>>(advertisementPageSchema, 'get'));
  }

  updateAdvertisement(request: IUpdateAdvertisementRequest): Observable<unknown> {
    return this.http.post('advertisement/update', request);
  }

  changeAdvertisementStatus(request: IChangeStatusRequest): Observable<unknown> {
    return this.http.post('advertisement/update-status', request);
  }
}
