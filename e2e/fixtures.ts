import type { RequestListener } from 'node:http';

import { test as base, expect } from '@playwright/test';

import { serveApi, serveBuild } from '../dev/browser';
import { createApi } from '../dev/server';
import { App } from './App';

interface WorkerFixtures {
  site: string;
  api: Awaited<ReturnType<typeof serveApi>> & { replace(handler: RequestListener): void };
}

interface TestFixtures {
  /** How many contacts the demo account has, when the sample's own are not enough. */
  contacts: number | undefined;
  /** The app in a fresh browser, before a fresh development server. */
  app: App;
  /** Fails the test when the page throws, so every journey is also a check for crashes. */
  noUncaughtErrors: void;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  site: [
    async ({}, provide) => {
      const { url, close } = await serveBuild('dist/web');
      await provide(url);
      await close();
    },
    { scope: 'worker' },
  ],

  api: [
    async ({}, provide) => {
      let current: RequestListener = createApi();
      const api = await serveApi((request, response) => current(request, response));
      await provide({ ...api, replace: (handler) => (current = handler) });
      await api.close();
    },
    { scope: 'worker' },
  ],

  launchOptions: [({ api }, provide) => provide(api.launchOptions), { scope: 'worker' }],

  contacts: [undefined, { option: true }],

  app: async ({ page, site, api, contacts }, provide) => {
    const app = new App(page, site, api.tokenOf);
    api.replace(createApi({ contacts, onCode: ({ code }) => (app.mailedCode = code) }));
    await provide(app);
  },

  noUncaughtErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.text().startsWith('crash report')) errors.push(message.text());
      });
      await provide();
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
