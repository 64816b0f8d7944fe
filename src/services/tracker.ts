import type { ITracker } from './types/navigation';
import { failureText, log } from '../utils/log';

const TAG = 'tracking error';

/** Discards every report. */
export class NullTracker implements ITracker {
  trackPageView(): void {}

  trackEvent(): void {}
}

/** Hands each report to every tracker in turn; one tracker's failure never stops the next. */
export class CompositeTracker implements ITracker {
  constructor(readonly trackers: ITracker[]) {}

  trackPageView(name: string, properties: Record<string, unknown>): void {
    for (const tracker of this.trackers) {
      try {
        tracker.trackPageView(name, properties);
      } catch (e) {
        log.error(TAG, failureText(e));
      }
    }
  }

  trackEvent(event: unknown, properties: Record<string, unknown>): void {
    for (const tracker of this.trackers) {
      try {
        if (event !== null) {
          tracker.trackEvent(event, properties);
        }
      } catch (e) {
        log.error(TAG, failureText(e));
      }
    }
  }

  setCurrentUser(user: unknown): void {
    for (const tracker of this.trackers) {
      try {
        if (user !== null && tracker.setCurrentUser) {
          tracker.setCurrentUser(user);
        }
      } catch (e) {
        // A user record is never written to the log.
        log.error(TAG, failureText(e));
      }
    }
  }
}

/** The app's one tracker: nothing leaves the app. */
export const staticTracker = new CompositeTracker([new NullTracker()]);
