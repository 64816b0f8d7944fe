import { combineEpics } from 'redux-observable';

import { adPlacementEpics } from './adPlacement/epics';
import { advertisementEpics } from './advertisement/epics';
import { authEpics } from './auth/epics';
import { authenticationEpics } from './authentication/epics';
import type { AppEpic } from './common/epic';
import { dealersEpics } from './dealer/epics';
import { favoritesEpics } from './favorites/epics';
import { localeEpics } from './locale/epics';
import { navEpics } from './navigation/epics';
import { startupEpics } from './startup/epics';
import { userProfileEpics } from './userProfile/epics';

// The order is the order in which the groups see each action.
export const rootEpic: AppEpic = combineEpics(
  navEpics,
  startupEpics,
  localeEpics,
  authEpics,
  advertisementEpics,
  favoritesEpics,
  userProfileEpics,
  adPlacementEpics,
  authenticationEpics,
  dealersEpics,
);
