/*
 * Puts the app's real navigation on screen and gives tests short ways to act on it. renderApp()
 * holds the HTTP calls, renders, then sets an account and a stack in the store; the test picks a
 * held call with callsTo() or last() and answers it itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '@/navigation';
import { navigate } from '@/routes';
import { accountActions, appActions } from '@/store';

import { holdCalls, renderInApp } from '.';

export const ME = 'me';

/** The real navigators and screens, past the splash, with every server call held. */
export async function renderApp(stack: 'app' | 'auth' = 'app') {
  // Has to come before rendering, or a call made while the first screens mount would reach the
  // real client.
  const calls = holdCalls();
  const { store } = await renderInApp(<Navigation />, { snackbar: false });
  await act(async () => {
    store.dispatch(
      accountActions.setAccount({ token: 't', user: { id: ME, name: 'Morgan' }, loading: false }),
    );
    store.dispatch(appActions.setRouter({ stack }));
  });

  const callsTo = (start: string) => calls.filter(({ line }) => line.startsWith(start));
  return {
    store,
    callsTo,
    /** The newest call whose line starts so. */
    last(start: string) {
      const call = callsTo(start).at(-1);
      if (!call) throw new Error(`No call "${start}" among ${calls.map(({ line }) => line)}`);
      return call;
    },
  };
}

export const go = ((...to: Parameters<typeof navigate>) =>
  act(() => navigate(...to))) as typeof navigate;

export const press = (name: string | RegExp, role = 'button') =>
  fireEvent.press(screen.getByRole(role, { name }));

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
