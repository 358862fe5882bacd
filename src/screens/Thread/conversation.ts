import type { ChatRecord, ReplyRecord } from '@/api';

export const PAGE_SIZE = 6;

export interface Conversation {
  /** Oldest first. */
  replies: (ReplyRecord & { key: string })[];
  /** The last page that arrived. */
  record?: ChatRecord;
  /** The next page to ask for. */
  page: number;
  more: boolean;
  /** How many replies were sent from this screen. */
  sent: number;
}

export const EMPTY_CONVERSATION: Conversation = { replies: [], page: 1, more: true, sent: 0 };

/**
 * Puts an older page above what is shown. Each reply sent shifts the server's pages by one, so a
 * page can repeat replies: known ones by their id, and, once a page's worth has been sent, those
 * sent from here, which are the server's newest and whose ids were never seen.
 */
export function withOlderPage(conversation: Conversation, record: ChatRecord): Conversation {
  const { replies, page, sent } = conversation;
  const shownIds = new Set(replies.map(({ _id }) => _id));
  const sentFromHere = page > 1 ? Math.max(0, sent - (page - 1) * PAGE_SIZE) : 0;

  const older = record.replies
    .slice(sentFromHere)
    .filter(({ _id }) => !_id || !shownIds.has(_id))
    .map((reply, index) => ({ ...reply, key: `page-${page}-${index}` }))
    .reverse();

  const more = record.replies.length > 0;
  return { replies: [...older, ...replies], record, page: page + 1, more, sent };
}

export function withSentReply(conversation: Conversation, reply: ReplyRecord): Conversation {
  const { replies, sent } = conversation;
  return {
    ...conversation,
    replies: [...replies, { ...reply, key: `sent-${sent}` }],
    sent: sent + 1,
  };
}
