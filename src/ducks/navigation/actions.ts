/*
 * Builds the action that asks for a move to a route and the one that reports a route, both typed
 * as unknown actions.
 */
import { actionCreatorFactory, asUnknownAction } from '../common/actionCreator';
import type { INavigationPayload } from './types';

const create = actionCreatorFactory('zorvex/navigation');

export const navActionsCreator = {
  navigate: create<INavigationPayload>('NAVIGATE'),
  pushRoute: create<INavigationPayload>('LOG'),
};

export const navActions = {
  // With pop false or absent, the payload has no pop key.
  navigate: (route: string, params?: object, options?: { pop?: boolean }) =>
    asUnknownAction(
      navActionsCreator.navigate(options?.pop ? { route, params, pop: true } : { route, params }),
    ),
  registerNavigationFact: (route: string, params?: object) =>
    asUnknownAction(navActionsCreator.pushRoute({ route, params })),
};
