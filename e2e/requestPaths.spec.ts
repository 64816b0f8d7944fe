import { step, walkToPlate } from './postingSteps';
import { expect, signInWithVerifiedPhone, test } from './support';

// An id that went missing on the way shows in an address as "undefined" or "null"; no request
// of the posting road may carry one, the reloads and screens after the publication included.
test('posting a car through every step sends no request whose address lacks an id', async ({ page }) => {
  const addresses: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    addresses.push(decodeURIComponent(url.pathname + url.search));
  });

  await page.goto('/');
  await signInWithVerifiedPhone(page, '+37368800201');
  await walkToPlate(page, 'request-paths');
  await page.getByTestId('plate.letters').fill('abc');
  await page.getByTestId('plate.number').fill('321');

  const ownList = page.waitForResponse((response) => response.url().includes('/api/advertisement/user/list'));
  await page.getByTestId('plate.publish').click();
  await expect(page.getByTestId('success')).toBeVisible({ timeout: 15_000 });
  await ownList;
  await page.getByTestId('success.finish').click();
  await expect(step(page, 'plate')).toHaveCount(0);
  await page.getByTestId('tabBar.home').click();
  await expect(page.getByTestId('feed.list')).toBeVisible();
  // The loads the emptied posting could still set off have had their time.
  await page.waitForLoadState('networkidle');

  const api = addresses.filter((address) => address.startsWith('/api/'));
  for (const load of [
    '/api/catalog/suggest/mark/',
    '/api/catalog/suggest/modification/',
    '/api/advertisement/publish',
  ]) {
    expect(api.some((address) => address.startsWith(load))).toBe(true);
  }
  expect(addresses.filter((address) => /undefined|null/.test(address))).toEqual([]);
});
