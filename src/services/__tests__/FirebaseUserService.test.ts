import { firstValueFrom, of } from 'rxjs';

import { FirebaseUserService } from '../FirebaseUserService';

describe('FirebaseUserService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('posts the profile as the body and keeps it off the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = { stored: true };
    const http = { post: jest.fn(() => of(answer)) as never };
    const profile = { email: 'ion@example.md', phone: '+37369123456' };

    await expect(firstValueFrom(new FirebaseUserService(http).storeUserProfile(profile))).resolves.toBe(
      answer,
    );
    expect(http.post).toHaveBeenCalledWith('firebase-auth/store-profile', profile);
    expect(log).toHaveBeenCalledWith('profile');
    expect(JSON.stringify(log.mock.calls)).not.toContain('ion@example.md');
  });
});
