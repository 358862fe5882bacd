import type { ChatRecord, ReplyRecord } from '@/api';

/**
 * The server counts its pages from the newest reply, so whatever either side writes shifts them.
 * An "older" page can therefore repeat known replies, and even bring new ones, among them those
 * sent from here, whose ids the answer to a send does not tell.
 */

export const PAGE_SIZE = 6;

type Reply = ReplyRecord & { key: string };

/** Replies known to follow one another, oldest first. Between two runs some may be missing. */
type Run = Reply[];

export interface SentReply extends ReplyRecord {
  /** How many pages had arrived when it went out. None of those can hold it. */
  pagesBefore: number;
  /** How many pages had been asked for when it was accepted. It has shifted all later ones. */
  pagesAsked: number;
}

export interface Conversation {
  /** As they arrived. */
  pages: Run[];
  /** The pages joined where they overlap, oldest first. */
  runs: Run[];
  sent: (Reply & SentReply)[];
  /** The last page that arrived. */
  record?: ChatRecord;
}

export const EMPTY_CONVERSATION: Conversation = { pages: [], runs: [], sent: [] };

const indexIn = (run: Run, reply?: Reply) => run.findIndex(({ key }) => key === reply?.key);
const holds = (run: Run, reply?: Reply) => indexIn(run, reply) >= 0;

/** Until the profile has been read, a sent reply has no author to compare. */
const isOwn = (reply: Reply, sent: SentReply) => !sent.addedBy || reply.addedBy === sent.addedBy;

const looksLike = (reply: Reply, sent?: SentReply) =>
  Boolean(reply._id && sent && isOwn(reply, sent) && reply.message.trim() === sent.message.trim());

/** Fits a run into the page that overlaps it. */
function join(page: Run, run: Run): Run {
  const firstShared = run.findIndex((reply) => holds(page, reply));
  const rest = run.slice(firstShared).filter((reply) => !holds(page, reply));
  return [...run.slice(0, firstShared), ...page, ...rest];
}

/** A page of unknown replies lies just above the page before, unless the pages have shifted. */
function placeOfUnknown(page: Run, { pages, runs, sent }: Conversation): number {
  const oldestBefore = pages.at(-1)?.[0];
  const above = runs.findIndex((run) => indexIn(run, oldestBefore) === 0);
  const holdsNewlySent = sent
    .filter(
      ({ pagesBefore, pagesAsked }) => pagesBefore === pages.length && pagesAsked === pagesBefore,
    )
    .some((own) => page.some((reply) => looksLike(reply, own)));
  return above < 0 || holdsNewlySent ? runs.length : above;
}

export function withPage(conversation: Conversation, record: ChatRecord): Conversation {
  const { pages, runs } = conversation;
  const page = record.replies
    .map((reply, index) => ({ ...reply, key: reply._id || `page-${pages.length}-${index}` }))
    .reverse();

  const overlaps = (run: Run) => run.some((reply) => holds(page, reply));
  const apart = (run: Run) => !overlaps(run);
  const at = runs.some(overlaps)
    ? runs.findLastIndex(overlaps)
    : placeOfUnknown(page, conversation);
  const joined = runs.filter(overlaps).reduce(join, page);

  return {
    ...conversation,
    pages: [...pages, page],
    runs: [...runs.slice(0, at).filter(apart), joined, ...runs.slice(at).filter(apart)],
    record,
  };
}

export function withSentReply(conversation: Conversation, reply: SentReply): Conversation {
  const { sent } = conversation;
  return { ...conversation, sent: [...sent, { ...reply, key: `sent-${sent.length}` }] };
}

/** For each reply sent from here that a page has brought back, that page's copy of it. */
function copiesOfSent({ pages: [firstPage = []], runs, sent }: Conversation) {
  const copies = new Map<SentReply, Reply>();
  const waiting = () => sent.filter((own) => !copies.has(own));
  const ownOf = (run: Run) => run.filter((reply) => sent.some((own) => isOwn(reply, own)));

  // The first page can hold only what was sent while it loaded, and only as this user's newest.
  for (const reply of ownOf(firstPage).reverse()) {
    const own = waiting().findLast((own) => own.pagesBefore === 0 && looksLike(reply, own));
    if (!own) break;
    copies.set(own, reply);
  }

  const newest = firstPage.at(-1);
  for (const run of runs.slice(runs.findIndex((run) => holds(run, newest)))) {
    const newer = ownOf(run.slice(indexIn(run, newest) + 1));
    // Of equal texts, those are meant whose neighbours agree as well.
    const candidates = waiting();
    const from = candidates.findIndex((_, start) =>
      newer.every((reply, offset) => looksLike(reply, candidates[start + offset])),
    );
    for (const reply of newer) {
      const own = waiting()
        .slice(Math.max(0, from))
        .find((own) => looksLike(reply, own));
      if (own) copies.set(own, reply);
    }
  }
  return copies;
}

/** Every reply that has arrived or was sent, once, oldest first. */
export function repliesOf(conversation: Conversation): Reply[] {
  const { runs, sent } = conversation;
  const copies = copiesOfSent(conversation);
  const replies = runs.flat();

  // One that has not come back stands at the end, or in the gap above a later one that has.
  let place = replies.length;
  for (const own of [...sent].reverse()) {
    const copy = copies.get(own);
    const run = runs.find((run) => holds(run, copy));
    if (!run) replies.splice(place, 0, own);
    else place = indexIn(replies, holds(run, conversation.pages[0]?.at(-1)) ? copy : run[0]);
  }
  return replies;
}
