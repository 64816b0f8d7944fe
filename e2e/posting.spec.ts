/*
 * Drives the posting wizard in a real browser and checks each outcome twice: on the screen and in
 * what the store or the back end holds afterwards. The longer tests reach the plate step through
 * walkToPlate, while the reopened-plate tests compose a posting in the store and enter at the
 * photo step. From there they publish, meet a refusal, or close the wizard. Each test signs in
 * with a phone number of its own, because the advertisement counts are taken per phone and would
 * mix otherwise. Waits for a response are created before the press that causes it.
 */
import type { Page } from '@playwright/test';

import { shot, step, walkToPlate } from './postingSteps';
import {
  advertisementCountOf,
  approveAdvertisement,
  appState,
  composePostingInStore,
  dispatchInApp,
  expect,
  openInLocale,
  signInWithVerifiedPhone,
  storedPlateOf,
  test,
} from './support';

/**
 * Opens the app before signing in, since a fresh Playwright page starts blank.
 */
async function signInWithPhone(page: Page, phone: string) {
  await page.goto('/');
  await signInWithVerifiedPhone(page, phone);
}

/**
 * More than one wizard header can match while steps are stacked, and a click on several matches
 * fails in Playwright's strict mode, so the last one is taken, as `step` does.
 */
const back = (page: Page) => page.getByTestId('wizard.header.back').last().click();

test('a seller with a verified phone posts a car through every step and finds it in the search once approved', async ({
  page,
}) => {
  await signInWithPhone(page, '+37368800101');
  await walkToPlate(page, 'ru-light');

  await page.getByTestId('plate.letters').fill('abc');
  await page.getByTestId('plate.number').fill('123');
  await shot(page, 'ru-light-plate');

  // Two steps back: each step shows what was left on it.
  await back(page);
  await expect(step(page, 'photo')).toBeVisible();
  // These are the photos walkToPlate picked; going back must not drop them.
  await expect(page.getByTestId('photo.tile')).toHaveCount(2);
  await back(page);
  await expect(step(page, 'price')).toBeVisible();
  // walkToPlate typed 15000 and clicked the exchange switch once, so the field shows it grouped
  // with a dot and the switch is on.
  await expect(page.getByTestId('price.input')).toHaveValue('15.000');
  await expect(page.getByRole('switch', { name: 'Возможен обмен' })).toBeChecked();
  // And forward again: the photo step opens with the photos picked before.
  await page.getByTestId('price.continue').click();
  await expect(page.getByTestId('photo.tile')).toHaveCount(2);
  await page.getByTestId('photo.continue').click();
  await expect(step(page, 'plate')).toBeVisible();

  // Created before the click: a wait started afterwards could miss a quick answer and run into its
  // timeout.
  const published = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await page.getByTestId('plate.publish').click();
  const answer = await published;
  expect(answer.status()).toBe(200);
  // The id in the answer is the only link to the new advertisement, and the approval below needs
  // it.
  const created = (await answer.json()) as { id: number };

  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success.car')).toContainText('Toyota Camry, 2019');
  await expect(page.getByTestId('success.car')).toContainText('45000 km');
  await expect(page.getByTestId('success.seller')).toContainText('Частное лицо, Кишинёв');
  // The same 15000 is grouped with non-breaking spaces here, not with the dot of the price field.
  await expect(page.getByTestId('success.price')).toContainText('15\u00a0000\u00a0€');
  await shot(page, 'ru-light-success');

  // Approved before the search is opened, so the results it loads can already include the car.
  await approveAdvertisement(created.id);

  await page.getByTestId('success.finish').click();
  await page.getByTestId('tabBar.home').click();
  await page.getByTestId('feed.search').click();
  await expect(page.getByTestId('search.card.title').first()).toContainText('Toyota Camry');
});

test('pressing Publish twice quickly leaves one new advertisement', async ({ page }) => {
  const phone = '+37368800102';
  await signInWithPhone(page, phone);
  await walkToPlate(page, 'double');

  // Counts requests as they leave, so a second upload would show even if the back end turned it
  // down.
  let uploads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertisement/publish')) uploads += 1;
  });
  // Listens before the press so that the list loaded around the publication is not missed.
  // `includes` rather than `endsWith` lets a query string follow the path.
  const ownList = page.waitForResponse((response) => response.url().includes('/api/advertisement/user/list'));
  await page.getByTestId('plate.publish').dblclick();
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  const list = (await (await ownList).json()) as { items: unknown[] };
  // Three separate views must agree on one: the seller's list, the requests sent, and the back
  // end's own count for this phone.
  expect(list.items).toHaveLength(1);
  expect(uploads).toBe(1);
  expect(await advertisementCountOf(phone)).toBe(1);
});

test('a refused upload is said on the plate step, keeps the plate, and Publish works again', async ({
  page,
}) => {
  const phone = '+37368800103';
  await signInWithPhone(page, phone);
  await walkToPlate(page, 'refused');
  await page.getByTestId('plate.letters').fill('abc');
  await page.getByTestId('plate.number').fill('123');

  // The browser gets this made-up 500 and the request never reaches the back end, which is why the
  // count further down must still be 0.
  await page.route('**/api/advertisement/publish', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"error":"Internal","message":"down"}',
    }),
  );
  const refused = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await page.getByTestId('plate.publish').click();
  expect((await refused).status()).toBe(500);
  const error = page.getByTestId('plate.publishError');
  await expect(error).toHaveText('Сервер не принял объявление. Попробуйте ещё раз.');
  // Finds the live region by the error inside it, so the message must be somewhere screen readers
  // announce it, not just visible.
  await expect(page.locator('[aria-live="polite"]', { has: error })).toHaveCount(1);
  await expect(step(page, 'plate')).toBeVisible();
  await expect(page.getByTestId('plate.letters')).toHaveValue('abc');
  await expect(page.getByTestId('plate.number')).toHaveValue('123');
  // The refusal must leave the photos in the store as well, or the second press would have nothing
  // complete to send.
  const posting = (await appState(page)).adPlacement.preliminaryPosting as { photos?: unknown[] };
  expect(posting.photos).toHaveLength(2);
  expect(await advertisementCountOf(phone)).toBe(0);

  // The pattern must equal the one given to `route` for the handler to be removed. The next press
  // then reaches the real back end, and the count goes from 0 to 1.
  await page.unroute('**/api/advertisement/publish');
  await page.getByTestId('plate.publish').click();
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  expect(await advertisementCountOf(phone)).toBe(1);
});

// Each row holds the digits typed after clearing, the phone, and the plate the back end must have
// stored. In the second row the letters abc stay in their cell and 45 is typed, so abc45 is
// expected rather than the earlier abc123.
for (const [typedAgain, phone, stored] of [
  ['', '+37368800111', null],
  ['45', '+37368800112', 'abc45'],
] as const) {
  test(`a reopened plate step publishes what its cells show: digits cleared${typedAgain ? ', then typed again' : ''}`, async ({
    page,
  }) => {
    await signInWithPhone(page, phone);
    // Fills the posting directly, with a price of 9900, so that the test can start at the photo
    // step instead of walking the whole wizard.
    await composePostingInStore(page, 9900);
    await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', {
      route: 'Placement',
      params: { screen: 'PlacementSetPhoto' },
    });
    await page.getByTestId('photo.continue').click();
    await page.getByTestId('plate.letters').fill('abc');
    await page.getByTestId('plate.number').fill('123');

    // Left and opened again: the cells hold the stored plate; the digits go one by one.
    await back(page);
    await expect(step(page, 'photo')).toBeVisible();
    await page.getByTestId('photo.continue').click();
    await expect(step(page, 'plate')).toBeVisible();
    await expect(page.getByTestId('plate.letters')).toHaveValue('abc');
    await expect(page.getByTestId('plate.number')).toHaveValue('123');
    // Click focuses the cell and End puts the caret after the last digit; three Backspaces then
    // take 123 to 12, to 1, to nothing. Real key presses make the field handle each shorter value,
    // which a single `fill` would skip.
    await page.getByTestId('plate.number').click();
    await page.keyboard.press('End');
    for (let left = 3; left > 0; left -= 1) await page.keyboard.press('Backspace');
    await expect(page.getByTestId('plate.number')).toHaveValue('');
    if (typedAgain) await page.getByTestId('plate.number').pressSequentially(typedAgain);

    // An incomplete plate does not hold Publish back: the car goes without one.
    await expect(page.getByTestId('plate.publish')).toBeEnabled();
    const answer = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
    await page.getByTestId('plate.publish').click();
    const created = (await (await answer).json()) as { id: number };
    await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
    // Asks the back end by id, because the success page does not prove which plate was sent.
    expect(await storedPlateOf(created.id)).toBe(stored);
  });
}

for (const locale of ['ru', 'ro'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the posting steps in ${locale}, ${colorScheme}`, async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale, colorScheme);
      // Builds a separate phone for each of the four combinations: Russian in light gives
      // +37368811101, Romanian in dark gives +37368812201.
      await signInWithPhone(page, `+3736881${locale === 'ru' ? 1 : 2}${colorScheme === 'light' ? 1 : 2}01`);
      await walkToPlate(page, `${locale}-${colorScheme}`, locale);
      await page.getByTestId('plate.letters').fill('XYZ');
      await page.getByTestId('plate.number').fill('77');
      await shot(page, `${locale}-${colorScheme}-plate`);
      await page.getByTestId('plate.tab.2').click();
      // The second tab has other cells; waiting for the letters cell to go makes sure the fills
      // below land in the new layout.
      await expect(page.getByTestId('plate.letters')).toHaveCount(0);
      await page.getByTestId('plate.region').fill('a');
      await page.getByTestId('plate.code').fill('bc');
      await page.getByTestId('plate.number').fill('7');
      await page.getByTestId('plate.tab.3').click();
      await page.getByTestId('plate.region').fill('DB');
      await shot(page, `${locale}-${colorScheme}-plate-old`);

      // Close asks first; Yes leaves for the feed with the posting emptied.
      page.once('dialog', (dialog) => dialog.accept());
      // The dialog handler has to be in place before this click, since Playwright dismisses a
      // dialog nobody listens for, and that would mean No.
      await page.getByTestId('wizard.close').last().click();
      await expect(page.getByTestId('step.plate')).toHaveCount(0);
      await expect(page.getByTestId('feed.list')).toBeVisible();
      expect((await appState(page)).adPlacement.preliminaryPosting).toEqual({});
      // This context was opened by the test, not by the `page` fixture, so the test closes it.
      await context.close();
    });
  }
}
