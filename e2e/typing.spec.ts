/*
 * Walks through the filter lists, the posting wizard and the garage with real clicks and key
 * presses, checking focus, narrowed lists, remembered values and layout. The wizard helpers form a
 * chain: startWizard ends at the mark step, chooseCar goes from there to the mileage, and
 * fillDetails goes on to the price, so they must run in that order. They find several buttons by
 * their Russian labels and therefore need the app in Russian. The long wizard test then goes back
 * and forth through the steps and compares the stored advertisement with what was typed.
 */
import type { Locator, Page } from '@playwright/test';

import { step } from './postingSteps';
import {
  apiCall,
  approveAdvertisement,
  expect,
  openInLocale,
  pickPhotos,
  signInWithVerifiedPhone,
  test,
  waitForStart,
} from './support';

// Typing as a user types: a real click into the field, then key presses. (`fill` focuses the
// field itself, so it would pass where a click loses the focus.)

const SHOTS = process.env.TYPING_SHOTS_DIR;

/**
 * Does nothing unless TYPING_SHOTS_DIR is set, so the pictures are an extra and no check depends
 * on them.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * More than one wizard header can be in the document, since earlier steps may stay below the
 * current one; the last is the one on top.
 */
const back = (page: Page) => page.getByTestId('wizard.header.back').last().click();

/**
 * The keys go to whatever holds the focus, not to the field as such. If the click loses the focus,
 * the text ends up elsewhere and the caller's check of the value fails.
 */
async function clickAndType(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.type(text);
}

/** Clicks into the field and empties it key by key. */
async function eraseTyped(page: Page, field: Locator) {
  // The click may put the caret in the middle of the text, and Backspace removes only what stands
  // before it, so End comes first.
  await field.click();
  await page.keyboard.press('End');
  // Read once, before any key is pressed: "MERC" gives four Backspaces. The field still has the
  // focus afterwards, so a caller may go on typing without another click.
  const length = (await field.inputValue()).length;
  for (let key = 0; key < length; key += 1) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
}

/** The names of a list's rows that stand inside the window, top first. */
async function rowsInSight(rows: Locator) {
  // Needs a page with a fixed viewport; without one the size is null.
  const height = rows.page().viewportSize()!.height;
  // Does not wait for rows, so callers wait for the first row or poll. The top edge decides: in a
  // window 844 high a row at 830 counts though it is partly cut off, and one at -5 does not.
  // Sorting by position gives the drawn order even where the document's order differs.
  const boxes = await rows.evaluateAll((nodes, bottom) => {
    return nodes
      .map((node) => ({ top: node.getBoundingClientRect().top, name: node.textContent ?? '' }))
      .filter(({ top }) => top >= 0 && top < bottom)
      .sort((a, b) => a.top - b.top)
      .map(({ name }) => name);
  }, height);
  return boxes;
}

/**
 * The page is loaded before signing in because the sign-in runs through a hook inside it. Each
 * test passes its own phone, which keeps their accounts and advertisements apart.
 */
async function startWizard(page: Page, phone: string) {
  await page.goto('/');
  await signInWithVerifiedPhone(page, phone);
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  await page.getByTestId('selectType.car').click();
  await expect(page.getByTestId('step.mark.row').first()).toBeVisible();
}

/** From the mark step to the mileage step, the marks and models found by typing. */
async function chooseCar(page: Page) {
  // Needs an empty search field: leftover text would join the new letters, as in "toytoy". The
  // last bar is taken because those of earlier steps may still be in the document.
  const search = page.getByTestId('androidSearchBar.input').last();
  await clickAndType(page, search, 'toy');
  await expect(search).toHaveValue('toy');
  // A list given to toHaveText must match all the rows, so this demands one row and not merely
  // that Toyota is among them.
  await expect(page.getByTestId('step.mark.row')).toHaveText(['Toyota']);
  await page.getByRole('button', { name: 'Toyota', exact: true }).click();

  await expect(step(page, 'model')).toBeVisible();
  const modelSearch = page.getByTestId('androidSearchBar.input').last();
  await clickAndType(page, modelSearch, 'cam');
  await expect(modelSearch).toHaveValue('cam');
  await expect(page.getByTestId('step.model.row')).toHaveText(['Camry']);
  await page.getByRole('button', { name: 'Camry', exact: true }).click();

  // From here each click waits for its own step to appear. Taking the first generation, drive,
  // transmission and modification is enough, since no later check reads them.
  await page.getByRole('button', { name: '2019', exact: true }).click();
  await page.getByTestId('generation.card').first().click();
  await page.getByRole('button', { name: 'Бензин', exact: true }).click();
  await page.getByTestId('step.drive.row').first().click();
  await page.getByTestId('step.transmission.row').first().click();
  await page.getByTestId('step.modification.row').first().click();
  await page.getByTestId('color.black').click();
  await expect(step(page, 'mileage')).toBeVisible();
}

/** Mileage, description and region, each field clicked and typed into. */
async function fillDetails(page: Page, description: string) {
  const mileage = page.getByTestId('mileage.input');
  await clickAndType(page, mileage, '45000');
  await expect(mileage).toHaveValue('45000');
  // The value alone shows that the keys arrived; this also shows that the field did not drop the
  // focus after the last one.
  await expect(mileage).toBeFocused();
  await page.getByTestId('mileage.continue').click();

  await expect(step(page, 'description')).toBeVisible();
  const text = page.getByTestId('description.input');
  await clickAndType(page, text, description);
  await expect(text).toHaveValue(description);
  await expect(page.getByTestId('description.continue')).toHaveText('Продолжить');
  await page.getByTestId('description.continue').click();

  await expect(step(page, 'region')).toBeVisible();
  // The region step has no Continue button here: choosing a row moves on to the price, which is
  // left untouched for the caller.
  await page.getByRole('button', { name: 'Кишинёв', exact: true }).click();
  await expect(step(page, 'price')).toBeVisible();
}

test('the filter lists: a clicked search bar keeps the focus, narrows the list, and a new text starts at the top', async ({
  browser,
}) => {
  const { context, page } = await openInLocale(browser, 'ru');
  await page.goto('/');
  await waitForStart(page);
  await page.getByTestId('feed.search').click();
  await page.getByTestId('search.params').click();
  await page.getByTestId('filter.addMark').click();

  const marks = page.getByTestId('markList');
  await expect(marks.getByTestId('markList.row').first()).toBeVisible();
  // Taken before anything is typed, while the list stands at its start, to be compared with the
  // list after the search is cleared.
  const atOpening = await rowsInSight(marks.getByTestId('markList.row'));
  // The mark, model and generation lists use the same test id for their search bars, so each bar
  // is looked up inside its own list.
  const search = marks.getByTestId('searchBar.input');
  await clickAndType(page, search, 'MERC');
  await expect(search).toHaveValue('MERC');
  await expect(marks.getByTestId('markList.row')).toHaveText(['Mercedes-Benz']);
  await eraseTyped(page, search);
  // The whole list again, from its first section and its first marks.
  await expect(marks.getByTestId('markList.section.popular')).toBeInViewport();
  // Polled, because the rows may still be redrawn after the last Backspace. A list that kept an
  // old scroll position would show other names here.
  await expect.poll(() => rowsInSight(marks.getByTestId('markList.row'))).toEqual(atOpening);

  // Small letters this time; capitals found the same mark above, so case must not matter.
  await clickAndType(page, search, 'merc');
  await marks.getByTestId('markList.row').getByText('Mercedes-Benz').click();

  const models = page.getByTestId('modelList');
  await expect(models.getByTestId('modelList.row').first()).toBeVisible();
  const modelSearch = models.getByTestId('searchBar.input');
  await clickAndType(page, modelSearch, 'E-Cl');
  await expect(modelSearch).toHaveValue('E-Cl');
  await expect(models.getByTestId('modelList.row')).toHaveText(['E-Class']);
  await models.getByTestId('modelList.row').getByText('E-Class', { exact: true }).click();

  const generations = page.getByTestId('generationList');
  await expect(generations.getByTestId('generationList.card').first()).toBeVisible();
  // Counting does not wait, so it comes after the first card is visible.
  const all = await generations.getByTestId('generationList.card').count();
  const generationSearch = generations.getByTestId('searchBar.input');
  await clickAndType(page, generationSearch, 'W211');
  await expect(generationSearch).toHaveValue('W211');
  await expect(generations.getByTestId('generationList.card')).toHaveCount(1);
  await expect(generations.getByTestId('generationList.card')).toContainText('W211');
  // Without this, a model with a single generation would pass the check for one card even if the
  // search did nothing.
  expect(all).toBeGreaterThan(1);
  await context.close();
});

test('the wizard: clicked fields keep the focus, a cleared search shows the marks from the top, and what was typed comes back', async ({
  page,
}) => {
  // The wizard is walked forward, back to the mileage and forward again, with twelve photos on
  // top, so the test gets two minutes.
  test.setTimeout(120_000);
  await startWizard(page, '+37369400101');

  const marks = page.getByTestId('step.mark.row');
  const atOpening = await rowsInSight(marks);
  const search = page.getByTestId('androidSearchBar.input').last();
  await clickAndType(page, search, 'toy');
  await expect(marks).toHaveText(['Toyota']);
  await eraseTyped(page, search);
  await expect.poll(() => rowsInSight(marks)).toEqual(atOpening);
  await expect(marks.first()).toBeInViewport();

  await chooseCar(page);
  const description = 'Один владелец, сервисная книжка.';
  await fillDetails(page, description);

  const price = page.getByTestId('price.input');
  await clickAndType(page, price, '15500');
  // The field groups the digits with a dot, while the advertisement must be stored with the plain
  // number 15500.
  await expect(price).toHaveValue('15.500');
  await page.getByTestId('price.exchange').click();
  await page.getByTestId('price.continue').click();

  await expect(step(page, 'photo')).toBeVisible();
  // Twelve photos, JPEG and PNG by turns; the same count is expected when the step is reached
  // again and in the stored advertisement.
  await pickPhotos(page, 12);
  await page.getByTestId('photo.continue').click();

  await expect(step(page, 'plate')).toBeVisible();
  const letters = page.getByTestId('plate.letters');
  const digits = page.getByTestId('plate.number');
  await clickAndType(page, letters, 'kla');
  await expect(letters).toHaveValue('kla');
  await clickAndType(page, digits, '321');
  await expect(digits).toHaveValue('321');

  // Back to the mileage, a new mileage, and on again: every step shows what it was left with.
  for (const name of ['photo', 'price', 'region', 'description', 'mileage']) {
    // One step back at a time, each awaited before the next click, so that no click lands on the
    // header of the step being left.
    await back(page);
    await expect(step(page, name)).toBeVisible();
  }
  const mileage = page.getByTestId('mileage.input');
  await expect(mileage).toHaveValue('45000');
  await eraseTyped(page, mileage);
  // Typed without a new click, which only works if the emptied field has kept the focus.
  await page.keyboard.type('52000');
  await page.getByTestId('mileage.continue').click();
  await expect(page.getByTestId('description.input')).toHaveValue(description);
  await page.getByTestId('description.continue').click();
  await page.getByRole('button', { name: 'Кишинёв', exact: true }).click();
  // A locator is looked up anew at each use, so the one made on the first visit also serves for
  // this one.
  await expect(price).toHaveValue('15.500');
  await expect(page.getByRole('switch', { name: 'Возможен обмен' })).toBeChecked();
  await page.getByTestId('price.continue').click();
  await expect(page.getByTestId('photo.tile')).toHaveCount(12);
  await page.getByTestId('photo.continue').click();
  await expect(letters).toHaveValue('kla');
  await expect(digits).toHaveValue('321');

  // Waiting begins before the button is pressed, and the answer supplies the id for the approval
  // and the reading back.
  const published = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await page.getByTestId('plate.publish').click();
  const answer = await published;
  expect(answer.status()).toBe(200);
  const { id } = (await answer.json()) as { id: number };
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });

  await approveAdvertisement(id);
  const stored = await apiCall('GET', `advertisement/detail/${id}`);
  // The mileage must be the one entered on the second visit, 52000 and not 45000, while the price
  // and description come from the first.
  expect(stored).toMatchObject({ mileage: 52000, price: 15500, description });
  expect(stored.photos).toHaveLength(12);
});

for (const width of [390, 320]) {
  test(`at ${width} wide the price sign stands beside its field and eleven photos leave both buttons in sight`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const { context, page } = await openInLocale(browser, 'ru');
    // Set before the wizard opens, so that its steps are laid out at this width from the start.
    await page.setViewportSize({ width, height: 700 });
    // Ends in 1 for the width of 390 and in 2 for 320, giving each run its own account.
    await startWizard(page, `+3736940020${width === 390 ? 1 : 2}`);
    await chooseCar(page);
    await fillDetails(page, 'Гаражное хранение');

    const price = page.getByTestId('price.input');
    await clickAndType(page, price, '15500');
    await expect(price).toHaveValue('15.500');
    const field = (await price.boundingBox())!;
    const sign = (await step(page, 'price').getByText('€', { exact: true }).boundingBox())!;
    expect(sign.x + sign.width).toBeLessThanOrEqual(width);
    // The sign starts at the field's right edge or less than 24 pixels beyond it: for a field
    // ending at 220 that is from 220 up to, but not including, 244. The vertical check lets the
    // two centres differ by less than half the field's height, which rules out a sign wrapped onto
    // the next line.
    expect(sign.x).toBeGreaterThanOrEqual(field.x + field.width);
    expect(sign.x - (field.x + field.width)).toBeLessThan(24);
    expect(Math.abs(sign.y + sign.height / 2 - (field.y + field.height / 2))).toBeLessThan(field.height / 2);
    await shot(page, `price-${width}`);
    await page.getByTestId('price.continue').click();

    await expect(step(page, 'photo')).toBeVisible();
    await pickPhotos(page, 11);
    // A ratio of 1 asks for the whole button inside the window, not just an edge of it.
    await expect(page.getByTestId('photo.pick')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('photo.continue')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('photo.pick')).toHaveText('Добавить фото');
    await expect(page.getByTestId('photo.continue')).toHaveText('Продолжить');
    // Floating over the grid, not below it: the last photos lie under the buttons or beyond.
    const lastTile = (await page.getByTestId('photo.tile').last().boundingBox())!;
    const buttons = (await page.getByTestId('photo.pick').boundingBox())!;
    // With the buttons starting at 620, a last tile ending at 700 passes; a grid that stopped at
    // or above 620 would fail.
    expect(lastTile.y + lastTile.height).toBeGreaterThan(buttons.y);
    await shot(page, `photo-${width}`);
    await context.close();
  });
}

for (const locale of ['ru', 'ro'] as const) {
  test(`the garage in ${locale}: the title ends above its subtitle at 320 and 390 wide`, async ({
    browser,
  }) => {
    const { context, page } = await openInLocale(browser, locale);
    // The title comes first and the subtitle second; the subtitle is given only in part and
    // matched loosely.
    const texts = {
      ru: ['Добавьте машину', 'Введите госномер'],
      ro: ['Adaugă autoturism', 'Introduceți numărul'],
    }[locale];
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    await waitForStart(page);
    // Opens the garage directly through the store, after the start has finished, so the test
    // depends on no menu path.
    await page.evaluate(() =>
      (
        window as unknown as { __trovik: { store: { dispatch(action: object): void } } }
      ).__trovik.store.dispatch({ type: 'zorvex/navigation/NAVIGATE', payload: { route: 'Garage' } }),
    );
    const screen = page.getByTestId('garage.screen');
    await expect(screen).toBeVisible();
    // The screen stays open while the window widens, so the second round also checks that the
    // layout follows a resize.
    for (const width of [320, 390]) {
      await page.setViewportSize({ width, height: 640 });
      const title = (await screen.getByText(texts[0]).boundingBox())!;
      const subtitle = (await screen.getByText(texts[1], { exact: false }).boundingBox())!;
      // A title from 100 with a height of 60 ends at 160, and the subtitle may start there or
      // lower. A title that wraps must push the subtitle down instead of running into it.
      expect(title.y + title.height, `at ${width}`).toBeLessThanOrEqual(subtitle.y);
      expect(title.x + title.width).toBeLessThanOrEqual(width);
      await shot(page, `garage-${locale}-${width}`);
    }
    await context.close();
  });
}
