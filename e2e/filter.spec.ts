/*
 * Drives the search filter through the browser and judges it by two things: the text each row
 * shows and the body of the search request that finally leaves. Tests that check requests start
 * recording before the first navigation, then walk from the feed to the filter screen. The first
 * test also replays the recorded body against the back end and takes that answer as the truth for
 * the cards on screen. Within a test the filter keeps its state from step to step, so later
 * expectations rest on earlier choices.
 */
import type { Page } from '@playwright/test';

import { apiCall, expect, openInLocale, test, waitForStart } from './support';

const SHOTS = '/tmp/shots-filter-sheets';

/** A search straight at the back end, signed as the app signs it. */
const backEndSearch = (body: object) =>
  apiCall<{ totalCount: number; items: { id: number; mark: string; model: string; price: number }[] }>(
    'POST',
    'advertisement/list/search',
    body,
  );

/**
 * Returns a getter, not a body: the listener keeps collecting, and each call reads the newest
 * entry, so the getter can be passed straight to expect.poll. Call this before the action of
 * interest, because requests sent earlier are not replayed. The getter answers undefined until a
 * search is sent.
 */
function lastSearchBody(page: Page) {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertisement/list/search'))
      bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return () => bodies.at(-1);
}

/**
 * Reaches the filter by way of the search results. Searches sent on the way are recorded too, so a
 * caller must look for the body it expects and not for the first one.
 */
async function openFilter(page: Page) {
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();
  await expect(page.getByTestId('search.card').first()).toBeVisible();
  await page.getByTestId('search.params').click();
  await expect(page.getByTestId('filter.addMark')).toBeVisible();
}

const sheet = (page: Page, name: string) => page.getByTestId(`sheet.${name}`);

async function applySheet(page: Page, name: string) {
  // The wait for count 0 means the sheet has left the DOM, so it cannot catch the next tap on a
  // row.
  await sheet(page, name).getByTestId('sheet.apply').click();
  await expect(sheet(page, name)).toHaveCount(0);
}

test('every sheet writes its choice; the search finds exactly what the back end holds for it', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  const searched = lastSearchBody(page);
  await openFilter(page);

  // Mark, model and generation through the lists; the mark is found through the search field.
  await page.getByTestId('filter.addMark').click();
  await expect(page.getByTestId('markList.section.popular')).toHaveText('Популярное');
  // Upper-case input has to find the mixed-case name, and the single remaining row proves the list
  // was really narrowed.
  await page.getByTestId('markList').getByTestId('searchBar.input').fill('MERC');
  await expect(page.getByTestId('markList.row')).toHaveCount(1);
  await page.getByTestId('markList.row').getByText('Mercedes-Benz').click();
  // Without exact, getByText matches substrings, so a model whose name merely contains this one
  // could make the click ambiguous.
  await page.getByTestId('modelList.row').getByText('E-Class', { exact: true }).click();
  await expect(page.getByTestId('generationList.card').first()).toBeVisible();
  await page.getByTestId('generationList.card').filter({ hasText: 'W211' }).click();
  await expect(page.getByTestId('filter.mark')).toHaveText(/E-Class > W211/);

  await page.getByTestId('filter.row.year').click();
  await sheet(page, 'year').getByTestId('year.from').selectOption('2005');
  await sheet(page, 'year').getByTestId('year.to').selectOption('2010');
  await applySheet(page, 'year');
  await expect(page.getByTestId('filter.row.year')).toHaveText('от 2005 до 2010');

  await page.getByTestId('filter.row.price').click();
  // The To field starts at 1000, below the 3000 typed next, so both bounds are filled before
  // Apply.
  await expect(page.getByTestId('price.to')).toHaveValue('1000');
  await page.getByTestId('price.from').fill('3000');
  await page.getByTestId('price.to').fill('6000');
  await applySheet(page, 'price');
  await expect(page.getByTestId('filter.row.price')).toHaveText('от 3000 до 6000');

  await page.getByTestId('filter.row.transmission').click();
  // With nothing ticked there is no choice to write, and Apply stays disabled until a box is
  // checked.
  await expect(sheet(page, 'transmission').getByTestId('sheet.apply')).toBeDisabled();
  await page.getByRole('checkbox', { name: 'автоматическая' }).click();
  await page.getByRole('checkbox', { name: 'робот' }).click();
  await applySheet(page, 'transmission');
  await expect(page.getByTestId('filter.row.transmission')).toHaveText('автоматическая, робот');

  // The row and its sheet go by different ids here: the row is "volume", the sheet and its fields
  // "engineVolume".
  await page.getByTestId('filter.row.volume').click();
  await page.getByTestId('engineVolume.from').selectOption('1.9');
  await page.getByTestId('engineVolume.to').selectOption('2.1');
  await applySheet(page, 'engineVolume');
  await expect(page.getByTestId('filter.row.volume')).toHaveText('от 1.9 до 2.1');

  await page.getByTestId('filter.row.region').click();
  await page.getByRole('checkbox', { name: 'Тараклия' }).click();
  await page.getByRole('checkbox', { name: 'Кагул' }).click();
  await applySheet(page, 'region');
  await expect(page.getByTestId('filter.row.region')).toHaveText('Тараклия, Кагул');

  await page.getByTestId('filter.apply').click();
  // The request does not repeat the row texts: 1.9 and 2.1 become 1900 and 2100, and region names
  // become slugs, while transmissions travel as their Russian labels. The ids only have to be
  // numbers. Any further key with a value would fail toEqual.
  const expectedBody = {
    page: 1,
    pageSize: 10,
    vehicleStatus: 0,
    filterItems: [
      {
        mark: 'mercedes-benz',
        model: { id: expect.any(Number), name: 'E-Class' },
        generation: { id: expect.any(Number), name: 'W211' },
      },
    ],
    fromYear: 2005,
    toYear: 2010,
    fromPrice: 3000,
    toPrice: 6000,
    transmissionType: ['автоматическая', 'робот'],
    fromEngineVolume: 1900,
    toEngineVolume: 2100,
    region: ['taraclia', 'cahul'],
  };
  // Polling is needed because the click returns before the request is sure to have been recorded;
  // until then the getter may still answer an older body.
  await expect.poll(searched).toEqual(expectedBody);

  // Same criteria, but up to 100 items in one answer. The app asks for 10 at a time, so the count
  // below holds only while all matches are on screen without scrolling.
  const truth = await backEndSearch({ ...searched(), pageSize: 100 });
  // Without this, an empty answer would match an empty screen and the title loop would check
  // nothing.
  expect(truth.totalCount).toBeGreaterThan(0);
  const cards = page.getByTestId('search.card');
  await expect(cards).toHaveCount(truth.totalCount);
  const titles = await page.getByTestId('search.card.title').allTextContents();
  for (const title of titles) expect(title).toMatch(/^Mercedes-Benz E-Class/);
  // Dropping every non-digit removes currency and thousands separators: "5 500 €" gives 5500. The
  // comparison with the back end's items covers order as well as values.
  const prices = (await page.getByTestId('search.card.price').allTextContents()).map((text) =>
    Number(text.replace(/\D/g, '')),
  );
  expect(prices).toEqual(truth.items.map((item) => item.price));
  await context.close();
});

test('closing a sheet by its backdrop keeps the filter; Reset of a range unsets only that range', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ro');
  const searched = lastSearchBody(page);
  await openFilter(page);

  await page.getByTestId('filter.row.horse').click();
  await page.getByTestId('horsePower.from').selectOption('500');
  await applySheet(page, 'horsePower');
  // Only From was chosen; the To bound comes out as 1000.
  await expect(page.getByTestId('filter.row.horse')).toHaveText('de la 500 c.p până la 1000 c.p');
  // Reopened, the To list is whole again: a To below the stored From is kept as From for both bounds.
  await page.getByTestId('filter.row.horse').click();
  await page.getByTestId('horsePower.to').selectOption('200');
  await applySheet(page, 'horsePower');
  await expect(page.getByTestId('filter.row.horse')).toHaveText('de la 500 c.p până la 500 c.p');

  await page.getByTestId('filter.row.mileage').click();
  await page.getByTestId('mileage.to').selectOption('0');
  await applySheet(page, 'mileage');
  // An upper bound of 0 sets no limit: the row shows its title, and no bound is sent.
  await expect(page.getByTestId('filter.row.mileage')).toHaveText('Parcurs, km');

  await page.getByTestId('filter.row.drive').click();
  await page.getByRole('checkbox', { name: 'полный' }).click();
  // The box is ticked but not applied. The point lies near the top of the window, where it must
  // hit the backdrop and not the sheet, so it depends on the window size and the sheet's height.
  await page.mouse.click(195, 60);
  await expect(sheet(page, 'driveType')).toHaveCount(0);
  await expect(page.getByTestId('filter.row.drive')).toHaveText('Tracțiune');

  await page.getByTestId('filter.row.horse').click();
  // Reset closes the sheet by itself; no Apply follows.
  await sheet(page, 'horsePower').getByTestId('sheet.reset').click();
  await expect(sheet(page, 'horsePower')).toHaveCount(0);
  await expect(page.getByTestId('filter.row.horse')).toHaveText('Putere, CP');

  await page.getByTestId('filter.apply').click();
  // What is left of three sheets: horsepower was reset, the drive type was never applied, and
  // mileage leaves only its lower bound of 0, with no toMileage.
  await expect.poll(searched).toEqual({ page: 1, pageSize: 10, vehicleStatus: 0, fromMileage: 0 });
  await context.close();
});

test('the mark list, the year sheet, a range sheet and the region sheet, screenshotted', async ({
  browser,
}) => {
  // Four passes, each with its own context and 800 + 3 × 700 ms of fixed pauses, need more than
  // the usual time.
  test.setTimeout(180_000);
  for (const locale of ['ru', 'ro'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      const name = `${locale}-${scheme}`;
      const { context, page } = await openInLocale(browser, locale, scheme);
      await openFilter(page);
      await page.getByTestId('filter.addMark').click();
      await expect(page.getByTestId('markList.row').first()).toBeVisible();
      // toBeVisible does not wait for movement to end, so the pause lets the list settle before
      // the picture.
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/marks-${name}.png` });
      await page.getByTestId('markList.close').click();

      for (const [row, id] of [
        ['year', 'year'],
        ['volume', 'engineVolume'],
        ['region', 'region'],
      ] as const) {
        await page.getByTestId(`filter.row.${row}`).click();
        await expect(sheet(page, id)).toBeVisible();
        await page.waitForTimeout(700);
        await page.screenshot({ path: `${SHOTS}/${id}-${name}.png` });
        // Nothing was chosen, so leaving by the backdrop brings the next sheet up over an
        // unchanged filter.
        await page.mouse.click(195, 60);
        await expect(sheet(page, id)).toHaveCount(0);
      }
      await context.close();
    }
  }
});

// Small phones: the screen keeps the window's height, its rows scroll inside it and Apply floats
// whole in the window, so a buyer who set only criteria can start the search.
for (const [width, height] of [
  [320, 640],
  [360, 640],
] as const) {
  for (const locale of ['ru', 'ro'] as const) {
    test(`at ${width}×${height} (${locale}) Apply lies whole in the window and a tap on it searches`, async ({
      browser,
    }) => {
      const { context, page } = await openInLocale(browser, locale);
      // Set before the first navigation, so the app is laid out at this size from the start.
      await page.setViewportSize({ width, height });
      const searched = lastSearchBody(page);
      await openFilter(page);

      await page.getByTestId('filter.row.year').click();
      await sheet(page, 'year').getByTestId('year.from').selectOption('2005');
      await sheet(page, 'year').getByTestId('year.to').selectOption('2010');
      await applySheet(page, 'year');

      const apply = page.getByTestId('filter.apply');
      await expect(apply).toBeInViewport({ ratio: 1 });
      // Measured once, before the rows scroll. The later comparison and the tap both reuse this
      // box, so they rely on the button staying put while the list moves.
      const box = (await apply.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      // The rows scroll inside the screen, and the last one scrolls clear of the button.
      const body = page.getByTestId('filter.body');
      await body.evaluate((node) => (node.scrollTop = node.scrollHeight));
      const last = (await page.getByTestId('filter.row.mileage').boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(box.y);
      // Zero shows that the inner list did the scrolling and the document itself did not move.
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);

      // A tap where the button is drawn, as a finger does: no scrolling it into view first.
      const answer = page.waitForResponse((response) =>
        response.url().endsWith('/api/advertisement/list/search'),
      );
      // The response wait is already registered, so a quick answer cannot be missed. The mouse
      // click goes to the button's centre and lands on whatever is on top there.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const { items } = (await (await answer).json()) as { items: { mark: string; model: string }[] };
      // No polling here: the response has arrived, so its request has already been recorded.
      expect(searched()).toEqual({ page: 1, pageSize: 10, vehicleStatus: 0, fromYear: 2005, toYear: 2010 });
      await expect(page.getByTestId('filter.apply')).toHaveCount(0);
      await expect(page.getByTestId('search.card.title').first()).toContainText(
        `${items[0].mark} ${items[0].model}`,
      );
      await context.close();
    });
  }
}
