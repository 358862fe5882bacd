/*
 * Checks how pages and sent replies merge, by playing short scripts against a simulated server. A
 * script drives two sides: the server's list, which is cut into pages, and the conversation, which
 * learns only of those pages and of its own sends. The messages that remain are joined with blanks
 * and compared as one line, so no message may contain a blank.
 */
import { readChat } from '@/api';

import { EMPTY_CONVERSATION, PAGE_SIZE, repliesOf, withPage, withSentReply } from './conversation';

/**
 * Plays a script against a server that pages from its newest reply, and returns what is then shown.
 * "<hi" is written by the other side, ">hi" is sent from here, ".hi" was written by this user
 * earlier, and "page" loads the next page.
 */
function play(script: string, { ids = true } = {}): string {
  const server: object[] = [];
  let conversation = EMPTY_CONVERSATION;

  for (const step of script.split(' ')) {
    // The count of arrived pages is also the zero-based index of the next one.
    const arrived = conversation.pages.length;
    if (step === 'page') {
      // With one page present this takes items 6 to 11, counted from the newest. Replies added in
      // front since then have moved known ones into that range.
      const replies = server.slice(arrived * PAGE_SIZE, (arrived + 1) * PAGE_SIZE);
      conversation = withPage(conversation, readChat({ replies }));
      continue;
    }
    const reply = { message: step.slice(1), addedBy: step[0] === '<' ? 'other' : 'me' };
    // The id uses the length before the insertion, and since nothing is removed, it does not
    // repeat.
    server.unshift({ ...reply, _id: ids ? `id${server.length}` : undefined });
    // The other kinds reach the conversation only through a page.
    if (step[0] !== '>') continue;
    // The send is accepted at once, so no page is asked for in between. Before the first page has
    // arrived it already counts as asked for, hence at least 1.
    const timing = { pagesBefore: arrived, pagesAsked: Math.max(1, arrived) };
    conversation = withSentReply(conversation, { ...reply, ...timing });
  }
  return repliesOf(conversation)
    .map(({ message }) => message)
    .join(' ');
}

/** Says `text` for each number, which stands in for its "#". */
const each = (from: number, to: number, text: string) =>
  Array.from({ length: to - from + 1 }, (_, n) => text.replaceAll('#', `${from + n}`)).join(' ');

/**
 * Of fourteen replies the first page brings o9 to o14, which is why several expected lines begin
 * with `old(9)`.
 */
const opened = `${each(1, 14, '<o#')} page`;
const old = (from = 1) => each(from, 14, 'o#');

// prettier-ignore
test.each([
  ['both sides write', `${opened} ${each(1, 4, '>m# <t#')} page page page`, `${old()} m1 t1 m2 m3 m4`],
  ['theirs lies under seven of mine', `${opened} <t ${each(1, 7, '>m#')} page`, `${old(9)} t ${each(1, 7, 'm#')}`],
  ['a whole page is new', `${opened} ${each(1, 8, '>m# <t#')} page`, `${old(9)} m1 m2 ${each(3, 5, 'm# t#')} m6 m7 m8`],
  ['… and the next closes the gap', `${opened} ${each(1, 8, '>m# <t#')} page page page`, `${old(7)} ${each(1, 5, 'm# t#')} m6 m7 m8`],
  ['a page of theirs is put right by the next', `${opened} ${each(1, 12, '<t#')} page <t13 page`, `${old(9)} ${each(1, 6, 't#')}`],
  ['one text is sent twice', `${opened} >ok >ok ${each(1, 5, '<t#')} page`, `${old(9)} ok ok`],
  ['… around a gap', `${opened} >ok >a ${each(1, 3, '<t#')} >ok >b ${each(4, 13, '<t#')} page`, `${old(9)} ok a ok b t4 t5 t6 t7`],
  ['an old reply has the same text', `.ok ${each(1, 6, '<o#')} page >ok page`, 'ok o1 o2 o3 o4 o5 o6 ok'],
  ['… also on the first page', '.ok page >ok', 'ok ok'],
  ['theirs has the same text', `<o page <ok >ok ${each(1, 5, '<t#')} page`, 'o ok ok'],
  ['the first page holds what was sent meanwhile', '.ok <o >ok <t page', 'ok o ok t'],
])('each reply shows once and in order when %s', (_, script, shown) => {
  expect(play(script)).toBe(shown);
});

test('without ids, every page goes above', () => {
  // The first page brings o2 to o7. After m is added, the second page holds o2 and o1, and without
  // an id nothing shows that o2 is known, so it stands twice.
  expect(play(`${each(1, 7, '<o#')} page >m page`, { ids: false })).toBe(
    'o1 o2 o2 o3 o4 o5 o6 o7 m',
  );
});
