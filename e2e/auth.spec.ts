/*
 * Takes one account through sign-in, a reload and log-out, reading the app's store through a hook
 * on the window instead of looking at its screens. The back end turns a phone and a code into a
 * Firebase custom token, the page signs in with it, and the app then fetches the profile. The
 * steps build on one another: the language set to Romanian at the start later shows that a reload
 * keeps it and that log-out puts it back to Russian.
 */
import type { Page } from '@playwright/test';

import { apiCall, expect, test, TEST_API_ORIGIN } from './support';

const CODE = '135790';
const PHONE = '+37369555001';

interface IHookState {
  locale: { currentLocale: string };
  currentUser: { isAuthenticated: boolean; profileData: Record<string, unknown> };
}

declare global {
  interface Window {
    __trovik?: {
      store: { getState(): IHookState; dispatch(action: { type: string; payload?: unknown }): unknown };
      signInWithCustomToken(token: string): Promise<boolean>;
    };
  }
}

/** A Firebase custom token from the back end's phone sign-in. */
async function customToken(): Promise<string> {
  expect(await apiCall('POST', 'user/auth/request-code', { phone: PHONE })).toMatchObject({ success: true });
  const answer = await apiCall('POST', 'user/auth/authenticate', { phone: PHONE, code: CODE });
  expect(answer).toMatchObject({ success: true, result: 0 });
  return answer.token;
}

async function openApp(page: Page) {
  // The hook appears once the app's script has run, which can be after the load event, so later
  // calls into it have to wait.
  await page.goto('/');
  await page.waitForFunction(() => window.__trovik !== undefined);
}

/**
 * The state arrives as a copy made at that moment, so every check has to read it again.
 */
const state = (page: Page) => page.evaluate(() => window.__trovik!.store.getState());

test('signs in with a back-end custom token, keeps the profile across a reload, and log-out clears it', async ({
  page,
}) => {
  await openApp(page);
  expect((await state(page)).currentUser).toMatchObject({ isAuthenticated: false, profileData: {} });
  await page.evaluate(() =>
    window.__trovik!.store.dispatch({ type: 'zorvex/locale/SET_LOCALE', payload: { locale: 'ro' } }),
  );

  const token = await customToken();
  // The wait is set up before the sign-in, or a quick answer could pass unseen.
  const profileAnswer = page.waitForResponse(
    (response) => response.url() === `${TEST_API_ORIGIN}/api/user` && response.request().method() === 'GET',
  );
  await page.evaluate((value) => window.__trovik!.signInWithCustomToken(value), token);

  const answer = await profileAnswer;
  expect(answer.status()).toBe(200);
  const headers = answer.request().headers();
  expect(headers.authorization).toMatch(/^Bearer /);
  expect(headers['x-hmac-signature']).toBeTruthy();
  // The answer reaches the browser before the store has taken it in, hence the polling.
  await expect
    .poll(async () => (await state(page)).currentUser.profileData.phone, { timeout: 15_000 })
    .toBe(PHONE);
  expect((await state(page)).currentUser.isAuthenticated).toBe(true);

  // A reload restores the stored profile at once; the emulator keeps the sign-in.
  await page.reload();
  await page.waitForFunction(() => window.__trovik !== undefined);
  await expect.poll(async () => (await state(page)).currentUser.profileData.phone).toBe(PHONE);
  await expect
    .poll(async () => (await state(page)).currentUser.isAuthenticated, { timeout: 15_000 })
    .toBe(true);
  expect((await state(page)).locale.currentLocale).toBe('ro');

  // Log-out signs out, erases what was stored and reloads the page.
  const reloaded = page.waitForEvent('load');
  await page.evaluate(() => window.__trovik!.store.dispatch({ type: 'zorvex/auth/LOG_OUT' }));
  await reloaded;
  await page.waitForFunction(() => window.__trovik !== undefined);
  await expect
    .poll(async () => (await state(page)).currentUser)
    .toMatchObject({
      isAuthenticated: false,
      profileData: {},
    });
  expect((await state(page)).locale.currentLocale).toBe('ru');
  // Signed out for good: nothing signs the user back in after a while.
  await page.waitForTimeout(1500);
  expect((await state(page)).currentUser.isAuthenticated).toBe(false);
});
