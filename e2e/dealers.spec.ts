import { expect, test, type Page } from '@playwright/test';

import { apiCall } from './api';
import { openInLocale, waitForStart, type Locale } from './support';

const SHOTS = process.env.SHOTS_DIR ?? 'e2e/.artifacts/screens';

interface ICard {
  id: number;
  mark: string;
  model: string;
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
const adTitle = (ad: IAd) =>
  [ad.mark, ad.model, ad.dealershipId == null && ad.generation ? ad.generation : '']
    .filter(Boolean)
    .join(' ');

// Screens below the open one stay mounted: each read is scoped to one list.
const dealerCardTitles = (page: Page, list = 'dealer.list') =>
  page
    .getByTestId(list)
    .getByTestId('search.dealerCard')
    .evaluateAll((nodes) =>
      nodes.map(
        (node) => node.querySelector('[data-testid="search.dealerCard.body"] div')?.textContent ?? '',
      ),
    );
const adCardTitles = (page: Page, list = 'configuration.list') =>
  page.getByTestId(list).getByTestId('search.card.title').allTextContents();

test('each status tab of the search results lists exactly the items answered, each once', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  const answers: { status: number; items: (ICard | IAd)[] }[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/advertisement/list/search')) {
      const body = JSON.parse(response.request().postData() ?? '{}');
      answers.push({ status: body.vehicleStatus, items: (await response.json()).items });
    }
  });
  const warnings: string[] = [];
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
    if ((await page.getByRole('tab', { name: tab }).getAttribute('aria-selected')) !== 'true') {
      await page.getByRole('tab', { name: tab }).click();
    }
    await expect.poll(() => answers.at(-1)?.status).toBe(status);
    const items = answers.at(-1)!.items;
    expect(items.length).toBe(10);
    const ids = items.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    if (status === 1) {
      await expect
        .poll(() => dealerCardTitles(page, 'search.list'))
        .toEqual(items.map((item) => cardTitle(item as ICard)));
      await expect(page.getByTestId('search.list').getByTestId('search.card')).toHaveCount(0);
    } else {
      await expect
        .poll(() => adCardTitles(page, 'search.list'))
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
  await expect.poll(() => dealerCardTitles(page)).toEqual(firstCards.map(cardTitle));
  await page.screenshot({ path: `${SHOTS}/dealer-flow-first.png` });

  const offers = await apiCall(
    'GET',
    `dealers/dealership/${first}/catalog/${firstCards[0].id}?page=1&pageSize=20`,
  );
  await page.getByTestId('dealer.list').getByTestId('search.dealerCard.body').first().click();
  await expect(page.getByTestId('configuration.title')).toHaveText(firstCards[0].model);
  await expect(page.getByTestId('configuration.count')).toHaveText(`Предложений: ${offers.totalCount}`);
  await expect.poll(() => adCardTitles(page)).toEqual(offers.items.map(adTitle));

  // Back to the feed, then the second dealer through the search for new cars.
  await page.getByTestId('configuration.back').click();
  await page.getByTestId('dealer.back').click();
  await page.getByTestId('detail.back').click();
  await page.getByTestId('tabBar.dealer').click();
  await expect.poll(() => dealerCardTitles(page, 'search.list')).toEqual(search.map(cardTitle));
  await page.getByTestId('search.list').getByTestId('search.dealerCard.body').nth(index).click();
  await expect(page.getByTestId('configuration.title')).toHaveText(search[index].model);
  await page.getByTestId('configuration.list').getByTestId('search.card.body').first().click();
  await expect(page.getByTestId('detail.page')).toBeVisible();
  await page.getByTestId('detail.seller').click();
  await expect(page.getByTestId('dealer.name')).toHaveText(secondDealer.name);
  await expect.poll(() => dealerCardTitles(page)).toEqual(secondCards.map(cardTitle));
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
