import type { Request } from '@playwright/test';

import { expect, openFeed, signInWithVerifiedPhone, test, waitForStart } from './support';

const isFeedRequest = (request: Request) =>
  request.method() === 'POST' && /\/api\/advertisement\/list$/.test(new URL(request.url()).pathname);
const SDK_CHUNK = /\/webFirebaseAuth-\w+\.js$/;

// A phone's browser: Firebase's pop-up layer starts at once on mobile browsers only.
test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36',
});

// A build without a crash-reporter address: the start must fetch the app's own files only.
test("a start asks no third party for anything and loads only the app's scripts: no reporter, no sign-in frame", async ({
  page,
  baseURL,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.goto('/');
  await waitForStart(page);
  await expect(page.getByTestId('feed.tile').first()).toBeVisible();

  // Let a late start-up step (the pop-up layer waits for the page to settle) show itself.
  await page.waitForTimeout(1000);
  const local = (url: string) => /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|data:|blob:)/.test(url);
  expect(requests.filter((url) => !local(url))).toEqual([]);
  const scripts = requests.filter((url) => /\.js(\?|$)/.test(url));
  expect(scripts.every((url) => url.startsWith(`${baseURL}/_expo/static/js/web/`))).toBe(true);
  // The entry script, the sign-in SDK and the later screens; the crash reporter's chunk, named after
  // its package's index as the entry is, is never fetched.
  const names = scripts.map((url) => new URL(url).pathname.split('/').pop()).sort();
  expect(names).toEqual([
    expect.stringMatching(/^index-\w+\.js$/),
    expect.stringMatching(/^lazyScreens-\w+\.js$/),
    expect.stringMatching(/^webFirebaseAuth-\w+\.js$/),
  ]);
  expect(await page.locator('iframe').count()).toBe(0);
});

test.describe('the first feed request', () => {
  test('a signed-out start asks for the feed, unsigned, before it has the sign-in SDK', async ({ page }) => {
    const order: string[] = [];
    const feedHeaders: Record<string, string>[] = [];
    let feedAsked!: () => void;
    const feed = new Promise<void>((done) => (feedAsked = done));
    page.on('request', async (request) => {
      if (!isFeedRequest(request)) return;
      order.push('feed');
      feedAsked();
      feedHeaders.push(await request.allHeaders());
    });
    // The SDK's chunk is held until the feed has been asked for; a start that waited for the SDK
    // would get there only when the hold gives up.
    await page.route(SDK_CHUNK, async (route) => {
      await Promise.race([feed, new Promise((done) => setTimeout(done, 8000))]);
      order.push('sdk');
      await route.continue();
    });

    await openFeed(page);
    expect(order.slice(0, 2)).toEqual(['feed', 'sdk']);
    expect(feedHeaders[0].authorization).toBeUndefined();
    expect(feedHeaders[0]['x-hmac-signature']).toBeTruthy();
  });

  test('a signed-in user restored at start still gets the signed first request', async ({ page }) => {
    await openFeed(page);
    await signInWithVerifiedPhone(page, '+37369555301');
    // The restored record is what the start reads: wait until the user is stored.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('persist:currentUserReducer') ?? ''))
      .toMatch(/publicId/);

    const first = page.waitForRequest(isFeedRequest);
    await page.reload();
    const headers = await (await first).allHeaders();
    expect(headers.authorization).toMatch(/^Bearer \S+/);
    await expect(page.getByTestId('feed.tile').first()).toBeVisible();
  });
});
