/*
 * Checks what the app keeps from one launch to the next. Each `start` builds a new store over the
 * same secure storage, so calling it again plays the next launch. `logOut` waits for the last step
 * of a logout, after which the storage can be read at once.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { plainStorage } from '@/platform/storage';

import { accountActions, appActions, createAppStore, onLogout, type AppStore } from '.';

const KEY = 'TOLVANE_TOKEN';

async function start() {
  const store = createAppStore();
  store.dispatch(appActions.startup());
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
  return store;
}

async function logOut(store: AppStore) {
  store.dispatch(accountActions.logout());
  await waitFor(() => expect(store.getState().app.initRoute).toBe('Auth'));
}

const stackAtNextStart = async () => (await start()).getState().app.stack;

// The storage outlives a store, so a token left by one test would sign the next one in.
beforeEach(() => SecureStore.deleteItemAsync(KEY));

// `not json` fails to parse and falls back to null. `{"a":1}` does parse and reaches the state,
// but `selectToken` accepts only a text.
test.each([
  ['"abc"', 'app'],
  ['', 'auth'],
  ['not json', 'auth'],
  ['{"a":1}', 'auth'],
])('with %p stored the app starts on the %s stack', async (stored, stack) => {
  await SecureStore.setItemAsync(KEY, stored);
  expect(await stackAtNextStart()).toBe(stack);
});

test('the token is kept as JSON in the secure store alone, until a logout', async () => {
  const store = await start();
  store.dispatch(accountActions.setAccount({ token: 'a"b' }));
  // Carries no token, and an undefined value is not saved, so the stored one stays.
  store.dispatch(accountActions.setAccount({ user: { id: 'u1' } }));
  expect(await SecureStore.getItemAsync(KEY)).toBe('"a\\"b"');
  expect(await plainStorage.read(KEY)).toBeNull();

  await logOut(store);
  expect(store.getState().account).toMatchObject({ token: null, user: null, loading: false });
  expect(await SecureStore.getItemAsync(KEY)).toBeNull();
});

test('a logout holds even when the token cannot be removed', async () => {
  await SecureStore.setItemAsync(KEY, '"abc"');
  const store = await start();
  // Rejects once only: the removal then falls back to writing an empty text, which the next start
  // reads as no token.
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));

  await logOut(store);
  expect(await stackAtNextStart()).toBe('auth');
});

test('a handler that throws leaves itself and the others working', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = createAppStore();
  const stop = onLogout(() => {
    throw new Error('broken');
  });
  store.dispatch(accountActions.logout());
  // Must come before the second logout, which would otherwise throw again and never reach `Auth`.
  stop();
  expect(log).toHaveBeenCalledWith('err', 'broken');

  store.dispatch(appActions.startup());
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
  await logOut(store);
});
