/*
 * Reads dealership data through the signed client: details, cars on sale, cards and catalogue
 * offers. Each call builds a path under dealerUrl, passes ids and paging values through
 * pathSegment, and pipes the answer through readAnswer with a schema for it.
 */
import type { Observable } from 'rxjs';

import type {
  DealershipId,
  IDealerCardsResponse,
  IDealerCatalogItem,
  IDealerConfigurationResponse,
  IDealership,
} from './types/dealership';
import type { IJsonHttpClient } from './AdvertisementService';
import {
  advertisementPageSchema,
  dealerCardPageSchema,
  dealerCatalogSchema,
  dealershipSchema,
} from './answerSchemas';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';

/**
 * Shared by the two paged calls. The query is part of the path handed to the client, so
 * AuthenticatedHttpService signs it as part of the URL.
 */
const pageQuery = (page: number, pageSize: number) =>
  `?page=${pathSegment(page)}&pageSize=${pathSegment(pageSize)}`;

export class DealerService {
  readonly dealerUrl = 'dealers';

  constructor(readonly http: IJsonHttpClient) {}

  getDealershipDetails(id: DealershipId): Observable<IDealership> {
    return this.http
      .get(`${this.dealerUrl}/dealership/${pathSegment(id)}`)
      .pipe(readAnswer<IDealership>(dealershipSchema, 'get'));
  }

  getDealershipCarOnSale(id: DealershipId): Observable<IDealerCatalogItem[]> {
    return this.http
      .get(`${this.dealerUrl}/dealership/${pathSegment(id)}/catalog`)
      .pipe(readAnswer<IDealerCatalogItem[]>(dealerCatalogSchema, 'get'));
  }

  getDealershipCards(id: DealershipId, page: number, pageSize: number): Observable<IDealerCardsResponse> {
    return this.http
      .get(`${this.dealerUrl}/dealership/${pathSegment(id)}/cards${pageQuery(page, pageSize)}`)
      .pipe(readAnswer<IDealerCardsResponse>(dealerCardPageSchema, 'get'));
  }

  getDealershipCatalogWithConfiguration(
    dealershipId: DealershipId | undefined | null,
    configurationId: number | string,
    page: number,
    pageSize: number,
  ): Observable<IDealerConfigurationResponse> {
    // Without a dealership (absent, empty or 0) the offers of every dealer are asked for.
    const dealer = dealershipId ? `${pathSegment(dealershipId)}/` : '';
    // Dealer 7, configuration 12, page 1 and size 20 ask for
    // dealers/dealership/7/catalog/12?page=1&pageSize=20; without a dealer the path is
    // dealers/dealership/catalog/12 with the same query. The answer is read as a page of
    // advertisements.
    return this.http
      .get(
        `${this.dealerUrl}/dealership/${dealer}catalog/${pathSegment(configurationId)}${pageQuery(page, pageSize)}`,
      )
      .pipe(readAnswer<IDealerConfigurationResponse>(advertisementPageSchema, 'get'));
  }
}
