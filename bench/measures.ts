/*
 * Drives the app through Playwright and collects the times that the probe leaves in the page.
 * Callbacks given to `evaluate` and `waitForFunction` run in the browser, so they reach `probe`
 * but no variable of this module except through an argument. Heap size and CPU throttling go
 * through a DevTools session instead.
 */
import type { Page } from '@playwright/test';

import { PUBLISHED_CONTACT } from '../dev/server';
import type { App } from '../e2e/App';

/** What probe.js has noted, in milliseconds. */
interface Probe {
  firstPaint?: number;
  /**
   * Counted from the end of the splash, not from the start of the page.
   */
  toContacts?: number;
  /**
   * One entry for each click or input event, in the order of their paints.
   */
  inputs: number[];
  /**
   * Keyed by page number, from 2 on: the probe leaves out the first page.
   */
  pages: Record<number, number>;
}

declare const probe: Probe;

const INPUTS = 30;
/**
 * Gives each input time to be painted and noted before the next one, and before the list is read.
 */
const PAUSE_MS = 400;

export async function noted(page: Page, name: 'firstPaint' | 'toContacts'): Promise<number> {
  // Waits until the value is truthy, so a time that is not there yet is never returned.
  const time = await page.waitForFunction((key) => probe[key], name);
  return (await time.jsonValue()) as number;
}

/** Input to next paint, for each kind of input. */
export async function inputDelays(app: App, slowdown: number) {
  const { page } = app;
  const devtools = await page.context().newCDPSession(page);
  // A rate of 1 leaves the CPU at full speed, and 4 makes it four times slower.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

  async function measure(input: (turn: number) => Promise<void>) {
    await page.waitForTimeout(PAUSE_MS);
    // The clicks that led up to this measurement were noted too, so the list starts afresh after
    // the pause.
    await page.evaluate(() => (probe.inputs = []));
    for (let turn = 0; turn < INPUTS; turn++) {
      await input(turn);
      await page.waitForTimeout(PAUSE_MS);
    }
    return page.evaluate(() => probe.inputs);
  }

  // Home comes last, so the first tap leaves the current tab when the app starts on Home. Turn 29
  // gives 29 % 5 = 4, which ends on Home again.
  const tabs = ['Search', 'User Evaluations', 'My Evaluations', 'My Profile', 'Home'];
  const tabSwitch = await measure((turn) => app.tab(tabs[turn % tabs.length] ?? '').click());

  await app.field('Search your Contacts Here.').focus();
  // Even turns type a letter and odd ones delete it, so an empty field is empty again after the 30
  // turns.
  const keystroke = await measure((turn) => page.keyboard.press(turn % 2 ? 'Backspace' : 'a'));

  await app.openContact(PUBLISHED_CONTACT);
  await app.press('Evaluate');
  // Goes from 1 to 7 and round again, so no tap repeats the star before it.
  const starTap = await measure((turn) => app.press(`Honest: ${(turn % 7) + 1} of 7`));

  return { 'Tab switch': tabSwitch, 'Star tap': starTap, 'Search keystroke': keystroke };
}

/** How long each page took to append, scrolling on until `last` is there. */
export async function appendTimes(app: App, last: number) {
  // Ends only once page `last` has a time, so the list must be long enough to have that page.
  while (!(await app.page.evaluate((page) => probe.pages[page], last))) {
    await app.wheel(400);
    await app.page.waitForTimeout(60);
  }
  return app.page.evaluate(() => probe.pages);
}

/** Opens and closes a profile and a thread `times` times, then weighs what stays. */
export async function heapAfterVisits(app: App, times: number): Promise<number> {
  // Each round ends on Home, ready for the next. The waits in between make sure that a screen is
  // really there before it is left.
  for (let visit = 0; visit < times; visit++) {
    await app.openContact(PUBLISHED_CONTACT);
    await app.button('Evaluate').waitFor();
    await app.tab('Home').click();
    await app.text('Welcome to TOLVANE').waitFor();
    await app.tab('User Evaluations').click();
    await app.press(/replied about Honest/);
    await app.rows().first().waitFor();
    await app.press('Back');
    await app.tab('Home').click();
  }
  await app.page.waitForTimeout(1000);
  const devtools = await app.page.context().newCDPSession(app.page);
  // Without this, `usedSize` would also count objects that nothing refers to any more.
  await devtools.send('HeapProfiler.collectGarbage');
  return (await devtools.send('Runtime.getHeapUsage')).usedSize;
}
