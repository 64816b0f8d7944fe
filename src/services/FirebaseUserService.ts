import type { Observable } from 'rxjs';

import type { AuthenticatedHttpService } from './AuthenticatedHttpService';
import { log } from '../utils/log';

/** Stores a Firebase user's profile on the back end. */
export class FirebaseUserService {
  constructor(readonly http: Pick<AuthenticatedHttpService, 'post'>) {}

  storeUserProfile<T extends object>(profile: T): Observable<unknown> {
    // The record itself is personal data and stays out of the log.
    log.debug('profile', 'store');
    return this.http.post('firebase-auth/store-profile', profile);
  }
}
