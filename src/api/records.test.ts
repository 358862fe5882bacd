/*
 * Feeds the readers values of the wrong kind and checks that each comes out as a harmless default
 * or as undefined, without an exception.
 */
import { asList } from './json';
import { readChat, readContactEntry } from './records';

test('whatever a list holds, only texts and numbers reach the screens', () => {
  const contact = {
    _id: 7,
    name: { first: 'Ann' },
    score: '4.5',
    raters: [],
    image: 'me.png',
    publishDetails: 'false',
    evaluations: [null, { name1: ['Calm'], score1: 'high' }],
  };
  // Only the last item is a record; null, the text and the nested list are dropped.
  const entries = asList([null, 'text', [], { contact }], readContactEntry);

  expect(entries).toMatchObject([
    {
      contact: {
        _id: '7',
        name: '',
        score: 4.5,
        raters: undefined,
        image: { url: '' },
        publishDetails: false,
        evaluations: [{ name1: '', score1: undefined }],
      },
    },
  ]);
  // A list is no record, so `rate` is read as an empty one and the name becomes empty.
  expect(readChat({ replies: [{ message: {} }], rate: [] })).toMatchObject({
    replies: [{ message: '' }],
    rate: { character: { name: '' } },
  });
});
