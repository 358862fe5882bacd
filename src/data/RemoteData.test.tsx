/*
 * Drives the paged list through the rendered app: each test answers the held server calls by hand,
 * then reads the screen or the request lines that follow. The contact list has already asked for
 * its first page when `renderApp` returns. `reachEnd` calls the end handler of the last `FlatList`
 * in the tree, so most tests need neither scrolling nor layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { go, press, renderApp, type } from '../../dev/testing/app';

const SEARCH = 'Search your Contacts Here.';

const contacts = (...names: string[]) => ({
  contacts: names.map((name) => ({ contact: { name } })),
});
const notifications = (title: string) => ({ notifications: [{ title }] });

/** Of the list in front. */
const reachEnd = () => act(() => screen.UNSAFE_getAllByType(FlatList).at(-1)?.props.onEndReached());

test('pages are asked for one at a time, until one is empty', async () => {
  const { callsTo, last } = await renderApp();
  // Page 1 is still unanswered, so `hasNext` is false and this asks for nothing.
  reachEnd();
  await last('get /contact').answer(contacts('Ann'));
  const firstRow = screen.getByText('Ann').props;

  reachEnd();
  // The call before cleared `hasNext`, so this one must not ask for page 3 early.
  reachEnd();
  await last('get /contact').answer(contacts('Bob'));
  reachEnd();
  await last('get /contact').answer(contacts());
  reachEnd();

  expect(callsTo('get /contact').map(({ line }) => line)).toEqual(
    [1, 2, 3].map((page) => `get /contact?pageSize=10&&pageNumber=${page}`),
  );
  expect(screen.getByText('Bob')).toBeOnTheScreen();
  // The same props object shows that the memoised row was not drawn again when page 2 arrived.
  expect(screen.getByText('Ann').props).toBe(firstRow);
});

test('a new keyword starts over, and a page still on its way is not mixed in', async () => {
  const { last } = await renderApp();
  await last('get /contact').answer(contacts('Ann'));
  reachEnd();
  // Kept before typing, because `last` finds the newer request afterwards.
  const secondPage = last('get /contact');

  type(SEARCH, 'zz');
  await secondPage.answer(contacts('Bob'));
  await last('get /contact?pageSize=10&&pageNumber=1&&searchWord=zz').answer(contacts());

  expect(screen.queryByText(/Ann|Bob/)).toBeNull();
  expect(screen.getByText('No Results')).toBeOnTheScreen();
});

test('a failed page gives way to the refresh area, which starts from the first', async () => {
  const { last } = await renderApp();
  await last('get /contact').answer(contacts('Ann'));
  reachEnd();
  await last('get /contact').answer({}, 500);
  expect(screen.queryByText('Ann')).toBeNull();

  fireEvent.press(screen.getByText('tapToRefresh'));
  expect(last('get /contact').line).toMatch(/pageNumber=1$/);
  await last('get /contact').answer(contacts('Ann'));
  // Exactly one Ann: the retry starts from an empty list, not from the items held before the
  // failure.
  expect(screen.getAllByText('Ann')).toHaveLength(1);
});

test('a list dropped by another asks again on its return; an answered one does not', async () => {
  const { callsTo, last } = await renderApp();
  // Search sends a newer `requestLatest`, which supersedes an unanswered one here; coming back
  // runs `resume`, which asks for the same page again.
  const leaveAndReturn = () => ['Search', 'My Profile'].forEach((tab) => press(tab, 'tab'));
  go('Notifications');

  leaveAndReturn();
  await last('get /notification').answer(notifications('Recovered'));
  expect(screen.getByText('Recovered')).toBeOnTheScreen();

  leaveAndReturn();
  // The first request and its repeat. An answered ticket is no longer waiting, so the second
  // return adds none.
  expect(callsTo('get /notification')).toHaveLength(2);
});

test('a hidden list leaves the one in front alone, and goes on when it is back', async () => {
  const { callsTo, last } = await renderApp();
  go('Notifications');
  await last('get /notification?').answer(notifications('First'));
  const hidden = screen.UNSAFE_getAllByType(FlatList).at(-1);

  press('User Evaluations', 'tab');
  // Out of focus, the list only remembers that its end was reached; `resume` asks for page 2 on
  // return.
  act(() => hidden?.props.onEndReached());
  await last('get /notification/user-rating').answer(notifications('In front'));
  expect(screen.getByText('In front')).toBeOnTheScreen();
  expect(callsTo('get /notification?')).toHaveLength(1);

  press('My Profile', 'tab');
  expect(last('get /notification?').line).toMatch(/pageNumber=2$/);
});

// The row is 80 high in a view of 800, whose half is 400. From 1100 it ends at 1180, 380 below the
// view, so page 2 is asked for; from 1200 it ends 480 below, so it is not.
test.each([
  ['leaves room', 100, 2],
  ['ends within half a length', 1100, 2],
  ['ends further down', 1200, 1],
])('without scrolling, after a page that %s', async (_, y, requests) => {
  const { callsTo, last } = await renderApp();
  const layOut = (element: typeof screen.root, layout: object) =>
    fireEvent(element, 'layout', { nativeEvent: { layout } });
  layOut(screen.UNSAFE_getByType(FlatList), { width: 400, height: 800 });
  await last('get /contact').answer(contacts('Ann'));
  layOut(screen.getByRole('button', { name: 'Profile' }), { y, height: 80 });
  expect(callsTo('get /contact')).toHaveLength(requests);
});

test('each screen loads as often as it should on opening and on return', async () => {
  const { callsTo } = await renderApp();
  // The counts add up over the whole test: Search adds two contact requests, and a return to My
  // Evaluations adds one where its opening added two.
  const counts = () => ['get /contact', 'get /notification/my'].map((it) => callsTo(it).length);
  expect(counts()).toEqual([1, 0]);
  press('My Evaluations', 'tab');
  expect(counts()).toEqual([1, 2]);
  press('Home', 'tab');
  expect(counts()).toEqual([2, 2]);
  press('Search', 'tab');
  expect(counts()).toEqual([4, 2]);
  press('My Evaluations', 'tab');
  expect(counts()).toEqual([4, 3]);
});
