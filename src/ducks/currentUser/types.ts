import type { IHttpError } from '../../services/httpError';
import type { IUserProfile } from '../../services/types/user';

// The back end's records live with the services; they stay importable from here.
export type { IUserNameFields, IUserProfile } from '../../services/types/user';

export interface ICurrentUser {
  profileData: IUserProfile;
  isBusy: boolean;
  isAuthenticated: boolean;
  isFacebookAccessFriends: boolean;
  authToken?: string;
  isSynched: boolean;
  /** The refusal of the last rename, until the next one starts or succeeds; never persisted. */
  updateProfileError?: IHttpError;
}
