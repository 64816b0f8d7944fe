import { expect, test, waitForStart } from './support';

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
    expect.stringMatching(/^deferredScreens-\w+\.js$/),
    expect.stringMatching(/^index-\w+\.js$/),
    expect.stringMatching(/^webFirebaseAuth-\w+\.js$/),
  ]);
  expect(await page.locator('iframe').count()).toBe(0);
});
