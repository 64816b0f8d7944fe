// The service interfaces live with the services; they stay importable from here.
export type { INavigator, ITracker } from '../../services/types/navigation';

export interface INavigationPayload {
  /** A route name of the route tables. */
  route?: string;
  /** Screen parameters; a nested screen is reached with {screen, params}. */
  params?: object;
  /** Go back to the route if it is in the stack already (else it is added), instead of adding another. */
  pop?: boolean;
}
