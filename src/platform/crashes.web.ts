/*
 * Writes crash reports to the browser's console, passes uncaught errors to a handler and restarts
 * the app by reloading the page.
 */
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  start: () => {},
  report: (error) => console.error('crash report', error.name, error.message),
};

export function onUncaughtError(handler: (error: unknown) => void): void {
  addEventListener('error', (event) => handler(event.error));
}

export function restartApp(): void {
  location.reload();
}
