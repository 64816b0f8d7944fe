/*
 * Builds the actions of a start: the request to check the sign-in, and the redirect that carries
 * the user found, or undefined.
 */
import { actionCreatorFactory, asUnknownAction } from '../common/actionCreator';
import type { IUserProfile } from '../currentUser/types';

const create = actionCreatorFactory('norv/welcome');

export const startupActionsCreator = {
  authCheckAutoRedirect: create<void>('AUTO_NAV'),
  postAuthCheckLoginAutoRedirect: create<IUserProfile | undefined>('AUTO_REDIRECT_WITH_CURRENT_USER'),
};

export const startupActions = {
  appAutoNav: () => asUnknownAction(startupActionsCreator.authCheckAutoRedirect()),
};
