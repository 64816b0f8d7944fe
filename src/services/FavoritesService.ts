/*
 * Lists, adds and removes favourites through the signed client; the list answer goes through
 * readAnswer, while the other two hand on the body as it came.
 */
import type { Observable } from 'rxjs';

import type { AdvertisementId } from './types/advertisement';
import type { IFavoritesResponse } from './types/favorites';
import type { IJsonHttpClient } from './AdvertisementService';
import { favoritesPageSchema } from './answerSchemas';
import { pathSegment } from './pathSegment';
import { readAnswer } from './readAnswer';

export class FavoritesService {
  constructor(readonly http: IJsonHttpClient) {}

  getList(page: number, pageSize: number): Observable<IFavoritesResponse> {
    return this.http
      .get(`favorites/list?page=${pathSegment(page)}&pageSize=${pathSegment(pageSize)}`)
      .pipe(readAnswer<IFavoritesResponse>(favoritesPageSchema, 'get'));
  }

  // Adding and removing are GET requests on this API.
  addFavorite(id: AdvertisementId): Observable<unknown> {
    // A GET has no body here, so the id is carried by the path, and the signature covers it as
    // part of the URL.
    return this.http.get(`favorites/add/${pathSegment(id)}`);
  }

  removeFavorite(id: AdvertisementId): Observable<unknown> {
    return this.http.get(`favorites/remove/${pathSegment(id)}`);
  }
}
