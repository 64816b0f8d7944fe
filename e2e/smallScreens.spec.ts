import { step } from './postingSteps';
import { composePostingInStore, dispatchInApp, expect, openFeed, openInLocale, test } from './support';

// A wizard step taller than a small phone's window scrolls inside the window, so its button,
// in the flow under the form, is reached by scrolling and answers a tap where it is drawn.
for (const locale of ['ru', 'ro'] as const) {
  test(`at 320×640 (${locale}) the description step scrolls its Continue into the window`, async ({
    browser,
  }) => {
    const { context, page } = await openInLocale(browser, locale);
    await page.setViewportSize({ width: 320, height: 640 });
    await openFeed(page);
    await composePostingInStore(page, 15000);
    await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', {
      route: 'Placement',
      params: { screen: 'PlacementSelectCarDescription' },
    });
    await expect(step(page, 'description')).toBeVisible();
    const proceed = page.getByTestId('description.continue');
    await expect(proceed).not.toBeInViewport({ ratio: 1 });

    await page.getByTestId('description.input').hover();
    await page.mouse.wheel(0, 1500);
    await expect(proceed).toBeInViewport({ ratio: 1 });
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight)).toBe(640);
    const box = (await proceed.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(step(page, 'region')).toBeVisible();
    await context.close();
  });
}
