/*
 * Runs the thread screens inside the rendered app and plays the server by hand. A request stays
 * open until the test answers it, so the order of the answers is part of what a case checks. The
 * helpers open a thread with its first page, send through the real field and button, pull through
 * the refresh control and read the bubbles back in screen order.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { go, ME, press, renderApp, type } from '../../../dev/testing/app';

/** Newest first, as the server lists them; each reply's id is its message. */
const page = (...messages: string[]) => ({
  replies: messages.map((message) => ({ _id: message, message, addedBy: 'other' })),
  user: 'rater',
  chat: 'thread',
});

/**
 * Only texts that start with # are found, so messages without it have to be looked up by their own
 * text.
 */
const bubbles = () => screen.queryAllByText(/^#/).map(({ props }) => props.children);
const pullControl = () => screen.UNSAFE_getByType(RefreshControl).props;
const pull = () => act(() => pullControl().onRefresh());

function send(text: string) {
  type('Text', text);
  press('Send');
}

async function openThread(...messages: string[]) {
  const app = await renderApp();
  go('Reply', { chatId: 'c1' });
  await app.last('get /chat/c1?pageSize=6&&pageNumber=1').answer(page(...messages));
  return app;
}

test('older pages go above, without repeats, until one is empty', async () => {
  const { last } = await openThread('#4', '#3');
  send('#5');
  await last('post /chat').answer({});

  pull();
  // #3 repeats the first page and must show once; #2 and #1 are new and go above it.
  await last('get /chat/c1?pageSize=6&&pageNumber=2').answer(page('#3', '#2', '#1'));
  expect(bubbles()).toEqual(['#1', '#2', '#3', '#4', '#5']);

  pull();
  await last('get /chat/c1?pageSize=6&&pageNumber=3').answer(page());
  expect(pullControl().enabled).toBe(false);
});

test('replies sent from here are not repeated once they reach the second page', async () => {
  const { last } = await openThread('#old');
  // Seven replies are one more than a page holds, so the oldest of them moves on to the second
  // page.
  const sent = ['#a', '#b', '#c', '#d', '#e', '#f', '#g'];
  for (const text of sent) {
    send(text);
    await last('post /chat').answer({});
  }
  pull();
  // The copy has an id that the sent reply never got, so only its author and text can match the
  // two.
  const own = { _id: 'a', message: '#a', addedBy: ME };
  await last('get /chat').answer({ replies: [own, ...page('#old', '#older').replies] });
  expect(bubbles()).toEqual(['#older', '#old', ...sent]);
});

test('a reply that the first page already holds shows once, though accepted later', async () => {
  const { last } = await renderApp();
  go('Reply', { chatId: 'c1' });
  // Sent before any page has arrived, the one case in which the first page may already hold the
  // reply.
  send('#early');
  await last('get /chat').answer({ replies: [{ _id: '1', message: '#early', addedBy: ME }] });
  await last('post /chat').answer({});
  expect(bubbles()).toEqual(['#early']);
});

test('an open report dialog outlasts a failed page', async () => {
  const { last } = await openThread('#1');
  pull();
  press('Report Reply');
  await last('get /chat').answer({}, 500);
  // The failed page took the link away, but the record of the first page still supplies the user
  // to report.
  press('Report');
  expect(last('post /report').body).toEqual({ user: 'rater', chat: 'c1' });
  expect(screen.queryByText('Report Reply', { includeHiddenElements: true })).toBeNull();
});

test('the bubble shows what was sent, and a draft begun meanwhile stays', async () => {
  const { last, callsTo } = await openThread('#1');
  // Kept for a comparison by identity: the same props object later shows that this bubble was not
  // drawn again by the typing and sending in between.
  const bubble = screen.getByText('#1').props;
  send('  ');
  expect(callsTo('post')).toEqual([]);

  // Starts like the translation keys used elsewhere in the app, yet has to be sent and shown as
  // typed.
  send('text: call me');
  type('Text', 'next');
  expect(last('post /chat').body).toEqual({ chat: 'c1', message: 'text: call me' });
  await last('post /chat').answer({});

  expect(screen.getByText('text: call me')).toBeOnTheScreen();
  expect(screen.getByLabelText('Text')).toHaveDisplayValue('next');
  expect(screen.getByText('#1').props).toBe(bubble);

  // This time the draft still equals what was sent, so acceptance empties the field.
  press('Send');
  await last('post /chat').answer({});
  expect(screen.getByLabelText('Text')).toHaveDisplayValue('');
});

test('other parameters start another thread; the same ones load nothing', async () => {
  const { last, callsTo } = await renderApp();
  go('KnownReply', { userId: 'ann', characterId: 'x' });
  await last('get /reply/ann/x/paginate').answer(page('#ann'));
  // A known thread does not use `chatId` in its page parameters, so the key stays the same and the
  // screen is not remounted.
  go('KnownReply', { userId: 'ann', characterId: 'x', chatId: 'ignored' });
  expect(callsTo('get /reply')).toHaveLength(1);

  type('Text', 'for Ann');
  // Another `userId` changes the key, which remounts the screen and drops the bubbles and the
  // draft together.
  go('KnownReply', { userId: 'bob', characterId: 'x' });
  await last('get /reply/bob/x/paginate').answer(page('#bob'));
  expect(bubbles()).toEqual(['#bob']);
  expect(screen.getByLabelText('Text')).toHaveDisplayValue('');
});

test('two open threads take neither pages nor sent replies from each other', async () => {
  const { last } = await renderApp();
  go('KnownReply', { userId: 'ann', characterId: 'x' });
  send('#sent in x');
  go('KnownReply', { userId: 'ann', characterId: 'y' });
  // The first thread gets its page and its accepted reply while the second one is in front, so a
  // mix-up would show in either.
  await last('get /reply/ann/x').answer(page('#x'));
  await last('get /reply/ann/y').answer(page('#y'));
  await last('post /reply').answer({});
  expect(bubbles()).toEqual(['#y']);

  // The window keeps panning for the thread that stays open.
  press('Back');
  expect(bubbles()).toEqual(['#x', '#sent in x']);
  expect(KeyboardController.setInputMode).toHaveBeenLastCalledWith(
    AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  );
});

// Each kind takes one half of the report from the route and the other from the page: Reply reads
// `user` from the page, KnownReply reads `chat`.
test.each([
  ['Reply', 'get /chat', { user: 'rater', chat: 'c1' }],
  ['KnownReply', 'get /reply', { user: ME, chat: 'thread' }],
] as const)('%s is reported only once a page has arrived', async (route, pageCall, body) => {
  const { last, callsTo } = await renderApp();
  go(route, { chatId: 'c1', userId: ME, characterId: 'x' });
  press('Report Reply');
  // There is no record yet and so no body; the dialog stays open for the second press.
  press('Report');
  expect(callsTo('post')).toEqual([]);

  // A page without replies is enough, since the report uses only the record's `user` or `chat`.
  await last(pageCall).answer(page());
  press('Report');
  expect(last('post /report').body).toEqual(body);
});
