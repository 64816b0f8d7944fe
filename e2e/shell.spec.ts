/*
 * Checks the frame around the screens: tab bar, splash overlay, colour schemes, addresses that
 * open an advertisement, and sheets. Tests of a scheme or a language make their own browser
 * context, since both are set before the app starts; the others use the supplied page. Listeners
 * and init scripts are put in place before the navigation they observe. Some tests also save
 * screenshots, taken once the surface concerned is fully in view.
 */
import type { Page } from '@playwright/test';

import { expect, newAppContext, openInLocale, test, waitForStart } from './support';

/**
 * A relative path, resolved against the directory the tests are run from.
 */
const SCREENS = 'e2e/.artifacts/screens';

/**
 * Returns once the tab bar is drawn and the start is over, so the callers' clicks and screenshots
 * don't meet the app half started.
 */
async function openShell(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await waitForStart(page, 3000);
}

test('the tab bar speaks Russian and each button reaches its route', async ({ page }) => {
  await openShell(page);
  const bar = page.getByTestId('tabBar');
  // Matched exactly, so a longer text containing the word does not count.
  for (const label of ['Домой', 'Избранное', 'Разместить', 'Дилеры', 'Профиль']) {
    await expect(bar.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('feed.list')).toBeVisible();

  await page.getByTestId('tabBar.heart').click();
  await expect(page.getByTestId('favorites.screen')).toBeVisible();

  await page.getByTestId('tabBar.plus').click();
  await expect(page.getByTestId('ownAds')).toBeVisible();

  await page.getByTestId('tabBar.dealer').click();
  // The search results opened with the status New.
  await expect(page.getByTestId('search.tab.1')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('tabBar.home').click();
  await expect(page.getByTestId('feed.list')).toBeVisible();

  // Signed out, the profile button opens the sign-in screen over the tabs.
  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('signin.page')).toBeVisible();
  // Looks at position, not at presence: the bar may stay in the document, but no part of it may
  // lie within the viewport. Being merely covered by another element would not satisfy this.
  await expect(page.getByTestId('tabBar')).not.toBeInViewport();
});

test('the splash overlay is gone about half a second after start', async ({ page }) => {
  // Watch the overlay from the first frame: when it is drawn and when it goes.
  await page.addInitScript(() => {
    const times: { shown?: number; gone?: number } = {};
    // The same object is put on `window`, so what the observer writes later can be read from the
    // test.
    (window as unknown as { splashTimes: typeof times }).splashTimes = times;
    // Runs after each batch of changes to the document. Each time is written once, and `gone` only
    // after `shown`, so the empty document before the first render is not mistaken for the
    // overlay's end.
    new MutationObserver(() => {
      const present = !!document.querySelector('[data-testid="app.splash"]');
      if (present && times.shown === undefined) {
        times.shown = performance.now();
      }
      if (!present && times.shown !== undefined && times.gone === undefined) {
        times.gone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // The init script has to be registered before this navigation, or the overlay's first appearance
  // could be missed.
  await page.goto('/');
  // Before the first render there is no overlay either: wait for it to have come and gone.
  await page.waitForFunction(
    () => (window as unknown as { splashTimes: { gone?: number } }).splashTimes.gone !== undefined,
    undefined,
    { timeout: 5000 },
  );
  const { shown, gone } = await page.evaluate(
    () => (window as unknown as { splashTimes: { shown?: number; gone?: number } }).splashTimes,
  );
  expect(shown).toBeDefined();
  // Both times come from the page's own clock, so delays between test and browser don't count. For
  // example, shown at 400 ms and gone at 900 ms lasts 500 ms, inside the bounds of 300 and 1500.
  const lasted = gone! - shown!;
  expect(lasted).toBeGreaterThan(300);
  expect(lasted).toBeLessThan(1500);
  // Once gone, it stays gone.
  await page.getByTestId('tabBar.heart').click();
  // A count of zero means removed from the document, not just invisible.
  await expect(page.getByTestId('app.splash')).toHaveCount(0);
});

test('the shell follows the dark scheme', async ({ browser }) => {
  // The scheme belongs to the context, so the app sees dark from its very first render.
  const context = await newAppContext(browser, { colorScheme: 'dark' });
  const page = await context.newPage();
  await openShell(page);
  await expect(page.getByTestId('tabBar')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
  // The navigation container paints its own background with the same colour.
  const background = await page.evaluate(() => {
    // Computed colours are reported in `rgb(...)` form however the style was written, so a plain
    // string comparison works.
    const colors = Array.from(document.querySelectorAll('div')).map(
      (el) => getComputedStyle(el).backgroundColor,
    );
    return colors.includes('rgb(28, 28, 30)');
  });
  expect(background).toBe(true);
  await page.screenshot({ path: `${SCREENS}/shell-dark.png` });
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  // A ratio of 1 waits until the whole sheet is inside the viewport, so the screenshot doesn't
  // catch it partly off screen.
  await expect(page.getByTestId('selectType')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SCREENS}/sheet-dark.png` });
  await context.close();
});

test('the light shell, screenshotted, follows the browser turning dark', async ({ browser }) => {
  const context = await newAppContext(browser, { colorScheme: 'light' });
  const page = await context.newPage();
  await openShell(page);
  await expect(page.getByTestId('tabBar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Taken before the switch, while the surfaces are still light.
  await page.screenshot({ path: `${SCREENS}/shell-light.png` });
  // The browser turns dark while the app runs: surfaces follow, the start-time highlight stays red.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('tabBar')).toHaveCSS('background-color', 'rgb(28, 28, 30)');
  // Surfaces follow the change but this label does not, unlike in an app started dark, where the
  // highlighted label is white.
  await expect(page.getByTestId('tabBar').getByText('Домой', { exact: true })).toHaveCSS(
    'color',
    'rgb(230, 0, 0)',
  );
  await context.close();
});

test('the address /vehicle/ID opens the advertisement route for that id', async ({ page }) => {
  // The exact ending ties the request to id 12; an address ending in 123 would not match. The wait
  // starts before the navigation, because the request is part of the page's start.
  const detail = page.waitForRequest((request) => request.url().endsWith('/api/advertisement/detail/12'));
  await page.goto('/vehicle/12');
  await detail;
  await expect(page.getByTestId('detail.page')).toBeVisible();
});

test('a cold start on the address of a missing advertisement lands on the feed', async ({ page }) => {
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/api/advertisement/detail/987654321'),
  );
  await page.goto('/vehicle/987654321');
  // Confirms that the feed appears because the back end answered 404, not because the address was
  // ignored.
  expect((await answered).status()).toBe(404);
  await expect(page.getByTestId('feed.list')).toBeVisible();
  await expect(page.getByTestId('tabBar')).toBeVisible();
  // The detail page must be gone from the document, not left behind the feed.
  await expect(page.getByTestId('detail.page')).toHaveCount(0);
});

test('an advertisement address whose id is not a whole number opens nothing and asks nothing', async ({
  page,
}) => {
  const detailRequests: string[] = [];
  // Collects requests from the start, so one sent before the first render is caught as well.
  page.on('request', (request) => {
    if (request.url().includes('advertisement/detail')) {
      detailRequests.push(request.url());
    }
  });
  // Begins with digits on purpose: `parseInt` would read it as 12 and open another car.
  await page.goto('/vehicle/12abc');
  // Waiting for the bar first gives the checks of absence a meaning, since a page not yet rendered
  // would pass them too.
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await expect(page.getByTestId('detail.page')).toHaveCount(0);
  expect(detailRequests).toEqual([]);
});

test('a sheet route opens over the screen below and a tap on the backdrop goes back', async ({ page }) => {
  await openShell(page);
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  const sheet = page.getByTestId('selectType');
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // The screen that opened the sheet stays drawn behind it.
  await expect(page.getByTestId('ownAds')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/sheet-light.png` });
  // The position is measured from the backdrop's top left corner and must lie clear of the sheet.
  // Playwright checks that the backdrop itself would receive the click and otherwise keeps
  // waiting.
  await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
  // The sheet has to be removed, while the screen below stays visible without being opened again.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('ownAds')).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the tab bar speaks Romanian (${scheme})`, async ({ browser }) => {
    // Language and scheme are both fixed when the context is made, so each combination gets its
    // own.
    const { context, page } = await openInLocale(browser, 'ro', scheme);
    await openShell(page);
    const bar = page.getByTestId('tabBar');
    for (const label of ['Acasă', 'Favorite', 'Publică', 'Dealeri', 'Profil']) {
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
    }
    // The highlighted button: red in the light scheme, white in the dark one; the others grey.
    const highlight = scheme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(230, 0, 0)';
    await expect(bar.getByText('Acasă', { exact: true })).toHaveCSS('color', highlight);
    // The grey is the same in both schemes; only the highlight depends on the scheme.
    await expect(bar.getByText('Profil', { exact: true })).toHaveCSS('color', 'rgb(113, 113, 122)');
    // The scheme is part of the file name, so the second run does not overwrite the first one's
    // picture.
    await page.screenshot({ path: `${SCREENS}/shell-ro-${scheme}.png` });
    await page.getByTestId('tabBar.plus').click();
    await page.getByTestId('adPlacement.add').click();
    await expect(page.getByTestId('selectType')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SCREENS}/sheet-ro-${scheme}.png` });
    // The context was opened by the test itself, so the test closes it.
    await context.close();
  });
}
