import { catchError, defer, mergeMap, throwError, type Observable } from 'rxjs';
import type * as v from 'valibot';

import type {
  ICanPublishResponse,
  IMark,
  IModel,
  IModificationGroup,
  IPickedPhoto,
  IPublishRequest,
  IPublishedAdvertisement,
  ISuggestGeneration,
} from './types/adPlacement';
import { appendFile as platformAppendFile } from '../platform/uploadFile';
import type { AppendFile } from '../platform/uploadFileTypes';
import {
  canPublishSchema,
  markListSchema,
  modelListSchema,
  modificationGroupListSchema,
  publishedAdvertisementSchema,
  suggestGenerationListSchema,
  yearListSchema,
} from './answerSchemas';
import type { AuthenticatedHttpService } from './AuthenticatedHttpService';
import { isHttpError, toHttpError, type IFormDataHttpError } from './httpError';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';

/** What the posting flow needs of the signed REST client. */
export type IPlacementHttpClient = Pick<AuthenticatedHttpService, 'get' | 'postFormData'>;

const DEFAULT_PHOTO_TYPE = 'image/jpeg';

/** The content type of a photo's part: its MIME type, else the picker's MIME field, else JPEG. */
export function photoContentType(photo: IPickedPhoto): string {
  for (const candidate of [photo.type, photo.mimeType]) {
    // The phone's picker puts the kind ("image") in `type`; only a MIME type will do.
    if (typeof candidate === 'string' && candidate.includes('/')) return candidate;
  }
  return DEFAULT_PHOTO_TYPE;
}

/** A field's value as the text of its part; no part for an absent field. */
function partText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** The upload's failure as plain data: status, status text and what is known of the answer. */
function uploadFailure(failure: unknown): IFormDataHttpError {
  // The client's own record keeps the back end's code; the step names the cause from it.
  if (isHttpError(failure)) return toHttpError(failure, 'form') as IFormDataHttpError;
  const f = (failure && typeof failure === 'object' ? failure : {}) as {
    status?: unknown;
    message?: unknown;
  };
  const status = typeof f.status === 'number' && f.status > 0 ? f.status : 500;
  const message = typeof f.message === 'string' && f.message !== '' ? f.message : 'An unknown error occurred';
  return { status, message, error: { message, status } };
}

export interface IAdPlacementServiceOptions {
  /** Clock of the photo parts' file names. */
  now?: () => number;
  appendFile?: AppendFile;
}

/** The posting flow's calls: the catalog suggestions, the right-to-publish check and the upload. */
export class AdPlacementService {
  readonly catalogSuggest = 'catalog/suggest';

  private readonly now: () => number;

  private readonly appendFile: AppendFile;

  constructor(
    readonly http: IPlacementHttpClient,
    options: IAdPlacementServiceOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.appendFile = options.appendFile ?? platformAppendFile;
  }

  getMarkCatalog(): Observable<IMark[]> {
    return this.read(`${this.catalogSuggest}/mark/all`, markListSchema);
  }

  getModelWithMarkId(markId: string | number): Observable<IModel[]> {
    return this.read(`${this.catalogSuggest}/mark/${pathSegment(markId)}`, modelListSchema);
  }

  getYearsGeneration(modelId: string | number): Observable<number[]> {
    return this.read(`${this.catalogSuggest}/model/${pathSegment(modelId)}/years`, yearListSchema);
  }

  getGenerationWithYear(modelId: string | number, year: string | number): Observable<ISuggestGeneration[]> {
    return this.read(
      `${this.catalogSuggest}/generations/${pathSegment(modelId)}/${pathSegment(year)}`,
      suggestGenerationListSchema,
    );
  }

  getModificationById(configurationId: string | number): Observable<IModificationGroup[]> {
    return this.read(
      `${this.catalogSuggest}/modification/${pathSegment(configurationId)}`,
      modificationGroupListSchema,
    );
  }

  publish(request: IPublishRequest): Observable<IPublishedAdvertisement> {
    return defer(() => this.buildForm(request)).pipe(
      // The signed client limits the upload (and the wait for the sign-in) itself.
      mergeMap((form) => this.http.postFormData('advertisement/publish', form)),
      readAnswer<IPublishedAdvertisement>(publishedAdvertisementSchema, 'form'),
      catchError((failure: unknown) => throwError(() => uploadFailure(failure))),
    );
  }

  canPublish(): Observable<ICanPublishResponse> {
    return this.read('advertisement/can-publish', canPublishSchema);
  }

  /** Text parts in the request's field order, then one "photos" part per photo in list order. */
  async buildForm(request: IPublishRequest): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of Object.entries(request)) {
      if (name === 'photos') continue;
      const text = partText(value);
      if (text !== undefined) form.append(name, text);
    }
    const photos = request.photos ?? [];
    for (const [index, photo] of photos.entries()) {
      await this.appendFile(form, 'photos', {
        uri: photo.uri,
        name: `photo_${index}_${this.now()}.jpg`,
        type: photoContentType(photo),
      });
    }
    return form;
  }

  // The signed client limits every request; whatever client is handed in, a failure leaves as a record.
  private read<T>(path: string, schema: v.GenericSchema): Observable<T> {
    return this.http.get(path).pipe(
      readAnswer<T>(schema, 'get'),
      catchError((failure: unknown) => throwError(() => toHttpError(failure, 'get'))),
    );
  }
}
