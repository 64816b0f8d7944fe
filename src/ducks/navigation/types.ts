export interface INavigationPayload {
  /** A route name of the route tables. */
  route?: string;
  /** Screen parameters; a nested screen is reached with {screen, params}. */
  params?: object;
  /** Go back to the route if it is in the stack already (else it is added), instead of adding another. */
  pop?: boolean;
}

/** What the navigation handler needs of the navigation service. */
export interface INavigator {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
}

export interface ITracker {
  trackPageView(name: string, properties: Record<string, unknown>): void;
  trackEvent(event: unknown, properties: Record<string, unknown>): void;
  setCurrentUser?(user: unknown): void;
}
