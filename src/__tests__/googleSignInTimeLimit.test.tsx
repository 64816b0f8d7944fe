/*
 * Runs a Google sign-in against a local HTTP server that accepts the request and stays silent,
 * then checks that the epic ends in a failed action and that the page shows it. The setup swaps
 * the global fetch classes for undici's and starts the server, whose address becomes the service's
 * People API address. The test drives the epic by hand: it subscribes, pushes the start action,
 * waits in real time for the outcome, and dispatches that outcome into the store behind the
 * rendered page. Teardown puts the globals back and closes the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, of, Subject, timeout } from 'rxjs';

import { authActions } from '../ducks/authentication/actions';
import { getGoogleCredentialEpic } from '../ducks/authentication/epics';
import type { IRootState } from '../ducks/rootReducer';
import { AuthenticationService } from '../services/AuthenticationService';
import type { IServices } from '../services/serviceLocator';
import { renderWithProviders } from '../testing/renderWithProviders';
import { RegistrationUserView } from '../screens/registration/Registration';

/**
 * Real milliseconds, since no fake timers are used here. The test's own guard waits five times as
 * long, 1500 ms, so a missing limit shows up as a wrong action type rather than a hung test.
 */
const LIMIT_MS = 300;

// Accepts every connection and never answers, as a host that hangs would.
let server: Server;
/**
 * Open connections are tracked because the server never ends them itself; teardown has to destroy
 * them.
 */
const sockets = new Set<Socket>();
const received: string[] = [];
let origin: string;

// The test environment stands in for `fetch`, which the app's HTTP client sends with here; the
// real one goes over a real socket.
const standIns = {
  fetch: global.fetch,
  Request: global.Request,
  Response: global.Response,
  Headers: global.Headers,
};

beforeAll(async () => {
  // The environment's clock object lacks the resource-timing call the real one reads at load.
  Object.assign(performance, { markResourceTiming: () => {} });
  // Loaded here rather than with the imports, so that the clock patch above is already in place
  // when undici starts.
  const undici = jest.requireActual('undici');
  Object.assign(global, {
    fetch: undici.fetch,
    Request: undici.Request,
    Response: undici.Response,
    Headers: undici.Headers,
  });
  server = createServer((request) => {
    received.push(request.url ?? '');
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  Object.assign(global, standIns);
  // Must come before the close: the callback of `server.close` waits until all connections have
  // ended.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

it('a People API that never answers fails the Google sign-in within the limit; the page says so', async () => {
  const authenticationService = new AuthenticationService({ get: jest.fn(), post: jest.fn() } as never, {
    googleSignIn: {
      configure: jest.fn(),
      signIn: jest.fn(async () => ({ idToken: 'google-id', user: { email: 'a@example.com' } }) as never),
      getTokens: jest.fn(async () => ({ idToken: 'google-id', accessToken: 'google-access' })),
      revokeAccess: jest.fn(),
      signOut: jest.fn(),
    },
    peopleApiUrl: origin,
    googleWebClientId: 'client-id',
    timeoutMs: LIMIT_MS,
  });
  const { store } = renderWithProviders(<RegistrationUserView />, { withNavigation: true });
  const started = authActions.getCredentialsGoogleStart();
  fireEvent.press(screen.getByTestId('signin.google'));
  expect(screen.getByTestId('signin.busy')).toBeTruthy();
  expect(screen.queryByTestId('signin.social.error')).toBeNull();

  const action$ = new Subject<UnknownAction>();
  const state$ = new StateObservable(new Subject<IRootState>(), store.getState());
  const services = { authenticationService } as unknown as IServices;
  const begun = Date.now();
  // The subscription has to exist before the start action is pushed, because a plain Subject does
  // not replay to late subscribers.
  const outcome = firstValueFrom(
    getGoogleCredentialEpic(action$, state$ as never, services as never).pipe(
      timeout({ first: LIMIT_MS * 5, with: () => of({ type: 'no outcome within the limit' }) }),
    ),
  );
  action$.next(started as unknown as UnknownAction);
  const failed = await outcome;

  expect(failed.type).toBe('zorvex/authentication/SIGN_UP_FAILED');
  // Allows 20 ms of timer slack: anything from 280 ms counts as having waited for the limit, while
  // an immediate failure does not.
  expect(Date.now() - begun).toBeGreaterThanOrEqual(LIMIT_MS - 20);
  // It was the People API request that hung, not something before it.
  expect(received).toEqual([expect.stringMatching(/^\/v1\/people\/me\?personFields=/)]);
  act(() => {
    store.dispatch(failed);
  });
  expect(store.getState().authentication.socialSignUpIsBusy).toBe(false);
  expect(screen.queryByTestId('signin.busy')).toBeNull();
  expect(screen.getByTestId('signin.social.error')).toHaveTextContent(
    'Не удалось войти. Попробуйте ещё раз.',
  );
  expect(screen.getByTestId('signin.google')).toBeEnabled();
});
