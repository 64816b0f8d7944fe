import type * as SentrySdk from '@sentry/react-native';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { failureText, log } from '../utils/log';

type Sdk = Pick<typeof SentrySdk, 'init' | 'wrap'>;
type Breadcrumb = SentrySdk.Breadcrumb;

// Loaded only when the build names a reporter address, so a build without one carries none of it.
const loadSentry = (): Promise<Sdk> => import('@sentry/react-native');

const REQUEST_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

/** The path of a request address: no origin, no query, no fragment (they may hold ids and tokens). */
export function requestPath(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const withoutQuery = url.split(/[?#]/, 1)[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  const path = origin ? withoutQuery.slice(origin[0].length) : withoutQuery;
  return path || '/';
}

/**
 * A request breadcrumb keeps the method and the path only: the query, the
 * bodies, their sizes and whatever else the SDK gathered are dropped. Other
 * breadcrumbs pass unchanged.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (!breadcrumb.category || !REQUEST_CATEGORIES.has(breadcrumb.category)) {
    return breadcrumb;
  }
  const data = breadcrumb.data ?? {};
  const kept: Breadcrumb = { category: breadcrumb.category, data: {} };
  for (const key of ['type', 'level', 'timestamp'] as const) {
    if (breadcrumb[key] !== undefined) {
      (kept as Record<string, unknown>)[key] = breadcrumb[key];
    }
  }
  if (typeof data.method === 'string') {
    kept.data!.method = data.method;
  }
  const path = requestPath(data.url);
  if (path !== undefined) {
    kept.data!.url = path;
  }
  return kept;
}

/**
 * Starts crash and performance reporting and gives the root to register. An
 * empty address loads nothing and returns the root as it is; otherwise the
 * root waits for the reporter (a moment at start) and renders inside it. A
 * reporter that fails to load or start leaves the app running without it.
 */
export function startCrashReporter(
  dsn: string,
  root: ComponentType,
  loadSdk: () => Promise<Sdk> = loadSentry,
): ComponentType {
  if (!dsn) {
    return root;
  }
  const Reported = lazy(async () => {
    try {
      const Sentry = await loadSdk();
      Sentry.init({
        dsn,
        tracesSampleRate: 1,
        profilesSampleRate: 1,
        // Reports must never carry request bodies or headers with tokens.
        sendDefaultPii: false,
        beforeBreadcrumb: filterBreadcrumb,
      });
      return { default: Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType };
    } catch (failure) {
      log.error('CRASH REPORTER', `not started: ${failureText(failure)}`);
      return { default: root };
    }
  });
  return function CrashReportedRoot() {
    return createElement(Suspense, { fallback: null }, createElement(Reported));
  };
}
