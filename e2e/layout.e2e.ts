import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const long = { name: 'WWWmmmWWWmmm123', score: 13 / 3, raters: 1234, rated: 567 };
const pair = { name1: 'Spontaneous', score1: 13 / 3, count1: 1234, name2: 'Organised' };
const user = { ...long, _id: 'u', publishDetails: true, evaluations: [pair] };

/** The texts and controls in front that reach past the screen's sides or are cut off. */
const misfits = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"], button, [role="img"]')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.clientWidth > 0)
      .filter((node) => {
        const { left, right } = node.getBoundingClientRect();
        const isCutOff = node.matches('[dir]') && node.scrollWidth > node.clientWidth + 1;
        return left < 0 || right > innerWidth || isCutOff;
      })
      .map((node) => node.ariaLabel ?? node.textContent),
  );

for (const viewport of [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
]) {
  test(`a long name and score fit at ${viewport.width}×${viewport.height}`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize(viewport);
    await app.answer(/GET \/profile/, { status: 200, json: { user } });
    await app.answer(/GET \/contact.*Number=1$/, {
      status: 200,
      json: { contacts: [{ contact: user }] },
    });
    const fits = async (landmark: string) => {
      await expect(app.text(landmark).first()).toBeVisible();
      await expect.poll(() => misfits(page)).toEqual([]);
    };

    await app.openAs();
    await fits(String(long.score));
    await app.openContact(long.name);
    await fits('Published Evaluations');
    await app.press('See All Published Details');
    await fits('Published Details');
    await app.press('See Less', 'Evaluate');
    await fits('Honest');

    const star = await app.button('Honest: 7 of 7').boundingBox();
    expect(star?.width).toBeGreaterThanOrEqual(22);
    expect(star?.height).toBeGreaterThanOrEqual(40);

    await app.tab('My Profile').click();
    await fits('See All');
    await app.press('Settings', 'Contact Us');
    await fits('Phone');
  });
}

test('in a wide window the app and its dialogs keep to a centred column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1400, height: 812 });
  await app.openAs();
  // The closed drawer waits to the left of the column, and must not show there.
  expect(await page.evaluate(() => document.elementFromPoint(450, 300)?.tagName)).toBe('HTML');

  await app.tab('My Profile').click();
  await app.press('Publish');
  const dialog = await app.role('dialog').boundingBox();
  expect(dialog).toMatchObject({ x: (1400 - 375) / 2, width: 375 });
});
