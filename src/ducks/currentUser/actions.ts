/*
 * Creates the typed actions for setting, updating and removing the user's profile. Reducers match
 * on the creators, while screens can dispatch the wrapped versions, typed as UnknownAction.
 */
import type { IHttpError } from '../../services/httpError';
import { actionCreatorFactory, asUnknownAction } from '../common/actionCreator';
import type { IUserProfile } from './types';

const create = actionCreatorFactory('zorvex/login/user-details');

export const userProfileActionsCreator = {
  setCurrentUser: create<IUserProfile>('SET_CURRENT_USER'),
  updateProfile: create.async<Partial<IUserProfile>, IUserProfile, IHttpError>('UPDATE_USER_PROFILE'),
  removeProfile: create.async<void, unknown, IHttpError>('REMOVE_USER_PROFILE'),
};

/**
 * For the two async operations the wrappers start the request; its outcome is reported with the
 * done or failed creator of the same operation.
 */
export const userProfileActions = {
  setCurrentUser: (profile: IUserProfile) =>
    asUnknownAction(userProfileActionsCreator.setCurrentUser(profile)),
  updateProfile: (fields: Partial<IUserProfile>) =>
    asUnknownAction(userProfileActionsCreator.updateProfile.started(fields)),
  removeProfile: () => asUnknownAction(userProfileActionsCreator.removeProfile.started()),
};
