/*
 * Combines the slice reducers into the one reducer of the store. The locale and currentUser slices
 * are wrapped for persistence, each with a whitelist of one field, so the rest of those slices is
 * left out of the stored record. The combined reducer then passes through chainReducers, which
 * gives the exported root reducer.
 */
import { combineReducers } from 'redux';

import { adPlacementReducer } from './adPlacement/reducer';
import { advertisementReducer } from './advertisement/reducer';
import { appRootReducer } from './app/reducer';
import { AuthenticationReducer } from './authentication/reducer';
import { chainReducers } from './common/chainReducers';
import { lateReducer } from './common/lateSlices';
import { persist } from './common/persist';
import { CURRENT_USER_PERSIST_KEY, currentUserReducer } from './currentUser/reducer';
import { DEALERS_API_PATH, dealerReducer } from './dealer/reducer';
import { favoritesReducer } from './favorites/reducer';
import { LOCALE_PERSIST_KEY, localeReducer } from './locale/reducer';

// Slice order is the order in which the composed reducer visits the slices.
const slices = combineReducers({
  appRootReducer,
  locale: persist(localeReducer, LOCALE_PERSIST_KEY, { whitelist: ['currentLocale'] }),
  adPlacement: adPlacementReducer,
  advertisements: advertisementReducer,
  authentication: AuthenticationReducer,
  favorites: favoritesReducer,
  currentUser: persist(currentUserReducer, CURRENT_USER_PERSIST_KEY, { whitelist: ['profileData'] }),
  dealer: dealerReducer,
  // The dealer pages' query cache: empty until their chunk is loaded.
  [DEALERS_API_PATH]: lateReducer(DEALERS_API_PATH),
});

/**
 * Inferred from the slices, so a slice added above becomes part of the state type by itself.
 */
export type IRootState = ReturnType<typeof slices>;

export const rootReducer = chainReducers<IRootState>(slices);
