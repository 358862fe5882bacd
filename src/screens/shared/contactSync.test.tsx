/*
 * Covers the sending of the address book, first the rewriting of single numbers, then whole runs
 * on Android started from the onboarding screen. The runs check what is sent, whether a change of
 * session during the reading stops the upload, and that a failed reading leaves the button usable.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Contact } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';

import { accountActions, appActions } from '@/store';

import { go, press, renderApp } from '../../../dev/testing/app';
import { normaliseNumber } from './contactSync';

// `(+33) 6` loses its space, then the opening `(+` becomes `+` and the `)` goes, which gives
// `+336`. In `1 (2) (3)` only the first pair of brackets is removed, and the non-breaking space in
// the last row stays.
test.each([
  ['+1 2-3', '+123'],
  ['00 12 3', '+123'],
  ['(12) 3', '+123'],
  [' (12) 3', '+123'],
  ['+1 (212) 555-0100', '+12125550100'],
  ['(+33) 6', '+336'],
  ['1 (2) (3)', '12(3)'],
  ['12.3\u00a04', '12.3\u00a04'],
])('%p is sent as %p', (written, sent) => {
  expect(normaliseNumber(written)).toBe(sent);
});

describe('on Android', () => {
  const readBook = jest.mocked(Contact.getAllDetails);
  const ask = jest.spyOn(PermissionsAndroid, 'request');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  // Returns while the sync is still under way, so each test decides what to wait for.
  async function sync() {
    const app = await renderApp('auth');
    go('SyncContacts');
    press('Sync Now');
    return app;
  }

  test('every number of 5,000 contacts is sent in order, and none is logged', async () => {
    const ids = Array.from({ length: 5000 }, (_, index) => String(index));
    // Contact 7 has `00 44 7` and `+1 555`, sent as `+447` and `+1555`. The second number repeats
    // for each contact and is not merged.
    const phones = (id: string) => [`00 44 ${id}`, '+1 555'].map((number) => ({ id, number }));
    ask.mockResolvedValue('granted');
    readBook.mockResolvedValue([
      { id: 'no numbers', phones: [] },
      ...ids.map((id) => ({ id, phones: phones(id) })),
    ] as never);

    const { last } = await sync();
    const { body } = await waitFor(() => last('post /contact/sync'));

    expect(body).toEqual({ numbers: ids.flatMap((id) => [`+44${id}`, '+1555']) });
    expect(ask).toHaveBeenCalledWith(
      'android.permission.READ_CONTACTS',
      expect.objectContaining({ message: 'App needs access to your contacts' }),
    );
    // The count that gets logged, 10000, does not contain these digits, whereas a logged `+1555`
    // would.
    expect(JSON.stringify(log.mock.calls)).not.toContain('555');
  });

  const start = appActions.setRouter({ stack: 'app' });
  const logIn = (token: string) => accountActions.setAccount({ token });

  test.each([
    ['leaving the onboarding', [start], 1],
    ['a logout', [start, accountActions.logout()], 0],
    ['a logout and a log-in', [accountActions.logout(), logIn('t')], 0],
    ["somebody else's log-in", [logIn('other')], 0],
  ])('a book that is still being read at %s', async (_, actions, uploads) => {
    // The empty function only fills the variable until the promise below is created, which stores
    // its `resolve` here at once. The test can then end the reading when it likes.
    let finishReading = (_: never[]) => {};
    ask.mockResolvedValue('granted');
    readBook.mockReturnValue(new Promise((resolve) => (finishReading = resolve)));

    const { store, callsTo } = await sync();
    for (const action of actions) await act(async () => void store.dispatch(action));
    // Comes after the actions, so the session is compared once they have taken effect. An empty
    // book is still uploaded in an unchanged session, so the number of uploads depends on the
    // session alone.
    await act(async () => finishReading([]));
    expect(callsTo('post /contact/sync')).toHaveLength(uploads);
  });

  test.each([
    ['refused', () => ask.mockResolvedValue('denied')],
    ['refused for good', () => ask.mockResolvedValue('never_ask_again')],
    ['not askable', () => ask.mockRejectedValue(new Error('no activity'))],
    ['unreadable', () => readBook.mockRejectedValue(new Error('provider died'))],
  ])('an address book that is %s sends nothing and frees the button', async (_, arrange) => {
    // A working permission and book are set first, and `arrange` then replaces just the step that
    // is to fail.
    ask.mockResolvedValue('granted');
    readBook.mockResolvedValue([]);
    arrange();

    const { callsTo } = await sync();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sync Now' })).toBeEnabled());
    expect(callsTo('post')).toEqual([]);
  });
});
