import { lazy, Suspense, type ComponentType } from 'react';

import type * as Deferred from './deferredScreens';

export type ScreenName = keyof typeof Deferred;

let chunk: Promise<typeof import('./lazyScreens')> | undefined;
// One chunk for every later screen: fetched on the first need, and kept.
const load = () => (chunk ??= import('./lazyScreens'));

const made = new Map<ScreenName, ComponentType<object>>();

/**
 * A screen past the first one. The browser gets a stand-in that fetches the screens' chunk when it
 * is first drawn, so the start of the app carries only the feed.
 */
export function screen<K extends ScreenName>(name: K): (typeof Deferred)[K] {
  let component = made.get(name);
  if (!component) {
    const Lazy = lazy(() =>
      load().then(({ screenLoaders }) => ({ default: screenLoaders[name]() as ComponentType<object> })),
    );
    // Each screen waits inside itself, so a screen being fetched never blanks the one below it.
    const Waiting = (props: object) => (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
    Waiting.displayName = name;
    component = Waiting;
    made.set(name, component);
  }
  return component as unknown as (typeof Deferred)[K];
}

/** Fetches the later screens ahead, once the first one is drawn, so a first tap rarely waits. */
export function prefetchScreens(): void {
  load().catch(() => {
    // A failed fetch is tried again by the screen that needs it.
    chunk = undefined;
  });
}
