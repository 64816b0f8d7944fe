/*
 * Opens the app once and checks that it renders in its own font, collecting console errors and
 * uncaught exceptions from before the page loads.
 */
import { expect, test } from './support';

test('the app loads in its own font without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const root = page.getByTestId('app.root');
  await expect(root).toBeVisible();

  const label = root.getByText('Домой', { exact: true });
  await expect(label).toHaveCSS('font-family', /Onest-Medium/);
  expect(await page.evaluate(() => document.fonts.check('16px "Onest-Bold"'))).toBe(true);
  await page.screenshot({ path: 'e2e/.artifacts/screens/app-root.png' });
  // Compared last, so that errors raised up to the screenshot count too.
  expect(errors).toEqual([]);
});
