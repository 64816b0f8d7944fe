/** What the navigation handler needs of the navigation service. */
export interface INavigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

export interface ITracker {
  trackPageView(name: string, properties: Record<string, unknown>): void;
  trackEvent(event: unknown, properties: Record<string, unknown>): void;
  setCurrentUser?(user: unknown): void;
}
