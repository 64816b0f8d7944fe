/*
 * Follows a buyer from the feed to an advertisement, its photos and the call, and through the
 * search and its filter. The main tests are generated once for each language from a table of
 * texts; a filtered search in Russian and a round of screenshots follow. Each test opens its own
 * browser context and closes it, so a filter stored by one is not met by the next. Many checks
 * compare the screen with the request behind it: a listener collects the request bodies, and has
 * to be attached before the action that sends them.
 */
import type { Page } from '@playwright/test';

import { expect, openInLocale, test, waitForStart } from './support';

const SCREENS = 'e2e/.artifacts/screens';
// The status tabs of the search results (the tab bar below is a row of tabs as well).
const searchTabs = (page: Page) => page.getByTestId('search.tabs');

/**
 * The tabs stand in the order of the status sent with a search: all is 0, new is 1, used is 2. The
 * number of offers is a pattern, since it depends on the data.
 */
const texts = {
  ru: {
    feedTitle: 'Персонально для вас',
    charters: 'Характеристики',
    call: 'Позвонить',
    offers: /\d+ предложений/,
    tabs: ['Все', 'Новые', 'С пробегом'],
    filterTitle: 'Параметры',
    apply: 'Применить поиск',
    dealer: 'Авто дилер',
    private: 'Частное лицо',
  },
  ro: {
    feedTitle: 'Anunțuri pentru tine',
    charters: 'Caracteristici',
    call: 'Apelați',
    offers: /\d+ oferte/,
    tabs: ['Toate', 'Noi', 'Rulate'],
    filterTitle: 'Parametri',
    apply: 'Aplicați căutarea',
    dealer: 'Auto dealer',
    private: 'Persoană fizică',
  },
};

/** Records the addresses the page tries to leave for, "tel:" ones included. */
async function recordNavigations(page: Page) {
  // The caller gets the array while it is still empty and the listener fills it later, so this has
  // to run before the click being watched. A "tel:" address is handed to the system and makes no
  // network request, so the browser's debugging protocol is used, which ties the test to Chromium.
  const urls: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => urls.push(event.url));
  return urls;
}

function searchBodies(page: Page) {
  // Returns a live array: its last element is the latest search sent. The feed's own requests end
  // in "/list" and are not collected.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertisement/list/search')) {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

for (const locale of ['ru', 'ro'] as const) {
  const t = texts[locale];

  test.describe(`buyer road (${locale})`, () => {
    test('the feed shows two columns and loads page 2 at its end', async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale);
      await page.goto('/');
      await waitForStart(page);
      await expect(page.getByText(t.feedTitle)).toBeVisible();
      const tiles = page.getByTestId('feed.tile');
      await expect(tiles).toHaveCount(20);
      // Two columns are read from the geometry: the first two tiles share a top edge, the second
      // starts beyond the middle of the first, and the third lies lower. With a first tile at x =
      // 16 and 170 wide, the second must start to the right of 101.
      const [first, second, third] = await Promise.all([0, 1, 2].map((n) => tiles.nth(n).boundingBox()));
      expect(first!.y).toBe(second!.y);
      expect(second!.x).toBeGreaterThan(first!.x + first!.width / 2);
      expect(third!.y).toBeGreaterThan(first!.y);
      await expect(tiles.first()).toContainText('€');

      // Set up before the scrolling, so that a request sent at once is still caught.
      const page2 = page.waitForRequest(
        (request) =>
          request.url().endsWith('/api/advertisement/list') &&
          JSON.parse(request.postData() ?? '{}').page === 2,
      );
      await tiles.nth(19).scrollIntoViewIfNeeded();
      // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
      // list.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      expect(JSON.parse((await page2).postData() ?? '{}')).toEqual({ page: 2, pageSize: 20 });
      // Twice 20 tiles: the second page is added below the first and does not replace it.
      await expect(tiles).toHaveCount(40);
      await context.close();
    });

    test('a tile opens the advertisement; the viewer, the call and the way back', async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale);
      const navigations = await recordNavigations(page);
      await page.goto('/');
      await waitForStart(page);
      await page.getByTestId('feed.tile').first().click();

      await expect(page.getByTestId('detail.page')).toBeVisible();
      await expect(page.getByTestId('detail.price')).toContainText('€');
      await expect(page.getByText(t.charters)).toBeVisible();
      await expect(page.getByTestId('detail.charter').first()).toBeVisible();
      await expect(page.getByTestId('detail.seller')).toBeVisible();
      const photos = page.getByTestId('strip.photo');
      // The third photo is opened next, so there must be at least three.
      expect(await photos.count()).toBeGreaterThanOrEqual(3);

      await photos.nth(2).click();
      await expect(page.getByTestId('viewer.pager')).toBeVisible();
      // At least nine tenths of the third photo must be in view, which shows that the viewer
      // opened at the photo clicked and not at the first.
      await expect(page.getByTestId('viewer.photo').nth(2)).toBeInViewport({ ratio: 0.9 });
      await page.getByTestId('viewer.back').click();
      await expect(page.getByTestId('detail.page')).toBeVisible();

      await page.getByTestId('detail.back').click();
      await expect(page.getByText(t.feedTitle)).toBeVisible();

      // Last: the browser's attempt to leave for the dialler leaves the page unsettled.
      await page.getByTestId('feed.tile').first().click();
      await page.getByTestId('detail.call').click();
      await expect.poll(() => navigations.find((url) => url.startsWith('tel:'))).toMatch(/^tel:\+373\d{8}$/);
      await context.close();
    });

    test('a private advertisement shows euros and lei, a dealer one its price table', async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale);
      // Seeded: the first advertisement is a dealer's with a dozen photos, the second a private one.
      await page.goto('/vehicle/2');
      await waitForStart(page);
      await expect(page.getByTestId('detail.price')).toContainText(/€ ≈ .*MDL/);
      await expect(page.getByText(t.private)).toBeVisible();
      await expect(page.getByTestId('detail.description')).toBeVisible();

      await page.goto('/vehicle/1');
      await waitForStart(page);
      await expect(page.getByText(t.dealer)).toBeVisible();
      await expect(page.getByTestId('detail.priceRow').first()).toContainText('€');
      // An absence is met at once on a page that is still empty, so this comes after the checks
      // that wait for the price table.
      await expect(page.getByText('MDL')).toHaveCount(0);
      expect(await page.getByTestId('strip.photo').count()).toBeGreaterThanOrEqual(10);

      // Seeded with all three discounts: 2500 credit, 300 trade-in, 600 casco.
      await page.goto('/vehicle/11');
      await waitForStart(page);
      await expect(page.getByTestId('detail.priceRow')).toHaveCount(5);
      // The first discount is the sum of the other three: 2500 + 300 + 600 = 3400. The pattern
      // takes any kind of space between the digits, a non-breaking one included.
      await expect(page.getByTestId('detail.priceRow.discount')).toHaveText([
        /^-3\s400\s€$/,
        /^-2\s500\s€$/,
        /^-300\s€$/,
        /^-600\s€$/,
      ]);
      // This is the brand green #27C77A in decimal: 27 is 39, C7 is 199 and 7A is 122.
      await expect(page.getByTestId('detail.priceRow.discount').first()).toHaveCSS(
        'color',
        'rgb(39, 199, 122)',
      );
      await expect(page.getByTestId('detail.call')).toBeInViewport();

      // Opened by a link, the page has nothing below it: back leads to the home feed.
      await page.getByTestId('detail.back').click();
      await expect(page.getByText(t.feedTitle)).toBeVisible();
      await context.close();
    });

    test('the search entry opens the results with statistics and status tabs', async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale);
      const bodies = searchBodies(page);
      await page.goto('/');
      await waitForStart(page);
      await page.getByTestId('feed.search').click();

      await expect(page.getByTestId('search.stats.count')).toHaveText(t.offers);
      await expect(page.getByTestId('search.stats.pricing')).toContainText('€ - ');
      const tabs = searchTabs(page).getByRole('tab');
      await expect(tabs).toHaveText(t.tabs);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('search.card').first()).toBeVisible();
      // The card on screen shows that the search has been answered, so its body is already in the
      // array and needs no polling.
      expect(bodies.at(-1)).toEqual({ page: 1, pageSize: 10, vehicleStatus: 0 });

      await searchTabs(page).getByRole('tab', { name: t.tabs[1] }).click();
      await expect(page.getByTestId('search.dealerCard').first()).toBeVisible();
      // The new cars are drawn as dealer cards, and none of the plain cards of the previous tab
      // may remain.
      await expect(page.getByTestId('search.card')).toHaveCount(0);
      expect(bodies.at(-1)).toEqual({ page: 1, pageSize: 10, vehicleStatus: 1 });

      await page.getByTestId('search.back').click();
      await expect(page.getByText(t.feedTitle)).toBeVisible();
      // The search stored the status, so the feed marks a filter now.
      await expect(page.getByTestId('feed.filterMark')).toBeVisible();
      await context.close();
    });

    test('the filter screen applies the filter and resets it after asking', async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale);
      const bodies = searchBodies(page);
      await page.goto('/');
      await waitForStart(page);
      await page.getByTestId('feed.search').click();
      await searchTabs(page).getByRole('tab', { name: t.tabs[2] }).click();
      await expect(page.getByTestId('search.card').first()).toBeVisible();

      await page.getByTestId('search.params').click();
      await expect(page.getByText(t.filterTitle).last()).toBeVisible();
      await page.getByText(t.apply).click();
      await expect.poll(() => bodies.at(-1)).toEqual({ page: 1, pageSize: 10, vehicleStatus: 2 });
      await expect(page.getByTestId('search.card').first()).toBeVisible();
      await expect(searchTabs(page).getByRole('tab', { name: t.tabs[2] })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      await page.getByTestId('search.params').click();
      let asked = '';
      // The handler has to be in place before the click: Playwright dismisses a dialog nobody
      // listens for, and the reset would be refused. The message is kept in a variable and checked
      // outside the handler.
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.accept();
      });
      await page.getByTestId('filter.reset').click();
      await expect.poll(() => asked).toContain(locale === 'ru' ? 'Очистить фильтры' : 'Curățați filtrele');
      // After a reset the status is absent from the body, not 0 as on the first search, and so
      // none of the tabs is marked as selected, the one for all included.
      await expect.poll(() => bodies.at(-1)).toEqual({ page: 1, pageSize: 10 });
      await expect(page.getByTestId('search.card').first()).toBeVisible();
      for (const tab of await searchTabs(page).getByRole('tab').all()) {
        await expect(tab).toHaveAttribute('aria-selected', 'false');
      }
      await page.getByTestId('search.back').click();
      await expect(page.getByTestId('feed.filterMark')).toHaveCount(0);
      await context.close();
    });
  });
}

test('Apply with a mark and a price range runs a search whose results match it', async ({ browser }) => {
  const { context, page } = await openInLocale(browser, 'ru');
  const bodies = searchBodies(page);
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();
  await expect(page.getByTestId('search.card').first()).toBeVisible();

  // The mark list and the price sheet write these same kinds; the filter screen only reads them.
  await page.evaluate(() => {
    const { dispatch } = (window as unknown as { __trovik: { store: { dispatch(a: object): void } } })
      .__trovik.store;
    dispatch({ type: 'zorvex/advertisement/SELECT_MARK_ID', payload: 'toyota' });
    dispatch({ type: 'zorvex/advertisement/SET_FILTER_PRICE', payload: { from: 5000, to: 30000 } });
  });
  await page.getByTestId('search.params').click();
  await expect(page.getByTestId('filter.mark')).toBeVisible();
  await page.getByTestId('filter.apply').click();

  // Compares just the listed fields, so the body may carry others as well.
  await expect
    .poll(() => bodies.at(-1))
    .toMatchObject({
      page: 1,
      pageSize: 10,
      filterItems: [{ mark: 'toyota' }],
      fromPrice: 5000,
      toPrice: 30000,
    });
  const cards = page.getByTestId('search.card');
  await expect(cards.first()).toBeVisible();
  // Reading all the texts does not wait for anything, which is why a card has to be visible first.
  const titles = await page.getByTestId('search.card.title').allTextContents();
  const prices = await page.getByTestId('search.card.price').allTextContents();
  // Without this an empty result would pass, as the loops below would have nothing to check.
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) {
    expect(title).toContain('Toyota');
  }
  for (const price of prices) {
    // Everything but the digits is removed, so "15 900 €" becomes 15900. Both ends of the range
    // are allowed.
    const euros = Number(price.replace(/\D/g, ''));
    expect(euros).toBeGreaterThanOrEqual(5000);
    expect(euros).toBeLessThanOrEqual(30000);
  }
  await context.close();
});

test('screens in the light and the dark scheme, screenshotted', async ({ browser }) => {
  // Two languages in two schemes make four full rounds, each with several fixed pauses, hence the
  // four minutes.
  test.setTimeout(240_000);
  const runs = (['ru', 'ro'] as const).flatMap((locale) =>
    (['light', 'dark'] as const).map((scheme) => ({ locale, scheme })),
  );
  for (const { locale, scheme: colorScheme } of runs) {
    // Russian shots keep their plain names; Romanian ones carry the language.
    const scheme = locale === 'ru' ? colorScheme : `ro-${colorScheme}`;
    const { context, page } = await openInLocale(browser, locale, colorScheme);
    await page.goto('/');
    await waitForStart(page);
    await expect(page.getByTestId('feed.tile')).toHaveCount(20);
    // The pause gives pictures and transitions time to settle, which the count of tiles does not
    // show.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SCREENS}/feed-${scheme}.png` });

    await page.getByTestId('feed.search').click();
    await expect(page.getByTestId('search.card').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SCREENS}/search-${scheme}.png` });
    // The tab is picked by its place, so the same line works in both languages.
    await searchTabs(page).getByRole('tab').nth(1).click();
    await expect(page.getByTestId('search.dealerCard').first()).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SCREENS}/search-new-${scheme}.png` });

    await page.getByTestId('search.params').click();
    await expect(page.getByTestId('filter.reset')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENS}/filter-${scheme}.png` });

    // The dealer's advertisement comes last on purpose: the scrolled shot and the photo viewer
    // after the loop are taken on the page it leaves open.
    for (const id of [2, 11]) {
      await page.goto(`/vehicle/${id}`);
      await expect(page.getByTestId('detail.page')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SCREENS}/detail-${id === 11 ? 'dealer' : 'private'}-${scheme}.png` });
    }
    // The element is scrolled itself, by 600 pixels, as the content moves inside it.
    await page.getByTestId('detail.body').evaluate((el) => el.scrollBy(0, 600));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SCREENS}/detail-dealer-lower-${scheme}.png` });
    await page.getByTestId('strip.photo').nth(1).click();
    await expect(page.getByTestId('viewer.pager')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SCREENS}/viewer-${scheme}.png` });
    await context.close();
  }
});
