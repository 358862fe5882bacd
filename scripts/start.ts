/*
 * Starts the development server for the app or, with `--gallery`, for the gallery. The app also
 * gets the local API, which runs in this process, while Expo runs as a child whose end ends this
 * process too.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';

import { createApi, DEMO, listen } from '../dev/server';
import { EXPO_ENV, GALLERY_ENV } from './run';

const API_PORT = 3000;
const gallery = process.argv.includes('--gallery');
const appPort = gallery ? 8082 : 8081;

/**
 * An accepted connection means that something listens there; an error counts as free.
 */
const isInUse = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, 'localhost', () => {
      socket.destroy();
      resolve(true);
    }).on('error', () => resolve(false));
  });

async function start() {
  if (await isInUse(appPort)) throw new Error(`Port ${appPort} is already in use.`);
  if (!gallery) await listen(createApi(), API_PORT);

  // Node runs the CLI directly, with no shell between, so the signals forwarded below reach Expo
  // itself.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(appPort)],
    {
      // Without the keyboard Expo leaves the terminal alone, and what is printed below stays.
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...EXPO_ENV, ...(gallery && GALLERY_ENV), BROWSER: 'none' },
    },
  );
  // The code is null when a signal ended Expo, and that counts as success.
  expo.on('exit', (code) => process.exit(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));

  console.log(`\n  ${gallery ? 'The gallery' : 'Tolvane'} is at http://localhost:${appPort}`);
  if (!gallery) {
    console.log(`  Log in as ${DEMO.username} with the password ${DEMO.password}`);
    console.log('  Codes that would be sent by e-mail are printed here');
  }
  console.log('  Ctrl-C ends it\n');
}

start().catch((error: Error) => {
  console.error(`Cannot start: ${error.message}`);
  process.exit(1);
});
