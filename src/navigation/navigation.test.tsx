/*
 * Runs lists of navigation steps against the rendered app and compares the resulting state,
 * written as one line of text, with what is expected. Steps are functions, so the tables can name
 * them before the app exists, and each runs on its own with time to settle. Besides the final
 * state, the main test compares entry keys around each step, because a changed key means a screen
 * that was built again. The system back button is played by a list of captured handlers.
 */
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { back, currentRoute, navigate, navigationRef, nested, openDrawer } from '@/routes';
import { accountActions } from '@/store';

import { go, press, renderApp } from '../../dev/testing/app';

/**
 * A route has no state until its navigator has been given one, hence the undefined that callers
 * pass along.
 */
const stateOf = (route?: { state?: unknown }) => route?.state as NavigationState | undefined;
const root = () => navigationRef.getRootState() as NavigationState;

/** As "HomeTab: Home ContactProfile(a)", with " +drawer" while the drawer is open. */
function shown(): string {
  // While logged in the root is the drawer, and its first route holds the tabs. After a logout the
  // root is another navigator, so this reading no longer applies.
  const tabs = stateOf(root().routes[0]);
  const tab = tabs?.routes[tabs.index];
  const entries = stateOf(tab)?.routes.map(({ name, params }) =>
    params ? `${name}(${Object.values(params).join()})` : name,
  );
  // The drawer's history gains an entry of type "drawer" while it is open. The quotes in the
  // search keep it from matching part of a longer word.
  const drawer = JSON.stringify(root().history).includes('"drawer"') ? ' +drawer' : '';
  return `${tab?.name}: ${entries?.join(' ')}${drawer}`;
}

/** The key of every entry that is on a tab's stack, by "HomeTab 0 Home". */
const entryKeys = () =>
  Object.fromEntries(
    stateOf(root().routes[0])?.routes.flatMap(
      (tab) =>
        stateOf(tab)?.routes.map(({ name, key }, at) => [`${tab.name} ${at} ${name}`, key]) ?? [],
    ) ?? [],
  );

let backHandlers: (() => unknown)[];
beforeEach(() => {
  // Emptied for each test, so that handlers from an earlier render are not asked.
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const listener = handler as () => unknown;
    // Newest first, the order in which React Native asks its handlers.
    backHandlers.unshift(listener);
    return { remove: () => (backHandlers = backHandlers.filter((other) => other !== listener)) };
  });
});

/**
 * Stops at the first handler that returns true, as the platform does; false means that none took
 * the press.
 */
const systemBack = () => backHandlers.some((handler) => handler());
const tab = (name: string) => () => press(name, 'tab');
// The drawer reveals its panel from a native animation, which never runs here.
const menuEntry = (name: string) => screen.getByText(name, { includeHiddenElements: true });
/**
 * Two steps rather than one, to be spread into a list: the drawer gets time to settle before its
 * entry is pressed.
 */
const menu = (name: string) => [openDrawer, () => fireEvent.press(menuEntry(name))];
const contact = (_id: string) => () => navigate('ContactProfile', { _id });
const evaluation = () => navigate('Evaluation', { user: { _id: 'a' } });
/**
 * Three stacks hold this route, so the tab in front decides where it opens. From My Profile it is
 * added to ProfileTab, although EvaluationsTab comes earlier in the table.
 */
const details = () => navigate('EvaluationDetails', { _id: 'd' });
const settings = () => navigate('Settings');
/**
 * The character alone tells threads apart. After x and y, a request for x with user v goes back to
 * the first entry, closes y above it and replaces the parameters, giving KnownReply(x,v).
 */
const known =
  (characterId: string, userId = 'u') =>
  () =>
    navigate('KnownReply', { characterId, userId });
/**
 * A push is not a NAVIGATE action, so the search for an existing entry is skipped and the same
 * chat can be stacked twice.
 */
const pushReply = () => navigationRef.dispatch(StackActions.push('Reply', { chatId: 'c' }));
/**
 * Lists only two of the five tabs and gives no keys, so the router has to complete the state: the
 * missing tabs are added and the entries get their keys.
 */
const resetTabs = () =>
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'EvaluationsTab', state: { routes: [{ name: 'Evaluations' }] } },
        { name: 'ProfileTab', state: { routes: [{ name: 'Profile' }, { name: 'Notifications' }] } },
      ],
    }),
  );

// prettier-ignore
test.each<[string, (() => unknown)[], string]>([
  ['the shown entry takes new parameters', [contact('a'), contact('b')], 'HomeTab: Home ContactProfile(b)'],
  ['a lower entry is gone back to', [contact('a'), evaluation, contact('b')], 'HomeTab: Home ContactProfile(b)'],
  ['push always adds an entry', [tab('User Evaluations'), pushReply, pushReply], 'EvaluationsTab: Evaluations Reply(c) Reply(c)'],
  ['an unknown name is dropped', [() => navigate('Intro1')], 'HomeTab: Home'],
  ['a route opens in the tab that holds it', [tab('Search'), contact('a')], 'HomeTab: Home ContactProfile(a)'],
  ['… and goes back there too', [contact('a'), evaluation, tab('Search'), contact('b')], 'HomeTab: Home ContactProfile(b)'],
  ['… above the first screen of a tab never shown', [settings], 'ProfileTab: Profile Settings'],
  ['the shown stack comes first', [tab('My Profile'), details], 'ProfileTab: Profile EvaluationDetails(d)'],
  ['each character has its own thread', [known('x'), known('y')], 'MyEvaluationsTab: MyEvaluations KnownReply(x,u) KnownReply(y,u)'],
  ['… which is gone back to', [known('x'), known('y'), known('x', 'v')], 'MyEvaluationsTab: MyEvaluations KnownReply(x,v)'],
  ['another tab is shown as it was left', [settings, tab('Home'), tab('My Profile')], 'ProfileTab: Profile Settings'],
  ['the shown tab returns to its first screen', [contact('a'), evaluation, tab('Home')], 'HomeTab: Home'],
  ['nested closes what lies above its screen', [settings, tab('Home'), () => nested('ProfileTab', 'Profile')], 'ProfileTab: Profile'],
  ['the menu shows a tab as it was left', [settings, tab('Home'), ...menu('My Profile')], 'ProfileTab: Profile Settings'],
  ['the menu goes back to Home', [contact('a'), tab('Search'), ...menu('Home')], 'HomeTab: Home'],
  ['the menu closes on the shown screen too', menu('Home'), 'HomeTab: Home'],
  ['a reset gives the listed tabs their entries', [settings, resetTabs, tab('My Profile')], 'ProfileTab: Profile Notifications'],
  ['… starts the others afresh', [contact('a'), resetTabs, tab('Home')], 'HomeTab: Home'],
  ['… and nested still reaches an unopened one', [resetTabs, () => nested('ProfileTab', 'Profile')], 'ProfileTab: Profile'],
  ['a tab that was only looked at is added to', [tab('My Profile'), tab('Home'), settings], 'ProfileTab: Profile Settings'],
  ['… or returned to', [tab('My Profile'), tab('Home'), () => nested('ProfileTab', 'Profile')], 'ProfileTab: Profile'],
  ['… also one that a reset has listed', [resetTabs, tab('My Profile'), () => navigate('Reply', { chatId: 'c' })], 'EvaluationsTab: Evaluations Reply(c)'],
  ['… or has not', [resetTabs, tab('Home'), tab('Search'), contact('a')], 'HomeTab: Home ContactProfile(a)'],
  ['back closes the shown entry', [contact('a'), evaluation, back], 'HomeTab: Home ContactProfile(a)'],
  ['the drawer opens over any screen', [settings, openDrawer], 'ProfileTab: Profile Settings +drawer'],
  ['system back closes the drawer first', [settings, openDrawer, systemBack], 'ProfileTab: Profile Settings'],
  ['… then the screen', [settings, systemBack], 'ProfileTab: Profile'],
  ['… then returns to HomeTab', [tab('Search'), settings, systemBack, systemBack], 'HomeTab: Home'],
])('%s', async (_, steps, expected) => {
  await renderApp();
  for (const step of steps) {
    // Spread last below, the old keys win wherever a tab, position and name occur both before and
    // after, so a new key in such a place fails the match. Entries that the step has closed are
    // merely extra and do no harm. A reset is exempt, as it replaces the entries on purpose.
    const before = entryKeys();
    act(() => void step());
    // The drawer and the tab bar each finish a frame later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A screen that stays where it is keeps its key, and with it all that it holds.
    if (step !== resetTabs) expect({ ...entryKeys(), ...before }).toMatchObject(entryKeys());
  }
  await waitFor(() => expect(shown()).toBe(expected));
});

test('opening a route from another tab keeps the screens already there', async () => {
  const { callsTo } = await renderApp();
  press('Search', 'tab');
  go('ContactProfile', { _id: 'a' });
  // A screen that was built again would ask again, so the exact list shows that the earlier ones
  // were kept.
  expect(callsTo('get /profile').map(({ line }) => line)).toEqual([
    'get /profile',
    'get /profile/a',
    'get /profile/a',
  ]);
});

test('on Home the system back button is left to the system', async () => {
  await renderApp();
  expect(systemBack()).toBe(false);
});

test('a logout replaces the drawer, but leaves an onboarding screen where it is', async () => {
  const { store } = await renderApp();
  const logOut = () => act(async () => void store.dispatch(accountActions.logout()));
  go('Settings');

  await logOut();
  // The drawer is gone from the root altogether, and Settings with it.
  expect(root().routes.map(({ name }) => name)).toEqual(['Authentication']);
  expect(screen.getByText('Create your Account.')).toBeOnTheScreen();

  // UploadPic belongs to the onboarding stack, which is already in place, so a second logout has
  // nothing to replace.
  go('UploadPic');
  await logOut();
  expect(currentRoute()).toBe('UploadPic');
});
