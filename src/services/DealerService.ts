import type { Observable } from 'rxjs';

import type {
  DealershipId,
  IDealerCardsResponse,
  IDealerCatalogItem,
  IDealerConfigurationResponse,
  IDealership,
} from './types/dealership';
import type { IJsonHttpClient } from './AdvertisementService';
import { pathSegment } from './pathSegment';

const pageQuery = (page: number, pageSize: number) =>
  `?page=${pathSegment(page)}&pageSize=${pathSegment(pageSize)}`;

export class DealerService {
  readonly dealerUrl = 'dealers';

  constructor(readonly http: IJsonHttpClient) {}

  getDealershipDetails(id: DealershipId): Observable<IDealership> {
    return this.http.get(`${this.dealerUrl}/dealership/${pathSegment(id)}`) as Observable<IDealership>;
  }

  getDealershipCarOnSale(id: DealershipId): Observable<IDealerCatalogItem[]> {
    return this.http.get(`${this.dealerUrl}/dealership/${pathSegment(id)}/catalog`) as Observable<
      IDealerCatalogItem[]
    >;
  }

  getDealershipCards(id: DealershipId, page: number, pageSize: number): Observable<IDealerCardsResponse> {
    return this.http.get(
      `${this.dealerUrl}/dealership/${pathSegment(id)}/cards${pageQuery(page, pageSize)}`,
    ) as Observable<IDealerCardsResponse>;
  }

  getDealershipCatalogWithConfiguration(
    dealershipId: DealershipId | undefined | null,
    configurationId: number | string,
    page: number,
    pageSize: number,
  ): Observable<IDealerConfigurationResponse> {
    // Without a dealership (absent, empty or 0) the offers of every dealer are asked for.
    const dealer = dealershipId ? `${pathSegment(dealershipId)}/` : '';
    return this.http.get(
      `${this.dealerUrl}/dealership/${dealer}catalog/${pathSegment(configurationId)}${pageQuery(page, pageSize)}`,
    ) as Observable<IDealerConfigurationResponse>;
  }
}
