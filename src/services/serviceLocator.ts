import type { INavigator, ITracker } from '../ducks/navigation/types';
import { staticTracker } from '../ducks/navigation/tracker';
import navigationService from '../navigation/navigationService';

/**
 * The services handed to every effect handler. Tests build their own record
 * of fakes; the app builds the real one once, when the store is made.
 */
export interface IServices {
  navigator: INavigator;
  tracker: ITracker;
}

export function createDefaultServices(): IServices {
  return {
    navigator: navigationService,
    tracker: staticTracker,
  };
}
