/*
 * Looks for a Chromium that is already there and installs one only when the search finds nothing.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { run } from './run';

const onPath = (name: string) =>
  String(process.env.PATH)
    .split(path.delimiter)
    .map((folder) => path.join(folder, name))
    .find(existsSync);

/** CHROMIUM_PATH, else a Chromium on PATH, else the one that Playwright has downloaded. */
export function findChromium(): string | undefined {
  const installed = ['chromium', 'chromium-browser', 'google-chrome'].map(onPath).find(Boolean);
  // Playwright states its path whether or not the browser was downloaded, so the file itself is
  // checked.
  return process.env.CHROMIUM_PATH || installed || [chromium.executablePath()].find(existsSync);
}

export function ensureChromium(): void {
  if (findChromium()) return;
  // Installing through apt takes root; `getuid` does not exist on Windows.
  if (onPath('apt-get') && process.getuid?.() === 0) {
    run('apt-get update -qq && apt-get install -y -qq chromium', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  } else {
    run('npx playwright install chromium');
  }
}
