/*
 * Drives the rating screen through its requests and checks what is sent: complete ratings once,
 * incomplete or empty ones not at all.
 */
import { screen } from '@testing-library/react-native';

import { currentRoute } from '@/routes';

import { go, press, renderApp } from '../../../dev/testing/app';

const data = [
  { _id1: 'h', name1: 'Honest', _id2: 'd', name2: 'Diplomatic' },
  { _id1: 'c', name1: 'Calm', _id2: 'p', name2: 'Passionate' },
];

const rate = (_id: string) => go('Evaluation', { user: { _id } });

test('each pair adds up to seven, and rating one redraws no other', async () => {
  const { last, callsTo } = await renderApp();
  rate('ann');
  await last('get /rate/character').answer({ data });
  // Kept for the identity check further down: the same props object means that this card was not
  // rendered again.
  const otherCard = screen.getByText('Calm').props;

  press('Honest: 5 of 7');
  expect(screen.getByRole('button', { name: 'Diplomatic: 2 of 7' })).toBeSelected();
  // Six stars for the second side leave 7 - 6 = 1 for the first, replacing the earlier 5 and 2;
  // hence score1 is 1 and score2 is 6 in the body.
  press('Diplomatic: 6 of 7');
  expect(screen.getByText('Calm').props).toBe(otherCard);

  press('Confirm');
  expect(screen.getByText('Please rate all characters')).toBeOnTheScreen();
  press('Calm: 7 of 7');
  press('Confirm');
  // The second press comes before the first request is answered, and the list below still expects
  // a single call.
  press('Confirm');
  expect(callsTo('post /rate').map(({ body }) => body)).toEqual([
    {
      user: 'ann',
      scores: [
        { character1: 'h', character2: 'd', score1: 1, score2: 6 },
        { character1: 'c', character2: 'p', score1: 7, score2: 0 },
      ],
    },
  ]);
});

// An empty list is refused even after a 200, since there is nothing to score; after a 500 the
// outcome is the same.
test.each([200, 500])('without pairs, after a %i, nothing is sent', async (status) => {
  const { last, callsTo } = await renderApp();
  rate('ann');
  await last('get /rate/character').answer({ data: [] }, status);
  press('Confirm');
  expect(screen.getByText('Please rate all characters')).toBeOnTheScreen();
  expect(callsTo('post')).toEqual([]);
});

test("one contact's accepted rating does not close the next one's screen", async () => {
  const { last } = await renderApp();
  // 3 + 4 = 7 makes the pair complete as it arrives, so Confirm can send without a press on any
  // star.
  const rated = { data: [{ ...data[0], score1: 3, score2: 4 }] };
  rate('ann');
  await last('get /rate/character').answer(rated);
  press('Confirm');
  press('Cancel');

  rate('bob');
  await last('get /rate/character').answer(rated);
  // This is Ann's request, as nothing was confirmed for Bob; its success arrives while Bob's
  // screen is open.
  await last('post /rate').answer({});
  expect(currentRoute()).toBe('Evaluation');
});
