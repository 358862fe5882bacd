import * as Sentry from '@sentry/react-native';
import { reloadAppAsync } from 'expo';

import type { CrashReporter } from './types';

// Raters are anonymous, so no report may tell whom the user rated, looked for or wrote to.

/** An id can look like any word, so nothing after the endpoint's first segment is kept. */
const endpointOf = (url: unknown) => /\/api\/[\w-]+/.exec(String(url))?.[0] ?? '';

/** Only requests are kept: console lines hold push messages. Native crash reports get these too. */
function beforeBreadcrumb(crumb: Sentry.Breadcrumb): Sentry.Breadcrumb | null {
  if (crumb.type !== 'http') return null;
  const { method, url, status_code } = crumb.data ?? {};
  return { ...crumb, data: { method, url: endpointOf(url), status_code } };
}

/** A request's span repeats the address in its description and all over its data. */
function beforeSendTransaction(trace: Sentry.TransactionEvent): Sentry.TransactionEvent {
  const spans = trace.spans?.map((span) =>
    span.op === 'http.client'
      ? {
          ...span,
          description: `${span.data['http.method']} ${endpointOf(span.data.url)}`,
          data: {},
        }
      : span,
  );
  return { ...trace, spans };
}

export const crashReporter: CrashReporter = {
  start(dsn) {
    if (!dsn) return;
    // Native crashes never reach JavaScript; Sentry's native handler sends them itself.
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      enableNativeCrashHandling: true,
      beforeBreadcrumb,
      beforeSendTransaction,
    });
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
