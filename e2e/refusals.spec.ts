/*
 * Drives the app in a real browser against its back end and checks four refusals and one
 * unreadable answer: an oversized photo, a publication with a non-JSON reply, an excessive
 * mileage, a refused edit and a used-up code limit. Tests usually sign in, compose a posting in
 * the store and jump straight to the wizard step under test, so only the steps that matter are
 * walked. Response waiters are created before the click that causes the request, then awaited
 * after it. Sellers are kept apart by phone number, because postings and code limits belong to a
 * number and outlive the browser context.
 */
import type { Browser, Page } from '@playwright/test';

import { step } from './postingSteps';
import {
  advertisementCountOf,
  apiCall,
  approveAdvertisement,
  composePostingInStore,
  dispatchInApp,
  expect,
  openInLocale,
  pickPhotos,
  signInWithVerifiedPhone,
  test,
  waitForStart,
  type Locale,
} from './support';

// What the back end refuses is said where the user can change it, and nothing typed is lost.

const NS = 'zorvex/ad-placement';
/**
 * Call this before pressing Publish and await the result afterwards, or a quick answer may pass
 * unseen. It looks at the address alone, so it serves the 413 as well as the 200.
 */
const published = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));

async function openApp(page: Page) {
  await page.goto('/');
  await waitForStart(page, 15_000);
}

/** The app in `locale`, signed in as the seller of `phone`. */
async function openSignedIn(browser: Browser, locale: Locale, phone: string) {
  // The caller gets the context along with the page and has to close it.
  const opened = await openInLocale(browser, locale);
  await openApp(opened.page);
  await signInWithVerifiedPhone(opened.page, phone);
  return opened;
}

/** Opens one step of the wizard with a posting composed in the store. */
async function openStep(page: Page, screen: string, name: string) {
  // The posting goes into the store before the navigation, so the step opens on filled data. The
  // final wait keeps callers from touching a step that is not drawn yet.
  await composePostingInStore(page, 15000);
  await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', { route: 'Placement', params: { screen } });
  await expect(step(page, name)).toBeVisible();
}

/**
 * Typed by `Locale`, so adding a locale without its text fails the type check.
 */
const tooLarge: Record<Locale, string> = {
  ru: 'Одно из фото слишком большое. Уберите его или выберите другое.',
  ro: 'Una dintre fotografii este prea mare. Eliminați-o sau alegeți alta.',
};

// One seller per locale, so neither run meets the other's publications.
for (const [locale, phone] of [
  ['ru', '+37368850101'],
  ['ro', '+37368850102'],
] as const) {
  test(`a photo over the back end's limit is named on the plate step (${locale}); without it Publish works`, async ({
    browser,
  }) => {
    // Covers the whole test: sign-in, an upload of over 10 MiB and a second publication.
    test.setTimeout(90_000);
    const { context, page } = await openSignedIn(browser, locale, phone);
    // The step opens with the composed posting's two photos.
    await openStep(page, 'PlacementSetPhoto', 'photo');
    await expect(page.getByTestId('photo.tile')).toHaveCount(2);
    // A JPEG one byte over the back end's 10 MiB.
    const huge = Buffer.alloc(10 * 1024 * 1024 + 1);
    // `Buffer.alloc` fills with zeros; only these leading bytes mark the 10 485 761 bytes as a
    // JPEG.
    huge.set([0xff, 0xd8, 0xff, 0xe0]);
    // The chooser event fires during the click, so the wait for it has to exist first.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo.pick').click();
    await (await chooser).setFiles([{ name: 'huge.jpg', mimeType: 'image/jpeg', buffer: huge }]);
    await expect(page.getByTestId('photo.tile')).toHaveCount(3);
    await page.getByTestId('photo.continue').click();
    await expect(step(page, 'plate')).toBeVisible();

    // The photo step accepted the large file and went on; the refusal comes only with this
    // request.
    const refused = published(page);
    await page.getByTestId('plate.publish').click();
    const answer = await refused;
    // Status and error name are compared together, so a failure shows both at once.
    expect([answer.status(), ((await answer.json()) as { error: string }).error]).toEqual([
      413,
      'PayloadTooLarge',
    ]);
    await expect(page.getByTestId('plate.publishError')).toHaveText(tooLarge[locale]);
    // An enabled button means the seller can try again without leaving the step.
    await expect(page.getByTestId('plate.publish')).toBeEnabled();

    // Back on the photo step every photo is still there; the large one goes, the rest is sent.
    await page.getByTestId('wizard.header.back').last().click();
    await expect(page.getByTestId('photo.tile')).toHaveCount(3);
    // `nth` counts from zero: 2 is the third tile, the photo added after the two composed ones.
    await page.getByTestId('photo.remove').nth(2).click();
    await expect(page.getByTestId('photo.tile')).toHaveCount(2);
    await page.getByTestId('photo.continue').click();
    // The refusal was about the photo that is gone: the step no longer says it.
    await expect(step(page, 'plate')).toBeVisible();
    await expect(page.getByTestId('plate.publishError')).toHaveCount(0);
    // A new waiter is needed, since the first one has already resolved with the 413.
    const accepted = published(page);
    await page.getByTestId('plate.publish').click();
    expect((await accepted).status()).toBe(200);
    await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
    await context.close();
  });
}

const outcomeUnknown: Record<Locale, string> = {
  ru: 'Не удалось узнать, опубликовано ли объявление. Загляните в «Объявления», прежде чем размещать его снова.',
  ro: 'Nu am putut afla dacă anunțul a fost publicat. Verificați „Anunțuri” înainte de a-l plasa din nou.',
};

// The count below expects exactly one advertisement for the number, so the two locales can't share
// a seller.
for (const [locale, phone] of [
  ['ru', '+37368850701'],
  ['ro', '+37368850702'],
] as const) {
  test(`a publication stored but answered with a page says the outcome is unknown (${locale}); the own list shows it once`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const { context, page } = await openSignedIn(browser, locale, phone);
    // The posting tab first, so leaving the wizard comes back to its list.
    await page.getByTestId('tabBar.plus').click();
    await expect(page.getByTestId('ownAds.empty')).toBeVisible();
    await openStep(page, 'PlacementSelectPlateNumber', 'plate');
    // Typed by hand so the test can later prove that the failed publication left both fields as
    // they were.
    await page.getByTestId('plate.letters').fill('abc');
    await page.getByTestId('plate.number').fill('12');

    // The back end stores the car; a proxy on the way hands back its own page.
    await page.route('**/api/advertisement/publish', async (route) => {
      // Sends the real request, so the car is stored, and drops its answer. The page gets HTML
      // under status 200, which leaves the body as the only sign that something went wrong.
      await route.fetch();
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>OK</body></html>' });
    });
    // Armed before Publish, because the own list is loaded again as a result of the unclear
    // outcome. `includes` also accepts an address with a query behind the path.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/api/advertisement/user/list'),
    );
    await page.getByTestId('plate.publish').click();
    await expect(page.getByTestId('plate.publishError')).toHaveText(outcomeUnknown[locale]);
    await expect(page.getByTestId('plate.publish')).toBeEnabled();
    await expect(page.getByTestId('plate.letters')).toHaveValue('abc');
    await expect(page.getByTestId('plate.number')).toHaveValue('12');
    // Two independent counts: the list the app received, and the back end's own count for the
    // number. Together they show that the posting was stored and not sent twice.
    expect(((await (await reloaded).json()) as { items: unknown[] }).items).toHaveLength(1);
    expect(await advertisementCountOf(phone)).toBe(1);

    // Where the message sends the seller: the car is there, once.
    await page.unroute('**/api/advertisement/publish');
    await page.getByTestId('wizard.header.back').last().click();
    await expect(page.getByTestId('ownAds.list')).toBeVisible();
    // The row ids share their prefix with `ownAds.item.open`, which has to be left out or it would
    // be counted as another car.
    await expect(
      page.locator('[data-testid^="ownAds.item."]:not([data-testid="ownAds.item.open"])'),
    ).toHaveCount(1);
    await context.close();
  });
}

test('the mileage step takes nothing above 2 000 000 km and says why; 2 000 000 km is published', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await signInWithVerifiedPhone(page, '+37368850301');
  await openStep(page, 'PlacementSelectCarMilleage', 'mileage');

  // The first value over the bound; 2 000 000 further down is the last one allowed, so the pair
  // pins the limit exactly.
  await page.getByTestId('mileage.input').fill('2000001');
  // `\s` matches a no-break space between the digit groups too, and the anchors rule out any text
  // around the message.
  await expect(page.getByTestId('mileage.error')).toHaveText(/^Пробег не может быть больше 2\s000\s000 км$/);
  await expect(page.getByTestId('mileage.input')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('mileage.continue')).toBeDisabled();
  await page.getByTestId('mileage.input').fill('2000000');
  await expect(page.getByTestId('mileage.error')).toHaveCount(0);
  await page.getByTestId('mileage.continue').click();

  // From here the remaining steps are walked in wizard order, each awaited before it is used, to
  // show that the boundary value survives up to publication.
  await expect(step(page, 'description')).toBeVisible();
  await page.getByTestId('description.continue').click();
  await expect(step(page, 'region')).toBeVisible();
  await page.getByRole('button', { name: 'Кишинёв', exact: true }).click();
  await expect(step(page, 'price')).toBeVisible();
  await page.getByTestId('price.input').fill('15000');
  await page.getByTestId('price.continue').click();
  await expect(step(page, 'photo')).toBeVisible();
  await pickPhotos(page);
  await page.getByTestId('photo.continue').click();
  await expect(step(page, 'plate')).toBeVisible();
  const answer = published(page);
  await page.getByTestId('plate.publish').click();
  // Read from the back end's answer, not from the field, so it proves what was received.
  expect(((await (await answer).json()) as { mileage: number }).mileage).toBe(2_000_000);
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
});

test('the edit sheet sends no price above 10 000 000, and a refused update is said with the values kept', async ({
  page,
}) => {
  await openApp(page);
  await signInWithVerifiedPhone(page, '+37368850201');
  await composePostingInStore(page, 8000);
  // The store action below publishes without the wizard, and its answer supplies the id that the
  // approval and the row lookup need.
  const upload = published(page);
  await dispatchInApp(page, `${NS}/CAN_PUBLISH_STARTED`);
  const { id } = (await (await upload).json()) as { id: number };
  await approveAdvertisement(id);
  await page.getByTestId('success.finish').click();
  // The approval happened outside the page, so the list is requested again before its row is used.
  await dispatchInApp(page, 'zorvex/advertisement/GET_USER_LIST_STARTED', { page: 1, pageSize: 10 });
  // A locator is looked up anew at each use, so it still finds the row after the list has changed.
  const row = page.getByTestId(`ownAds.item.${id}`);
  await row.getByTestId('ownAds.edit').click();
  await expect(page.getByTestId('editAd')).toBeVisible();

  const price = page.getByTestId('editAd.price');
  await price.fill('');
  // Typed key by key, so the field handles each digit as it would for a person. Removing the last
  // digit of 100000001 leaves 10000000, exactly the bound, which must be accepted.
  await price.pressSequentially('100000001');
  // Kept as typed, never cut to the bound: the field says the bound instead.
  await expect(price).toHaveValue('100000001');
  await expect(page.getByTestId('editAd.price.error')).toHaveText(
    'Цена не может быть больше 10\u00a0000\u00a0000\u00a0€',
  );
  await price.press('Backspace');
  await expect(price).toHaveValue('10000000');
  await expect(page.getByTestId('editAd.price.error')).toHaveCount(0);
  await page.getByTestId('editAd.description').fill('Новая резина');

  // The back end's refusal of an update, as it answers one it does not take.
  await page.route('**/api/advertisement/update', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: '{"error":"BadRequest","message":"body/price must be <= 10000000"}',
    }),
  );
  // A request fulfilled by the route still raises a response event, so the same kind of wait works
  // for the made-up 400.
  const refused = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/update'));
  await page.getByTestId('editAd.update').click();
  expect((await refused).status()).toBe(400);
  // The sheet shows its own wording, not the `message` from the body.
  await expect(page.getByTestId('editAd.error')).toHaveText(
    'Сервер не принял изменения. Проверьте цену и описание.',
  );
  await expect(page.getByTestId('editAd')).toBeVisible();
  await expect(price).toHaveValue('10000000');
  await expect(page.getByTestId('editAd.description')).toHaveValue('Новая резина');

  await page.unroute('**/api/advertisement/update');
  // Playwright dismisses dialogs when nobody listens, so the handler must be in place before the
  // click. `once` covers a single dialog.
  page.once('dialog', (dialog) => dialog.accept());
  // With the route removed, this attempt reaches the back end with the same values that were
  // refused before.
  const updated = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/update'));
  await page.getByTestId('editAd.update').click();
  expect((await updated).status()).toBe(200);
  await expect(page.getByTestId('editAd.error')).toHaveCount(0);
  await page.getByTestId('editAd.close').click();

  // Off sale again: later tests meet the seeded feed, not this car at its top.
  await row.getByTestId('ownAds.remove').click();
  await page.getByTestId('removeAd.sale-on-proper').click();
  // The offer to activate the car shows that it is off sale.
  await expect(row.getByTestId('ownAds.activate')).toBeVisible();
});

const codeLimit: Record<Locale, string> = {
  ru: 'Слишком много кодов для этого номера. Попробуйте позже.',
  ro: 'Prea multe coduri pentru acest număr. Încercați mai târziu.',
};

test('with the codes of a number used up, the sign-in page and the phone sheet say so and stay', async ({
  browser,
}) => {
  const phone = '+37368850401';
  // The back end's limit of codes for one number, reached.
  for (let sent = 0; sent < 3; sent += 1) {
    // Sent directly to the back end, without a page. All three must succeed, so that the next
    // request, made from the sign-in page, is the first one refused.
    expect(await apiCall('POST', 'user/auth/request-code', { phone })).toMatchObject({ success: true });
  }
  const refusedRequest = (page: Page) =>
    page.waitForResponse((response) => response.url().endsWith('/api/user/auth/request-code'));

  // Both locales use the same exhausted number, so no further codes have to be spent for the
  // second.
  for (const locale of ['ru', 'ro'] as const) {
    const { context, page } = await openInLocale(browser, locale);
    await openApp(page);
    await page.getByTestId('tabBar.profile').click();
    await expect(page.getByTestId('signin.page')).toBeVisible();
    // `slice(4)` drops "+373": '+37368850401' is typed as '68850401'.
    await page.getByTestId('signin.phone').pressSequentially(phone.slice(4));
    const answer = refusedRequest(page);
    await page.getByTestId('signin.phone.enter').click();
    // The refusal is read from the body, where `success` is false.
    expect(await (await answer).json()).toMatchObject({ success: false, result: 1 });
    await expect(page.getByTestId('signin.phone.refusal')).toHaveText(codeLimit[locale]);
    await expect(page.getByTestId('signin.page')).toBeVisible();
    await expect(page.getByTestId('signin.phone')).toHaveValue(phone.slice(4));
    // Without a code there is nothing to enter, so the flow must not move on.
    await expect(page.getByTestId('signin.codeScreen')).toHaveCount(0);
    // The next change of the number takes the message away.
    await page.getByTestId('signin.phone').fill(phone.slice(4, -1));
    await expect(page.getByTestId('signin.phone.refusal')).toHaveCount(0);

    if (locale === 'ru') {
      // Opens the phone sheet directly by its route; it is checked in Russian only.
      await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', { route: 'AuthenticationPhoneModal' });
      await page.getByTestId('phoneSheet.phone').pressSequentially(phone.slice(4));
      const sheetAnswer = refusedRequest(page);
      await page.getByTestId('phoneSheet.continue').click();
      expect(await (await sheetAnswer).json()).toMatchObject({ success: false, result: 1 });
      await expect(page.getByTestId('phoneSheet.phone.refusal')).toHaveText(codeLimit.ru);
      await expect(page.getByTestId('phoneSheet.phone')).toHaveValue(phone.slice(4));
      await expect(page.getByTestId('phoneSheet.code')).toHaveCount(0);
    }
    await context.close();
  }
});
