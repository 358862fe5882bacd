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
  reachEnd();
  await last('get /contact').answer(contacts('Ann'));
  const firstRow = screen.getByText('Ann').props;

  reachEnd();
  reachEnd();
  await last('get /contact').answer(contacts('Bob'));
  reachEnd();
  await last('get /contact').answer(contacts());
  reachEnd();

  expect(callsTo('get /contact').map(({ line }) => line)).toEqual(
    [1, 2, 3].map((page) => `get /contact?pageSize=10&&pageNumber=${page}`),
  );
  expect(screen.getByText('Bob')).toBeOnTheScreen();
  expect(screen.getByText('Ann').props).toBe(firstRow);
});

test('a new keyword starts over, and a page still on its way is not mixed in', async () => {
  const { last } = await renderApp();
  await last('get /contact').answer(contacts('Ann'));
  reachEnd();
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
  expect(screen.getAllByText('Ann')).toHaveLength(1);
});

test('a list dropped by another asks again on its return; an answered one does not', async () => {
  const { callsTo, last } = await renderApp();
  const leaveAndReturn = () => ['Search', 'My Profile'].forEach((tab) => press(tab, 'tab'));
  go('Notifications');

  leaveAndReturn();
  await last('get /notification').answer(notifications('Recovered'));
  expect(screen.getByText('Recovered')).toBeOnTheScreen();

  leaveAndReturn();
  expect(callsTo('get /notification')).toHaveLength(2);
});

test('each screen loads as often as it should on opening and on return', async () => {
  const { callsTo } = await renderApp();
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
