import type { IAdvertisement, IPagedList } from '../advertisement/types';
import type { IUpdateState } from '../common/updateState';
import type { IDealerCard, IDealerCatalogItem, IDealership } from '../../services/types/dealership';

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
  delearshipCards?: IDealerPagedList<IDealerCard>;
  dealershipCatalogConfiguration?: IDealerPagedList<IAdvertisement>;
}
