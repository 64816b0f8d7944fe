import type { Browser, Locator, Page } from '@playwright/test';

import { step } from './postingSteps';
import {
  appState,
  dispatchInApp,
  expect,
  openInLocale,
  publishOnSale,
  signInWithVerifiedPhone,
  test,
  waitForStart,
} from './support';

// Prices typed as a seller types them (a click, then key presses) or pasted from elsewhere:
// nothing above the bound is cut, the field says the bound, and nothing goes on.

const OVER_BOUND_RU = 'Цена не может быть больше 10\u00a0000\u00a0000\u00a0€';
const SHOTS = process.env.PRICE_SHOTS_DIR;

async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/** Puts `text` on the clipboard and pastes it over the field's whole text with the keyboard. */
async function pasteInto(page: Page, field: Locator, text: string) {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

async function openApp(browser: Browser) {
  const opened = await openInLocale(browser, 'ru');
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await opened.page.goto('/');
  await waitForStart(opened.page, 15_000);
  return opened;
}

/**
 * Types one key past the bound into the field: it keeps every digit (`shown`), marks itself
 * invalid and says the bound in a live region, which screen readers speak as it appears.
 */
async function typeOverBound(page: Page, field: Locator, error: Locator, shown: string) {
  await typeInto(page, field, '10000001');
  await expect(field).toHaveValue(shown);
  await expect(error).toHaveText(OVER_BOUND_RU);
  await expect(page.locator('[aria-live="polite"]', { has: error })).toHaveCount(1);
  await expect(field).toHaveAttribute('aria-invalid', 'true');
}

test('the edit sheet keeps a price over the bound as typed, says the bound and sends no update; a pasted price is read whole', async ({
  browser,
}) => {
  const { context, page } = await openApp(browser);
  await signInWithVerifiedPhone(page, '+37369800421');
  const id = await publishOnSale(page, 12000);
  await page.getByTestId(`ownAds.item.${id}`).getByTestId('ownAds.edit').click();
  await expect(page.getByTestId('editAd')).toBeVisible();

  const updates: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertisement/update')) updates.push(request.postData() ?? '');
  });
  const price = page.getByTestId('editAd.price');
  const error = page.getByTestId('editAd.price.error');
  await typeOverBound(page, price, error, '10000001');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/edit-over.png` });
  await page.getByTestId('editAd.update').click();
  // Long enough for a request to have left; none may.
  await page.waitForTimeout(500);
  expect(updates).toEqual([]);
  await expect(price).toHaveValue('10000001');
  await expect(page.getByTestId('editAd')).toBeVisible();

  await pasteInto(page, price, '5 000 000');
  await expect(price).toHaveValue('5000000');
  await expect(error).toHaveCount(0);
  page.once('dialog', (dialog) => dialog.accept());
  const updated = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/update'));
  await page.getByTestId('editAd.update').click();
  expect(JSON.parse((await updated).request().postData() ?? '{}')).toMatchObject({ id, price: 5000000 });
  await context.close();
});

test('the price step keeps a price over the bound as typed, says the bound and does not go on; a pasted price is read whole', async ({
  browser,
}) => {
  const { context, page } = await openApp(browser);
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  await page.getByTestId('selectType.car').click();
  await expect(step(page, 'mark')).toBeVisible();
  // The steps before the price are not what this test is about: open the price step directly.
  await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', {
    route: 'Placement',
    params: { screen: 'PlacementSetPrice' },
  });
  await expect(step(page, 'price')).toBeVisible();

  const price = page.getByTestId('price.input');
  const error = page.getByTestId('price.error');
  await typeOverBound(page, price, error, '10.000.001');
  await expect(page.getByTestId('price.continue')).toHaveAttribute('aria-disabled', 'true');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/step-over.png` });
  await page.getByTestId('price.continue').click({ force: true });
  await expect(step(page, 'price')).toBeVisible();
  expect((await appState(page)).adPlacement.preliminaryPosting.price).toBeUndefined();

  await pasteInto(page, price, '5 000 000');
  await expect(price).toHaveValue('5.000.000');
  await expect(error).toHaveCount(0);
  await page.getByTestId('price.continue').click();
  await expect(step(page, 'photo')).toBeVisible();
  expect((await appState(page)).adPlacement.preliminaryPosting.price).toBe(5000000);
  await context.close();
});
