/*
 * Follows one phone number through a profile's life: sign-in, rename, a refused rename, language
 * changes, log-out, deletion, and a new user on the same number. A second test photographs the
 * profile, its sheets and the garage. Both sign in by phone through signIn, whose returned uid
 * lets the first test look the user up in the Firebase emulator, while `state` reads the app's
 * store. The first test's parts depend on their order, since later ones expect the name and public
 * id left by earlier ones.
 */
import { mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';
import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import {
  appState,
  dispatchInApp,
  expect,
  openFeed,
  test,
  TEST_EMULATOR_HOST,
  TEST_SIGN_IN_CODE,
  waitForStart,
} from './support';

const SHOTS = '/tmp/shots-profile';

/**
 * The first test uses these to see the language change and change back; the second waits for the
 * caption before taking a picture.
 */
const texts = {
  ru: {
    caption: 'Профиль',
    edit: 'Редактировать',
    language: 'Язык',
    exit: 'Выйти',
    tab: 'Домой',
    feed: 'Персонально для вас',
  },
  ro: {
    caption: 'Profil',
    edit: 'Editează',
    language: 'Limba',
    exit: 'Ieșire',
    tab: 'Acasă',
    feed: 'Anunțuri pentru tine',
  },
};

/**
 * Only the part of the store's state that these tests read.
 */
interface IHookState {
  locale: { currentLocale: string };
  currentUser: { isAuthenticated: boolean; profileData: Record<string, unknown> };
}

const state = (page: Page) => appState<IHookState>(page);

/** The emulator's users, read as the back end reads them. */
function emulatorAuth() {
  // Set before the Admin SDK is used, so that its calls go to the emulator and not to the live
  // service.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = TEST_EMULATOR_HOST;
  // The first test calls this twice. The second call finds the app by name, as initialising a name
  // already taken can throw.
  const app =
    getApps().find((one) => one.name === 'profile-spec') ??
    initializeApp({ projectId: 'demo-trovik' }, 'profile-spec');
  return getAuth(app);
}

/**
 * A JWT is three parts joined by dots, and the middle one is base64url JSON holding the claims.
 * Only the uid is read from it; the signature plays no part here.
 */
const uidOf = (token: string) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { uid: string }).uid;

/** Signs in through the phone road from the profile tab; answers the Firebase uid it signed in. */
async function signIn(page: Page, nationalNumber: string): Promise<string> {
  // Works only while signed out, because the profile tab then leads to the sign-in page instead of
  // the profile.
  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('signin.page')).toBeVisible();
  await page.getByTestId('signin.phone').pressSequentially(nationalNumber);
  await page.getByTestId('signin.phone.enter').click();
  // Filling the code sends it without a further button, so the wait has to exist before the fill.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/user/auth/authenticate'));
  await page.getByTestId('signin.code').fill(TEST_SIGN_IN_CODE);
  const { token } = (await (await answer).json()) as { token: string };
  await expect(page.getByTestId('signin.page')).toHaveCount(0, { timeout: 15_000 });
  // The sign-in page closing does not by itself show that the store has the user, and callers read
  // the profile from the store next.
  await expect
    .poll(async () => (await state(page)).currentUser.isAuthenticated, { timeout: 15_000 })
    .toBe(true);
  return uidOf(token);
}

/**
 * Needs a signed-in user; otherwise the same tab opens the sign-in page and the check fails.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
}

/**
 * Clicks near the top left corner because the middle of the backdrop, where a click lands by
 * default, may be covered by the sheet. Waiting for the backdrop to go keeps it from catching the
 * next click.
 */
async function closeSheet(page: Page) {
  await page.getByTestId('sheet.backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('sheet.backdrop')).toHaveCount(0);
}

test('rename, both languages, log-out, then deleting the profile leaves a new empty user for the number', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  // Each try has its own numbers: the back end limits codes per number.
  const number = `6977${testInfo.retry}001`;
  // Keeps each dialog as its type and message, and accepts it at once, so the deletion's
  // confirmation goes through. The checks below read this list to tell which dialogs have
  // appeared.
  const alerts: string[] = [];
  page.on('dialog', async (dialog) => {
    alerts.push(`${dialog.type()} ${dialog.message()}`);
    await dialog.accept();
  });

  await openFeed(page);
  await signIn(page, number);
  await openProfile(page);
  // A user without a name is shown by public id. It is kept to prove at the end that the number
  // got a different user.
  const publicId = String((await state(page)).currentUser.profileData.publicId);
  await expect(page.getByTestId('profile.name')).toHaveText(publicId);

  // Rename: the answer shows at once, the alert says so, and a reload keeps it.
  await page.getByTestId('profile.edit').click();
  // The spaces around the name are deliberate: "  Ion " must come back as "Ion", both in the field
  // and in the profile.
  await page.getByTestId('profile.editName.first').fill('  Ion ');
  await page.getByTestId('profile.editName.last').fill('Popescu');
  const renamed = page.waitForResponse((response) =>
    response.url().endsWith('/api/user/auth/update-profile'),
  );
  await page.getByTestId('profile.editName.save').click();
  expect((await renamed).status()).toBe(200);
  // Polled, since the dialog event may reach the test later than the response does.
  await expect.poll(() => alerts).toEqual(['alert Успешно']);
  await expect(page.getByTestId('profile.editName.first')).toHaveValue('Ion');
  await expect(page.getByTestId('profile.editName.save')).toHaveAttribute('aria-disabled', 'true');
  await closeSheet(page);
  await expect(page.getByTestId('profile.name')).toHaveText('Ion Popescu');
  await page.reload();
  await waitForStart(page);
  await openProfile(page);
  await expect(page.getByTestId('profile.name')).toHaveText('Ion Popescu');

  // A refused rename keeps the typed text and Save, and keeps the user signed in with the old names.
  await page.getByTestId('profile.edit').click();
  // Three spaces are a name with nothing in it, which the back end must answer with 400.
  await page.getByTestId('profile.editName.first').fill('   ');
  const refused = page.waitForResponse((response) =>
    response.url().endsWith('/api/user/auth/update-profile'),
  );
  await page.getByTestId('profile.editName.save').click();
  expect((await refused).status()).toBe(400);
  await expect(page.getByTestId('profile.editName.first')).toHaveValue('   ');
  await expect(page.getByTestId('profile.editName.save')).not.toHaveAttribute('aria-disabled', 'true');
  // Still the one alert from the successful rename: the refusal must not announce success.
  expect(alerts).toHaveLength(1);
  await closeSheet(page);
  await expect(page.getByTestId('profile.name')).toHaveText('Ion Popescu');
  expect((await state(page)).currentUser.isAuthenticated).toBe(true);

  // Romanian: the open sheet, the profile, the tab bar and the feed change at once; then back.
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('profile.language.ro').click();
  await expect(page.getByTestId('profile.language').getByText(texts.ro.language)).toBeVisible();
  await expect(page.getByTestId('profile.language.ro.check')).toBeVisible();
  await closeSheet(page);
  // Exact matching keeps a short caption such as "Profil" from being satisfied by longer text that
  // contains it.
  for (const text of [texts.ro.caption, texts.ro.edit, texts.ro.exit]) {
    await expect(page.getByTestId('profile.screen').getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('profile.row.language')).toContainText('RO');
  await expect(page.getByTestId('tabBar').getByText(texts.ro.tab)).toBeVisible();
  await page.getByTestId('tabBar.home').click();
  await expect(page.getByText(texts.ro.feed)).toBeVisible();
  await openProfile(page);
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('profile.language.ru').click();
  await expect(page.getByTestId('profile.language').getByText(texts.ru.language)).toBeVisible();
  await closeSheet(page);
  await expect(page.getByTestId('profile.row.language')).toContainText('RU');
  await expect(page.getByTestId('tabBar').getByText(texts.ru.tab)).toBeVisible();

  // Log out with Romanian chosen: the app comes back signed out, in Russian.
  await page.getByTestId('profile.row.language').click();
  await page.getByTestId('profile.language.ro').click();
  await closeSheet(page);
  // Logging out reloads the page. Without this wait, made before the click, waitForStart could
  // pass on the old page that is about to go.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('profile.exit').click();
  await reloaded;
  await waitForStart(page);
  await expect(page.getByText(texts.ru.feed)).toBeVisible();
  expect(await state(page)).toMatchObject({
    locale: { currentLocale: 'ru' },
    currentUser: { isAuthenticated: false, profileData: {} },
  });

  // Sign in again and delete the profile from the settings sheet.
  const uid = await signIn(page, number);
  // Shows that the user exists before the deletion, so that "not found" afterwards is really its
  // effect.
  await expect((await emulatorAuth().getUser(uid)).uid).toBe(uid);
  await openProfile(page);
  // The name was last seen before the log-out; seeing it again means it came back with the
  // account.
  await expect(page.getByTestId('profile.name')).toHaveText('Ion Popescu');
  await page.getByTestId('profile.row.settings').click();
  const removed = page.waitForResponse((response) =>
    response.url().endsWith('/api/user/auth/remove-profile'),
  );
  // The deletion brings both a response and a page load, so both waits are created before the one
  // click.
  const restarted = page.waitForEvent('load');
  await page.getByTestId('profile.settings.delete').click();
  expect((await removed).status()).toBe(200);
  // The entry starts with the dialog's type, so this also proves that the user was asked and not
  // merely told.
  expect(alerts.at(-1)).toMatch(/^confirm Удалить профиль/);
  await restarted;
  await waitForStart(page);
  expect((await state(page)).currentUser).toMatchObject({ isAuthenticated: false, profileData: {} });
  // The answer and the signed-out app are not proof enough; the account itself must be gone from
  // the emulator.
  await expect(emulatorAuth().getUser(uid)).rejects.toMatchObject({ code: 'auth/user-not-found' });

  // The same number now makes a new user, with no name.
  await signIn(page, number);
  await openProfile(page);
  const fresh = (await state(page)).currentUser.profileData;
  await expect.poll(async () => (await state(page)).currentUser.profileData.publicId).not.toBe(publicId);
  // An absent name may be undefined or null; `??` turns both into null for one check.
  expect(fresh.firstName ?? null).toBeNull();
  // With no name to show, the profile falls back to the public id, now the new one.
  await expect(page.getByTestId('profile.name')).toHaveText(
    String((await state(page)).currentUser.profileData.publicId),
  );
});

test('screenshots of the profile, its sheets and the garage', async ({ page }, testInfo) => {
  test.setTimeout(150_000);
  // With `recursive`, a folder left by an earlier run is not an error.
  mkdirSync(SHOTS, { recursive: true });
  page.on('dialog', (dialog) => dialog.dismiss());
  await openFeed(page);
  // Ends in 002 where the first test uses 001, so the tests never share a user: the first try
  // gives 69770002, a retry 69771002.
  await signIn(page, `6977${testInfo.retry}002`);
  await openProfile(page);
  await page.getByTestId('profile.edit').click();
  await page.getByTestId('profile.editName.first').fill('Ana');
  await page.getByTestId('profile.editName.last').fill('Rusu');
  await page.getByTestId('profile.editName.save').click();
  // Waits for the save to settle before closing, so the pictures show the new name.
  await expect(page.getByTestId('profile.editName.save')).toHaveAttribute('aria-disabled', 'true');
  await closeSheet(page);

  // Both shortcuts go straight to the store, so changing language or screen needs no sheet or tap
  // between pictures.
  const setLocale = (locale: string) => dispatchInApp(page, 'zorvex/locale/SET_LOCALE', { locale });
  const navigate = (route: string) => dispatchInApp(page, 'zorvex/navigation/NAVIGATE', { route });

  // Four rounds of five pictures each: the profile, three sheets and the garage. A round starts on
  // the profile and must end there, because the next one reads that screen's background first.
  for (const locale of ['ru', 'ro'] as const) {
    for (const colorScheme of ['light', 'dark'] as const) {
      const name = `${locale}-${colorScheme}`;
      // The scheme settles before the language rebuilds the screens, so that no change of either
      // falls between a screen's first drawing and its listening to the scheme.
      await page.emulateMedia({ colorScheme });
      await expect
        .poll(() =>
          page.evaluate(
            () => getComputedStyle(document.querySelector('[data-testid="profile.screen"]')!).backgroundColor,
          ),
        )
        .toBe(colorScheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(239, 239, 241)');
      await setLocale(locale);
      // The caption in the new language shows that the screen has been rebuilt and can be
      // photographed.
      await expect(
        page.getByTestId('profile.screen').getByText(texts[locale].caption, { exact: true }),
      ).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/profile-${name}.png` });
      // Pairs the control to press with the end of the sheet's test id; the first pair shows that
      // the two need not be alike.
      for (const [row, sheet] of [
        ['profile.edit', 'editName'],
        ['profile.row.language', 'language'],
        ['profile.row.settings', 'settings'],
      ]) {
        await page.getByTestId(row).click();
        await expect(page.getByTestId(`profile.${sheet}`)).toBeVisible();
        // A sheet counts as visible while it is still moving, so the picture waits for it to come
        // to rest.
        await page.waitForTimeout(600);
        await page.screenshot({ path: `${SHOTS}/sheet-${sheet}-${name}.png` });
        await closeSheet(page);
      }
      await navigate('Garage');
      await expect(page.getByTestId('garage.screen')).toBeVisible();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SHOTS}/garage-${name}.png` });
      // Returns to the profile for the next round, whose first check looks for that screen.
      await page.getByTestId('garage.header.back').click();
      await expect(page.getByTestId('profile.screen')).toBeVisible();
    }
  }
});
