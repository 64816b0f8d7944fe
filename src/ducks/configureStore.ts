/*
 * Builds the Redux store, starts the epics and hooks up persistence, in an order the parts depend
 * on. The epic middleware gets its services first, the store is created around it, and the root
 * epic runs once the middleware is attached to that store. The default services receive
 * lazyPersistor$ while it still has no persistor to give; it is fed one at the end.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Store, UnknownAction } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import type { Epic } from 'redux-observable';
import { persistStore } from 'redux-persist';
import { share } from 'rxjs';
import type { Persistor } from 'redux-persist';

import { createDefaultServices, getDefaultAuthenticationService } from '../services/serviceLocator';
import type { IServices } from '../services/serviceLocator';
import { createAuthMiddleware } from './auth/authMiddleware';
import { lateSliceMiddleware } from './common/lateSlices';
import { lazyPersistor$ } from './common/persist';
import { rootEpic as defaultRootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';
import type { IRootState } from './rootReducer';

export type IAppStore = Store<IRootState, UnknownAction>;

/**
 * An option that is null or undefined falls back to its default. Defaults are built on demand, so
 * passing services or authMiddleware also avoids creating the default ones here.
 */
export interface IConfigureStoreOptions {
  services?: IServices;
  rootEpic?: Epic<UnknownAction, UnknownAction, IRootState, IServices>;
  authMiddleware?: Middleware;
}

export function configureStore(options: IConfigureStoreOptions = {}): {
  store: IAppStore;
  persistor: Persistor;
} {
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, IRootState, IServices>({
    dependencies: options.services ?? createDefaultServices(lazyPersistor$),
  });
  const store = createStore(
    rootReducer,
    {} as never,
    applyMiddleware(
      epicMiddleware,
      options.authMiddleware ?? createAuthMiddleware(getDefaultAuthenticationService()),
      lateSliceMiddleware,
    ),
  ) as IAppStore;
  const rootEpic = options.rootEpic ?? defaultRootEpic;
  // One shared delivery per action: every handler sees an action before any
  // action that a handler emitted in answer to it.
  epicMiddleware.run((action$, state$, services) => rootEpic(action$.pipe(share()), state$, services));
  const persistor = persistStore(store);
  // Persisting needs the store and the store needs the services, so the persistor can reach the
  // services only through this late delivery.
  lazyPersistor$.next(persistor);
  return { store, persistor };
}
