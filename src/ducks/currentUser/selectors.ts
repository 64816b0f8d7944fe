/*
 * Reads single fields of the current-user slice, so that callers need not know its layout.
 */
import type { IRootState } from '../rootReducer';

// Plain reads: each hands back the stored value itself.
export const selectCurrentUser = (state: IRootState) => state.currentUser;

export const selectIsAuthenticated = (state: IRootState) => state.currentUser.isAuthenticated;

/**
 * The optional chaining yields undefined while the slice is absent, where selectIsAuthenticated
 * would throw.
 */
export const selectUserProfileIsBusy = (state: IRootState) => state.currentUser?.isBusy;

export const selectUpdateProfileError = (state: IRootState) => state.currentUser.updateProfileError;

export const selectProfileSynched = (state: IRootState) => state.currentUser.isSynched;

export const selectIsFacebookAccessFriends = (state: IRootState) =>
  state.currentUser?.isFacebookAccessFriends;
