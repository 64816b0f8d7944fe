import type { IHttpError } from '../../services/httpError';
import type {
  IMark,
  IModel,
  IModificationGroup,
  IPreliminaryPosting,
  ISuggestGeneration,
} from '../../services/types/adPlacement';

// The back end's records live with the services; they stay importable from here.
export type {
  ICanPublishResponse,
  IMark,
  IModel,
  IModification,
  IModificationGroup,
  IPickedPhoto,
  IPreliminaryPosting,
  IPublishedAdvertisement,
  IPublishRequest,
  ISuggestGeneration,
} from '../../services/types/adPlacement';

/** One catalog list of the wizard's choice steps. */
export interface ISuggestList<T> {
  isBusy: boolean;
  items: T[];
}

export interface IAdPlacementState {
  marks: ISuggestList<IMark>;
  models: ISuggestList<IModel>;
  years: ISuggestList<number>;
  generation: ISuggestList<ISuggestGeneration>;
  modification: ISuggestList<IModificationGroup>;
  preliminaryPosting: IPreliminaryPosting;
  /** A right-to-publish check or an upload is running. */
  postingLoading: boolean;
  /** Whether the last check allowed publishing; unknown before any check. */
  canPublish?: boolean;
  /**
   * Why the last publication failed, when no sheet of its own says so (sign-in, posting limit);
   * gone when the next one starts, on success and once the posting changes (or is emptied).
   */
  publishError?: IHttpError;
}
