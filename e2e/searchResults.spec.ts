import type { Page } from '@playwright/test';

import { expect, openInLocale, test, waitForStart } from './support';

/** Scrolls the search results until `pages` pages of the answer are in the store. */
async function scrollThroughPages(page: Page, pages: number) {
  const list = page.getByTestId('search.list');
  for (let shown = 0; shown < 200; shown++) {
    const currentPage = await page.evaluate(
      () =>
        (window as unknown as { __trovik: { store: { getState(): any } } }).__trovik.store.getState()
          .advertisements.advertisementSearch?.currentPage ?? 0,
    );
    if (currentPage >= pages) return;
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(120);
  }
  throw new Error(`the results did not reach page ${pages}`);
}

test('twenty pages of used-car results, then the filter and back: the results keep working', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();
  await page.getByTestId('search.tab.2').click();
  await expect(page.getByTestId('search.card').first()).toBeVisible();

  await scrollThroughPages(page, 20);
  await page.getByTestId('search.list').hover();
  await page.mouse.wheel(0, -1_000_000);
  await expect(page.getByTestId('search.params')).toBeVisible();

  await page.getByTestId('search.params').click();
  await expect(page.getByTestId('filter.addMark')).toBeVisible();
  await page.getByTestId('filter.apply').click();
  await expect(page.getByTestId('search.card').first()).toBeVisible();
  // The list measures its window again: scrolling pages on from the new first page.
  await scrollThroughPages(page, 2);
  await page.getByTestId('search.back').click();
  await expect(page.getByTestId('feed.tile').first()).toBeVisible();
  await context.close();
});
