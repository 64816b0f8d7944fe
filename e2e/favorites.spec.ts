/*
 * Exercises adding, listing, paging and removing favourites, and copying an advertisement's link
 * from its action sheet. The main test keeps the ids in the order they were added and checks them
 * against three things: the cards drawn, the list requests sent and the ids held in the app's
 * state. Adding requires a signed-in user, so sign-in comes before the helper that presses the
 * heart. The clipboard tests collect browser dialogs, since the success message arrives as one.
 */
import type { Page } from '@playwright/test';

import {
  appState,
  expect,
  type Locale,
  openInLocale,
  signInWithVerifiedPhone,
  test,
  waitForStart,
} from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.artifacts/screens';

/**
 * Reads the loaded ids in state order, not from the screen, so the result grows as further pages
 * arrive: three ids after the first page, four after the second.
 */
const favouriteIds = async (page: Page) =>
  (
    await appState<{ favorites: { favorites: { items: { advertisementId: number }[] } } }>(page)
  ).favorites.favorites.items.map((item) => item.advertisementId);

/** Opens feed tile `index`, adds it to the favourites from its page and comes back; answers its id. */
async function addFromDetail(page: Page, index: number, again = false): Promise<number> {
  await page.getByTestId('feed.tile').nth(index).click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  const heart = page.getByTestId('detail.favorite');
  // With `again`, an advertisement that this account already holds is left untouched and 0 is
  // returned in place of an id. Pressing the heart then would not be an addition.
  if (again && (await heart.getAttribute('aria-checked')) === 'true') {
    await page.getByTestId('detail.back').click();
    return 0;
  }
  // Without `again`, an advertisement that is already marked fails here.
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  // The wait is set up before the click, otherwise a quick answer could pass unnoticed.
  const added = page.waitForResponse((response) => /\/api\/favorites\/add\/\d+$/.test(response.url()));
  await heart.click();
  const answer = await added;
  expect(answer.status()).toBe(200);
  // The page reloads its advertisement, now marked.
  await expect(page.getByTestId('detail.favorite')).toHaveAttribute('aria-checked', 'true');
  // The pattern above guarantees that the path ends in digits, so ".../add/57" gives 57.
  const id = Number(answer.url().split('/').pop());
  await page.getByTestId('detail.back').click();
  // The next call picks a tile by index, so the feed has to be showing again before this one
  // returns.
  await expect(page.getByTestId('feed.tile').first()).toBeVisible();
  return id;
}

async function scrollFavourites(page: Page) {
  // The wheel acts at the pointer's position, so the pointer must be over the list first.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6000);
}

test('favourites added from the advertisement page show in the tab, page by three, and stay removed', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  await page.goto('/');
  await waitForStart(page);
  await signInWithVerifiedPhone(page, '+37369555101');

  const added: number[] = [];
  // Added one after another, because the newest-first checks depend on this order: `added[3]` is
  // the newest.
  for (const index of [0, 1, 2, 3]) {
    added.push(await addFromDetail(page, index));
  }

  const pages: { page: number; pageSize: number }[] = [];
  // Attached before the tab is opened, so its first list request is recorded with its page number
  // and size.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/api/favorites/list')) {
      pages.push({
        page: Number(url.searchParams.get('page')),
        pageSize: Number(url.searchParams.get('pageSize')),
      });
    }
  });
  await page.getByTestId('tabBar.heart').click();
  await expect(page.getByText('Избранное').first()).toBeVisible();
  const cards = page.getByTestId('favorites.card');
  await expect(cards).toHaveCount(3);
  expect(pages.at(-1)).toEqual({ page: 1, pageSize: 3 });
  // Newest first.
  expect(await favouriteIds(page)).toEqual([...added].reverse().slice(0, 3));

  await scrollFavourites(page);
  // Four favourites in pages of three leave one card for page 2, which scrolling must bring in.
  await expect(cards).toHaveCount(4);
  expect(pages.at(-1)).toEqual({ page: 2, pageSize: 3 });
  expect(await favouriteIds(page)).toEqual([...added].reverse());

  // A photo of a card opens the viewer; back returns to the tab.
  await cards.first().getByTestId('favorites.card.photo').first().click();
  await expect(page.getByTestId('viewer.pager')).toBeVisible();
  await page.getByTestId('viewer.back').click();
  await expect(cards.first()).toBeVisible();

  // The list is newest first, so its first card is the one added last.
  const removed = added[3];
  await cards.first().getByTestId('favorites.card.remove').click();
  await expect.poll(() => favouriteIds(page)).toEqual([added[2], added[1], added[0]]);
  await expect(cards).toHaveCount(3);

  // Reloading discards the page's memory, so the list that follows has to be loaded afresh.
  await page.reload();
  await waitForStart(page);
  // The session is restored some time after start, and opening the tab earlier could show the
  // signed-out state.
  await expect
    .poll(async () => (await appState(page)).currentUser.isAuthenticated, { timeout: 15_000 })
    .toBe(true);
  await page.getByTestId('tabBar.heart').click();
  await expect(cards).toHaveCount(3);
  // Scrolling gives a second page the chance to load, so a removed item could not hide beyond the
  // first three.
  await scrollFavourites(page);
  await expect(cards).toHaveCount(3);
  expect(await favouriteIds(page)).not.toContain(removed);
  await context.close();
});

test('a clipboard that refuses the link brings no success message', async ({ browser }) => {
  const { context, page } = await openInLocale(browser, 'ru');
  // The browser refuses both ways of writing: the clipboard call fails and the old copy command answers false.
  await context.addInitScript(() => {
    // The browser exposes `clipboard` through a getter without a setter, so plain assignment would
    // not replace it. An own property on navigator takes precedence.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
    });
    document.execCommand = () => false;
  });
  await page.goto('/vehicle/2');
  await waitForStart(page);
  await page.getByTestId('detail.actions').click();
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright leaves closing the dialog to it; an unanswered
  // dialog would block the page.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('actions.copyLink').click();
  // An absent message cannot be polled for, so a fixed time is allowed for one to appear.
  await page.waitForTimeout(500);
  expect(alerts).toEqual([]);
  await expect(page.getByTestId('actions.copyLink')).toBeVisible();
  await context.close();
});

test('the action sheet copies the advertisement’s site link', async ({ browser, baseURL }) => {
  const { context, page } = await openInLocale(browser, 'ru');
  // Reading the clipboard back below needs the read permission, granted for the origin under test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.goto('/vehicle/2');
  await waitForStart(page);
  await page.getByTestId('detail.actions').click();
  await expect(page.getByText('Пожаловаться на объявление')).toBeVisible();
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('actions.copyLink').click();
  // Copying is asynchronous, so the message may follow the click with a delay.
  await expect.poll(() => alerts).toEqual(['Успешно']);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/vehicle/2`);
  // The sheet stays open over the advertisement.
  await expect(page.getByTestId('actions.copyLink')).toBeVisible();
  await page.getByTestId('actions.report').click();
  expect(alerts).toEqual(['Успешно']);
  await context.close();
});

for (const locale of ['ru', 'ro'] as Locale[]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`favourites tab screenshot, ${locale} ${scheme}`, async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale, scheme);
      await page.goto('/');
      await waitForStart(page);
      // Opened before signing in, which gives the empty tab for the first picture.
      await page.getByTestId('tabBar.heart').click();
      await expect(page.getByTestId('favorites.empty')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/favorites-empty-${locale}-${scheme}.png` });
      // The last digit runs from 0 to 3: ru light 0, ru dark 1, ro light 2, ro dark 3. Each
      // combination thus has its own account, and favourites added in one do not appear in
      // another.
      await signInWithVerifiedPhone(
        page,
        `+3736955511${(locale === 'ru' ? 0 : 2) + (scheme === 'light' ? 0 : 1)}`,
      );
      await page.getByTestId('tabBar.home').click();
      // Indexes count from zero, so these are the fifth and sixth tiles. Passing `again` accepts
      // an account that already holds them.
      await addFromDetail(page, 4, true);
      await addFromDetail(page, 5, true);
      await page.getByTestId('tabBar.heart').click();
      await expect(page.getByTestId('favorites.card').first()).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${SHOTS}/favorites-${locale}-${scheme}.png` });
      await context.close();
    });
  }
}
