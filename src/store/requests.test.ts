/*
 * Runs the store's requests against an HTTP server on the local machine. Before each test the
 * shared client is pointed at a fresh server and a new store is signed in. A request that arrives
 * is parked in `arrivals` until the test answers it, so a test decides the order of the answers.
 * `send` waits for the arrival and `outcome` for the recorded result; `settle` adds a later round
 * trip, so that a test can show that an earlier answer had no effect.
 */
import { once } from 'node:events';
import type { IncomingMessage } from 'node:http';
import { text } from 'node:stream/consumers';
import { inspect } from 'node:util';

import { waitFor } from '@testing-library/react-native';

import type { Method, RequestData, StoreId } from '@/api';
import { client } from '@/api/client';

import { listen } from '../../dev/server';
import { accountActions, createAppStore, entityActions, type AppStore } from '.';

interface Arrival {
  request: IncomingMessage;
  body: string;
  answer(status: number, data?: unknown): Promise<unknown>;
}

/**
 * What both a 502 and a call that got no answer leave in `errors`.
 */
const CONNECTION_ERROR = { error: 'Connection Error' };
/**
 * Sent with `_id` but stored with `id`, so finding `id: 'u1'` in the account shows that the answer
 * went through a parser.
 */
const user = { _id: 'u1', name: 'Morgan', score: 4.5 };

let arrivals: Arrival[];
let server: Awaited<ReturnType<typeof listen>>;
let store: AppStore;
let log: jest.SpyInstance;

beforeEach(async () => {
  arrivals = [];
  server = await listen(async (request, response) => {
    // Without data `JSON.stringify` gives undefined, and the answer goes out with an empty body.
    const answer = (status: number, data?: unknown) =>
      once(response.writeHead(status).end(JSON.stringify(data)), 'close');
    // The body is awaited before the push, so an arrival is listed only once it has been read in
    // full.
    arrivals.push({ request, answer, body: await text(request) });
  }, 0);
  // The client is shared by the whole module, and some cases change its timeout or address.
  // Restoring mocks does not undo that; setting both afresh does.
  Object.assign(client.defaults, {
    baseURL: `http://127.0.0.1:${server.port}/api/`,
    timeout: 100_000,
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  store = createAppStore();
  // The reducer has run by the time `dispatch` returns, so the tests can rely on the token without
  // waiting.
  store.dispatch(accountActions.setAccount({ token: 'secret-token' }));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** Resolves when the request has reached the server. */
async function send(
  id: StoreId,
  action: Method = 'get',
  data?: RequestData,
  policy: 'request' | 'requestLatest' = 'request',
) {
  // Taken before the dispatch, so the wait is for a new arrival: with two already listed, it waits
  // for `arrivals[2]`. Sends must therefore follow one another, not overlap.
  const index = arrivals.length;
  store.dispatch(entityActions[policy]({ id, action, data }));
  await waitFor(() => expect(arrivals[index]).toBeDefined(), { interval: 5 });
  return arrivals[index]!;
}

const slot = (id: StoreId) => store.getState().entity[id];

async function outcome(id: StoreId) {
  // A new request does not lower `completed`, so this suits the first outcome on a slot. Tests
  // that expect a second one compare `response` instead.
  await waitFor(() => expect(slot(id)?.completed).toBe(true), { interval: 5 });
  return slot(id);
}

/** A round trip of its own, after which every answer sent before has been handled. */
async function settle() {
  await (await send('settings/settings.term')).answer(200, {});
  await outcome('settings/settings.term');
}

describe('the outcome of a call', () => {
  const data = { message: 'from the server' };

  // Only 200 and 201 count as success; even 202 is rejected, with its body as the error. For 502
  // the body is replaced by a fixed message.
  test.each([
    [200, { status: 'succeeded', response: data, errors: null }],
    [201, { status: 'succeeded', response: data, errors: null }],
    [202, { status: 'rejected', response: null, errors: data }],
    [400, { status: 'rejected', response: null, errors: data }],
    [401, { status: 'rejected', response: null, errors: data }],
    [500, { status: 'rejected', response: null, errors: data }],
    [502, { status: 'rejected', response: null, errors: CONNECTION_ERROR }],
  ])('with status %i', async (status, expected) => {
    await (await send('home/character.get')).answer(status, data);
    expect(await outcome('home/character.get')).toMatchObject({ loading: false, ...expected });
  });

  test('with 403 is a logout, and none for the slot', async () => {
    await (await send('home/character.get')).answer(403);
    // The app's reset is the last step of a logout, so once `Auth` shows, the account has been
    // reset too.
    await waitFor(() => expect(store.getState().app.initRoute).toBe('Auth'));
    expect(store.getState().account.token).toBeNull();
    expect(slot('home/character.get')).toMatchObject({ completed: false, status: 'loading' });
  });

  test.each<[string, StoreId, string, () => unknown]>([
    ['times out', 'home/user.get', 'a', () => (client.defaults.timeout = 30)],
    ['is refused', 'home/user.get', 'a', () => (client.defaults.baseURL = 'http://127.0.0.1:1')],
    ['has no endpoint', 'settings/settings.reasons', 'a', () => {}],
    ['would climb out of its path', 'home/user.get', '..', () => {}],
  ])('that %s is a connection error', async (_, id, _id, arrange) => {
    arrange();
    const data = { params: { _id } };
    // Dispatched directly, because `send` would wait for an arrival that a refused call never
    // makes.
    store.dispatch(entityActions.request({ id, action: 'get', data }));
    expect((await outcome(id))?.errors).toEqual(CONNECTION_ERROR);
  });
});

describe('what goes out', () => {
  test('the token goes only where it is needed, and a body only with post and put', async () => {
    const read = await send('home/user.get', 'get', {
      params: { _id: 'a/b' },
      queries: { x: 1, y: '#' },
      body: { never: 'sent' },
    });
    // The slash in the id is escaped, so `a/b` stays one segment of the path.
    expect(read.request.url).toBe('/api/profile/a%2Fb?x=1&&y=%23');
    expect(read.request.headers['x-auth-token']).toBe('secret-token');
    expect(read.body).toBe('');

    // No data is given, yet the post still carries an empty JSON object.
    const login = await send('auth/account.login', 'post');
    expect(login.request.headers).not.toHaveProperty('x-auth-token');
    expect(login.request.headers['content-type']).toBe('application/json');
    expect(login.body).toBe('{}');
  });

  test('a form arrives as multipart', async () => {
    const body = new FormData();
    body.append('image', new Blob(['pixels'], { type: 'image/png' }), 'me.png');
    const upload = await send('profile/account.edit', 'put', { body });

    expect(upload.request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toMatch(/name="image"; filename="me.png"[^]*pixels/);
  });

  test('a failure is logged without the secrets that its error carries', async () => {
    // The extra property plays the part of the request that an HTTP error carries along.
    const error = Object.assign(new Error('broken'), { sent: ['secret-token', 'hunter2'] });
    jest.spyOn(client, 'request').mockRejectedValue(error);
    store.dispatch(entityActions.request({ id: 'auth/account.changePass', action: 'post' }));

    await outcome('auth/account.changePass');
    // The lookahead fails if either secret appears anywhere in the logged arguments, nested ones
    // included; the rest demands that the message itself was logged.
    expect(inspect(log.mock.calls, { depth: 9 })).toMatch(/^(?![^]*(secret|hunter2))[^]*broken/);
  });
});

describe('the two policies', () => {
  test('ordinary requests are all answered, in the order of arrival', async () => {
    const first = await send('home/character.get');
    const second = await send('home/character.get');
    // Answered in reverse: the slot shows whichever answer came last, so `first` ends up replacing
    // `second`.
    await second.answer(200, 'second');
    await waitFor(() => expect(slot('home/character.get')?.response).toBe('second'));
    await first.answer(200, 'first');
    await waitFor(() => expect(slot('home/character.get')?.response).toBe('first'));
  });

  test('a latest-only request drops the one before it, whatever its slot', async () => {
    // `takeLatest` goes by the action type and not by the slot, so the newer request cancels the
    // older one although their ids differ. The older slot then stays at loading.
    const older = await send('home/account.contacts', 'get', {}, 'requestLatest');
    const newer = await send('home/notification.all', 'get', {}, 'requestLatest');
    await older.answer(200, {});
    await newer.answer(200, {});

    await outcome('home/notification.all');
    await settle();
    expect(slot('home/account.contacts')).toMatchObject({ completed: false, loading: true });
  });
});

describe('the account', () => {
  // The account as `beforeEach` leaves it; rows that expect it unchanged compare against this.
  const before = { token: 'secret-token', user: null };

  test.each<[StoreId, unknown, string, object]>([
    [
      'auth/account.login',
      { user, token: 'new' },
      'succeeded',
      { token: 'new', user: { id: 'u1' } },
    ],
    ['auth/account.login', { user }, 'rejected', before],
    ['auth/account.signup', { user }, 'succeeded', { token: null, user: { name: 'Morgan' } }],
    ['auth/account.verifyForgotPass', { token: 'new', a: 1 }, 'succeeded', { token: 'new', a: 1 }],
    ['home/account.get', { user }, 'succeeded', { ...before, user: { id: 'u1', score: 4.5 } }],
    ['home/account.edit', { user: 'Morgan' }, 'rejected', before],
    ['profile/account.edit', { user }, 'succeeded', before],
  ])('after %s answers %j', async (id, data, status, account) => {
    // Posted whatever the route, since what is stored depends on the id and the status, not on the
    // method.
    await (await send(id, 'post')).answer(200, data);
    expect((await outcome(id))?.status).toBe(status);
    expect(store.getState().account).toMatchObject(account);
  });

  test.each([200, 403])('is safe from a %i to a request of the user before', async (status) => {
    const stale = await send('home/account.get');
    store.dispatch(accountActions.logout());
    await waitFor(() => expect(store.getState().app.initRoute).toBe('Auth'));
    // Set only after `Auth` has shown, or the rest of the logout would reset the new account as
    // well.
    store.dispatch(accountActions.setAccount({ token: 'next', user: { id: 'u2' } }));

    // Had the old request survived the logout, a 200 would have put `u1` in place of `u2`, and a
    // 403 would have logged `u2` out.
    await stale.answer(status, { user });
    await settle();
    expect(store.getState().account).toMatchObject({ token: 'next', user: { id: 'u2' } });
  });
});
