/*
 * Builds the app and the bare page, serves both beside a local API, and prints each measurement
 * next to its target. Every measurement runs in a page from `fresh`, which installs the probe
 * before anything loads. The bundle sizes come straight from the built files. Targets are only
 * printed: missing one does not fail the run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { serveApi, serveBuild } from '../dev/browser';
import { createApi } from '../dev/server';
import { App } from '../e2e/App';
import { ensureChromium } from '../scripts/chromium';
import { DEFAULT_SETTINGS, exportBundle, run } from '../scripts/run';
import { appendTimes, heapAfterVisits, inputDelays, noted } from './measures';

/**
 * Takes the nearest rank, without interpolating: for 30 values and a share of 0.9, ceil(27) - 1 =
 * 26, the 27th smallest. The copy keeps `sort` from reordering the caller's list, and an empty
 * list gives NaN.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN;
const median = (values: number[]) => percentile(values, 0.5);

const ms = (time: number) => `${Math.round(time)} ms`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
/**
 * For example, 300 and 200 shown with `ms` give "1.50 × (300 ms / 200 ms)".
 */
const ratio = (a: number, b: number, show: (value: number) => string) =>
  `${(a / b).toFixed(2)} × (${show(a)} / ${show(b)})`;

const report = (measure: string, reached: string, target: string) =>
  console.log(`${measure.padEnd(44)}${reached.padEnd(32)}target ${target}`);

/**
 * Expects a folder of files only, since reading a subfolder as a file would throw.
 */
const bundles = (folder: string) =>
  readdirSync(folder).map((file) => readFileSync(path.join(folder, file)));

async function main() {
  // Both builds come first, because the servers and the size checks below read their output from
  // `dist`.
  run('npx tsx scripts/build.ts', DEFAULT_SETTINGS);
  // Apart from the entry, the settings are the defaults, so the two pages differ in their code and
  // not in how they are built.
  exportBundle('web', 'dist/bare', { ...DEFAULT_SETTINGS, TOLVANE_ENTRY: 'bench/bare' });
  ensureChromium();

  const api = await serveApi(createApi({ contacts: 1000 }));
  const [site, bare] = await Promise.all([serveBuild('dist/web'), serveBuild('dist/bare')]);
  // The launch options hold the port that the API was given, so the API must be listening before
  // the browser starts.
  const browser = await chromium.launch(api.launchOptions);

  /** Each measurement gets a browser context of its own, with nothing cached. */
  async function fresh<Result>(measure: (app: App) => Promise<Result>, url?: string) {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    // Must come before the page is opened, or the probe would miss the first paint and the splash
    // timer.
    await page.addInitScript({ path: 'bench/probe.js' });
    const app = new App(page, site.url, api.tokenOf);
    await (url ? page.goto(url) : app.openAs());
    // Closes the page even when the measurement fails.
    return measure(app).finally(() => page.close());
  }

  const times = { app: [] as number[], bare: [] as number[], contacts: [] as number[] };
  // Taking the three in turn spreads a passing slowdown of the machine over all of them. The
  // median of 7 is the 4th smallest.
  for (let turn = 0; turn < 7; turn++) {
    times.app.push(await fresh(({ page }) => noted(page, 'firstPaint'), site.url));
    times.bare.push(await fresh(({ page }) => noted(page, 'firstPaint'), bare.url));
    times.contacts.push(await fresh(({ page }) => noted(page, 'toContacts')));
  }
  console.log();
  report(
    'First paint, against a bare page',
    ratio(median(times.app), median(times.bare), ms),
    '1.0 ×',
  );
  report('End of the splash to the first contacts', ms(median(times.contacts)), '250 ms');

  for (const [slowdown, target] of [
    [1, 50],
    [4, 200],
  ] as const) {
    const delays = await fresh((app) => inputDelays(app, slowdown));
    for (const [input, values] of Object.entries(delays)) {
      const measure = `${input}, 90th percentile, CPU ÷ ${slowdown}`;
      report(measure, ms(percentile(values, 0.9)), ms(target));
    }
  }

  const scrolls: Record<number, number>[] = [];
  for (let turn = 0; turn < 3; turn++) scrolls.push(await fresh((app) => appendTimes(app, 50)));
  // With three scrolls, this is the middle time for that page.
  const append = (page: number) => median(scrolls.map((pages) => pages[page] ?? NaN));
  report('Appending page 50, against page 2', ratio(append(50), append(2), ms), '2 ×');

  // Both run in the same page and in this order, so the 45 visits add to the first 5 and make 50.
  const heap = await fresh(async (app) => ({
    after5: await heapAfterVisits(app, 5),
    after50: await heapAfterVisits(app, 45),
  }));
  report('Heap after 50 visits, against 5', ratio(heap.after50, heap.after5, mb), '1.10 ×');

  // The files are compressed as one stream, not one by one.
  const script = gzipSync(Buffer.concat(bundles('dist/web/_expo/static/js/web')));
  const bytecode = Buffer.concat(bundles('dist/android/_expo/static/js/android'));
  report('Browser JavaScript, gzipped', `${Math.round(script.length / 1000)} KB`, '900 KB');
  report('Android bytecode', mb(bytecode.length), '8 MB');

  // A server left listening would keep the process from ending.
  await Promise.all([browser, api, site, bare].map((service) => service.close()));
}

void main();
