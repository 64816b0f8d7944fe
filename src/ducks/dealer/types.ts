import type { IAdvertisement, IPagedList } from '../advertisement/types';
import type { IUpdateState } from '../common/updateState';
import type {
  DealershipId,
  IDealerCard,
  IDealerCatalogItem,
  IDealership,
} from '../../services/types/dealership';

// The back end's records live with the services; they stay importable from here.
export type {
  DealershipId,
  IDealership,
  IDealerCatalogItem,
  IDealerCard,
  IDealerCardsResponse,
  IDealerConfigurationResponse,
  IDealerCardsRequest,
  IDealerConfigurationRequest,
} from '../../services/types/dealership';

/** A dealer list comes into being with its first request, holding only the flag it sets. */
export type IDealerPagedList<T> = Partial<IPagedList<T>>;

export interface IDealerState {
  dealership: IUpdateState<IDealership | undefined>;
  dealershipCatalog: IUpdateState<IDealerCatalogItem[]>;
  /** The dealership whose cars on sale `dealershipCatalog` holds. */
  dealershipCatalogOf?: DealershipId;
  /** `dealershipId`: the dealership whose answer the items are. */
  delearshipCards?: IDealerPagedList<IDealerCard> & { dealershipId?: DealershipId };
  /** The request whose answer the items are. */
  dealershipCatalogConfiguration?: IDealerPagedList<IAdvertisement> & {
    dealershipId?: DealershipId | null;
    configurationId?: number | string;
  };
}
