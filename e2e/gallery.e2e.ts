/*
 * Checks the component gallery, a separate build in which the app's building blocks are shown
 * without the app around them. The page fixture is replaced by one that serves the gallery and
 * opens it, so each test starts on a loaded page and moves on by pressing tabs and buttons. The
 * tests cover accessible names, dialogs, notices, list states and the values a form reports.
 */
import type { Page } from '@playwright/test';

import { serveBuild } from '../dev/browser';
import { test as base, expect } from './fixtures';

/**
 * What follows the hand-over is the clean-up: the page closes before its server, so no open page
 * is left asking a stopped server.
 */
const test = base.extend({
  page: async ({ page }, provide) => {
    const { url, close } = await serveBuild('dist/gallery');
    await page.goto(url);
    await provide(page);
    await page.close();
    await close();
  },
});

/**
 * Without the exact option a name would also match as part of a longer one, and in any case.
 */
const openTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test('every section opens, and every control in it has a name', async ({ page }) => {
  const tabs = page.getByRole('tablist', { name: 'Sections' }).getByRole('tab');
  // Reading the tab names does not wait for them. On a page still being drawn the list could be
  // empty, and the loop would then pass without checking anything.
  await expect(tabs.first()).toBeVisible();

  for (const name of await tabs.allInnerTexts()) {
    await openTab(page, name);
    const section = page.getByRole('tabpanel', { name });
    await expect(section.getByRole('heading').first()).toBeVisible();
    // A snapshot line gives a named control as - button "Save", and a nameless one as - button
    // followed by a bracket, a colon or the line's end. The pattern finds the second kind, and the
    // tab's name is printed on failure.
    expect(await section.ariaSnapshot(), name).not.toMatch(
      /- (button|link|tab|textbox|checkbox|switch|combobox)( \[|:|$)/m,
    );
  }
});

test('every dialog opens and closes by its backdrop, and every notice shows', async ({ page }) => {
  await openTab(page, 'Overlays');
  const dialog = page.getByRole('dialog');

  for (const name of ['Boxed', 'Framed scroll', 'Plain scroll', 'Pictures, from the third']) {
    await press(page, name);
    // The text dialogs repeat the name of their button, while the picture dialog shows the third
    // picture, so either one counts as the content.
    const content = dialog.getByText(name).or(dialog.getByRole('img', { name: 'Picture 3 of 4' }));
    await expect(content).toBeInViewport({ ratio: 0.9 });
    await page.mouse.click(20, 10);
    await expect(dialog).toBeHidden();
  }

  for (const type of ['success', 'error', 'warning', 'info']) {
    await press(page, type);
    await expect(page.getByRole('alert')).toHaveText(`Notice of type ${type}`);
  }
});

test('a card list pages as it is scrolled, and shows each of its states', async ({ page }) => {
  await openTab(page, 'Lists');
  const list = page.getByRole('region', { name: 'Scrollable: from a server' });
  // The tenth card may lie below the visible part, so it need only exist. The eleventh belongs to
  // the next page and must wait for the scroll.
  await expect(list.getByText('Card 10')).toBeAttached();
  await expect(list.getByText('Card 11')).not.toBeAttached();
  await list.getByText('Card 10').scrollIntoViewIfNeeded();
  await expect(list.getByText('Card 11')).toBeAttached();

  await openTab(page, 'Empty');
  await expect(list.getByText('No Results')).toBeVisible();
  await openTab(page, 'Slow');
  await expect(list.getByRole('progressbar')).toBeVisible();
  await openTab(page, 'Failed');
  await expect(list.getByRole('button', { name: 'tapToRefresh' })).toBeVisible();
});

test('an unset picker takes its first entry', async ({ page }) => {
  await openTab(page, 'Basics');
  const picker = page.getByRole('combobox', { name: 'Period', exact: true });
  // A blank option is chosen at first. Without one, a browser would show the first entry as
  // already chosen, and picking it would change nothing.
  await expect(picker.locator('option:checked')).toHaveText('');
  await picker.selectOption({ label: 'A week' });
  await expect(picker.locator('option:checked')).toHaveText('A week');
});

test('a form of every field type reports each value in its own kind', async ({ page }) => {
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await openTab(page, 'Form');

  const reason = page.getByRole('combobox', { name: 'Reason' });
  await expect(page.getByRole('alert')).toHaveText('Connection Error');
  await expect(reason).toBeDisabled();
  await press(page, 'Supply the reasons');
  await reason.selectOption({ label: 'A complaint' });

  await field('Email').fill('mira@example.com');
  await field('PIN').fill('0000');
  await field('Number').fill('612345678');
  await press(page, 'Country code');
  await field('Search..').fill('Netherlands');
  await page.getByRole('button', { name: '+31' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await field('User Name').pressSequentially('mira');

  await expect(page.getByRole('button', { name: 'show' })).toBeHidden();
  await field('Password').fill('stars7');
  await expect(field('Password')).toHaveJSProperty('type', 'password');
  await press(page, 'show');
  await expect(field('Password')).toHaveJSProperty('type', 'text');

  await field('Date of birth').click();
  await page.keyboard.press('Escape');
  // This date is kept and reported month first, as 02/03/2001. The next one is 1 January 17 years
  // back, which makes a person of 17 on whatever day the test runs.
  await field('Date of birth').fill('2001-02-03');
  // Too young, so the first choice stays.
  await field('Date of birth').fill(`${new Date().getFullYear() - 17}-01-01`);

  await press(page, 'Region');
  await page.getByRole('menuitem', { name: 'uae' }).click();
  await page.getByRole('checkbox', { name: 'I agree' }).check();
  await page.getByRole('switch', { name: 'Send me news' }).check();
  await field('Code').pressSequentially('4711');

  // The kinds differ on purpose: the reason and the checkbox report strings, the region a number
  // and the switch a boolean.
  await expect
    .poll(async () => JSON.parse(await page.getByRole('status').innerText()) as unknown)
    .toEqual({
      email: 'mira@example.com',
      pin: '0000',
      phone: '+31612345678',
      name: 'mira',
      password: 'stars7',
      born: '02/03/2001',
      region: 0,
      reason: '2',
      agreed: 'true',
      news: true,
      code: '4711',
    });
});
