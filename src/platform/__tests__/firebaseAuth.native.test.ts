/*
 * Checks when the phone's sign-in object is pointed at the Auth Emulator: only in a development
 * build whose settings name one. The native SDK is mocked, so `connectAuthEmulator` merely records
 * its calls and `getAuth` hands out one plain object. Log lines are caught through a replaced
 * sink, because a failed connection shows only there and not as an exception.
 */
import { connectAuthEmulator, getAuth } from '@react-native-firebase/auth';

import { setLogSink } from '../../utils/log';
import { createFirebaseAuth } from '../firebaseAuth.native';

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(),
  connectAuthEmulator: jest.fn(),
}));

const EMULATOR = 'http://127.0.0.1:9099';

describe('the phone sign-in object and the Auth Emulator', () => {
  const auth = { currentUser: null };
  const connect = jest.mocked(connectAuthEmulator);
  const logged: string[] = [];
  let restoreLog: () => void;

  // `mockReset` also removes the throwing implementation that one test installs, so it cannot
  // reach the next. `setLogSink` returns the function that puts the former sink back.
  beforeEach(() => {
    jest.mocked(getAuth).mockReturnValue(auth as never);
    connect.mockReset();
    logged.length = 0;
    restoreLog = setLogSink((level, tag, message) => logged.push(`${level} ${tag} ${message}`));
  });

  afterEach(() => restoreLog());

  it('signs a development build in against the emulator the settings name, before any use', () => {
    // The connection is expected right after creation, before `currentUser` or anything else is
    // read.
    const made = createFirebaseAuth({ emulatorUrl: EMULATOR, development: true });
    expect(connect).toHaveBeenCalledTimes(1);
    expect(connect).toHaveBeenCalledWith(auth, EMULATOR, { disableWarnings: true });
    expect(made.currentUser).toBeNull();
  });

  it.each([
    ['a release build, whatever the settings say', { emulatorUrl: EMULATOR, development: false }],
    ['a development build without an emulator', { emulatorUrl: '', development: true }],
  ])('keeps %s on the real Firebase', (_name, options) => {
    createFirebaseAuth(options);
    expect(connect).not.toHaveBeenCalled();
  });

  it('stays on the real Firebase, and says so, when the SDK cannot read the address', () => {
    // The mock throws whatever the address is, so this checks how the error is handled, not how an
    // address is parsed.
    connect.mockImplementation(() => {
      throw new Error('unable to parse host and port from URL');
    });
    const made = createFirebaseAuth({ emulatorUrl: 'http://127.0.0.1:9099/', development: true });
    expect(made.currentUser).toBeNull();
    expect(logged).toEqual([
      expect.stringMatching(/^error FIREBASE Auth Emulator not used.*unable to parse/),
    ]);
  });

  it('follows the build by default: Jest runs as a development build with the local emulator', () => {
    // With no argument, both the address and the build kind come from the defaults.
    createFirebaseAuth();
    expect(connect).toHaveBeenCalledWith(auth, EMULATOR, { disableWarnings: true });
  });
});
