import * as Sentry from '@sentry/react-native';
import { reloadAppAsync } from 'expo';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  start(dsn) {
    // Native crashes never reach JavaScript; Sentry's native handler sends them itself.
    if (dsn) Sentry.init({ dsn, tracesSampleRate: 1, enableNativeCrashHandling: true });
  },
  report(error) {
    Sentry.captureException(error);
  },
};

export function onUncaughtError(handler: (error: unknown) => void): void {
  ErrorUtils.setGlobalHandler(handler);
}

export function restartApp(): void {
  void reloadAppAsync();
}
