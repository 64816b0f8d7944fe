import * as Sentry from '@sentry/react-native';
import type React from 'react';

/** Starts crash and performance reporting; an empty address sends nothing. */
export function startCrashReporter(dsn: string): void {
  Sentry.init({
    dsn,
    enabled: dsn !== '',
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    // Reports must never carry request bodies or headers with tokens.
    sendDefaultPii: false,
  });
}

export function wrapWithCrashReporter(component: React.ComponentType): React.ComponentType {
  return Sentry.wrap(component as React.ComponentType<Record<string, unknown>>) as React.ComponentType;
}
