/*
 * Turns an incoming link into navigation state for React Navigation. The library's own parser does
 * the matching against `linkingConfig`, then `parseAppLink` filters the result, and `linking`
 * hands both to the container. For example, vehicle/123 opens Advertisement with AdvertisementView
 * inside it and adId '123'.
 */
import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { settings } from '../config';
import { advertisementRoutes, rootRoutes } from './routes';

type NavigationState = ReturnType<typeof getStateFromPath>;
type Config = Parameters<typeof getStateFromPath>[1];

const WHOLE_NUMBER = /^\d+$/;

/**
 * Searches depth first, since the advertisement screen sits one level below its stack; a missing
 * state counts as having no routes.
 */
function findRoute(state: NavigationState | undefined, name: string): { params?: object } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) {
      return route;
    }
    const inner = findRoute(route.state as NavigationState, name);
    if (inner) {
      return inner;
    }
  }
  return undefined;
}

/**
 * Reads a link. Only advertisement links open something, and only when the
 * id is a whole number, so no detail request is ever made for a bad id.
 */
export function parseAppLink(path: string, config?: Config): NavigationState | undefined {
  const state = getStateFromPath(path, config);
  const screen = findRoute(state, advertisementRoutes.AdvertisementView);
  const adId = (screen?.params as { adId?: unknown } | undefined)?.adId;
  // The id must still be text: a `parse` to number in `linkingConfig` would make this check refuse
  // every link.
  if (typeof adId !== 'string' || !WHOLE_NUMBER.test(adId)) {
    return undefined;
  }
  return state;
}

export const linkingConfig = {
  screens: {
    [rootRoutes.Advertisement]: {
      path: 'vehicle',
      screens: { [advertisementRoutes.AdvertisementView]: ':adId' },
    },
  },
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zorvex://', settings.siteOrigin],
  config: linkingConfig,
  getStateFromPath: parseAppLink,
};
