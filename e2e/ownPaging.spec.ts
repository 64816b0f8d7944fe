import type { Page } from '@playwright/test';

import {
  approveAdvertisement,
  appState,
  dispatchInApp,
  expect,
  openInLocale,
  publishThroughStore,
  signedFetch,
  signInWithVerifiedPhone,
  test,
  waitForStart,
} from './support';

const DELETED = 100;

/** Scrolls the own list until the row of `id` is on screen. */
async function scrollToRow(page: Page, id: number) {
  const row = page.getByTestId(`ownAds.item.${id}`);
  for (let step = 0; step < 40 && !(await row.isVisible()); step++) {
    await page.getByTestId('ownAds.list').hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(row).toBeVisible();
  return row;
}

test('twelve own advertisements: the list pages on to the twelfth, which is taken off sale', async ({
  browser,
}) => {
  test.setTimeout(150_000);
  const { context, page } = await openInLocale(browser, 'ru');
  await page.goto('/');
  await waitForStart(page, 15_000);
  await signInWithVerifiedPhone(page, '+37369800601');
  const ids: number[] = [];
  try {
    for (let i = 0; i < 12; i += 1) ids.push(await publishThroughStore(page, 7000 + i * 100));
    // Newest first: the oldest is the twelfth row; on sale, so it can be taken off sale.
    const twelfth = ids[0];
    await approveAdvertisement(twelfth);
    await page.getByTestId('success.finish').click();
    await page.getByTestId('tabBar.plus').click();
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/advertisement/user/list')) asked.push(new URL(request.url()).search);
    });
    await dispatchInApp(page, 'zorvex/advertisement/GET_USER_LIST_STARTED', { page: 1, pageSize: 10 });
    await expect(page.getByTestId(`ownAds.item.${ids[11]}`)).toBeVisible();
    expect((await appState(page)).advertisements.userAdvertisement).toMatchObject({
      page: 1,
      hasNextPage: true,
    });

    const row = await scrollToRow(page, twelfth);
    // Page 1 (asked by the tab and by the reload above), then page 2 once.
    expect(asked.filter((query) => query !== '?page=1&pageSize=10')).toEqual(['?page=2&pageSize=10']);
    const own = (await appState(page)).advertisements.userAdvertisement;
    expect(own).toMatchObject({ page: 2, hasNextPage: false });
    expect(own.items.map((item: { id: number }) => item.id)).toEqual([...ids].reverse());

    await row.getByTestId('ownAds.remove').click();
    const changed = page.waitForResponse((response) =>
      response.url().endsWith('/api/advertisement/update-status'),
    );
    await page.getByTestId('removeAd.sale-on-proper').click();
    expect((await changed).status()).toBe(200);
    expect((await signedFetch('GET', `advertisement/detail/${twelfth}`)).status).toBe(404);
    // The reload after the change starts again at page 1; the row is reached again by scrolling.
    await expect.poll(() => asked.at(-1)).toBe('?page=1&pageSize=10');
    const again = await scrollToRow(page, twelfth);
    await expect(again.getByTestId('ownAds.activate')).toBeVisible();
  } finally {
    // Later tests meet the seeded data: every advertisement made here is deleted.
    for (const id of ids) {
      const deleted = page.waitForResponse((response) =>
        response.url().endsWith('/api/advertisement/update-status'),
      );
      await dispatchInApp(page, 'zorvex/advertisement/CHANGE_ADV_STATUS_STARTED', { status: DELETED, id });
      expect((await deleted).status()).toBe(200);
    }
    await context.close();
  }
});
