/*
 * Drives the search tabs, dealer pages and configuration pages in a browser and compares the cards
 * on screen, in order, with API answers. Expected items come from direct API calls, from responses
 * captured off the page, or from a faked route in the paging test. The title helpers turn an item
 * into the text its card should show, and the list readers collect the text drawn. Listeners and
 * routes are set before navigation, so the first request is seen too. Card lists are compared by
 * polling, which repeats a whole reading pass until it matches.
 */
import type { Page } from '@playwright/test';

import { apiCall, expect, type Locale, openInLocale, test, waitForStart } from './support';

/**
 * The fallback applies only when the variable is unset; the relative path resolves from the
 * directory the run starts in.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.artifacts/screens';

/**
 * Holds just the fields these tests read. `count` is needed by `dealerCardBody`, while
 * `dealershipId` lets the second test pick another dealer.
 */
interface ICard {
  id: number;
  mark: string;
  model: string;
  count?: number;
  dealershipId?: number;
}
interface IAd {
  id: number;
  mark: string;
  model: string;
  generation?: string;
  dealershipId?: number;
}

const cardTitle = (card: ICard) => `${card.mark} ${card.model}`;
/**
 * The generation belongs to the title only when no dealership is given, and `== null` covers both
 * null and undefined. Mark A, model B, generation II gives "A B II", but with dealershipId 7 it
 * gives "A B". Filtering drops the empty part, so no trailing space is left.
 */
const adTitle = (ad: IAd) =>
  [ad.mark, ad.model, ad.dealershipId == null && ad.generation ? ad.generation : '']
    .filter(Boolean)
    .join(' ');

/**
 * The titles of one list's cards in order, read by scrolling it from the top: a recycled list keeps
 * only the cards near its window. The first `count` cards (a scroll may bring the next page).
 */
async function titlesThrough(page: Page, list: string, card: string, title: string, count: number) {
  // Screens below the open one stay mounted: each read is scoped to one list.
  const scroller = page.getByTestId(list);
  // Each pass starts from the top with an empty map, so a retry by the caller's poll carries
  // nothing over from a failed pass.
  await scroller.evaluate((node) => (node.scrollTop = 0));
  // Keyed by offset within the list's content: a card met in two overlapping windows fills one
  // entry, while two cards with equal titles keep separate ones.
  const seen = new Map<number, string>();
  // Ends once enough cards are collected; the 80 steps bound a list that never yields `count`
  // cards.
  for (let step = 0; step < 80 && seen.size < count; step += 1) {
    // Gives the list time to redraw its cells after the previous scroll before they are read.
    await page.waitForTimeout(150);
    const { rows, end } = await scroller.evaluate(
      (node, [cardId, titleSelector]) => {
        const top = node.getBoundingClientRect().top;
        // A null offsetParent marks a cell that is not displayed, such as one under display: none.
        // Adding scrollTop makes the offset independent of scrolling: with the list at 100, a cell
        // at 340 and scrollTop 600 give 840, and after scrolling 400 further the cell at -60 still
        // gives 840.
        const found = [...node.querySelectorAll(`[data-testid="${cardId}"]`)]
          .filter((cell) => (cell as HTMLElement).offsetParent !== null)
          .map((cell) => [
            Math.round(cell.getBoundingClientRect().top - top + node.scrollTop),
            cell.querySelector(titleSelector)?.textContent ?? '',
          ]) as [number, string][];
        // Taken before the scroll below, so the last window's rows are collected before the loop
        // stops. The 2 pixels absorb fractional scroll positions.
        const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
        // Half a window per step makes neighbouring readings overlap, so a card drawn late in one
        // reading can still be caught in the next.
        node.scrollTop += node.clientHeight / 2;
        return { rows: found, end: atEnd };
      },
      [card, title] as const,
    );
    // Cells placed above the start of the content are not cards of the list. A later reading of
    // the same offset replaces the earlier text, which corrects a cell read before its new content
    // arrived.
    rows.filter(([top]) => top >= 0).forEach(([top, text]) => seen.set(top, text));
    if (end) break;
  }
  // Back at the top, the first cards are drawn again for the next step of the test.
  await scroller.evaluate((node) => (node.scrollTop = 0));
  await page.waitForTimeout(200);
  // The map keeps the order of first sight, and recycled cells need not sit in the DOM in screen
  // order, so sorting by offset restores it.
  return [...seen]
    .sort((a, b) => a[0] - b[0])
    .map(([, text]) => text)
    .slice(0, count);
}
/** One configuration card's body in a list, found by what it shows (cells are recycled). */
const dealerCardBody = (page: Page, list: string, card: ICard) =>
  page
    .getByTestId(list)
    .getByTestId('search.dealerCard')
    .filter({ hasText: cardTitle(card) })
    .filter({ hasText: `Предложений: ${card.count}` })
    .first()
    .getByTestId('search.dealerCard.body');
/**
 * The selector's first matching div inside the card body supplies the title.
 */
const dealerCardTitles = (page: Page, count: number, list = 'dealer.list') =>
  titlesThrough(page, list, 'search.dealerCard', '[data-testid="search.dealerCard.body"] div', count);
/**
 * The configuration list is read in one go, without scrolling, so `count` has no effect there and
 * all its titles must be in the DOM. allTextContents does not wait, which is why callers poll.
 */
const adCardTitles = (page: Page, count: number, list = 'configuration.list') =>
  list === 'configuration.list'
    ? page.getByTestId(list).getByTestId('search.card.title').allTextContents()
    : titlesThrough(page, list, 'search.card', '[data-testid="search.card.title"]', count);

test('each status tab of the search results lists exactly the items answered, each once', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  const answers: { status: number; items: (ICard | IAd)[] }[] = [];
  // An answer is recorded only after its body has been read, so status and items appear together
  // and a poll on the status can then use the items.
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/advertisement/list/search')) {
      const body = JSON.parse(response.request().postData() ?? '{}');
      answers.push({ status: body.vehicleStatus, items: (await response.json()).items });
    }
  });
  const warnings: string[] = [];
  // React reports repeated list keys on the console, so a card rendered twice under one key shows
  // up here even if the titles match.
  page.on('console', (message) => {
    if (/same key|duplicate key/i.test(message.text())) warnings.push(message.text());
  });
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();

  for (const [tab, status] of [
    ['Все', 0],
    ['С пробегом', 2],
    ['Новые', 1],
    ['Все', 0],
    ['Новые', 1],
    ['С пробегом', 2],
  ] as const) {
    // A tab that is already selected is left alone; its search was sent without a click and the
    // listener has caught it.
    if ((await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')) !== 'true') {
      await page.getByRole('tab', { name: tab }).click();
    }
    // Neighbouring entries of the sequence differ in status, so the last answer changes to the
    // expected one only after a new search. Returning to an earlier tab therefore has to ask
    // again.
    await expect.poll(() => answers.at(-1)?.status).toBe(status);
    const items = answers.at(-1)!.items;
    // The data must hold enough matches for each status to fill an answer of ten.
    expect(items.length).toBe(10);
    const ids = items.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    if (status === 1) {
      await expect
        .poll(() => dealerCardTitles(page, items.length, 'search.list'))
        .toEqual(items.map((item) => cardTitle(item as ICard)));
      // Status 1 is answered with configuration cards, the other statuses with single
      // advertisements. Cells of the other kind must not remain from the previous tab.
      await expect(page.getByTestId('search.list').getByTestId('search.card')).toHaveCount(0);
    } else {
      await expect
        .poll(() => adCardTitles(page, items.length, 'search.list'))
        .toEqual(items.map((item) => adTitle(item as IAd)));
      await expect(page.getByTestId('search.list').getByTestId('search.dealerCard')).toHaveCount(0);
    }
  }
  expect(warnings).toEqual([]);
  await context.close();
});

test('a dealer’s page over the tabs, a configuration’s offers, then a second dealer with only its cards', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  // Seeded: advertisement 1 is a dealer's.
  const first = (await apiCall('GET', 'advertisement/detail/1')).detail.dealershipId as number;
  const firstDealer = await apiCall('GET', `dealers/dealership/${first}`);
  const firstCards = (await apiCall('GET', `dealers/dealership/${first}/cards?page=1&pageSize=20`))
    .items as ICard[];
  const search = (
    await apiCall('POST', 'advertisement/list/search', { page: 1, pageSize: 10, vehicleStatus: 1 })
  ).items as ICard[];
  // Looks for a card of a different dealer. findIndex gives -1 when there is none, and the check
  // below stops the test before that is used as an index.
  const index = search.findIndex((card) => card.dealershipId !== undefined && card.dealershipId !== first);
  expect(index).toBeGreaterThanOrEqual(0);
  const second = search[index].dealershipId!;
  const secondDealer = await apiCall('GET', `dealers/dealership/${second}`);
  const secondCards = (await apiCall('GET', `dealers/dealership/${second}/cards?page=1&pageSize=20`))
    .items as ICard[];

  await page.goto('/vehicle/1');
  await waitForStart(page);
  await page.getByTestId('detail.seller').click();
  await expect(page.getByTestId('dealer.name')).toHaveText(firstDealer.name);
  await expect(page.getByTestId('tabBar')).toBeHidden();
  await expect.poll(() => dealerCardTitles(page, firstCards.length)).toEqual(firstCards.map(cardTitle));
  await page.screenshot({ path: `${SHOTS}/dealer-flow-first.png` });

  // `totalCount` is compared with the heading, while `items` holds at most the 20 offers of this
  // page and is compared with the cards.
  const offers = await apiCall(
    'GET',
    `dealers/dealership/${first}/catalog/${firstCards[0].id}?page=1&pageSize=20`,
  );
  await dealerCardBody(page, 'dealer.list', firstCards[0]).click();
  await expect(page.getByTestId('configuration.title')).toHaveText(firstCards[0].model);
  await expect(page.getByTestId('configuration.count')).toHaveText(`Предложений: ${offers.totalCount}`);
  await expect.poll(() => adCardTitles(page, offers.items.length)).toEqual(offers.items.map(adTitle));

  // Back to the feed, then the second dealer through the search for new cars.
  await page.getByTestId('configuration.back').click();
  // The screens are stacked, so they are closed in reverse order of opening; the tab bar is hidden
  // on the dealer page.
  await page.getByTestId('dealer.back').click();
  await page.getByTestId('detail.back').click();
  await page.getByTestId('tabBar.dealer').click();
  await expect
    .poll(() => dealerCardTitles(page, search.length, 'search.list'))
    .toEqual(search.map(cardTitle));
  // Found by title and offer count, not by position. The preceding poll leaves the list at its
  // top, where the first cards are drawn again.
  await dealerCardBody(page, 'search.list', search[index]).click();
  await expect(page.getByTestId('configuration.title')).toHaveText(search[index].model);
  await page.getByTestId('configuration.list').getByTestId('search.card.body').first().click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  await page.getByTestId('detail.seller').click();
  await expect(page.getByTestId('dealer.name')).toHaveText(secondDealer.name);
  await expect.poll(() => dealerCardTitles(page, secondCards.length)).toEqual(secondCards.map(cardTitle));
  await context.close();
});

for (const locale of ['ru', 'ro'] as Locale[]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`dealer and configuration pages screenshots, ${locale} ${scheme}`, async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale, scheme);
      await page.goto('/vehicle/1');
      await waitForStart(page);
      await page.getByTestId('detail.seller').click();
      await expect(page.getByTestId('search.dealerCard').first()).toBeVisible();
      // Lets the drawing settle before the picture is taken; the screenshots are saved, not
      // compared.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/dealer-${locale}-${scheme}.png` });
      await page.getByTestId('dealer.list').getByTestId('search.dealerCard.body').first().click();
      await expect(page.getByTestId('search.card').first()).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/configuration-${locale}-${scheme}.png` });
      await context.close();
    });
  }
}

test('a dealer’s cards page on only as the user scrolls near their end', async ({ browser }) => {
  // Seeded: advertisement 1 is a dealer's. Its cards are answered as 45, in pages of 20.
  const dealer = (await apiCall('GET', 'advertisement/detail/1')).detail.dealershipId as number;
  // At least one real card is needed as a template, since `i % 0` would be NaN and the faked cards
  // would carry only an id.
  const real = (await apiCall('GET', `dealers/dealership/${dealer}/cards?page=1&pageSize=20`))
    .items as ICard[];
  const TOTAL = 45;
  const { context, page } = await openInLocale(browser, 'ru');
  const asked: number[] = [];
  await page.route(`**/api/dealers/dealership/${dealer}/cards?*`, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    const number = Number(query.get('page'));
    const size = Number(query.get('pageSize'));
    asked.push(number);
    // With 45 cards in pages of 20, page 3 gets min(20, 45 - 40) = 5 and page 4 gets min(20, -15),
    // raised to 0. Real cards repeat as templates, but ids continue across pages (page 2 starts at
    // 100020), so they stay unique.
    const items = Array.from(
      { length: Math.max(0, Math.min(size, TOTAL - (number - 1) * size)) },
      (_, i) => ({
        ...real[i % real.length],
        id: 100000 + (number - 1) * size + i,
      }),
    );
    // Pages 1 and 2 announce a next one (20 and 40 are below 45); page 3 does not, as 60 is past
    // the total.
    await route.fulfill({ json: { items, currentPage: number, hasNextPage: number * size < TOTAL } });
  });
  await page.goto('/vehicle/1');
  await waitForStart(page);
  await page.getByTestId('detail.seller').click();
  await expect(page.getByTestId('search.dealerCard').first()).toBeVisible();
  // Left alone, the page keeps to its first page of cards, in a list no higher than the window.
  await page.waitForTimeout(3000);
  expect(asked).toEqual([1]);
  const list = page.getByTestId('dealer.list');
  expect((await list.boundingBox())!.height).toBeLessThanOrEqual(844);

  // Scrolled near its end, it asks for the next page.
  for (let step = 0; step < 40 && asked.length < 2; step++) {
    // Wheel events go to whatever is under the pointer, so it is put over the list first.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Only the first two requests are compared, because a long scroll may already have asked for a
  // third page.
  expect(asked.slice(0, 2)).toEqual([1, 2]);
  await context.close();
});
