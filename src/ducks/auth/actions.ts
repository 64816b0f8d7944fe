/*
 * Defines the auth action creators under one prefix: the raw creators let epics match and type
 * actions, while the wrapped functions give the middleware plain Redux actions to dispatch.
 */
import { actionCreatorFactory, asUnknownAction } from '../common/actionCreator';
import type { IAction } from '../common/actionCreator';

const create = actionCreatorFactory('zorvex/auth');

export const authenticatedActionsCreator = {
  authStateChanged: create<boolean>('AUTH_CHANGED'),
  authTokenUpdate: create<string | undefined>('AUTH_TOKEN_UPDATED'),
  logOut: create<void>('LOG_OUT'),
  profileSynched: create<void>('PROFILE_SYNCHED'),
  executeWhenSynched: create<IAction>('EXECUTE_WHEN_SYNCHED'),
  logOutSafeExit: create<void>('LOG_OUT_SAFE_EXIT'),
};

export const authenticatedActions = {
  changeAuthState: (flag: boolean) => asUnknownAction(authenticatedActionsCreator.authStateChanged(flag)),
  // Null and undefined both end as an undefined payload, so readers meet one form of a missing
  // token.
  authTokenUpdate: (token?: string | null) =>
    asUnknownAction(authenticatedActionsCreator.authTokenUpdate(token ?? undefined)),
  logOut: () => asUnknownAction(authenticatedActionsCreator.logOut()),
};
