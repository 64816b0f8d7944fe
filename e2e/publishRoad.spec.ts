import type { Page, Route } from '@playwright/test';

import {
  advertisementCountOf,
  apiCall,
  appState,
  approveAdvertisement,
  composePostingInStore,
  dispatchInApp,
  expect,
  signInWithVerifiedPhone,
  test,
  TEST_API_ORIGIN,
} from './support';

// The publication road as the store runs it in the browser: the browser's picker addresses
// (blob:) are read into the multipart upload, the back end stores it, and the approved car is
// found by the search. The wizard's screens have their own browser tests.

type Hooks = {
  __trovik: {
    store: {
      getState(): { adPlacement: { postingLoading: boolean; preliminaryPosting: Record<string, unknown> } };
      dispatch(action: { type: string; payload?: unknown }): unknown;
    };
  };
};

const NS = 'zorvex/ad-placement';

const busy = async (page: Page) => (await appState(page)).adPlacement.postingLoading;

test('a composed posting is uploaded from the browser, waits for verification, and once approved is found', async ({
  page,
}) => {
  const phone = '+37369700101';
  await page.goto('/');
  await signInWithVerifiedPhone(page, phone);
  const { mark, model } = await composePostingInStore(page, 23456);

  const upload = page.waitForResponse((response) => response.url().endsWith('/api/advertisement/publish'));
  await dispatchInApp(page, `${NS}/CAN_PUBLISH_STARTED`);
  const answer = await upload;
  expect(answer.status()).toBe(200);
  const sent = answer.request();
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers()['x-hmac-signature']).toBeUndefined();
  const car = (await answer.json()) as {
    id: number;
    mark: string;
    model: string;
    price: number;
    status: number;
  };
  expect(car).toMatchObject({ mark: mark.name, model: model.name, price: 23456, status: 2 });
  await expect.poll(() => busy(page)).toBe(false);
  // Published: the next posting starts empty.
  expect((await appState(page)).adPlacement.preliminaryPosting).toEqual({});

  const photoAnswer = await fetch(`${TEST_API_ORIGIN}/cdn/photos/${car.id}/1_small.png`);
  expect([photoAnswer.status, photoAnswer.headers.get('content-type')]).toEqual([200, 'image/png']);

  await approveAdvertisement(car.id);
  const found = await apiCall<{ items: { id: number }[] }>('POST', 'advertisement/list/search', {
    page: 1,
    pageSize: 10,
  });
  expect(found.items.map((item) => item.id)).toContain(car.id);
});

test('Publish pressed twice, and an upload started while one runs, leave one new advertisement', async ({
  page,
}) => {
  const phone = '+37369700102';
  await page.goto('/');
  await signInWithVerifiedPhone(page, phone);
  await composePostingInStore(page, 9900);
  expect(await advertisementCountOf(phone)).toBe(0);

  // Uploads are held until both presses and a further start have happened, so the first is
  // surely still running when the others come.
  const held: Route[] = [];
  await page.route('**/api/advertisement/publish', (route) => {
    held.push(route);
  });
  await page.evaluate((ns) => {
    const { store } = (window as unknown as Hooks).__trovik;
    store.dispatch({ type: `${ns}/CAN_PUBLISH_STARTED` });
    store.dispatch({ type: `${ns}/CAN_PUBLISH_STARTED` });
  }, NS);
  await expect.poll(() => held.length).toBe(1);
  await page.evaluate((ns) => {
    const { store } = (window as unknown as Hooks).__trovik;
    const posting = store.getState().adPlacement.preliminaryPosting;
    store.dispatch({
      type: `${ns}/POST_STARTED`,
      payload: { ...posting, categoryId: 1, vinCode: null, status: 2 },
    });
  }, NS);
  await page.waitForTimeout(500);
  expect(held).toHaveLength(1);
  await Promise.all(held.map((route) => route.continue()));
  await expect.poll(() => advertisementCountOf(phone), { timeout: 15_000 }).toBe(1);
  await expect.poll(() => busy(page)).toBe(false);
  await page.waitForTimeout(1000);
  expect(await advertisementCountOf(phone)).toBe(1);
});
