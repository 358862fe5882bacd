/*
 * Drives the app to a pending request, answers it badly and checks what the user is left with.
 * Each entry of `signedIn` and `onboarding` gives the request, the steps that lead to it and the
 * texts expected afterwards. `answerWith` starts the app, runs the steps in order and sends the
 * answer; the tests at the end repeat this for every failure, for a 403 and for every useless
 * body.
 */
import { act, screen } from '@testing-library/react-native';
import { Contact } from 'expo-contacts';
import { Alert, PermissionsAndroid } from 'react-native';

import { currentRoute } from '@/routes';

import { go, press, renderApp, type } from '../../dev/testing/app';

// Every call that a screen makes, through every way in which a network or a server misbehaves.

jest.mock('expo-image-picker', () => ({
  // The picker returns a picture at once, so `UploadPic` gets from 'Upload Pic' to 'Next' without
  // a real gallery.
  launchImageLibraryAsync: async () => ({ assets: [{ uri: 'file:///me.jpg' }] }),
}));
jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
// An alert is answered immediately by its first button, so a step that raises one needs no extra
// tap. An alert without buttons does nothing.
jest.spyOn(Alert, 'alert').mockImplementation((_, __, buttons) => buttons?.[0]?.onPress?.());
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.mocked(Contact.getAllDetails).mockResolvedValue([]);

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * The result may be a promise or nothing, since `answerWith` awaits it either way.
 */
type Step = (app: App) => unknown;

interface Case {
  /**
   * Handed to `app.last` to find the request to answer. Some cases name the method alone, so their
   * steps must leave the request under test as the latest of its kind.
   */
  call: string;
  /** From the first screen to the moment when the call is under way. */
  steps: Step[];
  /** What stays on the screen after a failure. */
  failed: string;
  /** What shows after a 200 that holds nothing of use. */
  empty: string;
  /** A field whose text must survive a failure. */
  typed?: [label: string, text: string];
}

/**
 * This helper and the three after it only return a function. Nothing runs while the tables are
 * built; the work starts when `answerWith` calls the steps.
 */
const to = (...route: Parameters<typeof go>) => () => go(...route); // prettier-ignore
const tap = (name: string, role?: string) => () => press(name, role); // prettier-ignore
const enter = (label: string, text: string) => () => type(label, text); // prettier-ignore
const answer = (call: string, data: object) => (app: App) => app.last(call).answer(data); // prettier-ignore

const PASSWORD: Case['typed'] = ['Password', 'abc123'];
/**
 * Spread into cases whose lists show one text after a failure and another when nothing was found.
 */
const list = { failed: 'tapToRefresh', empty: 'No Results' };
/**
 * For screens that look the same after a failure and after a useless answer.
 */
const always = (text: string) => ({ failed: text, empty: text });
const rating = to('Evaluation', { user: { _id: 'a' } });
/**
 * The thread's own loading is answered first, so that the later request to send or report is the
 * one left open.
 */
const thread = [to('Reply', { chatId: 'c' }), answer('get /chat', {})];
const newPassword = [enter(...PASSWORD), enter('Confirm password', 'abc123'), tap('Confirm')];
const askForCode = [to('ForgotPassword'), enter('Email', 'a@b.cd'), tap('Confirm')];
const sendCode = [enter('code', '1234'), tap('Confirm')];
/**
 * The first post has to be answered before the code can be entered, and the sequence stops with
 * the second one pending. `NewPassword` answers that as well and leaves a third open.
 */
const checkCode = [...askForCode, answer('post', {}), ...sendCode];

// prettier-ignore
const signedIn: Record<string, Case> = {
  'Home, the profile': { call: 'get /profile', steps: [answer('get /contact', {})], ...always('Welcome to TOLVANE') },
  'Home, the contacts': { call: 'get /contact', steps: [enter('Search your Contacts Here.', 'a')], ...list, typed: ['Search your Contacts Here.', 'a'] },
  Search: { call: 'get /contact', steps: [to('Search')], ...list },
  Notifications: { call: 'get /notification', steps: [to('Notifications')], ...list },
  MyEvaluations: { call: 'get /notification', steps: [to('MyEvaluations')], ...list },
  Evaluations: { call: 'get /notification', steps: [to('Evaluations')], ...list },
  ContactProfile: { call: 'get /profile/a', steps: [to('ContactProfile', { _id: 'a' })], ...always("User didn't publish his details") },
  'Evaluation, the pairs': { call: 'get /rate', steps: [rating], ...always('Confirm') },
  'Evaluation, the rating': { call: 'post /rate', steps: [rating, answer('get /rate', { data: [{ name1: 'Calm' }] }), tap('Calm: 1 of 7'), tap('Confirm')], failed: 'Confirm', empty: 'Welcome to TOLVANE' },
  Profile: { call: 'get /profile', steps: [to('Profile')], ...always('See All') },
  'Profile, publishing': { call: 'put /profile', steps: [to('Profile'), answer('get /profile', { user: { raters: 7 } }), tap('Publish'), tap('Publish with Details')], failed: 'Publish with Details', empty: 'See All' },
  'EvaluationDetails, anonymous': { call: 'get /rate', steps: [to('EvaluationDetails', { _id: 'a', anonymous: true })], failed: 'No data available', empty: 'User evaluations on me' },
  'EvaluationDetails, known': { call: 'get /rate', steps: [to('EvaluationDetails', { _id: 'a' })], failed: 'No data available', empty: 'My evaluations on user' },
  Reply: { call: 'get /chat', steps: [to('Reply', { chatId: 'c' })], failed: 'No data available', empty: 'Raters' },
  KnownReply: { call: 'get /reply', steps: [to('KnownReply', { userId: 'a', characterId: 'x' })], failed: 'No data available', empty: 'Raters' },
  'a thread, sending': { call: 'post /chat', steps: [...thread, enter('Text', 'Hi'), tap('Send')], failed: 'Raters', empty: 'Hi', typed: ['Text', 'Hi'] },
  'a thread, reporting': { call: 'post /report', steps: [...thread, tap('Report Reply'), tap('Report')], failed: 'Cancel', empty: 'Report added successfuly' },
  'Settings, syncing': { call: 'post /contact', steps: [to('Settings'), tap('Sync Contacts')], failed: 'Sync Contacts', empty: 'Contacts added successfuly' },
  'Settings, deleting': { call: 'delete /profile', steps: [to('Settings'), tap('Delete Account')], failed: 'Delete Account', empty: 'Create your Account.' },
  ResetPassword: { call: 'post', steps: [to('ResetPassword'), ...newPassword], failed: 'Confirm', empty: 'See All', typed: PASSWORD },
  PrivacyPolicy: { call: 'get /policy', steps: [to('PrivacyPolicy')], ...always('Morgan') },
  TermsAndConditions: { call: 'get /term', steps: [to('TermsAndConditions')], ...always('Morgan') },
  ContactUs: { call: 'get /contact-us', steps: [to('ContactUs')], ...always('Phone') },
};

// prettier-ignore
const onboarding: Record<string, Case> = {
  Login: { call: 'post', steps: [tap('Log In', 'tab'), enter('User Name', 'a'), enter(...PASSWORD), tap('Log In')], ...always('Welcome Back !'), typed: PASSWORD },
  SignUp: { call: 'post', steps: [enter('User Name', 'abcde'), enter('Number', '612345678'), enter('Email', 'a@b.cd'), enter(...PASSWORD), tap('Sign Up')], failed: 'Hello !', empty: 'Account.', typed: PASSWORD },
  ConfirmNumber: { call: 'post', steps: [to('ConfirmNumber', { phone: '+1' }), ...sendCode], failed: 'Confirm', empty: 'Upload Pic', typed: ['code', '1234'] },
  EnterNumber: { call: 'post', steps: askForCode, failed: 'Enter your Email', empty: 'Confrim your Email', typed: ['Email', 'a@b.cd'] },
  VerifyCode: { call: 'post', steps: checkCode, failed: 'Confrim your Email', empty: 'Reset your Password', typed: ['code', '1234'] },
  NewPassword: { call: 'post', steps: [...checkCode, answer('post', {}), ...newPassword], failed: 'Reset your Password', empty: 'Create your Account.', typed: PASSWORD },
  UploadPic: { call: 'put', steps: [to('UploadPic'), tap('Upload Pic'), tap('Next')], failed: 'Keep Going.', empty: 'Sync Now' },
  SyncContacts: { call: 'post', steps: [to('SyncContacts'), tap('Sync Now')], failed: 'Sync Now', empty: 'Contacts Synced.' },
};

/**
 * Splitting on runs of white space makes the line break inside the template count as a single
 * separator.
 */
const FIELDS = `_id name score raters rated image url publishDetails evaluations user contacts
  notifications data replies rate character chat policy term info email phone token`.split(/\s+/);
/**
 * Gives a record with the same value under every name: `everyField(5)` has `user: 5`, `name: 5`
 * and so on.
 */
const everyField = (value: unknown) => Object.fromEntries(FIELDS.map((name) => [name, value]));

/**
 * Sent with both the 500 and the 502: the first is expected to show this text itself as the
 * notice, the second 'Connection Error'.
 */
const HTML = '<html><body>Internal Server Error</body></html>';

/** A status of 0 stands for no answer at all. */
const failures: [string, status: number, body: unknown, notice: string][] = [
  ['no connection', 0, undefined, 'Connection Error'],
  ['a 500 with an HTML body', 500, HTML, HTML],
  ['a 502', 502, HTML, 'Connection Error'],
];

/**
 * These arrive with status 200, so only their content is wrong. In the last one, `user.name` is
 * again a record, and each of its fields holds the list [null, {}].
 */
const useless: [string, unknown][] = [
  ['an empty body', ''],
  ['null', null],
  ['numbers for fields', everyField(5)],
  ['records for fields', everyField(everyField(everyField([null, {}])))],
];

/**
 * Matches part of a text and accepts several hits, where `getByText` would throw on more than one.
 */
const shows = (text: string) =>
  expect(screen.queryAllByText(text, { exact: false })).not.toEqual([]);

// Each row carries 'app' or 'auth' beside its case, which tells `renderApp` where to start and the
// 403 test what to expect. `as const` keeps the rows typed as tuples.
describe.each([
  ...Object.entries(signedIn).map(([name, it]) => [name, 'app', it] as const),
  ...Object.entries(onboarding).map(([name, it]) => [name, 'auth', it] as const),
])('%s', (_, stack, { call, steps, failed, empty, typed }) => {
  /** Resolves with the route on which the call was made. */
  async function answerWith(status: number, body: unknown) {
    const app = await renderApp(stack);
    // Home's contacts are answered before the steps begin. Cases on 'get /profile' skip this, and
    // the one for Home answers the contacts as a step of its own.
    if (stack === 'app' && call !== 'get /profile') await app.last('get /contact').answer({});
    for (const step of steps) {
      // Each step gets its own `act`, so its state updates are applied before the next step looks
      // for something on the screen. `void` drops the step's result.
      await act(async () => void (await step(app)));
    }
    // Read before the answer is sent, because the answer itself may navigate; the caller compares
    // it with the route afterwards.
    const route = currentRoute();
    await app.last(call).answer(body, status);
    return route;
  }

  // Does nothing for a case without `typed`.
  const keptWhatWasTyped = () =>
    typed && expect(screen.getByLabelText(typed[0])).toHaveDisplayValue(typed[1]);
  const nothingSpins = () => expect(screen.queryAllByLabelText('Loading')).toEqual([]);

  // A failure must leave the user on the same screen, with a notice, the expected text and the
  // input intact, and no loading indicator.
  test.each(failures)('after %s', async (_, status, body, notice) => {
    const route = await answerWith(status, body);
    expect(currentRoute()).toBe(route);
    shows(notice);
    shows(failed);
    keptWhatWasTyped();
    nothingSpins();
  });

  // A signed-in user is taken to 'Authentication', so typed text is checked only during
  // onboarding, where the route has to stay the same.
  test('after a 403', async () => {
    const route = await answerWith(403, {});
    expect(currentRoute()).toBe(stack === 'app' ? 'Authentication' : route);
    if (stack === 'auth') keptWhatWasTyped();
    nothingSpins();
  });

  test.each(useless)('after a 200 with %s', async (_, body) => {
    // The route isn't compared here, since a 200 may move on: `SyncContacts` goes from 'Sync Now'
    // to 'Contacts Synced.'. The text in `empty` shows where the case ended up.
    await answerWith(200, body);
    shows(empty);
    if (currentRoute() !== 'Home') nothingSpins();
  });
});
