/*
 * Keeps one chat thread up to date with paged `get` requests. The first goes out on mount and
 * later ones through `pullOlder`; an answer is folded into the conversation, whose page count then
 * gives the next page number. `append` puts sent replies into the same state.
 */
import { useState } from 'react';

import { asRecord, readChat } from '@/api';
import { useEntity, type EntityHandle } from '@/entity';

import {
  EMPTY_CONVERSATION,
  PAGE_SIZE,
  repliesOf,
  withPage,
  withSentReply,
  type SentReply,
} from './conversation';
import type { ThreadSource } from './sources';

export function useThread({ pageStoreId, pageParams }: ThreadSource) {
  const [conversation, setConversation] = useState(EMPTY_CONVERSATION);
  const [status, setStatus] = useState<'loading' | 'shown' | 'pulling' | 'failed'>('loading');
  const pageCount = conversation.pages.length;

  // With no page held this asks for page 1, with two held for page 3.
  const getChat = (entity: EntityHandle) =>
    entity.request('get', {
      params: pageParams,
      queries: { pageSize: PAGE_SIZE, pageNumber: pageCount + 1 },
    });

  function onGetChatSuccess(answer: unknown) {
    const record = readChat(asRecord(answer));
    setConversation((before) => withPage(before, record));
    setStatus('shown');
  }

  const pages = useEntity({
    storeId: pageStoreId,
    ownOnly: true,
    onMount: getChat,
    onSuccess: onGetChatSuccess,
    onFailure: () => setStatus('failed'),
  });

  return {
    status,
    record: conversation.record,
    replies: repliesOf(conversation),
    sent: conversation.sent.length,
    pageCount,
    more: conversation.record?.replies.length !== 0,
    pullOlder() {
      // While a page is on its way the count has not moved yet, so another request would ask for
      // that page again.
      if (status !== 'shown') return;
      setStatus('pulling');
      getChat(pages);
    },
    append(reply: Omit<SentReply, 'pagesAsked'>) {
      // Outside `shown`, the page after those held counts as asked too: with 2 pages held, a reply
      // gets 2 when shown and 3 during a pull.
      const pagesAsked = status === 'shown' ? pageCount : pageCount + 1;
      setConversation((before) => withSentReply(before, { ...reply, pagesAsked }));
    },
  };
}

export type ThreadState = ReturnType<typeof useThread>;
