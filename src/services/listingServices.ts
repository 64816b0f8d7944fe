/*
 * Builds the advertisement, favourites and dealer services over one client supplied by the caller,
 * and bundles them with the shared alert service into a record that the service locator spreads
 * into its own.
 */
import { AdvertisementService, type IJsonHttpClient } from './AdvertisementService';
import { systemAlertService, type IAlertService } from '../utils/alert';
import { DealerService } from './DealerService';
import { FavoritesService } from './FavoritesService';

/** The services of the listings' effect handlers, all over the one signed REST client. */
export interface IListingServices {
  advertisementService: AdvertisementService;
  favoritesService: FavoritesService;
  dealerService: DealerService;
  alertService: IAlertService;
}

/**
 * Each call constructs new REST services; only the alert service is the same instance in every
 * record.
 */
export function createListingServices(http: IJsonHttpClient): IListingServices {
  return {
    advertisementService: new AdvertisementService(http),
    favoritesService: new FavoritesService(http),
    dealerService: new DealerService(http),
    alertService: systemAlertService,
  };
}
