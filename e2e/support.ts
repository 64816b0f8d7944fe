import { expect, type Browser, type Page } from '@playwright/test';

export type Locale = 'ru' | 'ro';

/** A fresh browser context whose persisted language is laid down before the app reads it. */
export async function openInLocale(
  browser: Browser,
  locale: Locale,
  colorScheme: 'light' | 'dark' = 'light',
) {
  const context = await browser.newContext({ colorScheme, viewport: { width: 390, height: 844 } });
  await context.addInitScript((value) => {
    window.localStorage.setItem(
      'persist:locale',
      JSON.stringify({
        currentLocale: JSON.stringify(value),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, locale);
  const page = await context.newPage();
  return { context, page };
}

/** Waits until the boot overlay has lifted (about half a second after start). */
export async function waitForStart(page: Page, timeout = 5000) {
  await expect(page.getByTestId('app.splash')).toHaveCount(0, { timeout });
}
