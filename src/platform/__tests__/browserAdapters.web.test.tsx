/*
 * Checks the browser versions of the platform adapters against a jsdom page: app registration,
 * text styles, dialogues, sign-in, test hooks and focus. The tests share one document and one set
 * of globals, so the groups that replace a browser function, `fetch` or the hook flag put it back
 * after each test, and the tests that depend on page markup write the body anew. Where an adapter
 * keeps state, as the Google account does, the order of the calls inside the test is part of what
 * is checked.
 */
import { act } from 'react';
import { AppRegistry, StyleSheet, Text } from 'react-native';

import { settings } from '../../config';
import { renderInDocument } from '../../testing/renderInDocument';
import { appleSignIn } from '../appleSignIn';
import { confirmDialog } from '../confirmDialog';
import { dialer } from '../dialer';
import { googleSignIn } from '../googleSignIn';
import { NATIVE_ENTRY_NAME, registerApp } from '../registerApp';
import { currentFocusOrigin, moveScreenReaderFocus, type FocusTarget } from '../screenReaderFocus';
import { installTestHooks } from '../testHooks';
import { applyAppTextStyles } from '../textComponents';

describe('registering the app in the browser', () => {
  it('registers its own name and "main", and renders into the page root', async () => {
    // The root element has to be in the page before `registerApp` runs, because in the browser
    // that call also renders. `act` flushes the render, so the text can be read straight after it.
    document.body.innerHTML = '<div id="root"></div>';
    await act(async () => {
      registerApp('trovik-web-test', () => <Text>started</Text>);
    });
    // `arrayContaining` ignores order and further keys, so other registrations in the same
    // registry do not break the check.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['trovik-web-test', NATIVE_ENTRY_NAME]));
    expect(document.getElementById('root')?.textContent).toBe('started');
  });
});

describe('app text styles in the browser', () => {
  it('patch the forwardRef text in place: a rendered text gets the face of its weight', async () => {
    applyAppTextStyles();
    // The second call is deliberate: patching twice must give the same styles as patching once.
    applyAppTextStyles();
    const styles = StyleSheet.create({ bold: { fontWeight: '700' }, own: { color: 'rgb(1, 2, 3)' } });
    const { host, unmount } = await renderInDocument(
      <>
        <Text testID="bold" style={styles.bold}>
          a
        </Text>
        <Text testID="own" style={styles.own}>
          b
        </Text>
      </>,
    );
    // Reads the computed style, so what counts is the result in the page and not the props that
    // were passed.
    const style = (id: string) => getComputedStyle(host.querySelector(`[data-testid="${id}"]`) as Element);
    // Weight 700 selects the bold face. The second text sets no weight, so it gets the regular
    // face, and its own colour has to survive next to the added font.
    expect(style('bold').fontFamily).toBe('Onest-Bold');
    expect(style('own')).toMatchObject({ fontFamily: 'Onest-Regular', color: 'rgb(1, 2, 3)' });
    unmount();
  });
});

describe('browser dialogues', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('a confirmation answered %p confirms %i time(s)', (answer, times) => {
    // The spy answers in place of the user, so no dialogue has to open.
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(answer);
    const onConfirm = jest.fn();
    confirmDialog({
      title: 'Удалить?',
      message: 'Объявление',
      cancelText: 'Нет',
      confirmText: 'Да',
      onConfirm,
    });
    // `window.confirm` takes a single string, so title and message are joined by a line break. The
    // two button labels do not appear in the call.
    expect(ask).toHaveBeenCalledWith('Удалить?\nОбъявление');
    expect(onConfirm).toHaveBeenCalledTimes(times);
  });

  it('the dialler needs no permission and shows its alerts with the browser', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(dialer.requestCallPermission()).resolves.toBe(true);
    dialer.showAlert('Ошибка', 'нет связи');
    dialer.showAlert('Только заголовок');
    // Without a message the title goes out alone, with no trailing line break.
    expect(alert.mock.calls).toEqual([['Ошибка\nнет связи'], ['Только заголовок']]);
  });
});

describe('sign-in adapters in the browser', () => {
  // jsdom has no fetch: a stand-in with the fields the adapter reads.
  const answer = (status: number, body?: unknown) =>
    jest.fn(async () => ({ ok: status < 400, status, json: async () => body }));

  afterEach(() => {
    // Deleted rather than restored, since there was no `fetch` before the test set one.
    delete (global as { fetch?: unknown }).fetch;
  });

  it('offers no Sign in with Apple', async () => {
    expect(appleSignIn.isSupported).toBe(false);
    await expect(appleSignIn.performRequest()).rejects.toThrow('not supported');
  });

  it('signs in to Google with the development account of the local back end, and forgets it on sign-out', async () => {
    const account = {
      idToken: 'id-token',
      accessToken: 'access-token',
      user: { email: 'dev@local', givenName: 'Dev', familyName: null, photo: null },
    };
    const fetchSpy = answer(200, account);
    global.fetch = fetchSpy as never;

    // Before any sign-in there are no tokens to give, and the call rejects instead of returning
    // empty ones. `Promise.resolve` lets the test await a plain value and a promise alike.
    await expect(Promise.resolve(googleSignIn.getTokens())).rejects.toThrow('nobody is signed in');
    // The sign-in result leaves out the access token, although the answer held it; `getTokens`
    // below hands it over.
    await expect(Promise.resolve(googleSignIn.signIn())).resolves.toEqual({
      idToken: 'id-token',
      user: account.user,
    });
    expect(fetchSpy).toHaveBeenCalledWith(`${settings.apiUrl.replace(/\/api$/, '')}/dev/google-account`);
    await expect(Promise.resolve(googleSignIn.getTokens())).resolves.toEqual({
      idToken: 'id-token',
      accessToken: 'access-token',
    });
    await googleSignIn.signOut();
    // The same error as at the start shows that signing out cleared the kept tokens.
    await expect(Promise.resolve(googleSignIn.getTokens())).rejects.toThrow('nobody is signed in');
  });

  it('reports a refused development account as a failed sign-in', async () => {
    // Status 404 makes `ok` false (404 < 400 does not hold) and there is no body, so the error has
    // to be built from the status alone.
    global.fetch = answer(404) as never;
    await expect(Promise.resolve(googleSignIn.signIn())).rejects.toThrow('Google Sign-In failed (404)');
  });
});

describe('browser test hooks', () => {
  const store = { getState: jest.fn(), dispatch: jest.fn() } as never;
  // A function and not a constant, so that each call reads the global as it is at that moment.
  const hooks = () => (globalThis as { __trovik?: unknown }).__trovik;

  afterEach(() => {
    // Both the handle and the flag are removed; otherwise a row that expects no handle could find
    // one left by an earlier row.
    delete (globalThis as { __trovik?: unknown }).__trovik;
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('with EXPO_PUBLIC_TEST_HOOKS=%p a handle is installed: %p', (flag, installed) => {
    // The `undefined` row leaves the variable unset instead of assigning to it. Only '1' switches
    // the hooks on; '0' is a non-empty string and still counts as off.
    if (flag !== undefined) {
      process.env.EXPO_PUBLIC_TEST_HOOKS = flag;
    }
    installTestHooks(store);
    expect(hooks() !== undefined).toBe(installed);
  });
});

describe('screen reader focus in the browser', () => {
  it('reads the focused control and hands the focus back to it while it is still in the page', () => {
    document.body.innerHTML = '<button id="opener">open</button><button id="other">other</button>';
    const opener = document.getElementById('opener')!;
    const other = document.getElementById('other')!;
    // With nothing focused the document reports its body as the active element, and that must not
    // count as an origin.
    expect(currentFocusOrigin()).toBeNull();
    opener.focus();
    const origin = currentFocusOrigin();
    expect(origin).toBe(opener);
    other.focus();
    moveScreenReaderFocus(origin);
    expect(document.activeElement).toBe(opener);

    // Once the opener has left the page there is nowhere to return to: neither the removed element
    // nor `null` may move the focus away from where it is.
    other.focus();
    opener.remove();
    moveScreenReaderFocus(origin);
    moveScreenReaderFocus(null);
    expect(document.activeElement).toBe(other);
  });

  it('leaves a focused text field its focus', () => {
    document.body.innerHTML = '<input id="code" /><button id="handle">close</button>';
    document.getElementById('code')!.focus();
    // The handle could take the focus, so it is the focused input that holds the move back.
    moveScreenReaderFocus(document.getElementById('handle') as unknown as FocusTarget);
    expect(document.activeElement?.id).toBe('code');
  });

  it('leaves the focus alone for a target that cannot take it', () => {
    document.body.innerHTML = '<button id="other">other</button>';
    document.getElementById('other')!.focus();
    // The target has no `focus` method; the call must neither throw nor move anything.
    moveScreenReaderFocus({} as FocusTarget);
    expect(document.activeElement?.id).toBe('other');
  });
});
