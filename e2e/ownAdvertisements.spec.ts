/*
 * Follows a seller's own advertisements through the app: posting, linking a phone, editing, going
 * off sale and back, deletion, and the refusal once the posting limit is reached. Some postings
 * are made by walking the wizard, others are put straight into the app's store by dispatched
 * actions, which keeps the tests needing twenty of them short. What the screen shows is checked
 * against back-end replies and the public detail request. Response waits and dialog handlers are
 * set up before the tap that triggers them, and each test signs in with an account of its own.
 */
import type { Browser, Page } from '@playwright/test';

import { step } from './postingSteps';
import {
  apiCall,
  approveAdvertisement,
  appState,
  composePostingInStore,
  dispatchInApp,
  expect,
  type Locale,
  openInLocale,
  pickPhotos,
  publishOnSale,
  publishThroughStore,
  signedFetch,
  signInWithGoogle,
  signInWithVerifiedPhone,
  test,
  TEST_SIGN_IN_CODE,
  waitForStart,
} from './support';

const SHOTS = process.env.OWN_ADS_SHOTS_DIR;

/**
 * Without OWN_ADS_SHOTS_DIR this returns at once, so an ordinary run skips the pause as well as
 * the picture.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Sheets slide in: let them settle before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The caller owns the returned context and has to close it.
 */
async function openApp(browser: Browser, locale: Locale = 'ru', scheme: 'light' | 'dark' = 'light') {
  const opened = await openInLocale(browser, locale, scheme);
  await opened.page.goto('/');
  await waitForStart(opened.page, 15_000);
  return opened;
}

/** From the posting tab through the steps, each with a choice, to the plate step. */
async function walkToPlate(page: Page) {
  // Several buttons are found by their Russian labels, so the app must be in "ru". The mileage,
  // price and description entered here are compared with the store by the calling test, so change
  // them together.
  await page.getByTestId('tabBar.plus').click();
  await page.getByTestId('adPlacement.add').click();
  await page.getByTestId('selectType.car').click();
  await expect(step(page, 'mark')).toBeVisible();
  // More than one search input can carry this id; last() picks one, where an ambiguous locator
  // would make fill throw.
  await page.getByTestId('androidSearchBar.input').last().fill('toy');
  await page.getByRole('button', { name: 'Toyota', exact: true }).click();
  await page.getByRole('button', { name: 'Corolla', exact: true }).click();
  await page.getByRole('button', { name: '2018', exact: true }).click();
  await page.getByTestId('generation.card').first().click();
  await expect(step(page, 'engine')).toBeVisible();
  await page.getByRole('button', { name: 'Бензин', exact: true }).click();
  await page.getByTestId('step.drive.row').first().click();
  await page.getByTestId('step.transmission.row').first().click();
  await page.getByTestId('step.modification.row').first().click();
  await page.getByTestId('color.white').click();
  await page.getByTestId('mileage.input').fill('88000');
  await page.getByTestId('mileage.continue').click();
  await page.getByTestId('description.input').fill('Гаражное хранение');
  await page.getByTestId('description.continue').click();
  await page.getByRole('button', { name: 'Кишинёв', exact: true }).click();
  await page.getByTestId('price.input').fill('9900');
  await page.getByTestId('price.exchange').click();
  await page.getByTestId('price.continue').click();
  await pickPhotos(page);
  await page.getByTestId('photo.continue').click();
  await expect(step(page, 'plate')).toBeVisible();
}

/**
 * Answers only the HTTP status, which the tests use as the sign of being public: 200 while on
 * sale, 404 when off sale or not yet moderated.
 */
const publicDetailStatus = async (id: number) =>
  (await signedFetch('GET', `advertisement/detail/${id}`)).status;

const item = (page: Page, id: number) => page.getByTestId(`ownAds.item.${id}`);

test('a seller without a phone links one from the posting sheet, keeps every value and publishes', async ({
  browser,
}) => {
  const { context, page } = await openApp(browser);
  // This sign-in leaves the account without a phone number, which is why Publish opens the phone
  // sheet and not the success page.
  await signInWithGoogle(page);
  await walkToPlate(page);
  await page.getByTestId('plate.letters').fill('kla');
  await page.getByTestId('plate.number').fill('321');

  await page.getByTestId('plate.publish').click();
  const sheet = page.getByTestId('phoneSheet');
  // Being visible would not be enough: an element below the window's edge also counts as visible
  // to Playwright.
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByText('Номер телефона').first()).toBeVisible();
  // Typed key by key and without the country code; the sheet then shows the number as
  // +37369800101.
  await page.getByTestId('phoneSheet.phone').pressSequentially('69800101');
  const sent = page.waitForResponse((response) =>
    response.url().includes('/api/user/link/send-verification-code'),
  );
  await page.getByTestId('phoneSheet.continue').click();
  expect((await sent).status()).toBe(200);
  await expect(sheet.getByText('Мы выслали проверочный код на +37369800101')).toBeVisible();
  await shot(page, 'phone-sheet-code');
  const linked = page.waitForResponse((response) => response.url().includes('/api/user/link/verify-code'));
  // Filling in the code is enough to send it: no tap on Continue follows, so the wait has to be
  // registered before the fill.
  await page.getByTestId('phoneSheet.code').fill(TEST_SIGN_IN_CODE);
  expect(await (await linked).json()).toEqual({ verificationError: 0 });

  // Back at the plate step with everything typed before.
  await expect(page.getByTestId('phoneSheet')).toHaveCount(0);
  await expect(step(page, 'plate')).toBeVisible();
  await expect(page.getByTestId('plate.letters')).toHaveValue('kla');
  await expect(page.getByTestId('plate.number')).toHaveValue('321');
  // The fields of earlier steps are not on screen now, so their values are read from the app's
  // store.
  const preliminary: Record<string, unknown> = (await appState(page)).adPlacement.preliminaryPosting;
  expect(preliminary).toMatchObject({ mileage: 88000, price: 9900, description: 'Гаражное хранение' });
  // The photos may sit under either key; both photos must have survived the linking.
  expect(preliminary.photos ?? preliminary.photo).toHaveLength(2);

  // The same button now publishes, since the account has a phone. The id in the answer is what
  // finds the new row in the own list.
  const published = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await page.getByTestId('plate.publish').click();
  const created = (await (await published).json()) as { id: number };
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('success.finish').click();

  const row = item(page, created.id);
  await expect(row).toBeVisible();
  await expect(row).toContainText('Toyota Corolla');
  await expect(row.getByText('НА МОДЕРАЦИИ')).toBeVisible();
  await expect(row.getByTestId('ownAds.edit')).toBeVisible();
  await expect(row.getByTestId('ownAds.remove')).toBeVisible();
  await context.close();
});

test('an approved advertisement: price edited, taken off sale, activated, deleted, gone from list and search', async ({
  browser,
}) => {
  const { context, page } = await openApp(browser);
  await signInWithVerifiedPhone(page, '+37369800201');
  const id = await publishOnSale(page, 12000);
  const row = item(page, id);
  await expect(row.getByTestId('ownAds.stats')).toBeVisible();

  // Edit: a price under 100 is refused before anything is sent, then a real one is stored.
  await row.getByTestId('ownAds.edit').click();
  await expect(page.getByTestId('editAd')).toBeVisible();
  await expect(page.getByTestId('editAd.price')).toHaveValue('12000');
  // 99 is the highest whole price still refused, so this pins the limit at 100.
  await page.getByTestId('editAd.price').fill('99');
  await page.getByTestId('editAd.update').click();
  await expect(page.getByTestId('editAd.price.error')).toHaveText('Цена должна быть не меньше 100 €');
  await page.getByTestId('editAd.price').fill('11500');
  // Playwright dismisses a dialog when nobody listens, which would cancel the update. With once,
  // this handler accepts a single dialog and leaves later ones alone.
  page.once('dialog', (dialog) => dialog.accept());
  const updated = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/update'));
  await page.getByTestId('editAd.update').click();
  // The request carries description and exchange along with the new price, though only the price
  // was edited.
  expect(JSON.parse((await updated).request().postData() ?? '{}')).toEqual({
    id,
    description: '',
    price: 11500,
    exchange: false,
  });
  await page.getByTestId('editAd.close').click();
  // \s also matches a no-break space, so the check does not depend on which blank separates the
  // thousands.
  await expect(row).toContainText(/11\s500/);

  // Off sale for another reason, then on sale again.
  await row.getByTestId('ownAds.remove').click();
  await page.getByTestId('removeAd.sale-on-proper').click();
  // The Activate button shows that the status change has gone through; asking for the public
  // status sooner could still find the old one.
  await expect(row.getByTestId('ownAds.activate')).toBeVisible();
  expect(await publicDetailStatus(id)).toBe(404);
  await row.getByTestId('ownAds.activate').click();
  await expect(row.getByTestId('ownAds.remove')).toBeVisible();
  expect(await publicDetailStatus(id)).toBe(200);

  // Off sale once more, then deleted after the confirmation.
  await row.getByTestId('ownAds.remove').click();
  await page.getByTestId('removeAd.sale-on-proper').click();
  page.once('dialog', (dialog) => dialog.accept());
  await row.getByTestId('ownAds.delete').click();
  await expect(row).toHaveCount(0);
  // Asks the back end directly, with no criteria, and looks through the first 100 results.
  const search = await apiCall<{ items: { id: number }[] }>('POST', 'advertisement/list/search', {
    page: 1,
    pageSize: 100,
  });
  expect(search.items.map((found) => found.id)).not.toContain(id);
  await context.close();
});

test('an advertisement taken off sale before moderation goes back to moderation when activated', async ({
  browser,
}) => {
  const { context, page } = await openApp(browser);
  await signInWithVerifiedPhone(page, '+37369800501');
  // Published but not approved, unlike in the test above, so the advertisement is still on
  // moderation when it is taken off sale.
  const id = await publishThroughStore(page, 6400);
  await page.getByTestId('success.finish').click();
  const row = item(page, id);
  await expect(row.getByText('НА МОДЕРАЦИИ')).toBeVisible();

  await row.getByTestId('ownAds.remove').click();
  await page.getByTestId('removeAd.sale-on-proper').click();
  await expect(row.getByTestId('ownAds.activate')).toBeVisible();
  const activated = page.waitForResponse((response) =>
    response.url().endsWith('/api/advertisement/update-status'),
  );
  await row.getByTestId('ownAds.activate').click();
  // Status 2 comes back here, and the row returns to the moderation label; activation alone does
  // not put an unmoderated advertisement on sale.
  expect(await (await activated).json()).toEqual({ success: true, id, status: 2 });
  await expect(row.getByText('НА МОДЕРАЦИИ')).toBeVisible();
  await expect(row.getByTestId('ownAds.remove')).toBeVisible();
  await expect(page.getByText('Не удалось изменить статус объявления')).toHaveCount(0);
  // Still unmoderated: not public.
  expect(await publicDetailStatus(id)).toBe(404);
  await shot(page, 'reactivated-to-moderation');
  await context.close();
});

/**
 * Indexed by Date.getMonth(), which counts from 0, so January must stay first: 8 gives "сентября"
 * and "septembrie". The Russian names are in the genitive, as they follow a day number.
 */
const MONTHS = {
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  ro: [
    'ianuarie',
    'februarie',
    'martie',
    'aprilie',
    'mai',
    'iunie',
    'iulie',
    'august',
    'septembrie',
    'octombrie',
    'noiembrie',
    'decembrie',
  ],
};

/** Composes a posting in the store and opens the wizard's plate step with it. */
async function toPlateWithPosting(page: Page) {
  // The posting is put in the store before navigating, so the plate step opens with everything the
  // earlier steps would have gathered.
  await composePostingInStore(page, 7777, { drawnPhotos: true });
  await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', {
    route: 'Placement',
    params: { screen: 'PlacementSelectPlateNumber' },
  });
  await expect(step(page, 'plate')).toBeVisible();
}

/** Presses Publish, expects the refusal for the limit; answers the day and month the phone's clock reads. */
async function openLimitSheet(page: Page) {
  const refused = page.waitForResponse((response) =>
    response.url().endsWith('/api/advertisement/can-publish'),
  );
  await page.getByTestId('plate.publish').click();
  const answer = await refused;
  // A used-up limit is answered with 400, and the message field of that answer holds a date, not a
  // sentence.
  expect(answer.status()).toBe(400);
  const { message } = (await answer.json()) as { error: string; message: string };
  await expect(page.getByTestId('limit.description')).toBeInViewport({ ratio: 1 });
  // Worked out inside the page so that the browser's time zone decides the day, as it does for the
  // text on screen: 22:30 UTC on the 7th is already the 8th at UTC+2. The day is padded, so 8
  // becomes "08"; the month stays a zero-based index for MONTHS.
  return page.evaluate((iso) => {
    const date = new Date(iso);
    return { day: String(date.getDate()).padStart(2, '0'), month: date.getMonth() };
  }, message);
}

test('with the posting limit used up, Publish opens the limit sheet dated in Russian, then in Romanian', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const phone = '+37369800301';
  const { context, page } = await openApp(browser);
  await signInWithVerifiedPhone(page, phone);
  // The test back end allows twenty publications a week.
  for (let i = 0; i < 20; i += 1) await publishThroughStore(page, 5000 + i);

  await toPlateWithPosting(page);
  const ru = await openLimitSheet(page);
  // The day and month must match exactly, while the time is checked only for its shape. The $
  // requires the description to end with it.
  await expect(page.getByTestId('limit.description')).toContainText(
    new RegExp(`доступна ${ru.day} ${MONTHS.ru[ru.month]} \\d{2}:\\d{2}$`),
  );
  await expect(page.getByText('Лимит исчерпан')).toBeVisible();
  await shot(page, 'limit-ru-light');
  // The backdrop closes it and shows the plate step again.
  await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('limit')).toHaveCount(0);
  await expect(step(page, 'plate')).toBeVisible();

  // The language changes on the profile's language sheet; the limit sheet opened again follows it.
  page.once('dialog', (dialog) => dialog.accept());
  // Leaving the wizard raises a dialog, accepted by the handler registered just before; without it
  // the wizard would stay open over the tab bar.
  await page.getByTestId('wizard.close').last().click();
  await page.getByTestId('tabBar.profile').click();
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('profile.language.ro').click();
  await expect(page.getByTestId('profile.language.ro.check')).toBeVisible();
  await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('profile.row.language')).toContainText('RO');
  await toPlateWithPosting(page);
  const ro = await openLimitSheet(page);
  await expect(page.getByTestId('limit.description')).toContainText(
    new RegExp(`pe ${ro.day} ${MONTHS.ro[ro.month]} \\d{2}:\\d{2}$`),
  );
  await expect(page.getByText('Limită atinsă')).toBeVisible();
  // An unparsable date turns into the text "Invalid Date" in JavaScript, which is what this looks
  // for.
  await expect(page.getByText(/Invalid/)).toHaveCount(0);
  await shot(page, 'limit-ro-profile');
  await context.close();
});

test('the posting tab, the edit sheet and the limit sheet in both languages and schemes', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const { context, page } = await openApp(browser);
  await signInWithVerifiedPhone(page, '+37369800401');
  const ids: number[] = [];
  for (let i = 0; i < 20; i += 1) ids.push(await publishThroughStore(page, 8000 + i * 100));
  // Newest first: one on sale and one taken off sale at the top of the list, the rest on moderation.
  const [offSale, onSale] = [ids[18], ids[19]];
  await approveAdvertisement(offSale);
  await approveAdvertisement(onSale);
  const changed = page.waitForResponse((response) =>
    response.url().endsWith('/api/advertisement/update-status'),
  );
  // Dispatched without opening the removal sheet; the awaited response makes sure the back end has
  // the change before the passes begin.
  await dispatchInApp(page, 'zorvex/advertisement/CHANGE_ADV_STATUS_STARTED', { status: 5, id: offSale });
  expect((await changed).status()).toBe(200);
  await page.getByTestId('success.finish').click();

  const texts = {
    ru: {
      moderation: 'НА МОДЕРАЦИИ',
      activate: 'Активировать',
      edit: 'Редактирование',
      limit: 'Лимит исчерпан',
    },
    ro: { moderation: 'ÎN MODERARE', activate: 'Activează', edit: 'Editează', limit: 'Limită atinsă' },
  };
  // One signed-in session (codes per number are limited): the language and the scheme change in it.
  for (const locale of ['ru', 'ro'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      const t = texts[locale];
      await page.emulateMedia({ colorScheme: scheme });
      // Language and scheme both change in the running app, so the session and its twenty
      // publications serve all four passes.
      await dispatchInApp(page, 'zorvex/locale/SET_LOCALE', { locale });
      await page.getByTestId('tabBar.plus').click();
      // The approvals were made without going through the page, so the app learns of them only by
      // asking for the list again.
      await dispatchInApp(page, 'zorvex/advertisement/GET_USER_LIST_STARTED', { page: 1, pageSize: 10 });
      await expect(item(page, onSale).getByTestId('ownAds.stats')).toBeVisible();
      await expect(item(page, offSale).getByText(t.activate)).toBeVisible();
      await expect(item(page, ids[17]).getByText(t.moderation)).toBeVisible();
      await shot(page, `list-${locale}-${scheme}`);

      await item(page, onSale).getByTestId('ownAds.edit').click();
      await expect(page.getByTestId('editAd').getByText(t.edit)).toBeVisible();
      await shot(page, `edit-${locale}-${scheme}`);
      await page.getByTestId('editAd.close').click();

      await toPlateWithPosting(page);
      // Only the sheet matters here, so the returned day and month are ignored. The refusal uses
      // up nothing, and each pass can provoke it again.
      await openLimitSheet(page);
      await expect(page.getByText(t.limit)).toBeVisible();
      await shot(page, `limit-${locale}-${scheme}`);
      await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
      page.once('dialog', (dialog) => dialog.accept());
      // Closes the sheet first, then the wizard, so the next pass can reach the tab bar.
      await page.getByTestId('wizard.close').last().click();
    }
  }
  await context.close();
});
