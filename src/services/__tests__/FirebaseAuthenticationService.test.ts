/*
 * Checks the authentication service in virtual time: marble strings script what Firebase, Google
 * and Apple answer and when, and further marbles state what the service must emit. Each test hands
 * the service a fake auth object carrying the user stream and the Firebase sign-out, plus fake
 * Google and Apple adapters, then reads its streams, calls its methods or just lets its
 * constructor act. Stream expectations are queued and compared when the scheduler flushes, so a
 * test that inspects mock calls must call flush() first. run() flushes at its end, which is enough
 * for tests that only compare streams.
 */
import { NEVER, map, of, type Observable } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import type { IAppleSignIn } from '../../platform/appleSignInTypes';
import type { IGoogleSignIn } from '../../platform/googleSignInTypes';
import { fakeAuth, fakeUser } from '../../testing/fakeFirebase';
import { FirebaseAuthenticationService, FirebaseProvidersNames } from '../FirebaseAuthenticationService';
import { captureLog } from '../../testing/captureLog';

/**
 * A fresh scheduler per test keeps its virtual clock and its queue of expectations apart from the
 * other tests. toEqual compares the recorded messages, each a frame with its notification, so a
 * value that arrives one frame late fails just as a wrong value does.
 */
const newScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

/**
 * The two streams are made on call, so each test decides what revoking and signing out answer and
 * can still count the calls on the returned mocks. The other three are bare mocks that return
 * undefined. satisfies checks the object against IGoogleSignIn without widening it, so the fields
 * keep their mock types.
 */
function fakeGoogle(revoke: () => Observable<unknown>, signOut: () => Observable<unknown>) {
  return {
    configure: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    revokeAccess: jest.fn(revoke),
    signOut: jest.fn(signOut),
  } satisfies IGoogleSignIn;
}

/**
 * Apple sign-in for tests in which it plays no part. Registering for the revoked notice hands back
 * a function that does nothing, so a caller has something to call for unsubscribing.
 */
const noApple: IAppleSignIn = {
  isSupported: false,
  performRequest: jest.fn(),
  isCredentialRevoked: jest.fn(),
  onCredentialRevoked: () => () => {},
};

describe('sign-in streams', () => {
  it('signed out at start: no user, no token, not signed in', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      // '-a' delivers null at frame 1 and nothing before it. Until Firebase has spoken the streams
      // must stay silent rather than report false, which is why each expectation also starts with
      // a dash.
      const auth = fakeAuth(hot('-a', { a: null }), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      expectObservable(service.currentUser$).toBe('-a', { a: null });
      expectObservable(service.authToken$).toBe('-a', { a: null });
      expectObservable(service.isAuthenticated$).toBe('-a', { a: false });
    });
  });

  it('a sign-in yields the token and true once; a new token for the same user gives no second true', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      let latest = '';
      // The factory reads latest at the moment a token is asked for, so the first request answers
      // t1 and the second t2, each 2 frames after it was made.
      const user = fakeUser({ token: () => cold('--a|', { a: latest }) });
      // Each notice of the same user carries the token Firebase then holds.
      const notices = hot('-n-a----b', { n: '', a: 't1', b: 't2' }).pipe(
        map((token) => {
          // latest is set before the user is passed on, since the service may ask for the token at
          // once on receiving the notice. The other order would answer with the previous token.
          latest = token;
          return token ? user : null;
        }),
      );
      const service = new FirebaseAuthenticationService(
        fakeAuth(notices, () => cold('|')),
        {
          googleSignIn: fakeGoogle(
            () => cold('|'),
            () => cold('|'),
          ),
          appleSignIn: noApple,
        },
      );
      // The signed-in notices come at frames 3 and 8 and each token takes 2 more, which gives 5
      // and 10. Both carry the same user object, so the token stream must not drop a repeated
      // user.
      expectObservable(service.authToken$).toBe('-n---a----b', { n: null, a: 't1', b: 't2' });
      // Frame 10 brings t2, but the state is still true, so nothing is emitted a second time.
      expectObservable(service.isAuthenticated$).toBe('-f---t', { f: false, t: true });
    });
  });

  it('a sign-out that arrives while a token request runs still comes through', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      // A request started at 1 would answer at 5, two frames after the sign-out at 3.
      const user = fakeUser({ token: () => cold('----a|', { a: 'late-token' }) });
      // Signed in at 1, signed out at 3 while the token is still being fetched.
      const auth = fakeAuth(hot('-u-n', { u: user, n: null }), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      // Only the null at 3 may appear. The sign-out has to replace the running request: waiting
      // for it would delay the null, and letting it finish would report late-token at 5 for a user
      // who has left.
      expectObservable(service.authToken$).toBe('---n', { n: null });
      expectObservable(service.isAuthenticated$).toBe('---f', { f: false });
    });
  });

  it('a failed token request is taken as signed out', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const log = captureLog();
      // The request starts at 1 and fails one frame later, so null and false are due at 2. The
      // error must become a value inside the stream; passed on, it would end the stream and later
      // sign-ins would go unnoticed.
      const user = fakeUser({ token: () => cold('-#', undefined, new Error('network')) });
      const auth = fakeAuth(hot('-u', { u: user }), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      expectObservable(service.authToken$).toBe('--n', { n: null });
      expectObservable(service.isAuthenticated$).toBe('--f', { f: false });
      log.restore();
    });
  });
});

describe('refresh', () => {
  it('does nothing while signed out', () => {
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const auth = fakeAuth(hot('-n', { n: null }), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      // The refresh is asked for at frame 3, after the user stream has spoken at 1, so the service
      // already knows that nobody is signed in.
      cold('---r').subscribe(() => service.refreshAuthState());
      // An empty marble string expects no value, no end and no error.
      expectObservable(service.externalSessionAbort$).toBe('');
    });
  });

  it('a failed reload aborts the session exactly once', () => {
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const user = fakeUser({
        token: () => cold('a|', { a: 'tok' }),
        reload: () => cold('-#', undefined, new Error('user disabled')),
      });
      const auth = fakeAuth(hot('-u', { u: user }), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      cold('---r').subscribe(() => service.refreshAuthState());
      // The refresh at 3 plus one frame for the failing reload puts the abort at 4. The stream
      // stays open afterwards, as the marble has no end sign.
      expectObservable(service.externalSessionAbort$).toBe('----a', { a: true });
      flush();
      expect(user.reload).toHaveBeenCalledTimes(1);
    });
  });

  it('a successful refresh forces a fresh token and aborts nothing', () => {
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const user = fakeUser({ reload: () => cold('-a|', { a: undefined }) });
      const auth = fakeAuth(hot('-u', { u: user }), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      cold('---r').subscribe(() => service.refreshAuthState());
      expectObservable(service.externalSessionAbort$).toBe('');
      flush();
      // The argument true makes Firebase fetch a new token instead of answering from its cache.
      // Only the last call is checked, because the sign-in at frame 1 may have asked for a token
      // in another way.
      expect(user.getIdToken).toHaveBeenLastCalledWith(true);
    });
  });
});

describe('logout', () => {
  it('with nobody signed in yields true and signs out of nothing', () => {
    newScheduler().run(({ cold, expectObservable, flush }) => {
      const google = fakeGoogle(
        () => cold('|'),
        () => cold('|'),
      );
      // of(null) emits synchronously on subscription, so no frames pass before the signed-out
      // state is known and the result falls into frame 0.
      const auth = fakeAuth(of(null), () => cold('a|'));
      const service = new FirebaseAuthenticationService(auth, { googleSignIn: google, appleSignIn: noApple });
      expectObservable(service.logout()).toBe('(a|)', { a: true });
      flush();
      expect(auth.signOut).not.toHaveBeenCalled();
      expect(google.signOut).not.toHaveBeenCalled();
    });
  });

  it('of a Google user whose revoke hangs signs out of Google after 2000 ms and yields true', () => {
    newScheduler().run(({ cold, expectObservable, flush }) => {
      // NEVER neither emits nor ends, so without a time limit in the service logout() would hang
      // with it.
      const google = fakeGoogle(
        () => NEVER,
        () => cold('-a|', { a: null }),
      );
      const user = fakeUser({ providers: [FirebaseProvidersNames.Google] });
      const auth = fakeAuth(of(user), () => cold('-a|', { a: undefined }));
      // RxJS timers follow the virtual clock inside run(), so no real time is spent waiting. 1 ms
      // for Firebase, 2000 ms for the revoke and 1 ms for the Google sign-out put the result at
      // 2002. The null from that sign-out comes out as true.
      const service = new FirebaseAuthenticationService(auth, { googleSignIn: google, appleSignIn: noApple });
      // Firebase sign-out answers at 1; the revoke starts then and is given up at 2001.
      expectObservable(service.logout()).toBe('- 2000ms - (a|)', { a: true });
      flush();
      expect(auth.signOut).toHaveBeenCalledTimes(1);
      expect(google.revokeAccess).toHaveBeenCalledTimes(1);
      expect(google.signOut).toHaveBeenCalledTimes(1);
    });
  });

  it('of a Google user revokes, then signs out of Google', () => {
    newScheduler().run(({ cold, expectObservable }) => {
      const google = fakeGoogle(
        () => cold('a|', { a: null }),
        () => cold('-a|', { a: 'signed-out' }),
      );
      const user = fakeUser({ providers: [FirebaseProvidersNames.Google] });
      const auth = fakeAuth(of(user), () => cold('a|', { a: undefined }));
      const service = new FirebaseAuthenticationService(auth, { googleSignIn: google, appleSignIn: noApple });
      // Firebase and the revoke answer in frame 0 and the Google sign-out one frame later, so the
      // result is due at 1 and carries that last answer. The sign-out stream itself ends at 2, but
      // logout() ends together with its first value.
      expectObservable(service.logout()).toBe('-(a|)', { a: 'signed-out' });
    });
  });

  it.each([[FirebaseProvidersNames.Phone], [FirebaseProvidersNames.Apple]])(
    'of a %s user signs out of Firebase only',
    (provider) => {
      newScheduler().run(({ cold, expectObservable, flush }) => {
        const google = fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        );
        const auth = fakeAuth(of(fakeUser({ providers: [provider] })), () => cold('a|', { a: undefined }));
        const service = new FirebaseAuthenticationService(auth, {
          googleSignIn: google,
          appleSignIn: noApple,
        });
        // The Firebase sign-out answers undefined, yet the result is true, the same as with nobody
        // signed in.
        expectObservable(service.logout()).toBe('(a|)', { a: true });
        flush();
        expect(auth.signOut).toHaveBeenCalledTimes(1);
        expect(google.revokeAccess).not.toHaveBeenCalled();
      });
    },
  );

  it('never fails: a failed Firebase sign-out is logged without details and yields true', () => {
    newScheduler().run(({ cold, expectObservable, flush }) => {
      const log = captureLog();
      const auth = fakeAuth(of(fakeUser({})), () => cold('#', undefined, new Error('offline')));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      expectObservable(service.logout()).toBe('(a|)', { a: true });
      flush();
      // The complete line is compared, so any detail added beside the error's message would fail
      // the test.
      expect(log.lines).toEqual(['warn LOGOUT offline']);
      log.restore();
    });
  });

  it('finds provider entries by id only', () => {
    newScheduler().run(({ cold, flush }) => {
      const auth = fakeAuth(of(fakeUser({ providers: ['phone'] })), () => cold('|'));
      const service = new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: noApple,
      });
      flush();
      // An id that is not among the user's entries gives undefined and does not fall back to
      // another entry.
      expect(service.getProviderByName(FirebaseProvidersNames.Apple)).toBeUndefined();
      expect(service.getProviderByName(FirebaseProvidersNames.Phone)).toEqual({
        providerId: 'phone',
        uid: 'phone-u1',
      });
    });
  });
});

describe('Apple revocation', () => {
  // notify starts as a no-op and is replaced when the service registers its listener. revoke wraps
  // the variable in a function instead of returning its value, since the pair is created before
  // registration and would otherwise keep the no-op.
  function appleWith(revoked: () => Observable<boolean>) {
    let notify = () => {};
    const apple: IAppleSignIn = {
      isSupported: true,
      performRequest: jest.fn(),
      isCredentialRevoked: jest.fn(revoked),
      onCredentialRevoked: (listener) => {
        notify = listener;
        return () => {};
      },
    };
    return { apple, revoke: () => notify() };
  }

  it.each([
    { name: 'a revoked credential at start signs out', state: true, signOuts: 1 },
    { name: 'a valid credential at start is kept', state: false, signOuts: 0 },
  ])('$name', ({ state, signOuts }) => {
    newScheduler().run(({ cold, flush }) => {
      const { apple } = appleWith(() => cold('-a|', { a: state }));
      const auth = fakeAuth(of(fakeUser({ providers: [FirebaseProvidersNames.Apple] })), () =>
        cold('a|', { a: undefined }),
      );
      // The instance is not kept and no stream is subscribed to, so the constructor itself must
      // start the check.
      new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: apple,
      });
      flush();
      // The check asks with the uid of the Apple provider entry, which has the same form as
      // phone-u1 above.
      expect(apple.isCredentialRevoked).toHaveBeenCalledWith('apple.com-u1');
      expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
    });
  });

  it.each([
    { name: 'signs an Apple user out', provider: FirebaseProvidersNames.Apple, signOuts: 1 },
    { name: 'leaves a phone user signed in', provider: FirebaseProvidersNames.Phone, signOuts: 0 },
  ])('the revoked notice $name', ({ provider, signOuts }) => {
    newScheduler().run(({ cold, flush }) => {
      const log = captureLog();
      // The check at start answers false, so a sign-out counted below can only come from the
      // notice.
      const { apple, revoke } = appleWith(() => cold('a|', { a: false }));
      const auth = fakeAuth(of(fakeUser({ providers: [provider] })), () => cold('a|', { a: undefined }));
      new FirebaseAuthenticationService(auth, {
        googleSignIn: fakeGoogle(
          () => cold('|'),
          () => cold('|'),
        ),
        appleSignIn: apple,
      });
      // The first flush lets the start-up check finish before the notice is fired. The second runs
      // whatever the notice has scheduled, such as the answer of the sign-out.
      flush();
      revoke();
      flush();
      expect(auth.signOut).toHaveBeenCalledTimes(signOuts);
      log.restore();
    });
  });
});
