import { createElement, type ComponentType } from 'react';

import type * as Deferred from './deferredScreens';
import { screenLoaders } from './lazyScreens';

export type ScreenName = keyof typeof Deferred;

// The phone bundle holds every screen, but a module only runs when first required: each screen
// past the first one is required when it is first drawn, so the start runs the feed's modules only.
const made = new Map<ScreenName, ComponentType<object>>();

/** A screen past the first one: a stand-in that loads the screen's module on its first draw. */
export function screen<K extends ScreenName>(name: K): (typeof Deferred)[K] {
  let component = made.get(name);
  if (!component) {
    let loaded: ComponentType<object> | undefined;
    const Screen = (props: object) => {
      loaded ??= screenLoaders[name]() as unknown as ComponentType<object>;
      return createElement(loaded, props);
    };
    Screen.displayName = name;
    component = Screen;
    made.set(name, component);
  }
  return component as unknown as (typeof Deferred)[K];
}

/** Nothing to fetch ahead on the phone: every screen is in the bundle and runs when first drawn. */
export function prefetchScreens(): void {}
