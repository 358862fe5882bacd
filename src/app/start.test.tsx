/*
 * Loads the real start-up once and then checks what it left behind. The spies must exist before
 * `beforeAll` requires the entry file, because the start-up steps run while that file loads. The
 * later tests work with what was captured then: the registered root component, the message
 * listener and the global error handler. They therefore depend on that single load, and on the
 * recorded calls being kept between tests, except those of `alert`, which are cleared before each
 * one.
 */
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import {
  Alert,
  AppRegistry,
  I18nManager,
  LogBox,
  PermissionsAndroid,
  Platform,
} from 'react-native';

import { createApi, DEMO, listen, UNRATED_CONTACT } from '../../dev/server';

// The real entry file on Android, with only the native modules replaced, before a real server.
// The app's modules are required late, because they read the settings as they load.

const DSN = 'https://key@crashes.example.com/1';
const SLOW = { timeout: 15_000 };

const alert = jest.spyOn(Alert, 'alert');
const register = jest.spyOn(AppRegistry, 'registerComponent');
/**
 * Replaced by a function that does nothing, so the app's handler is recorded but not installed,
 * and a test can call it by hand.
 */
const setGlobalHandler = jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation(() => {});
/**
 * The keys stand in the order in which the steps must run: the first test compares them with the
 * order of the recorded calls.
 */
const steps = {
  leftToRight: jest.spyOn(I18nManager, 'allowRTL'),
  pushPermission: jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied'),
  backgroundHandler: jest.mocked(messaging.setBackgroundMessageHandler),
  crashReporter: jest.mocked(Sentry.init),
  errorHandler: setGlobalHandler,
  warningBoxes: jest.spyOn(LogBox, 'ignoreAllLogs'),
  register,
};

const requests: string[] = [];
let server: Awaited<ReturnType<typeof listen>>;

beforeAll(async () => {
  const api = createApi();
  // Each request is noted before the API handles it, so a test can later tell how often an address
  // was asked for.
  server = await listen((request, response) => {
    requests.push(`${request.method} ${request.url}`);
    api(request, response);
  }, 0);

  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${server.port}`;
  process.env.EXPO_PUBLIC_CRASH_DSN = DSN;
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(getApps).mockReturnValue([{} as never]);
  jest.mocked(messaging.getToken).mockResolvedValue('device-token');
  require('../../index');
}, 180_000);
afterAll(() => server.close());
beforeEach(() => alert.mockClear());

test('the start-up steps run in order', () => {
  // `invocationCallOrder` counts through one sequence shared by all mocks, so the numbers of
  // different spies can be compared. The last call of each counts. A step that was never called
  // gets NaN, fails `at > 0` and drops out, and the list of names then comes out too short.
  const order = Object.entries(steps)
    .map(([name, step]) => ({ name, at: step.mock.invocationCallOrder.at(-1) ?? NaN }))
    .filter(({ at }) => at > 0)
    .sort((a, b) => a.at - b.at);

  expect(order.map(({ name }) => name)).toEqual(Object.keys(steps));
  expect(steps.leftToRight).toHaveBeenCalledWith(false);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: DSN, tracesSampleRate: 1 }),
  );
  expect(register).toHaveBeenLastCalledWith('Tolvane', expect.any(Function));
});

test('from the splash through a log-in to a sent rating', async () => {
  const { press, type } =
    require('../../dev/testing/app') as typeof import('../../dev/testing/app');
  const shown = (name: string, role = 'button') => screen.findByRole(role, { name }, SLOW);
  // The second argument of `registerComponent` is a function that returns the component, hence the
  // extra call.
  const Root = register.mock.lastCall?.[1]() as ComponentType;

  render(<Root />);
  expect(screen.getByLabelText('Tolvane is starting')).toBeOnTheScreen();
  await shown('Log In', 'tab');
  press('Log In', 'tab');
  type('User Name', DEMO.username);
  type('Password', DEMO.password);
  press('Log In');

  await screen.findByText(UNRATED_CONTACT, {}, SLOW);
  type('Search your Contacts Here.', UNRATED_CONTACT);
  await shown('Profile');
  press('Profile');
  await shown('Evaluate');
  press('Evaluate');
  await shown('Confirm');
  for (const trait of ['Honest', 'Generous', 'Calm', 'Outgoing', 'Organised', 'Optimistic']) {
    press(`${trait}: 6 of 7`);
  }
  press('Confirm');
  await waitFor(() => expect(screen.getByLabelText('6 of 7 stars')).toBeOnTheScreen(), SLOW);

  // Exactly one read and then one write: a repeated fetch or a rating sent twice would lengthen
  // the list and fail the test.
  expect(requests.filter((line) => line.endsWith('/profile'))).toEqual([
    'GET /api/profile',
    'PUT /api/profile',
  ]);

  // The listener registered last by the running app is called directly, in place of a real push.
  // The message has a title but no body, so the alert gets an empty text.
  const onMessage = jest.mocked(messaging.onMessage).mock.lastCall?.[1];
  act(() => void onMessage?.({ data: { title: 'New reply' }, fcmOptions: {} }));
  expect(alert.mock.calls).toEqual([['New reply', '', undefined]]);
}, 90_000);

describe('the restart alert', () => {
  const error = new TypeError('broken');

  test('follows an uncaught error, with a report, but not a thrown text', async () => {
    const reload = jest.fn();
    Object.assign(globalThis.expo, { reloadAppAsync: reload });
    const handler = setGlobalHandler.mock.lastCall?.[0];
    // A text has no name or message, so `isError` turns it away; the one report and the one alert
    // both come from the second call.
    handler?.('just a text');
    handler?.(error, true);

    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([[error]]);
    expect(alert.mock.calls).toEqual([
      [
        'Unexpected Error Occured',
        'We have reported this to our team ! Please restart the app',
        [{ text: 'Restart', onPress: expect.any(Function) }],
      ],
    ]);
    alert.mock.lastCall?.[2]?.[0]?.onPress?.();
    expect(reload).toHaveBeenCalled();
  });

  test('follows an error thrown while drawing', () => {
    // React logs errors thrown while rendering through `console.error`, and here the error is
    // intended.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { CrashBoundary } = require('./CrashBoundary') as typeof import('./CrashBoundary');
    const Broken = () => {
      throw error;
    };
    render(<Broken />, { wrapper: CrashBoundary });
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
