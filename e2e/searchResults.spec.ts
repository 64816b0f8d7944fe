/*
 * Exercises the search results list under long scrolling, filtering and abrupt jumps. Progress is
 * read from the app's store rather than from the cards, because the store knows which page was
 * loaded last and whether more follow. The volume test first collects the expected cars through
 * the API, then compares them with what the filtered list gathers. The scrolling tests leave
 * through the filter and come back, checking that cards are drawn again each time.
 */
import type { Browser, Page } from '@playwright/test';

import { apiCall, appState, expect, openInLocale, test, waitForStart } from './support';

/** Scrolls the search results until `pages` pages of the answer are in the store. */
async function scrollThroughPages(page: Page, pages: number) {
  const list = page.getByTestId('search.list');
  // Pages load as the end of the list comes near, so the helper alternates between reading
  // `currentPage` and turning the wheel. The cap of 200 turns makes a stalled list fail with a
  // clear error instead of looping on. Before any answer the page counts as 0.
  for (let shown = 0; shown < 200; shown++) {
    const currentPage = await page.evaluate(
      () =>
        (window as unknown as { __trovik: { store: { getState(): any } } }).__trovik.store.getState()
          .advertisements.advertisementSearch?.currentPage ?? 0,
    );
    if (currentPage >= pages) return;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
    await list.hover();
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(120);
  }
  throw new Error(`the results did not reach page ${pages}`);
}

/** Opens the used-car search results from the feed, in Russian. */
async function openUsedResults(browser: Browser) {
  const opened = await openInLocale(browser, 'ru');
  const { page } = opened;
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();
  // Hands back the context too; closing it is left to the test.
  await page.getByTestId('search.tab.2').click();
  await expect(page.getByTestId('search.card').first()).toBeVisible();
  return opened;
}

test('twenty pages of used-car results, then the filter and back: the results keep working', async ({
  browser,
}) => {
  const { context, page } = await openUsedResults(browser);

  await scrollThroughPages(page, 20);
  await page.getByTestId('search.list').hover();
  // Far more than the list's height; the browser stops at the top, where the filter button is.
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

test('an engine volume of 1.0 to 1.3 l finds every car whose card reads 1.0 to 1.3 l, and no other', async ({
  browser,
}) => {
  // Every listed car, with the volume its card shows (tenths of a litre, halves up).
  const all: { id: number; engineVolume: number | null }[] = [];
  // Has no upper bound of its own: it ends when the back end reports no next page.
  for (let page = 1; ; page++) {
    const answer = await apiCall<{ items: typeof all; hasNextPage: boolean }>(
      'POST',
      'advertisement/list/search',
      { page, pageSize: 100 },
    );
    all.push(...answer.items);
    if (!answer.hasNextPage) break;
  }
  // Gives the tenths shown on a card: 1249 cm³ becomes 12 and 1250 becomes 13. The range 10 to 13
  // therefore takes in 950 to 1349 cm³, wider than a plain 1000 to 1300.
  const tenths = (cm3: number) => Math.round(cm3 / 100);
  // Cars with a volume of null or 0 are left out.
  const inRange = all.filter(
    (car) => car.engineVolume && tenths(car.engineVolume) >= 10 && tenths(car.engineVolume) <= 13,
  );
  // Requires a car whose volume is no whole tenth, such as 1248; without one the test could not
  // tell rounding from an exact comparison.
  expect(inRange.some((car) => car.engineVolume !== null && car.engineVolume % 100 !== 0)).toBe(true);

  const { context, page } = await openInLocale(browser, 'ru');
  // Filled by the listener below, which is attached before the page loads; the newest body is the
  // last entry.
  const searched: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertisement/list/search'))
      searched.push(JSON.parse(request.postData() ?? '{}'));
  });
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();
  await expect(page.getByTestId('search.card').first()).toBeVisible();
  await page.getByTestId('search.params').click();
  await page.getByTestId('filter.row.volume').click();
  await page.getByTestId('engineVolume.from').selectOption('1');
  await page.getByTestId('engineVolume.to').selectOption('1.3');
  // The sheet's own button confirms the range; the search follows only with the filter's button.
  await page.getByTestId('sheet.engineVolume').getByTestId('sheet.apply').click();
  await page.getByTestId('filter.apply').click();

  // What the back end receives stays litres times 1000.
  await expect.poll(() => searched.at(-1)).toMatchObject({ fromEngineVolume: 1000, toEngineVolume: 1300 });
  // `allTextContents` does not wait, so a card has to be there first.
  await expect(page.getByTestId('search.card').first()).toBeVisible();
  // Takes the number in front of ' л.', so '1.2 л. …' gives 1.2. Text without a leading number
  // becomes NaN and fails the comparisons below.
  const volumes = (await page.getByTestId('search.card.charters').allTextContents()).map((text) =>
    Number(text.split(' л.')[0]),
  );
  // With no cards the loop would check nothing and pass.
  expect(volumes.length).toBeGreaterThan(0);
  for (const volume of volumes) {
    expect(volume).toBeGreaterThanOrEqual(1);
    expect(volume).toBeLessThanOrEqual(1.3);
  }
  // Scrolled to the end, the results are exactly those cars.
  const results = async () => (await appState(page)).advertisements.advertisementSearch;
  // Stops early once no page is left. If 20 turns are too few, the comparison of ids below fails.
  for (let step = 0; step < 20 && (await results()).hasNextPage; step++) {
    await page.getByTestId('search.list').hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(200);
  }
  // The default sort compares numbers as text, so 10 comes before 9. Both sides are sorted the
  // same way, which is enough to compare them regardless of order. A missing, extra or repeated
  // car still breaks the equality.
  const found = (await results()).items.map((item: { id: number }) => item.id).sort();
  expect(found).toEqual(inRange.map((car) => car.id).sort());
  await context.close();
});

test('scrolled far down, the results jump to the top as the filter opens over them: no crash, twelve times', async ({
  browser,
}) => {
  const { context, page } = await openUsedResults(browser);
  const list = page.getByTestId('search.list');

  // At rest far down, or with the last scroll still to lay out when the filter covers the list.
  for (const settle of [300, 0, 0, 0, 0, 0, 300, 0, 0, 0, 0, 0]) {
    await list.hover();
    // Six turns of 2500 px and one of 800 ask for up to 15 800 px per round, with pauses in which
    // further pages can load.
    for (let step = 0; step < 6; step++) {
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(100);
    }
    await page.mouse.wheel(0, 800);
    // At 0 even the call is skipped, so the next step follows the last wheel event directly.
    if (settle > 0) await page.waitForTimeout(settle);
    // In one task the button is brought into view (the list jumps to its top) and pressed.
    await page.getByTestId('search.params').evaluate((button) => {
      button.scrollIntoView();
      // Measured after the jump, so the coordinates are those of the button's new place.
      const { x, y, width, height } = button.getBoundingClientRect();
      const at = { bubbles: true, cancelable: true, clientX: x + width / 2, clientY: y + height / 2 };
      const pointer = { ...at, pointerType: 'mouse', isPrimary: true, pointerId: 1 };
      // Sends the order of events a mouse press makes. Playwright's own `click` would wait for the
      // button to hold still, giving the list time to settle.
      button.dispatchEvent(new PointerEvent('pointerdown', pointer));
      button.dispatchEvent(new MouseEvent('mousedown', at));
      button.dispatchEvent(new PointerEvent('pointerup', pointer));
      button.dispatchEvent(new MouseEvent('mouseup', at));
      button.dispatchEvent(new MouseEvent('click', at));
    });
    await expect(page.getByTestId('filter.addMark')).toBeVisible();
    // Far down: the list had paged on past 12 000 px of cards.
    expect((await appState(page)).advertisements.advertisementSearch.currentPage).toBeGreaterThanOrEqual(4);
    // Returns to the results, so the next round has a list to scroll down again.
    await page.getByTestId('filter.apply').click();
    await expect(page.getByTestId('search.card').first()).toBeVisible();
  }
  await page.getByTestId('search.back').click();
  await expect(page.getByTestId('feed.tile').first()).toBeVisible();
  await context.close();
});
