/*
 * Drives the sign-in page and its code screen in a browser, from a heart or the profile tab
 * through the phone number and the code back to the feed. Each test begins with openFeed, because
 * the sign-in page is reached from inside a started app. The flows that really sign in wait on the
 * app's own requests, while the locale and colour variants put an accepted answer into the store
 * and check wording, marks and pictures. Tests that make their own context do so through the
 * support helpers, so their console is watched like that of the page fixture.
 */
import type { Page } from '@playwright/test';

import { expect, newAppContext, openInLocale, test, waitForStart } from './support';

const SCREENS = 'e2e/.artifacts/screens';
// The code the test back end sends to every number (see playwright.config.ts).
const RIGHT_CODE = '135790';
/**
 * Six digits like the right code, so it is refused for its value and not for its length.
 */
const WRONG_CODE = '000000';

/**
 * The tab bar counts as visible even while the boot overlay covers it, so the overlay's removal is
 * awaited separately, and then the first tile, which shows that the feed has loaded.
 */
async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await waitForStart(page, 3000);
  await expect(page.getByTestId('feed.tile').first()).toBeVisible();
}

/**
 * Needs the feed on screen. The heart's appearance is the sign that the detail screen has opened,
 * so callers can press it at once.
 */
async function openFirstAdvertisement(page: Page) {
  await page.getByTestId('feed.tile').first().click();
  await expect(page.getByTestId('detail.favorite')).toBeVisible();
}

/** Records the code block's horizontal offsets for a while, frame by frame. */
async function recordShake(page: Page) {
  // This returns as soon as the first frame is scheduled, not after the sampling ends, so the
  // caller can enter a code while the recording runs. The block must already be on the page.
  await page.evaluate(() => {
    const offsets: number[] = [];
    // Kept on window because each evaluate call has its own scope; the sampler goes on pushing
    // into the same array that the returned function reads.
    (window as unknown as { shakeOffsets: number[] }).shakeOffsets = offsets;
    const block = document.querySelector('[data-testid="signin.code.block"]') as HTMLElement;
    const started = performance.now();
    const sample = () => {
      // m41 is the horizontal shift in pixels. A block without a transform gives the identity
      // matrix, so it records 0 at rest.
      offsets.push(new DOMMatrix(getComputedStyle(block).transform).m41);
      if (performance.now() - started < 4000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // Each call fetches the list as it stands at that moment, which lets the caller poll while
  // frames are still being added.
  return () => page.evaluate(() => (window as unknown as { shakeOffsets: number[] }).shakeOffsets);
}

test('signed out, the heart leads through the phone code to sign-in; then the heart keeps the favourite', async ({
  page,
}) => {
  await openFeed(page);
  await openFirstAdvertisement(page);

  await page.getByTestId('detail.favorite').click();
  await expect(page.getByTestId('signin.page')).toBeVisible();
  await expect(page.getByText('Авторизуйтесь, что бы продолжить')).toBeVisible();

  const phone = page.getByTestId('signin.phone');
  const continueButton = page.getByTestId('signin.phone.enter');
  // Letters and signs never reach the field; an invalid number keeps Continue disabled.
  await phone.pressSequentially('+2a2-123456');
  // Dropping the plus, the letter and the dash leaves eight digits, as many as a valid number has,
  // so Continue stays disabled because of the digits and not the length.
  await expect(phone).toHaveValue('22123456');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await phone.fill('');
  await phone.pressSequentially('6912345');
  // Seven digits are one too few; the 6 typed next completes 69123456 and enables the button.
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await phone.pressSequentially('6');
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SCREENS}/signin-page.png` });

  // The wait is set up before the click; an answer that came before it would be missed.
  const requested = page.waitForResponse((response) =>
    response.url().endsWith('/api/user/auth/request-code'),
  );
  await continueButton.click();
  // The eight typed digits go out with +373 in front. A request without a body compares as an
  // empty object and fails here.
  expect(JSON.parse((await requested).request().postData() ?? '{}')).toEqual({ phone: '+37369123456' });
  await expect(page.getByTestId('signin.codeScreen')).toBeVisible();
  await expect(page.getByText('Введите проверочный код')).toBeVisible();

  const code = page.getByTestId('signin.code');
  // Recording has to start before the wrong code goes in, and it lasts four seconds, so the
  // refusal must arrive within that time to be caught.
  const offsets = await recordShake(page);
  await code.fill(WRONG_CODE);
  await expect(page.getByText('Введен неверный проверочный код.')).toBeVisible();
  // Disabled during the check, the field takes the focus back for the retry.
  await expect(code).toBeFocused();
  // The absolute value accepts a swing to either side, so -8 passes as 8 does. With no samples yet
  // the maximum is -Infinity, and the poll simply tries again.
  await expect.poll(async () => Math.max(...(await offsets()).map(Math.abs))).toBeGreaterThan(5);
  await page.screenshot({ path: `${SCREENS}/signin-wrong-code.png` });

  // Replaces the refused digits. No button is pressed: a complete code starts the check by itself.
  await code.fill(RIGHT_CODE);
  await expect(page.getByTestId('signin.codeScreen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('signin.page')).toHaveCount(0);
  await expect(page.getByTestId('feed.list')).toBeVisible();

  // For a signed-out user this tab opens the sign-in page; now it must lead to the profile.
  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('signin.page')).toHaveCount(0);
  await expect(page.getByTestId('profile.screen')).toBeVisible();

  await page.getByTestId('tabBar.home').click();
  await openFirstAdvertisement(page);
  const added = page.waitForResponse((response) => /\/api\/favorites\/add\//.test(response.url()));
  // Set up together with the wait for the add request, before the press that causes both. The
  // method check keeps another kind of request to the same address from being taken for the
  // reload.
  const reloaded = page.waitForResponse(
    (response) =>
      /\/api\/advertisement\/detail\//.test(response.url()) && response.request().method() === 'GET',
  );
  await page.getByTestId('detail.favorite').click();
  expect((await added).status()).toBe(200);
  // Read from the reloaded detail answer, so it proves that the back end kept the favourite and
  // not merely that the heart was redrawn.
  expect(((await (await reloaded).json()) as { inFavorite?: boolean }).inFavorite).toBe(true);
  await expect(page.getByTestId('signin.page')).toHaveCount(0);
});

test('a code pasted with a blank in it signs in', async ({ browser }) => {
  // Writing to the clipboard and pasting from it need permissions, which are granted here when the
  // context is made.
  const context = await newAppContext(browser, { permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  await openFeed(page);
  await page.getByTestId('tabBar.profile').click();
  await page.getByTestId('signin.phone').pressSequentially('69123457');
  await page.getByTestId('signin.phone.enter').click();
  await expect(page.getByTestId('signin.codeScreen')).toBeVisible();

  // The code as a message shows it: three digits, a blank, three digits.
  const pasted = `${RIGHT_CODE.slice(0, 3)} ${RIGHT_CODE.slice(3)}`;
  // 135790 becomes "135 790", seven characters. A field that cut the text to six before dropping
  // the blank would lose the final 0.
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  const checked = page.waitForRequest((request) => request.url().endsWith('/api/user/auth/authenticate'));
  const code = page.getByTestId('signin.code');
  await code.focus();
  // A real paste, unlike fill, which sets the value directly. It also submits the code, so the
  // request is awaited from before this key press.
  await page.keyboard.press('Control+V');
  expect(JSON.parse((await checked).postData() ?? '{}')).toMatchObject({ code: RIGHT_CODE });
  await expect(page.getByTestId('signin.codeScreen')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('feed.list')).toBeVisible();
  await context.close();
});

test('signs in with Google through the development account', async ({ page }) => {
  await openFeed(page);
  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('signin.page')).toBeVisible();
  // Checked only after the page is visible, since a page not yet drawn would also have no such
  // button.
  await expect(page.getByTestId('signin.apple')).toHaveCount(0);

  await page.getByTestId('signin.google').click();
  await expect(page.getByTestId('signin.page')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('feed.list')).toBeVisible();

  await page.getByTestId('tabBar.profile').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
});

/**
 * The words the app must show, by locale. A changed text in the app has to be changed here as
 * well.
 */
const pageTexts = {
  ru: {
    title: 'Авторизуйтесь, что бы продолжить',
    phone: 'Введите номер телефона',
    or: 'Или',
    continue: 'Продолжить',
    code: 'Введите проверочный код',
    wrong: 'Введен неверный проверочный код.',
    badPhone: 'Неверный номер мобильного телефона',
  },
  ro: {
    title: 'Pentru a continua, autentificați-vă',
    phone: 'Număr de telefon',
    or: 'Sau',
    continue: 'Continuă',
    code: 'Introduceți codul de verificare',
    wrong: 'Codul de verificare introdus este incorect.',
    badPhone: 'Număr de telefon mobil incorect',
  },
};

// Two languages by two colour schemes give four tests, each in a fresh context and with its own
// picture names.
for (const locale of ['ru', 'ro'] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the sign-in page and code screen in ${locale}, ${colorScheme}`, async ({ browser }) => {
      const texts = pageTexts[locale];
      const { context, page } = await openInLocale(browser, locale, colorScheme);
      await openFeed(page);
      await page.getByTestId('tabBar.profile').click();
      await expect(page.getByText(texts.title)).toBeVisible();
      // A number that cannot be valid is told in words, in a live region, and marks the field.
      await page.getByTestId('signin.phone').pressSequentially('06912345');
      // Looking inside the live region checks that the message is announced to screen readers, not
      // just drawn.
      await expect(page.locator('[aria-live="polite"]').getByText(texts.badPhone)).toBeVisible();
      await expect(page.getByTestId('signin.phone')).toHaveAttribute('aria-invalid', 'true');
      await page.getByTestId('signin.phone').fill('');
      await page.getByTestId('signin.phone').pressSequentially('69123456');
      await expect(page.getByText(texts.badPhone)).toHaveCount(0);
      await expect(page.getByTestId('signin.phone')).not.toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByTestId('signin.phone.enter')).not.toHaveAttribute('aria-disabled', 'true');
      // Matched exactly, because a loose search for a word as short as "Или" or "Sau" could also
      // hit longer texts.
      for (const text of [texts.phone, texts.or, texts.continue]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      // The grey box is the field's only frame; the browser's focus ring stays off.
      await expect(page.getByTestId('signin.phone')).toHaveCSS('outline-style', 'none');
      await page.screenshot({ path: `${SCREENS}/signin-page-${locale}-${colorScheme}.png` });

      // The code screen without spending the back end's sending limits: an accepted answer is enough.
      await page.waitForFunction(() => (window as unknown as { __trovik?: unknown }).__trovik !== undefined);
      // Stands in for the request's success: the code screen opens although no code was asked for.
      // The hook has to exist first, hence the wait before it.
      await page.evaluate(() =>
        (
          window as unknown as { __trovik: { store: { dispatch(action: object): unknown } } }
        ).__trovik.store.dispatch({
          type: 'zorvex/authentication/REQUEST_CODE_DONE',
          payload: {
            params: { phone: '+37369123456' },
            result: { success: true, result: 0, phone: '+37369123456' },
          },
        }),
      );
      await expect(page.getByText(texts.code)).toBeVisible();
      await page.getByTestId('signin.code').fill(WRONG_CODE);
      await expect(page.locator('[aria-live="polite"]').getByText(texts.wrong)).toBeVisible();
      await expect(page.getByTestId('signin.code')).toHaveAttribute('aria-invalid', 'true');
      // Let the shake come to rest before the picture.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${SCREENS}/signin-code-${locale}-${colorScheme}.png` });
      await context.close();
    });
  }
}
