import type { Locator, Page } from '@playwright/test';

import { dispatchInApp, expect, openInLocale, test, waitForStart } from './support';

const labels = {
  ru: { page: 'Введите номер телефона', sheet: 'Номер телефона' },
  ro: { page: 'Număr de telefon', sheet: 'Număr de telefon' },
};

/** The boxes of the elements, read in one frame. */
function boxes(page: Page, ids: string[]) {
  return page.evaluate(
    (testIds) =>
      testIds.map((id) => {
        const rect = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      }),
    ids,
  );
}

/** The label shows its whole text (nothing cut off or scrolled away) and so do the typed digits. */
async function expectWhole(field: Locator, label: Locator) {
  for (const element of [label, field]) {
    const { scrollWidth, clientWidth, scrollHeight, clientHeight } = await element.evaluate((node) => ({
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
    }));
    expect(scrollWidth, `${element} width`).toBeLessThanOrEqual(clientWidth);
    expect(scrollHeight, `${element} height`).toBeLessThanOrEqual(clientHeight);
  }
}

/** The label ends before the button beside it and sits above the digits; "+373" ends before them. */
async function expectApart(page: Page, id: string, buttonId: string, labelText: string) {
  const field = page.getByTestId(id);
  const label = page.getByTestId(`${id}.label`);
  await expect(label).toHaveText(labelText);
  await expect(page.getByTestId(`${id}.prefix`)).toHaveText('+373');
  const ids = [`${id}.label`, buttonId, `${id}.prefix`, id];
  // The sheet may still be rising: measure once the field has come to rest.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await boxes(page, ids));
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  const [labelBox, buttonBox, prefixBox, digitsBox] = JSON.parse(last) as Awaited<ReturnType<typeof boxes>>;
  expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(buttonBox.x);
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(digitsBox.y);
  // A visible blank between the prefix and the first digit.
  expect(digitsBox.x - (prefixBox.x + prefixBox.width)).toBeGreaterThanOrEqual(3);
  expect(digitsBox.x + digitsBox.width).toBeLessThanOrEqual(buttonBox.x);
  await expectWhole(field, label);
}

for (const width of [320, 390]) {
  for (const locale of ['ru', 'ro'] as const) {
    test(`at ${width} wide in ${locale}, the phone field's label, prefix and digits stand apart`, async ({
      browser,
    }) => {
      const { context, page } = await openInLocale(browser, locale);
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/');
      await waitForStart(page);

      await page.getByTestId('tabBar.profile').click();
      await page.getByTestId('signin.phone').pressSequentially('69123456');
      await expectApart(page, 'signin.phone', 'signin.phone.enter', labels[locale].page);

      await page.getByTestId('signin.close').click();
      await expect(page.getByTestId('signin.page')).toHaveCount(0);
      await dispatchInApp(page, 'zorvex/navigation/NAVIGATE', { route: 'AuthenticationPhoneModal' });
      await page.getByTestId('phoneSheet.phone').pressSequentially('69123456');
      await expectApart(page, 'phoneSheet.phone', 'phoneSheet.phone.clear', labels[locale].sheet);
      await context.close();
    });
  }
}
