import { createSelector } from '@reduxjs/toolkit';

import type { IRootState } from '../rootReducer';

export const selectCurrentUser = (state: IRootState) => state.currentUser;

export const selectIsAuthenticated = createSelector(
  [selectCurrentUser],
  (currentUser) => currentUser.isAuthenticated,
);

export const selectUserProfileIsBusy = (state: IRootState) => state.currentUser?.isBusy;

export const selectProfileSynched = createSelector(
  [selectCurrentUser],
  (currentUser) => currentUser.isSynched,
);

export const selectIsFacebookAccessFriends = (state: IRootState) =>
  state.currentUser?.isFacebookAccessFriends;
