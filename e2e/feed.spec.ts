/*
 * Checks how the feed draws and reports different answers by intercepting its requests: a
 * shortened list, a refused connection, an empty list and malformed data. A route has to be in
 * place before the load it should affect, so most cases set it before `start`, and removing it
 * lets requests through to the server again.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openInLocale, test, waitForStart } from './support';

/**
 * The glob must match the whole URL, so the search address, which continues after "list", is not
 * caught.
 */
const FEED = '**/api/advertisement/list';

/** The real feed answer with only its first `count` items, as the last page. */
const trimmedTo = (count: number) => async (route: Route) => {
  // Sends the real request on, so the shortened answer keeps the real status and item shape.
  const response = await route.fetch();
  const answer = (await response.json()) as { items: unknown[] };
  await route.fulfill({
    response,
    json: { ...answer, items: answer.items.slice(0, count), hasNextPage: false },
  });
};

async function start(page: Page) {
  await page.goto('/');
  await waitForStart(page);
}

test.describe('the feed', () => {
  test('a lone last tile is drawn across its row', async ({ browser }) => {
    const { context, page } = await openInLocale(browser, 'ru');
    // With two tiles to a row, three leave the last one alone.
    await page.route(FEED, trimmedTo(3));
    await start(page);
    const tiles = page.getByTestId('feed.tile');
    await expect(tiles).toHaveCount(3);
    // boundingBox gives null for an element that is not visible, hence the count check before it.
    const [first, second, last] = await Promise.all(
      [0, 1, 2].map(async (i) => (await tiles.nth(i).boundingBox())!),
    );
    expect(second.width).toBeCloseTo(first.width, 0);
    // Across the row: from the left tile's left edge to the right tile's right edge.
    expect(last.x).toBeCloseTo(first.x, 0);
    // Precision 0 allows a difference below half a pixel. With tiles 180 wide at 8 and 196, the
    // last one must run from 8 to 376.
    expect(last.x + last.width).toBeCloseTo(second.x + second.width, 0);
    await context.close();
  });

  test('a feed that cannot be reached says so and loads on retry; an empty answer stays "nothing found"', async ({
    browser,
  }) => {
    const { context, page } = await openInLocale(browser, 'ru');
    await page.route(FEED, (route) => route.abort('connectionrefused'));
    await start(page);
    await expect(page.getByTestId('feed.failed')).toContainText('Не удалось загрузить объявления');
    // A failed load must not pass for an empty result.
    await expect(page.getByText('Ничего не найдено')).toHaveCount(0);

    // Still unreachable: the retry fails again and says so again.
    await page.getByTestId('feed.retry').click();
    await expect(page.getByTestId('feed.failed')).toBeVisible();

    await page.unroute(FEED);
    await page.getByTestId('feed.retry').click();
    await expect(page.getByTestId('feed.tile').first()).toBeVisible();
    await expect(page.getByTestId('feed.failed')).toHaveCount(0);

    // A real empty answer is not a failure.
    await page.route(FEED, (route) =>
      route.fulfill({ json: { items: [], currentPage: 1, hasNextPage: false } }),
    );
    // The tiles from the successful retry are still showing, so the feed has to load anew to
    // receive the empty answer.
    await page.reload();
    await waitForStart(page);
    await expect(page.getByText('Ничего не найдено')).toBeVisible();
    await expect(page.getByTestId('feed.retry')).toHaveCount(0);
    await context.close();
  });

  test('an unreadable feed answer is a failure in Romanian too, not made-up tiles', async ({ browser }) => {
    const { context, page } = await openInLocale(browser, 'ro');
    // Both bodies are valid JSON sent with status 200, so neither the status nor parsing reveals
    // the problem. The string "none" even has a length of 4, which code that only counts items
    // could take for four tiles.
    for (const body of ['null', '{"items":"none"}']) {
      await page.route(FEED, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body }),
      );
      await start(page);
      await expect(page.getByTestId('feed.failed')).toContainText('Anunțurile nu au putut fi încărcate');
      await expect(page.getByTestId('feed.tile')).toHaveCount(0);
      // Removed so that the next pass is answered by its own body alone.
      await page.unroute(FEED);
    }
    await context.close();
  });

  test('a detail answered with JSON cut short leads back to the feed', async ({ browser }) => {
    const { context, page } = await openInLocale(browser, 'ru');
    await start(page);
    // Set after the feed has loaded, so only the detail request is affected. Status 200 with a
    // cut-off body makes the failure appear while parsing.
    await page.route('**/api/advertisement/detail/*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"id":1,"mark":"BM' }),
    );
    await page.getByTestId('feed.tile').first().click();
    await expect(page.getByTestId('feed.tile').first()).toBeVisible();
    await expect(page.getByTestId('detail.loading')).toHaveCount(0);
    await context.close();
  });
});
