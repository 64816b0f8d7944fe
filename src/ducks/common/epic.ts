import type { UnknownAction } from 'redux';
import type { Epic } from 'redux-observable';

import type { IRootState } from '../rootReducer';
import type { IServices } from '../../services/serviceLocator';

/** The shape of every effect handler of the app. */
export type AppEpic = Epic<UnknownAction, UnknownAction, IRootState, IServices>;
