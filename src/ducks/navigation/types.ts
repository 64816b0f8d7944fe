// The service interfaces live with the services; they stay importable from here.
export type { INavigator, ITracker } from '../../services/types/navigation';

export interface INavigationPayload {
  /** A route name of the route tables. */
  route?: string;
  /** Screen parameters; a nested screen is reached with {screen, params}. */
  params?: object;
}
