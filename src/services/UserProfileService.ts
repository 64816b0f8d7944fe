import type { Observable } from 'rxjs';

import type { IUserNameFields, IUserProfile } from './types/user';
import { userProfileSchema } from './answerSchemas';
import type { AuthenticatedHttpService } from './AuthenticatedHttpService';
import { readAnswer } from './readAnswer';

/** The signed-in user's own profile on the back end: rename and removal. */
export class UserProfileService {
  constructor(readonly http: Pick<AuthenticatedHttpService, 'post'>) {}

  /** Answers the whole user record, which replaces the stored profile. */
  updateUserProfile(fields: IUserNameFields): Observable<IUserProfile> {
    return this.http
      .post('user/auth/update-profile', fields)
      .pipe(readAnswer<IUserProfile>(userProfileSchema, 'post'));
  }

  /** No body: the signature covers the empty text. */
  removeUserProfile(): Observable<unknown> {
    return this.http.post('user/auth/remove-profile');
  }
}
