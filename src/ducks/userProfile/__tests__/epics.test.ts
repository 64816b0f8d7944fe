/*
 * Checks the rename and removal epics at three levels: on marbles with fake services, through a
 * configured store, and at the service's HTTP calls. On marbles, run() sends each emitted action
 * back into the epics, because the success alert and the log-out react to done actions that the
 * epics themselves emit. The store cases let the real middleware do that and check what state the
 * alert sees and in which order the actions pass.
 */
import { createIntl } from 'react-intl';
import type { Middleware, UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { merge, Observable, of, Subject } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { setGlobalIntl } from '../../../localization/intl';
import { ro } from '../../../localization/ro';
import { ru } from '../../../localization/ru';
import type { IServices } from '../../../services/serviceLocator';
import { UserProfileService } from '../../../services/UserProfileService';
import { authenticatedActions } from '../../auth/actions';
import { configureStore } from '../../configureStore';
import { userProfileActions, userProfileActionsCreator as creators } from '../../currentUser/actions';
import { currentUserReducer, defaultCurrentUserState } from '../../currentUser/reducer';
import type { IUserProfile } from '../../currentUser/types';
import type { IRootState } from '../../rootReducer';
import { userProfileEpics } from '../epics';

const refused = {
  status: 400,
  message: 'Request failed with status code 400',
  error: { message: 'too long' },
};
const state$ = new StateObservable<IRootState>(new Subject<IRootState>(), {} as IRootState);
const newScheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

interface IFakes {
  updateUserProfile?: (fields: object) => Observable<IUserProfile>;
  removeUserProfile?: () => Observable<unknown>;
  alerts?: string[];
  navigations?: unknown[];
}

/**
 * Calls are recorded in the arrays the test passes in; without them they land in defaults nobody
 * reads. alert keeps the title, navigate its whole argument list.
 */
const servicesWith = ({ updateUserProfile, removeUserProfile, alerts = [], navigations = [] }: IFakes) =>
  ({
    profileService: { updateUserProfile, removeUserProfile },
    alertService: { alert: (title: string) => alerts.push(title) },
    navigator: { navigate: (...args: unknown[]) => navigations.push(args) },
  }) as unknown as IServices;

/** The group as the store runs it: what it emits is delivered, then comes back to it as an action. */
function run(input$: Observable<UnknownAction>, services: IServices): Observable<UnknownAction> {
  // Each subscription gets its own feedback subject and its own run of the epics. Completion is
  // not passed on, so the expected marbles have no end mark.
  return new Observable<UnknownAction>((subscriber) => {
    const emitted$ = new Subject<UnknownAction>();
    return userProfileEpics(merge(input$, emitted$) as never, state$, services).subscribe({
      next: (action) => {
        // The observer must be told before the feedback: the other way round, the log-out
        // triggered by a done action would be reported ahead of that done action.
        subscriber.next(action);
        emitted$.next(action);
      },
      error: (error) => subscriber.error(error),
    });
  });
}

beforeEach(() => setGlobalIntl(createIntl({ locale: 'ru', messages: ru })));
// The epics read the global intl when they open an alert, so it is cleared to keep one test's
// language out of the next.
afterEach(() => setGlobalIntl(null));

describe('rename', () => {
  it('a newer rename cancels the one in flight; one done and one alert follow', () => {
    const alerts: string[] = [];
    const sent: object[] = [];
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const action$ = hot('a-b', {
        a: userProfileActions.updateProfile({ firstName: 'Io', lastName: 'Pop' }),
        b: userProfileActions.updateProfile({ firstName: 'Ion', lastName: 'Pop' }),
      });
      const services = servicesWith({
        alerts,
        // The first answer would be due at frame 3, but the second rename at frame 2 unsubscribes
        // it; the second answer comes at 2 + 3 = frame 5.
        updateUserProfile: (fields) => (
          sent.push(fields),
          cold('---x', { x: { publicId: 'p1', ...fields } as IUserProfile })
        ),
      });
      expectObservable(run(action$ as never, services)).toBe('-----d', {
        d: creators.updateProfile.done({
          params: { firstName: 'Ion', lastName: 'Pop' },
          result: { publicId: 'p1', firstName: 'Ion', lastName: 'Pop' },
        }),
      });
      flush();
    });
    expect(sent).toHaveLength(2);
    expect(alerts).toEqual(['Успешно']);
  });

  it('a failed rename yields only its failed action, no alert, and the next rename is served', () => {
    const alerts: string[] = [];
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const action$ = hot('a---a', { a: userProfileActions.updateProfile({ firstName: 'Ana' }) });
      // Answers are handed out in call order: the first fails at frame 1, the second, requested at
      // frame 4, succeeds at frame 5.
      const answers: Observable<IUserProfile>[] = [
        cold<IUserProfile>('-#', undefined, refused),
        cold('-x', { x: { firstName: 'Ana' } }),
      ];
      let call = 0;
      const services = servicesWith({ alerts, updateUserProfile: () => answers[call++] });
      expectObservable(run(action$ as never, services)).toBe('-f---d', {
        f: creators.updateProfile.failed({ params: { firstName: 'Ana' }, error: refused as never }),
        d: creators.updateProfile.done({ params: { firstName: 'Ana' }, result: { firstName: 'Ana' } }),
      });
      // Runs the virtual time now, as the check on alerts below stands inside the callback.
      flush();
      expect(alerts).toHaveLength(1);
    });
  });

  it.each([
    ['ro', ro, 'Cu succes'],
    ['ru', ru, 'Успешно'],
  ])(
    'through the store (%s): the answer is stored before the alert opens, in the language shown',
    (locale, messages, title) => {
      setGlobalIntl(createIntl({ locale, messages }));
      const seenAtAlert: IUserProfile[] = [];
      // The answer spells the name as the back end stored it, and lacks the e-mail.
      const answer = { publicId: 'p1', firstName: 'Ion', lastName: 'Popescu' };
      // Declared before the services because the alert closure reads it; it is assigned before any
      // alert can open.
      let store: ReturnType<typeof configureStore>['store'];
      const services = {
        ...servicesWith({ updateUserProfile: () => of(answer) }),
        alertService: {
          // Copies the stored profile at the instant of the alert, which proves the reducer had
          // run by then.
          alert: (text: string) => {
            seenAtAlert.push({ ...store.getState().currentUser.profileData, text });
          },
        },
      } as IServices;
      ({ store } = configureStore({
        services,
        rootEpic: userProfileEpics as never,
        // A pass-through in place of the authentication middleware: actions go on unchanged.
        authMiddleware: () => (next) => (action) => next(action),
      }));
      // The email set here must be gone at the end: the answer replaces the stored profile instead
      // of merging into it.
      store.dispatch(
        userProfileActions.setCurrentUser({ publicId: 'p1', firstName: 'ion', email: 'e@x.md' }),
      );
      store.dispatch(userProfileActions.updateProfile({ firstName: ' Ion ', lastName: 'Popescu' }));
      // of() answers synchronously, so the whole chain has run when dispatch returns.
      expect(seenAtAlert).toEqual([{ ...answer, text: title }]);
      expect(store.getState().currentUser.profileData).toEqual(answer);
    },
  );
});

describe('removal', () => {
  it('a second start while the first runs sends no request; the one done is followed by exactly one LOG_OUT', () => {
    let requests = 0;
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot('ab', {
        a: userProfileActions.removeProfile(),
        b: userProfileActions.removeProfile(),
      });
      const services = servicesWith({
        // The start at frame 1 falls within the four frames of the first request and is ignored.
        removeUserProfile: () => (requests++, cold('----x', { x: { removed: true } })),
      });
      expectObservable(run(action$ as never, services)).toBe('----(dl)', {
        d: creators.removeProfile.done({ params: undefined, result: { removed: true } }),
        l: authenticatedActions.logOut(),
      });
    });
    expect(requests).toBe(1);
  });

  it('after a removal has ended, a new start is served again', () => {
    let requests = 0;
    newScheduler().run(({ hot, cold, expectObservable }) => {
      const action$ = hot('a----a', { a: userProfileActions.removeProfile() });
      const services = servicesWith({
        // The first removal fails at frame 1, before the start at frame 5, whose own failure
        // follows at frame 6.
        removeUserProfile: () => (requests++, cold('-#', undefined, refused)),
      });
      expectObservable(run(action$ as never, services)).toBe('-f----f', {
        f: creators.removeProfile.failed({ params: undefined, error: refused as never }),
      });
    });
    expect(requests).toBe(2);
  });

  it('a failed removal clears isBusy, keeps the profile, sends no LOG_OUT and navigates nowhere', () => {
    const navigations: unknown[] = [];
    const emitted: UnknownAction[] = [];
    newScheduler().run(({ hot, cold, expectObservable, flush }) => {
      const action$ = hot('a', { a: userProfileActions.removeProfile() });
      const services = servicesWith({
        navigations,
        removeUserProfile: () => cold('--#', undefined, refused),
      });
      const output$ = run(action$ as never, services);
      // A second subscription beside the one of expectObservable, with its own request; its
      // actions are kept for the reducer check below.
      output$.subscribe((action) => emitted.push(action));
      expectObservable(output$).toBe('--f', {
        f: creators.removeProfile.failed({ params: undefined, error: refused as never }),
      });
      flush();
    });
    const signedIn = {
      ...defaultCurrentUserState,
      isAuthenticated: true,
      profileData: { publicId: 'p1', firstName: 'Ion' },
    };
    // Replays the start and its failure over a signed-in state: whatever the start changed must be
    // undone for the result to equal it.
    const after = [userProfileActions.removeProfile(), ...emitted].reduce(currentUserReducer, signedIn);
    expect(after).toEqual(signedIn);
    expect(navigations).toEqual([]);
  });

  it('through the store, the answer of a removal leads to one LOG_OUT after its done action', () => {
    const types: string[] = [];
    // Takes the place of the authentication middleware to note the type of each action passing
    // through it.
    const recorder: Middleware = () => (next) => (action) => {
      types.push((action as UnknownAction).type);
      return next(action);
    };
    const { store } = configureStore({
      services: servicesWith({ removeUserProfile: () => of({}) }),
      rootEpic: userProfileEpics as never,
      authMiddleware: recorder,
    });
    store.dispatch(userProfileActions.removeProfile());
    expect(types.filter((type) => !type.startsWith('persist/'))).toEqual([
      'zorvex/login/user-details/REMOVE_USER_PROFILE_STARTED',
      'zorvex/login/user-details/REMOVE_USER_PROFILE_DONE',
      'zorvex/auth/LOG_OUT',
    ]);
    expect(store.getState().currentUser.isBusy).toBe(false);
  });
});

describe('service calls', () => {
  it('renames with the started payload as the body and removes with no body', () => {
    const calls: unknown[][] = [];
    const http = { post: (...args: unknown[]) => (calls.push(args), of({})) };
    const service = new UserProfileService(http as never);
    service.updateUserProfile({ firstName: 'Ion' }).subscribe();
    service.removeUserProfile().subscribe();
    // The second entry has length one: even an explicit undefined body would make it longer and
    // fail the check.
    expect(calls).toEqual([['user/auth/update-profile', { firstName: 'Ion' }], ['user/auth/remove-profile']]);
  });
});
