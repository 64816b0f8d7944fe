import type { Page } from '@playwright/test';

import {
  advertisementCountOf,
  approveAdvertisement,
  appState,
  expect,
  openInLocale,
  pickPhotos,
  signInWithVerifiedPhone,
  test,
} from './support';

const SHOTS = process.env.POSTING_SHOTS_DIR;

async function signInWithPhone(page: Page, phone: string) {
  await page.goto('/');
  await signInWithVerifiedPhone(page, phone);
}

type Locale = 'ru' | 'ro';

const texts = {
  ru: {
    category: 'Выберите категорию',
    mark: 'Марка',
    region: 'Кишинёв',
    notRegistered: 'Авто не зарегистрировано в Молдове',
  },
  ro: {
    category: 'Alegeți categoria',
    mark: 'Marca',
    region: 'Chișinău',
    notRegistered: 'Auto nu este înregistrat în Moldova',
  },
};

const step = (page: Page, name: string) => page.getByTestId(`step.${name}`).last();
const back = (page: Page) => page.getByTestId('wizard.header.back').last().click();

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the posting tab through every step to the plate step. */
async function walkToPlate(page: Page, tag: string, locale: Locale = 'ru') {
  const t = texts[locale];
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  await expect(page.getByText(t.category)).toBeVisible();
  await expect(page.getByTestId('selectType.commercial')).toBeInViewport();
  if (SHOTS) {
    // Let the sheet come to rest before the picture.
    await page.waitForTimeout(500);
    await shot(page, `${tag}-category`);
  }
  await page.getByTestId('selectType.car').click();

  await expect(step(page, 'mark')).toBeVisible();
  await expect(page.getByTestId('wizard.header').last()).toContainText(t.mark);
  await expect(page.getByTestId('step.mark.row').first()).toBeVisible();
  await shot(page, `${tag}-mark`);
  await page.getByTestId('androidSearchBar.input').last().fill('toy');
  await page.getByRole('button', { name: 'Toyota', exact: true }).click();

  await expect(step(page, 'model')).toBeVisible();
  await page.getByRole('button', { name: 'Camry', exact: true }).click();
  await expect(step(page, 'year')).toBeVisible();
  await page.getByRole('button', { name: '2019', exact: true }).click();
  await expect(step(page, 'generation')).toBeVisible();
  await expect(page.getByTestId('generation.card').first()).toBeVisible();
  await shot(page, `${tag}-generation`);
  await page.getByTestId('generation.card').first().click();

  await expect(step(page, 'engine')).toBeVisible();
  await shot(page, `${tag}-engine`);
  await page.getByRole('button', { name: 'Бензин', exact: true }).click();
  await expect(step(page, 'drive')).toBeVisible();
  await page.getByTestId('step.drive.row').first().click();
  await expect(step(page, 'transmission')).toBeVisible();
  await page.getByTestId('step.transmission.row').first().click();
  await expect(step(page, 'modification')).toBeVisible();
  await page.getByTestId('step.modification.row').first().click();

  await expect(step(page, 'color')).toBeVisible();
  await shot(page, `${tag}-colour`);
  await page.getByTestId('color.black').click();

  await expect(step(page, 'mileage')).toBeVisible();
  await page.getByTestId('mileage.input').fill('45 000');
  await expect(page.getByTestId('mileage.input')).toHaveValue('45000');
  await page.getByTestId('mileage.continue').click();

  await expect(step(page, 'description')).toBeVisible();
  await page.getByTestId('description.input').fill('Один владелец, сервисная книжка.');
  await page.getByTestId('description.continue').click();

  await expect(step(page, 'region')).toBeVisible();
  await page.getByRole('button', { name: t.region, exact: true }).click();

  await expect(step(page, 'price')).toBeVisible();
  await page.getByTestId('price.input').fill('15000');
  await expect(page.getByTestId('price.continue')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('price.exchange').click();
  await page.getByTestId('price.continue').click();

  await expect(step(page, 'photo')).toBeVisible();
  await expect(page.getByTestId('photo.continue')).toHaveAttribute('aria-disabled', 'true');
  await pickPhotos(page);
  await shot(page, `${tag}-photo`);
  await page.getByTestId('photo.continue').click();
  await expect(step(page, 'plate')).toBeVisible();
  await expect(page.getByText(t.notRegistered)).toBeVisible();
}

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
  await expect(page.getByTestId('photo.tile')).toHaveCount(2);
  await back(page);
  await expect(step(page, 'price')).toBeVisible();
  await expect(page.getByTestId('price.input')).toHaveValue('15.000');
  await expect(page.getByRole('switch', { name: 'Возможен обмен' })).toBeChecked();
  // And forward again: the photo step opens afresh and takes the photos anew.
  await page.getByTestId('price.continue').click();
  await pickPhotos(page);
  await page.getByTestId('photo.continue').click();
  await expect(step(page, 'plate')).toBeVisible();

  const published = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await page.getByTestId('plate.publish').click();
  const answer = await published;
  expect(answer.status()).toBe(200);
  const created = (await answer.json()) as { id: number };

  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('success.car')).toContainText('Toyota Camry, 2019');
  await expect(page.getByTestId('success.car')).toContainText('45000 km');
  await expect(page.getByTestId('success.seller')).toContainText('Частное лицо, Кишинёв');
  await expect(page.getByTestId('success.price')).toContainText('15\u00a0000\u00a0€');
  await shot(page, 'ru-light-success');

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

  let uploads = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertisement/publish')) uploads += 1;
  });
  const ownList = page.waitForResponse((response) => response.url().includes('/api/advertisement/user/list'));
  await page.getByTestId('plate.publish').dblclick();
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  const list = (await (await ownList).json()) as { items: unknown[] };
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
  await expect(page.locator('[aria-live="polite"]', { has: error })).toHaveCount(1);
  await expect(step(page, 'plate')).toBeVisible();
  await expect(page.getByTestId('plate.letters')).toHaveValue('abc');
  await expect(page.getByTestId('plate.number')).toHaveValue('123');
  const posting = (await appState(page)).adPlacement.preliminaryPosting as { photos?: unknown[] };
  expect(posting.photos).toHaveLength(2);
  expect(await advertisementCountOf(phone)).toBe(0);

  await page.unroute('**/api/advertisement/publish');
  await page.getByTestId('plate.publish').click();
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  expect(await advertisementCountOf(phone)).toBe(1);
});

for (const locale of ['ru', 'ro'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the posting steps in ${locale}, ${colorScheme}`, async ({ browser }) => {
      const { context, page } = await openInLocale(browser, locale, colorScheme);
      await signInWithPhone(page, `+3736881${locale === 'ru' ? 1 : 2}${colorScheme === 'light' ? 1 : 2}01`);
      await walkToPlate(page, `${locale}-${colorScheme}`, locale);
      await page.getByTestId('plate.letters').fill('XYZ');
      await page.getByTestId('plate.number').fill('77');
      await shot(page, `${locale}-${colorScheme}-plate`);
      await page.getByTestId('plate.tab.2').click();
      await expect(page.getByTestId('plate.letters')).toHaveCount(0);
      await page.getByTestId('plate.region').fill('a');
      await page.getByTestId('plate.code').fill('bc');
      await page.getByTestId('plate.number').fill('7');
      await page.getByTestId('plate.tab.3').click();
      await page.getByTestId('plate.region').fill('DB');
      await shot(page, `${locale}-${colorScheme}-plate-old`);

      // Close asks first; Yes leaves for the feed with the posting emptied.
      page.once('dialog', (dialog) => dialog.accept());
      await page.getByTestId('wizard.close').last().click();
      await expect(page.getByTestId('step.plate')).toHaveCount(0);
      await expect(page.getByTestId('feed.list')).toBeVisible();
      expect((await appState(page)).adPlacement.preliminaryPosting).toEqual({});
      await context.close();
    });
  }
}
