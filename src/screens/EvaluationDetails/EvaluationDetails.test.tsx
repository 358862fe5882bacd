/*
 * Opens the details screen in two tabs and answers the requests in reverse order, to check that
 * neither screen takes the other's answer.
 */
import { screen } from '@testing-library/react-native';

import { go, press, renderApp } from '../../../dev/testing/app';

/**
 * The first trait's name marks whose answer is on screen.
 */
const pairs = (name1: string) => ({
  evaluations: [{ name1, _id2: 'trait2', chat2: 'chat2' }],
});

test('two open details screens each keep their own answer', async () => {
  const { last } = await renderApp();
  const openIn = (tab: string, _id: string) => {
    press(tab, 'tab');
    go('EvaluationDetails', { _id, anonymous: true });
  };
  openIn('My Profile', 'ann');
  openIn('User Evaluations', 'bob');
  await last('get /rate/user-rating/bob').answer(pairs('By Bob'));
  await last('get /rate/user-rating/ann').answer(pairs('By Ann'));

  // `getByText` throws on several matches, so this also proves that the other tab's text is not
  // found.
  expect(screen.getByText(/^By /)).toHaveTextContent('By Bob');
  press('My Profile', 'tab');
  expect(screen.getByText(/^By /)).toHaveTextContent('By Ann');
});
