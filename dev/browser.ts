import type { RequestListener } from 'node:http';

import express from 'express';

import { findChromium } from '../scripts/chromium';
import { DEMO, listen } from './server';

/** Serves a browser build on a free port. */
export async function serveBuild(folder: string) {
  const { port, close } = await listen(express().use(express.static(folder)), 0);
  return { url: `http://127.0.0.1:${port}/`, close };
}

/**
 * Serves an API on a free port, with the options for a Chromium that finds it at localhost:3000.
 * So the build under test is the plain one, and runs may go on beside each other and `npm start`.
 */
export async function serveApi(handler: RequestListener) {
  const { port, close } = await listen(handler, 0);
  const url = `http://127.0.0.1:${port}/api`;

  async function tokenOf(username: string): Promise<string> {
    const answer = await fetch(`${url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password: DEMO.password }),
    });
    return ((await answer.json()) as { token: string }).token;
  }

  const launchOptions = {
    executablePath: findChromium(),
    args: [`--host-resolver-rules=MAP localhost:3000 127.0.0.1:${port}`],
  };
  return { url, close, tokenOf, launchOptions };
}
