/*
 * Measures the drawn page to find texts and controls that do not fit on the screen. Two helpers
 * run in the browser and return lists of faults, so an empty list means a good layout and a
 * failing test prints what is wrong. The main test walks one long-named user through the screens
 * at four sizes, and the others check a very long trait and a wide window.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Thirteen thirds has no short decimal form, so it gives the longest score a screen may have to
 * show.
 */
const long = { score: 13 / 3, raters: 1234, rated: 567 };
const pair = { name1: 'Spontaneous', score1: 13 / 3, count1: 1234, name2: 'Organised' };
const trait = 'Uncompromisinglyconscientiousandhardworking';

/** The texts and controls in front that reach past the screen's sides or are cut off. */
const misfits = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"], button, [role="img"]')]
      .filter((node) => !node.closest('[aria-hidden="true"]') && node.clientWidth > 0)
      .filter((node) => {
        // The bounding box includes a scale transform, but the scroll and client widths do not.
        // Text 150 wide in a box of 100 that is scaled to 60 is drawn 150 * 60 / 100 = 90 wide and
        // fits; scaled to 70 it is drawn 105 wide and counts as cut off.
        const { left, right, width } = node.getBoundingClientRect();
        const drawnWidth = (node.scrollWidth * width) / node.clientWidth;
        const isCutOff = node.matches('[dir]') && drawnWidth > node.clientWidth + 1;
        return left < 0 || right > innerWidth || isCutOff;
      })
      .map((node) => node.ariaLabel ?? node.textContent),
  );

/** What is wrong with the places that show a name. */
const nameFaults = (name: Locator) =>
  name.evaluateAll((nodes: HTMLElement[]) =>
    nodes.flatMap((node) => {
      // A range measures the letters themselves, where the element's own box may be wider. It
      // gives rectangles per line, so two different tops mean a wrapped name.
      const letters = document.createRange();
      letters.selectNodeContents(node);
      const lines = new Set([...letters.getClientRects()].map(({ top }) => top));
      if (lines.size > 1) return 'on two lines';

      const box = node.parentElement!;
      const edge =
        box.getBoundingClientRect().right - parseFloat(getComputedStyle(box).paddingRight);
      const spare = edge - letters.getBoundingClientRect().right;
      if (spare < -1.5) return 'past its box';

      const { fontSize, transform } = getComputedStyle(node);
      // The first matrix entry is the horizontal scale, and 1 where there is no transform.
      const size = parseFloat(fontSize) * new DOMMatrix(transform).a;
      // Font sizes follow the window's height against 812. At 640 the full sizes are 11, 13 and
      // 19, and any other size counts as shrunk, which is a fault only where more than 2 pixels
      // stay free.
      const fullSizes = [14, 16, 24].map((full) => Math.round((full * innerHeight) / 812));
      return !fullSizes.includes(size) && spare > 2 ? 'shrunk with room to spare' : [];
    }),
  );

for (const { name, ...viewport } of [
  { width: 375, height: 812, name: 'WWWmmmWWWmmm123' },
  { width: 360, height: 640, name: 'WWWmmmWWWmmm123' },
  { width: 360, height: 800, name: 'MohammedAhmed' },
  { width: 412, height: 915, name: 'lillian_little1' },
]) {
  test(`${name} and a long score fit at ${viewport.width}×${viewport.height}`, async ({
    app,
    page,
  }) => {
    const user = { ...long, name, _id: 'u', publishDetails: true, evaluations: [pair] };
    await page.setViewportSize(viewport);
    await app.answer(/GET \/profile/, { status: 200, json: { user } });
    await app.answer(/GET \/contact.*Number=1$/, {
      status: 200,
      json: { contacts: [{ contact: user }] },
    });
    // The landmark must show first, because an empty screen has no misfits and would pass.
    const fits = async (landmark: string) => {
      await expect(app.text(landmark).first()).toBeVisible();
      await expect.poll(() => misfits(page)).toEqual([]);
      await expect.poll(() => nameFaults(app.text(name))).toEqual([]);
    };

    await app.openAs();
    await fits(String(long.score));
    await app.openContact(name);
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

    await app.tab('User Evaluations').click();
    await fits(name);
    await app.press('Menu');
    await expect(app.link('My Profile')).toBeInViewport({ ratio: 1 });
    await expect.poll(() => nameFaults(app.text(name))).toEqual([]);
  });
}

test("a very long trait name is whole in a thread's title band", async ({ app }) => {
  await app.answer(/GET \/chat/, { status: 200, json: { rate: { character: { name: trait } } } });
  await app.openAs();
  await app.tab('User Evaluations').click();
  await app.press(/replied about/);
  await expect(app.text(trait)).toBeVisible();
  await expect.poll(() => nameFaults(app.text(trait))).toEqual([]);
});

test('in a wide window the app and its dialogs keep to a centred column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1400, height: 812 });
  await app.openAs();
  // The closed drawer waits to the left of the column, and must not show there.
  expect(await page.evaluate(() => document.elementFromPoint(450, 300)?.tagName)).toBe('HTML');

  await app.tab('My Profile').click();
  await app.press('Publish');
  const dialog = await app.role('dialog').boundingBox();
  // The column starts at 512.5, so the point at 450 probed above lies in the empty margin.
  expect(dialog).toMatchObject({ x: (1400 - 375) / 2, width: 375 });
});
