/*
 * Checks the phone versions of two adapters: app registration, which only registers and leaves the
 * start to the native side, and the call permission, which depends on the platform. Which
 * permission tests exist is decided while the file loads, by the platform Jest runs it for.
 */
import { AppRegistry, PermissionsAndroid, Platform, Text } from 'react-native';

import { dialer } from '../dialer';
import { NATIVE_ENTRY_NAME, registerApp } from '../registerApp';

describe('registering the app on the phone', () => {
  it('registers the component the generated projects start ("main") next to its own name', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const run = jest.spyOn(AppRegistry, 'runApplication');
    const Root = () => <Text>started</Text>;
    registerApp('trovik-phone-test', Root);
    // `registerComponent` takes a function that returns the component, so each provider is called
    // to compare the component itself.
    const registered = register.mock.calls.map(([name, provider]) => [name, provider()]);
    expect(registered).toEqual([
      ['trovik-phone-test', Root],
      [NATIVE_ENTRY_NAME, Root],
    ]);
    // The native side starts it; nothing runs it from script.
    expect(run).not.toHaveBeenCalled();
    register.mockRestore();
    run.mockRestore();
  });
});

describe('the dialler permission', () => {
  const request = jest.mocked(PermissionsAndroid.request);

  afterEach(() => request.mockReset());

  // One run covers one branch; a change to the permission needs a run for Android and one for iOS.
  if (Platform.OS === 'android') {
    it.each([
      ['granted', true],
      ['denied', false],
      ['never_ask_again', false],
    ])('asks Android for CALL_PHONE; an answer of %p gives %p', async (answer, granted) => {
      // Only 'granted' gives true. A refusal resolves to false and does not reject.
      request.mockResolvedValue(answer as never);
      await expect(dialer.requestCallPermission()).resolves.toBe(granted);
      expect(request).toHaveBeenCalledWith('android.permission.CALL_PHONE');
    });
  } else {
    it('needs no permission on iOS and asks for none', async () => {
      await expect(dialer.requestCallPermission()).resolves.toBe(true);
      expect(request).not.toHaveBeenCalled();
    });
  }
});
