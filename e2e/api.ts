import { expect, type Page } from '@playwright/test';

import { signedHeaders } from '../server/auth/signature';

/** The test back end, reached directly to sign in and to read what the screens should show. */
export const API = `http://127.0.0.1:${4110 + Number(process.env.E2E_PORT_OFFSET ?? 0)}/api`;
const KEY = 'trovik-local-15';
// The test back end accepts this code for every phone.
const CODE = '135790';

export async function apiCall<T = any>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const response = await fetch(`${API}/${path}`, {
    method,
    headers: signedHeaders(KEY, method, `${API}/${path}`, text),
    body: text || undefined,
  });
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

interface IHooks {
  store: { getState(): { currentUser: { isAuthenticated: boolean } } };
  signInWithCustomToken(token: string): Promise<boolean>;
}

/** Signs the open app in with the phone's account through the back end's custom token. */
export async function signInAs(page: Page, phone: string) {
  await apiCall('POST', 'user/auth/request-code', { phone });
  const { token } = await apiCall<{ token: string }>('POST', 'user/auth/authenticate', { phone, code: CODE });
  await page.waitForFunction(() => (window as { __trovik?: IHooks }).__trovik !== undefined);
  const signIn = () =>
    page.evaluate((value) => (window as { __trovik?: IHooks }).__trovik!.signInWithCustomToken(value), token);
  // The emulator now and then refuses a context's first sign-in with an internal error.
  await signIn().catch(async () => {
    await page.waitForTimeout(1000);
    await signIn();
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as { __trovik?: IHooks }).__trovik!.store.getState().currentUser.isAuthenticated,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}
