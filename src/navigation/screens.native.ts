import * as deferred from './deferredScreens';

export type ScreenName = keyof typeof deferred;

const screens: typeof deferred = deferred;

/** A screen past the first one; the phone bundle holds them all. */
export function screen<K extends ScreenName>(name: K): (typeof deferred)[K] {
  return screens[name];
}

/** Nothing to fetch ahead on the phone. */
export function prefetchScreens(): void {}
