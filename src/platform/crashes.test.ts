import * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';

import { crashReporter } from './crashes';

// The real SDK runs. Everything that it sends or stores goes through its native module.
jest.mock('@sentry/react-native', () => {
  const answers: Record<string, unknown> = { initNativeSdk: true, fetchNativeRelease: {} };
  const methods: Record<string, jest.Mock> = {};
  jest.requireActual('react-native').NativeModules.RNSentry = new Proxy(methods, {
    get: (_, name: string) => (methods[name] ??= jest.fn(async () => answers[name])),
  });
  // The SDK starts timers as it loads, and never stops them.
  jest.useFakeTimers();
  // Without an origin it times spans by `Date`; the fake one would give it no valid time.
  Object.defineProperty(performance, 'timeOrigin', { value: undefined });
  return jest.requireActual('@sentry/react-native');
});

const native: Record<'addBreadcrumb' | 'captureEnvelope', jest.Mock> = NativeModules.RNSentry;

/** As much of a request as the SDK looks at; it is answered at once. */
class AnsweredRequest extends EventTarget {
  readyState = 4;
  status = 200;
  open() {}
  setRequestHeader() {}
  send() {
    this.dispatchEvent(new Event('readystatechange'));
  }
}

test('a report names the endpoints called, but no id, search word or message', async () => {
  Object.assign(globalThis, {
    __DEV__: false,
    XMLHttpRequest: AnsweredRequest,
    // On any other engine the SDK replaces `Promise`.
    HermesInternal: { hasPromise: () => true, enablePromiseRejectionTracker() {} },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  crashReporter.start('https://key@crashes.example.com/1');

  Sentry.startSpan({ name: 'visit' }, () => {
    for (const [method, address, body] of [
      ['POST', 'api/reply/64f1c0ffee/honest', '{"text":"Guess who"}'],
      ['GET', 'api/rate/my-rating/layla'],
      ['GET', 'api/contact?page=1&&searchWord=Omar#Nadia'],
      ['GET', 'uploads/layla.jpg'],
    ] as const) {
      const request = new XMLHttpRequest();
      request.open(method, `https://example.com/${address}`);
      request.send(body);
    }
    console.log('background', { data: { title: 'Omar', body: 'Guess who' } });
  });
  crashReporter.report(new Error('Broken'));
  await jest.advanceTimersByTimeAsync(5000);

  const sent = native.captureEnvelope.mock.calls.map(([bytes]) => atob(bytes));
  const error = sent.find((envelope) => envelope.includes('"Broken"'));
  const trace = sent.find((envelope) => envelope.includes('"type":"transaction"'));
  const keptForNativeCrashes = JSON.stringify(native.addBreadcrumb.mock.calls);

  expect(trace).toContain('"description":"POST /api/reply"');
  for (const report of [error, trace, keptForNativeCrashes]) {
    expect(report).not.toMatch(/64f1c0ffee|honest|layla|Omar|Nadia|Guess who/);
    expect(report).toContain('{"method":"GET","url":"/api/contact","status_code":200}');
  }
});
