import type { Persistor } from 'redux-persist';
import { Observable, defer, from, map, mergeMap, take } from 'rxjs';

import { restartApp } from '../platform/appRestart';

/** Erases what the app stored and starts it again. */
export class AppRebootService {
  constructor(
    readonly persistor: Pick<Persistor, 'flush' | 'purge'> | null | undefined,
    private readonly restart: () => Promise<void> = restartApp,
  ) {
    if (!persistor) {
      throw new Error('persistor is null');
    }
  }

  restartApp(): Observable<boolean> {
    const persistor = this.persistor as Pick<Persistor, 'flush' | 'purge'>;
    return defer(() => from(persistor.flush())).pipe(
      mergeMap(() => from(persistor.purge())),
      mergeMap(() => from(this.restart())),
      map(() => true),
      take(1),
    );
  }
}

/** A restart service over the persistence that `persistor$` hands over, built for each subscriber. */
export function rebootServiceOver(
  persistor$: Observable<Pick<Persistor, 'flush' | 'purge'>>,
): Observable<AppRebootService> {
  return defer(() =>
    persistor$.pipe(
      take(1),
      map((persistor) => new AppRebootService(persistor)),
    ),
  );
}
