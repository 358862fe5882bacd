/*
 * Leaves a request open, moves the user elsewhere and only then delivers the answer. Each case
 * then checks the route in front, and with it the token or the stack left behind in the other tab.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRoute } from '@/routes';

import { go, press, renderApp, type } from '../../dev/testing/app';

// Answers that arrive after the user has moved on.

test.each([
  [200, 'Authentication', null],
  [500, 'Profile', 't'],
])('a deletion answered with %i after its screen is gone', async (status, route, token) => {
  // Presses the first button of an alert at once, so the deletion is confirmed without a dialog.
  jest.spyOn(Alert, 'alert').mockImplementation((_, __, buttons) => buttons?.[0]?.onPress?.());
  const { store, last } = await renderApp();
  go('Settings');
  press('Delete Account');
  go('Profile');
  await waitFor(() =>
    expect(screen.queryByText('Logout', { includeHiddenElements: true })).toBeNull(),
  );

  await last('delete /profile').answer({}, status);
  // Success ends the session; a failure leaves both the token and the screen the user went to.
  expect([currentRoute(), store.getState().account.token]).toEqual([route, token]);
});

describe('an accepted password closes its own screen and no other', () => {
  // Keeps a closed screen in the midst of sliding out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['while it slides out', () => press('Back'), 'Settings', 'Settings'],
    ['behind another tab', () => go('ContactProfile', { _id: 'a' }), 'ContactProfile', 'Settings'],
  ])('%s', async (_, moveOn, inFront, inProfileTab) => {
    const { last } = await renderApp();
    go('Settings');
    go('ResetPassword');
    type('Password', 'abc123');
    type('Confirm password', 'abc123');
    press('Confirm');
    moveOn();

    // Going back twice would show here as Profile in ProfileTab instead of Settings.
    await last('post /forgot-password').answer({});
    expect(currentRoute()).toBe(inFront);
    go('ProfileTab');
    expect(currentRoute()).toBe(inProfileTab);
  });
});
