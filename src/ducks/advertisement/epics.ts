import { combineEpics } from 'redux-observable';

import type { AppEpic } from '../common/epic';

export const advertisementEpics: AppEpic = combineEpics();
