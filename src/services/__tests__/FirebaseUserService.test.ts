/*
 * Checks that storing a profile posts it unchanged, hands the server's answer through and logs one
 * line free of personal data.
 */
import { firstValueFrom, of } from 'rxjs';

import { FirebaseUserService } from '../FirebaseUserService';
import { captureLog } from '../../testing/captureLog';

describe('FirebaseUserService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the profile as the body and keeps it out of the log', async () => {
    const log = captureLog();
    const answer = { stored: true };
    const http = { post: jest.fn(() => of(answer)) as never };
    const profile = { email: 'ion@example.md', phone: '+37369123456' };

    // toBe demands the very object the client answered, so a copy or a reshaped answer would fail.
    await expect(firstValueFrom(new FirebaseUserService(http).storeUserProfile(profile))).resolves.toBe(
      answer,
    );
    expect(http.post).toHaveBeenCalledWith('firebase-auth/store-profile', profile);
    log.restore();
    expect(log.lines).toEqual(['debug profile store']);
    // The number is matched without its plus sign, so it is found in either form.
    expect(log.lines.join('\n')).not.toMatch(/ion@example|37369123456/);
  });
});
