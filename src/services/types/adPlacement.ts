import type { IMark, IModel } from './advertisement';
import type { IModificationGroup } from '../../utils/modificationGroups';

// The posting catalog's and the publication's records, as the back end sends and reads them.
export type { IMark, IModel, IModificationGroup };
export type { IModification } from '../../utils/modificationGroups';

/** One generation of a model in a year, as the catalog suggests it. */
export interface ISuggestGeneration {
  id: number;
  /** Also the file name of the generation's picture on the image CDN. */
  configurationId: number;
  /** Body type, shown as a badge on the picture. */
  notice: string;
  yearStart: number;
  yearStop?: number | null;
  generationName?: string | null;
}

/** A photo as the device's image library returns it; kept whole. */
export interface IPickedPhoto {
  /** Local file address (a `blob:` or `data:` address in the browser). */
  uri: string;
  /** MIME type; may be missing. */
  type?: string | null;
  /** The image picker's own MIME field, used when `type` is not a MIME type. */
  mimeType?: string | null;
  fileName?: string | null;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

/**
 * The advertisement being composed, one field per wizard step. Each field goes out as a
 * text part under its own name, so the names are the ones the back end reads.
 */
export interface IPreliminaryPosting {
  markId?: string;
  modelId?: number;
  year?: number;
  generationId?: number;
  configurationId?: number;
  engineType?: string;
  driveType?: string;
  transmissionType?: number;
  complectationId?: number;
  color?: string;
  isDamaged?: boolean;
  mileage?: number;
  description?: string;
  rightHandDrive?: boolean;
  onlyOnPlatform?: boolean;
  region?: string;
  price?: number;
  exchange?: boolean;
  photos?: IPickedPhoto[];
  /** The last complete plate; absent when none was entered or it was taken back. */
  plateNumber?: string;
}

/** The payload of the upload: the preliminary posting with the fields the back end needs on top. */
export type IPublishRequest = IPreliminaryPosting & {
  categoryId: number;
  vinCode: null;
  status: number;
};

/** The right-to-publish answer; `phone` is there and non-empty when the user may publish. */
export interface ICanPublishResponse {
  phone?: string | null;
  [key: string]: unknown;
}

/** The created advertisement as the back end answers it; the success screen reads these fields. */
export interface IPublishedAdvertisement {
  id: number;
  mark: string;
  model: string;
  year: number;
  mileage: number;
  region: string;
  phone: string;
  price: number;
  [key: string]: unknown;
}
