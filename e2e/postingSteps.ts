/*
 * Takes a signed-in seller from the tab bar to an empty plate step, and holds the step locator and
 * screenshot helper the specs share. walkToPlate waits for each step to show before touching it,
 * because the next screen appears only after the previous choice. Its answers are fixed, and specs
 * check them later, so changing one here changes what they must expect. Pictures are taken only
 * when POSTING_SHOTS_DIR is set.
 */
import type { Page } from '@playwright/test';

import { expect, pickPhotos, type Locale } from './support';

// The posting wizard walked as a seller does, for the specs that post through it.
const SHOTS = process.env.POSTING_SHOTS_DIR;

/**
 * Labels that differ by language and are looked up by their text or role name; most other controls
 * are found by test id.
 */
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

/**
 * Takes the last match because a step opened earlier may still be in the page beneath the current
 * one.
 */
export const step = (page: Page, name: string) => page.getByTestId(`step.${name}`).last();

/**
 * Does nothing without a folder, so callers need not check. The tag in the name keeps one walk's
 * pictures from overwriting another's.
 */
export async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the posting tab through every step to the plate step. */
export async function walkToPlate(page: Page, tag: string, locale: Locale = 'ru') {
  const t = texts[locale];
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  await expect(page.getByText(t.category)).toBeVisible();
  // Being visible is not enough for a sheet that slides in: this row must really be within the
  // screen.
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
  // Typing part of the name narrows the list, and the exact match then picks Toyota alone.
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
  // Any drive, transmission and modification will do, so the first row is taken; only a row must
  // exist.
  await page.getByTestId('step.drive.row').first().click();
  await expect(step(page, 'transmission')).toBeVisible();
  await page.getByTestId('step.transmission.row').first().click();
  await expect(step(page, 'modification')).toBeVisible();
  await page.getByTestId('step.modification.row').first().click();

  await expect(step(page, 'color')).toBeVisible();
  await shot(page, `${tag}-colour`);
  await page.getByTestId('color.black').click();

  await expect(step(page, 'mileage')).toBeVisible();
  // Typed with a space on purpose: the field must drop it and hold 45000, the mileage the success
  // page shows later.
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
  // The button reports its state through `aria-disabled`, so this waits until the price has been
  // accepted.
  await expect(page.getByTestId('price.continue')).not.toHaveAttribute('aria-disabled', 'true');
  // One click turns the exchange on; the posting spec relies on it when it steps back.
  await page.getByTestId('price.exchange').click();
  await page.getByTestId('price.continue').click();

  await expect(step(page, 'photo')).toBeVisible();
  // The photo step must refuse to go on while it is empty; pickPhotos then supplies what it asks
  // for.
  await expect(page.getByTestId('photo.continue')).toHaveAttribute('aria-disabled', 'true');
  await pickPhotos(page);
  await shot(page, `${tag}-photo`);
  await page.getByTestId('photo.continue').click();
  await expect(step(page, 'plate')).toBeVisible();
  await expect(page.getByText(t.notRegistered)).toBeVisible();
}
