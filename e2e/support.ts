import { test as base, expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { signedHeaders } from '../server/auth/signature';

/**
 * Console lines that are not the app's own and cannot be fixed from here, by exact text (or
 * its fixed beginning), each with its reason. Everything else the app writes as an error or
 * a warning fails the test.
 */
export const FOREIGN_CONSOLE_LINES: { start: string; reason: string }[] = [
  {
    start: 'Failed to load resource: the server responded with a status of',
    reason:
      "Chromium's own network log for an answer of 4xx/5xx; the tests ask for such answers (a missing advertisement, a refused code) and the app handles them",
  },
  {
    start: 'Failed to load resource: net::ERR_CONNECTION_REFUSED',
    reason:
      "Chromium's own network log for a request a test refuses on purpose to play an unreachable back end; the app shows that failure",
  },
];

const foreign = (text: string) => FOREIGN_CONSOLE_LINES.some(({ start }) => text.startsWith(start));

let written: string[] | undefined;
const watched = new WeakSet<BrowserContext>();

/** Collects the errors and warnings the pages of `context` write, for the check after the test. */
export function watchConsole(context: BrowserContext): BrowserContext {
  if (watched.has(context)) return context;
  watched.add(context);
  context.on('console', (message) => {
    const kind = message.type();
    if ((kind === 'error' || kind === 'warning') && !foreign(message.text())) {
      written?.push(`${kind}: ${message.text()}`);
    }
  });
  context.on('weberror', (error) => written?.push(`uncaught: ${error.error().message}`));
  return context;
}

/**
 * The tests' `test`: every page of every context a test opens is watched, and the test
 * fails when the app wrote an error or a warning to the console.
 */
export const test = base.extend<{ consoleCheck: void }>({
  context: async ({ context }, provide) => {
    await provide(watchConsole(context));
  },
  consoleCheck: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const lines: string[] = [];
      written = lines;
      await provide();
      written = undefined;
      expect(lines, 'errors and warnings the app wrote to the console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A browser context of the mobile viewport, watched for console errors. */
export async function newAppContext(browser: Browser, options: Parameters<Browser['newContext']>[0] = {}) {
  return watchConsole(await browser.newContext({ viewport: { width: 390, height: 844 }, ...options }));
}

export type Locale = 'ru' | 'ro';

/** A fresh browser context whose persisted language is laid down before the app reads it. */
export async function openInLocale(
  browser: Browser,
  locale: Locale,
  colorScheme: 'light' | 'dark' = 'light',
) {
  const context = await newAppContext(browser, { colorScheme });
  await context.addInitScript((value) => {
    // Blank frames deny storage; only the app's page needs the language.
    if (window.location.protocol !== 'http:') return;
    window.localStorage.setItem(
      'persist:locale',
      JSON.stringify({
        currentLocale: JSON.stringify(value),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, locale);
  const page = await context.newPage();
  return { context, page };
}

/** Waits until the boot overlay has lifted (about half a second after start). */
export async function waitForStart(page: Page, timeout = 5000) {
  await expect(page.getByTestId('app.splash')).toHaveCount(0, { timeout });
}

/** Opens the app at the feed and waits for its first tile. */
export async function openFeed(page: Page) {
  await page.goto('/');
  await waitForStart(page);
  await expect(page.getByTestId('feed.tile').first()).toBeVisible();
}

const OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
/** The test back end (see playwright.config.ts). */
export const TEST_API_ORIGIN = `http://127.0.0.1:${4110 + OFFSET}`;
/** The test Auth Emulator (see playwright.config.ts). */
export const TEST_EMULATOR_HOST = `127.0.0.1:${9199 + OFFSET}`;
const SIGNING_KEY = 'trovik-local-15';
/** The code the test back end sends to every number. */
export const TEST_SIGN_IN_CODE = '135790';

/** A request to the test back end, signed as the app signs it. */
export function signedFetch(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  const url = `${TEST_API_ORIGIN}/api/${path}`;
  const text = body === undefined ? '' : JSON.stringify(body);
  return fetch(url, {
    method,
    headers: signedHeaders(SIGNING_KEY, method, url, text),
    body: text || undefined,
  });
}

/** The JSON answer of a signed request to the test back end that must succeed. */
export async function apiCall<T = any>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await signedFetch(method, path, body);
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

/**
 * Signs the open app in as the account of `phone` (made on first use, its phone verified by
 * the code) and waits until the app counts as signed in. Needs a page of the app already loaded.
 */
export async function signInWithVerifiedPhone(page: Page, phone: string) {
  expect(await apiCall('POST', 'user/auth/request-code', { phone })).toMatchObject({ success: true });
  const answer = await apiCall('POST', 'user/auth/authenticate', { phone, code: TEST_SIGN_IN_CODE });
  expect(answer).toMatchObject({ success: true });
  type Hooks = {
    __trovik?: {
      signInWithCustomToken(token: string): Promise<boolean>;
      store: { getState(): { currentUser: { isAuthenticated: boolean } } };
    };
  };
  await page.waitForFunction(() => (window as unknown as Hooks).__trovik !== undefined);
  const signIn = () =>
    page.evaluate(
      (token) => (window as unknown as Hooks).__trovik!.signInWithCustomToken(token),
      answer.token as string,
    );
  // The emulator now and then refuses a context's first sign-in with an internal error.
  await signIn().catch(async () => {
    await page.waitForTimeout(1000);
    await signIn();
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          () => (window as unknown as Hooks).__trovik!.store.getState().currentUser.isAuthenticated,
        ),
      {
        timeout: 15_000,
      },
    )
    .toBe(true);
}

/** Approves a published advertisement through the test back end's development route. */
export async function approveAdvertisement(id: number) {
  const response = await fetch(`${TEST_API_ORIGIN}/dev/advertisement/${id}/approve`, { method: 'POST' });
  expect(response.status).toBe(200);
}

/** How many advertisements the account of `phone` holds, whatever their status. */
export async function advertisementCountOf(phone: string): Promise<number> {
  const response = await fetch(
    `${TEST_API_ORIGIN}/dev/advertisement/count?phone=${encodeURIComponent(phone)}`,
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { count: number }).count;
}

/** The plate an advertisement was stored with, or null (read from the test back end). */
export async function storedPlateOf(id: number): Promise<string | null> {
  const response = await fetch(`${TEST_API_ORIGIN}/dev/advertisement/${id}/plate`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { plateNumber: string | null }).plateNumber;
}

/** Signs the open app in with the development Google account, which has no phone. */
export async function signInWithGoogle(page: Page) {
  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('signin.page')).toBeVisible();
  await page.getByTestId('signin.google').click();
  await expect(page.getByTestId('signin.page')).toHaveCount(0, { timeout: 15_000 });
}

type StoreHooks = {
  __trovik: {
    store: { getState(): unknown; dispatch(action: { type: string; payload?: unknown }): unknown };
  };
};

/** The open app's store state, as plain data (test hook of the web build). */
export function appState<T = any>(page: Page): Promise<T> {
  return page.evaluate(() => (window as unknown as StoreHooks).__trovik.store.getState()) as Promise<T>;
}

/** Dispatches a plain action into the open app's store (test hook of the web build). */
export async function dispatchInApp(page: Page, type: string, payload?: unknown) {
  await page.evaluate(
    ({ kind, value }) =>
      (window as unknown as StoreHooks).__trovik.store.dispatch({ type: kind, payload: value }),
    { kind: type, value: payload },
  );
}

/** Catalog choices that fit together (mark, model, year, generation, one modification), as the wizard's steps would send them. */
export async function catalogEntry() {
  const marks = await apiCall<{ id: string; name: string }[]>('GET', 'catalog/suggest/mark/all');
  for (const mark of marks) {
    const [model] = await apiCall<{ id: number; name: string }[]>('GET', `catalog/suggest/mark/${mark.id}`);
    if (!model) continue;
    const [year] = await apiCall<number[]>('GET', `catalog/suggest/model/${model.id}/years`);
    const [generation] = await apiCall<{ id: number; configurationId: number }[]>(
      'GET',
      `catalog/suggest/generations/${model.id}/${year}`,
    );
    if (!generation) continue;
    const [group] = await apiCall<
      {
        specifications: {
          complectationId: number;
          engineType: string;
          drive: string;
          transmissionId: number;
        }[];
      }[]
    >('GET', `catalog/suggest/modification/${generation.configurationId}`);
    const spec = group?.specifications[0];
    if (spec) return { mark, model, year, generation, spec };
  }
  throw new Error('no complete catalog entry');
}

const POSTING_NS = 'zorvex/ad-placement';

/**
 * Fills the preliminary posting through the store, as the wizard's steps would, with a JPEG and a
 * PNG picked as the browser's picker hands them out (blob: addresses). `drawnPhotos` paints real
 * pictures (for screenshots); otherwise they are the smallest files the back end recognises.
 */
export async function composePostingInStore(page: Page, price: number, { drawnPhotos = false } = {}) {
  const { mark, model, year, generation, spec } = await catalogEntry();
  const setters: [string, unknown][] = [
    ['SELECT_MARK', mark.id],
    ['SELECT_MODEL', model.id],
    ['SELECT_YEAR', year],
    ['SELECT_GENERATION', generation.id],
    ['SELECT_CONFIGURATION', generation.configurationId],
    ['SELECT_ENGINE', spec.engineType],
    ['SELECT_DRIVE', spec.drive],
    ['SELECT_TRANSMISSION', spec.transmissionId],
    ['SELECT_COMPLECTATION', spec.complectationId],
    ['SELECT_COLOR', 'light-yellow'],
    ['SET_MILEAGE', 64000],
    ['SET_DESCRIPTION', ''],
    ['SET_REGION', 'cahul'],
    ['SET_PRICE', price],
  ];
  await page.evaluate(
    async ({ ns, list, drawn }) => {
      const smallest = {
        'image/jpeg': new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0]),
        'image/png': new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]),
      };
      const picture = async (type: 'image/jpeg' | 'image/png', color: string) => {
        if (!drawn) return new Blob([smallest[type]], { type });
        const canvas = new OffscreenCanvas(320, 240);
        const context = canvas.getContext('2d')!;
        context.fillStyle = color;
        context.fillRect(0, 0, 320, 240);
        return canvas.convertToBlob({ type });
      };
      const photos = [
        { type: 'image/jpeg' as const, color: '#1f6feb' },
        { type: 'image/png' as const, color: '#d29922' },
      ];
      const picked = await Promise.all(
        photos.map(async ({ type, color }) => ({
          uri: URL.createObjectURL(await picture(type, color)),
          mimeType: type,
          type: 'image',
        })),
      );
      const { store } = (window as unknown as StoreHooks).__trovik;
      store.dispatch({ type: `${ns}/START_POSTING_AD` });
      for (const [kind, payload] of list) store.dispatch({ type: `${ns}/${kind}`, payload });
      store.dispatch({ type: `${ns}/SET_PHOTO`, payload: picked });
    },
    { ns: POSTING_NS, list: setters, drawn: drawnPhotos },
  );
  return { mark, model, year };
}

/** Composes and publishes one advertisement through the store of the signed-in app; answers its id. */
export async function publishThroughStore(page: Page, price: number): Promise<number> {
  await composePostingInStore(page, price, { drawnPhotos: true });
  const upload = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await dispatchInApp(page, `${POSTING_NS}/CAN_PUBLISH_STARTED`);
  const answer = await upload;
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { id: number }).id;
}

/** Publishes one advertisement, approves it and shows it on sale in the own list; answers its id. */
export async function publishOnSale(page: Page, price: number): Promise<number> {
  const id = await publishThroughStore(page, price);
  await approveAdvertisement(id);
  await page.getByTestId('success.finish').click();
  // The tab shows the approved advertisement once its list is reloaded.
  await dispatchInApp(page, 'zorvex/advertisement/GET_USER_LIST_STARTED', { page: 1, pageSize: 10 });
  return id;
}

/** Two small photos drawn by the browser itself: a JPEG and a PNG. */
async function photoFiles(page: Page) {
  const encoded = await page.evaluate(async () => {
    const draw = async (type: string, color: string) => {
      const canvas = new OffscreenCanvas(64, 48);
      const context = canvas.getContext('2d')!;
      context.fillStyle = color;
      context.fillRect(0, 0, 64, 48);
      context.fillStyle = '#ffffff';
      context.fillRect(8, 20, 48, 12);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality: 0.8 })).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    };
    return [await draw('image/jpeg', '#c0392b'), await draw('image/png', '#2c3e50')];
  });
  return [
    { name: 'front.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(encoded[0], 'base64') },
    { name: 'side.png', mimeType: 'image/png', buffer: Buffer.from(encoded[1], 'base64') },
  ];
}

/** Picks `count` photos (the JPEG and the PNG by turns) through the photo step's file chooser. */
export async function pickPhotos(page: Page, count = 2) {
  const drawn = await photoFiles(page);
  const files = Array.from({ length: count }, (_, index) => ({
    ...drawn[index % 2],
    name: `${index + 1}-${drawn[index % 2].name}`,
  }));
  const before = await page.getByTestId('photo.tile').count();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo.pick').click();
  await (await chooser).setFiles(files);
  await expect(page.getByTestId('photo.tile')).toHaveCount(before + count);
}
