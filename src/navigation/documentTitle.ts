import type { IntlShape } from 'react-intl';

import { LocalizationKeys, type LocalizationKey } from '../localization/LocalizationKeys';
import { advertisementRoutes, rootRoutes } from './routes';

/** Screens whose title is a fixed text; the others set their `title` option themselves. */
const SCREEN_TITLES: Record<string, LocalizationKey> = {
  [rootRoutes.Home]: LocalizationKeys.HomeAdsList,
  [rootRoutes.Favorites]: LocalizationKeys.FavoriteViewTitle,
  [rootRoutes.DelearHome]: LocalizationKeys.ViewBottomNavigationNewCar,
  [rootRoutes.RegistrationUserView]: LocalizationKeys.ViewBottomNavigationProfile,
  [advertisementRoutes.AdvertisementSearchView]: LocalizationKeys.Search,
  [advertisementRoutes.AdvertisementFilterView]: LocalizationKeys.AppFilterParams,
};

/**
 * The browser tab's title: the screen's own title, never its route name. A screen
 * without one gets the feed's title.
 */
export function documentTitleFormatter(intl: Pick<IntlShape, 'formatMessage'>) {
  return (options: { title?: string } | undefined, route: { name: string } | undefined): string => {
    if (options?.title) {
      return options.title;
    }
    const id = (route && SCREEN_TITLES[route.name]) || LocalizationKeys.HomeAdsList;
    return intl.formatMessage({ id });
  };
}
