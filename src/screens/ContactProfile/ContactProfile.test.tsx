/*
 * Checks that moving from one contact to another leaves nothing of the first behind, whether its
 * answer comes late or the second load fails.
 */
import { screen } from '@testing-library/react-native';

import { go, renderApp } from '../../../dev/testing/app';

/**
 * The name doubles as the id, so the text on screen tells whose answer was used.
 */
const user = (name: string) => ({ user: { _id: name, name } });
const evaluate = () => screen.getByRole('button', { name: 'Evaluate' });

test('a late answer for the contact before does not fill the profile', async () => {
  const { last } = await renderApp();
  go('ContactProfile', { _id: 'Ann' });
  go('ContactProfile', { _id: 'Bob' });
  await last('get /profile/Bob').answer(user('Bob'));
  // Ann's answer arrives after Bob's, when her profile is no longer the one shown.
  await last('get /profile/Ann').answer(user('Ann'));

  expect(screen.queryByText('Ann')).toBeNull();
  expect(evaluate()).toBeEnabled();
});

test('after a failed load there is nobody to evaluate, least of all the contact before', async () => {
  const { last } = await renderApp();
  go('ContactProfile', { _id: 'Ann' });
  await last('get /profile/Ann').answer(user('Ann'));
  go('ContactProfile', { _id: 'Bob' });
  await last('get /profile/Bob').answer({}, 500);

  expect(screen.queryByText('Ann')).toBeNull();
  expect(evaluate()).toBeDisabled();
});
