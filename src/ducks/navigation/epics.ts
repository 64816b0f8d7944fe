import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../common/epic';

export const navEpics: AppEpic = combineEpics();
