import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer, UnknownAction } from 'redux';
import { REHYDRATE, persistReducer } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { ReplaySubject } from 'rxjs';

import { chainReducers } from './chainReducers';

export const PERSIST_VERSION = 1;

/** Replays the running persistence's handle to whoever asks later (log-out). */
export const lazyPersistor$ = new ReplaySubject<Persistor>(1);

/** Whether `action` brings back the stored record kept under `key`. */
export const isRestoreOf =
  (key: string) =>
  (action: { type: string }): boolean =>
    action.type === REHYDRATE && (action as { key?: unknown }).key === key;

// A stored record of another version is restored as it stands: no migration.
const versionCheck = <S>(state: S | undefined): S => state as S;

export function persist<S>(
  reducer: Reducer<S, UnknownAction>,
  key: string,
  options: { whitelist: string[] },
): Reducer<S, UnknownAction> {
  const persisted = persistReducer<S, UnknownAction>(
    {
      key,
      storage: AsyncStorage,
      version: PERSIST_VERSION,
      whitelist: options.whitelist,
      // The persistence's own diagnostics print stored records: development only.
      debug: __DEV__ && process.env.NODE_ENV !== 'test',
      // Its rehydration timer would keep Jest alive.
      timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
    },
    reducer,
  ) as unknown as Reducer<S, UnknownAction>;
  return chainReducers<S>(persisted, versionCheck) as Reducer<S, UnknownAction>;
}
