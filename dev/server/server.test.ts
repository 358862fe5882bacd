/*
 * Checks over real HTTP who may see what, with a server of its own for each test, so that one test
 * can delete an account without spoiling the next. Tests log in as sample users, take a thread's
 * ids from the demo user's newest notification and then try them from another side.
 */
import { create, type AxiosInstance } from 'axios';

import {
  ANONYMOUS_THREAD,
  createApi,
  DEMO,
  listen,
  SIX_RATER_ACCOUNT,
  UNPUBLISHED_CONTACT,
  UNRATED_CONTACT,
} from '.';
import type { Listening } from './listen';

let server: Listening;
beforeEach(async () => {
  // Port 0 lets the system pick a free one, which client() reads from `server.port`. Codes are
  // dropped, as no test here reads one.
  server = await listen(createApi({ onCode: () => {} }), 0);
});
afterEach(() => server.close());

/**
 * With validateStatus null, axios resolves on refusals too, so a test can compare a 403 or 404.
 * Without a token the header is left out altogether.
 */
const client = (token?: string) =>
  create({
    baseURL: `http://127.0.0.1:${server.port}/api/`,
    headers: { 'x-auth-token': token },
    adapter: 'http',
    proxy: false,
    validateStatus: null,
  });

async function logIn(username: string) {
  const { data } = await client().post('auth/login', { ...DEMO, username });
  return { api: client(data.token), id: data.user._id as string };
}

/**
 * Relies on the seed order: the conversation with ANONYMOUS_THREAD's partner is recorded last, so
 * the first entry is the rating from that person.
 */
const newestNotification = async (api: AxiosInstance) =>
  (await api.get('notification/user-rating')).data.notifications[0];

test('nothing that the rated user can read or try gives the rater away', async () => {
  const demo = await logIn(DEMO.username);
  const rater = await logIn(ANONYMOUS_THREAD.partner);
  const { rater: alias, chat, rated } = await newestNotification(demo.api);
  expect(rated).toBeUndefined();

  for (const url of [
    'notification/user-rating?pageSize=99',
    `rate/user-rating/${alias}`,
    `chat/${chat}?pageSize=99`,
  ]) {
    const { status, data } = await demo.api.get(url);
    // An error reply would hold no name either, so without this check the next one could pass for
    // the wrong reason.
    expect(status).toBe(200);
    expect(JSON.stringify(data)).not.toMatch(new RegExp(`${rater.id}|${ANONYMOUS_THREAD.partner}`));
  }
  // The alias must open no profile and the real id no rating, or trying ids could link the two.
  expect((await demo.api.get(`profile/${alias}`)).status).toBe(404);
  expect((await demo.api.get(`rate/user-rating/${rater.id}`)).status).toBe(404);
});

test('a thread is closed to everyone but its two sides', async () => {
  const demo = await logIn(DEMO.username);
  const { api } = await logIn(UNRATED_CONTACT);
  const { chat, rater } = await newestNotification(demo.api);

  const answers = await Promise.all([
    api.get(`chat/${chat}`),
    api.post('chat', { chat, message: 'Hello' }),
    api.post('report', { chat, user: rater }),
    api.get(`rate/user-rating/${rater}`),
  ]);
  // The answer is 404 because the app logs out on a 403.
  expect(answers.map(({ status }) => status)).toEqual([404, 404, 404, 404]);
});

test('a profile shows no private details, and none can be published too early', async () => {
  const { api } = await logIn(SIX_RATER_ACCOUNT);
  const { id } = await logIn(UNPUBLISHED_CONTACT);

  const { user } = (await api.get(`profile/${id}`)).data;
  expect(user).toMatchObject({ name: UNPUBLISHED_CONTACT, evaluations: [] });
  // Keys are part of the JSON, so a private field fails the check even when its value is empty.
  const shown = JSON.stringify([user, (await api.get('contact')).data.contacts]);
  expect(shown).not.toMatch(/email|phone|password|contacts/);
  // This account has six raters, one short of publishing.
  expect((await api.put('profile', { publishDetails: true })).status).toBe(400);
});

test('a deleted account leaves nothing behind, and its token is refused like a wrong one', async () => {
  const demo = await logIn(DEMO.username);
  const gone = await logIn(ANONYMOUS_THREAD.partner);
  const { chat } = await newestNotification(demo.api);
  await gone.api.delete('profile');

  for (const api of [gone.api, client('wrong'), client()]) {
    expect((await api.get('policy')).status).toBe(403);
  }
  expect((await demo.api.get(`chat/${chat}`)).status).toBe(404);
  for (const url of ['contact?pageSize=99', 'notification?pageSize=99']) {
    expect(JSON.stringify((await demo.api.get(url)).data)).not.toMatch(
      new RegExp(`${gone.id}|${chat}`),
    );
  }
});

test('a number and an address are matched however they were typed at sign-up', async () => {
  // Spaces, the 0 after the country code and capitals must all be ignored: this number has to
  // match +33612345678 below.
  const typed = { name: 'Typist', phone: '+3306 12 34 56 78', email: 'Typist@Example.com' };
  await client().post('auth/signup', { ...typed, password: 'abc123' });

  const { api } = await logIn(DEMO.username);
  await api.post('contact/sync', { numbers: ['+33612345678'] });
  expect((await api.get('contact?searchWord=Typist')).data.contacts).toHaveLength(1);
  const email = 'typist@example.com';
  expect((await client().post('forgot-password/request-code', { email })).status).toBe(200);
});
