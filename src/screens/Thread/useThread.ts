import { useState } from 'react';

import { asRecord, readChat, type ReplyRecord } from '@/api';
import { useEntity, type EntityHandle } from '@/entity';

import { EMPTY_CONVERSATION, PAGE_SIZE, withOlderPage, withSentReply } from './conversation';
import type { ThreadSource } from './sources';

export function useThread({ pageStoreId, pageParams }: ThreadSource) {
  const [conversation, setConversation] = useState(EMPTY_CONVERSATION);
  const [status, setStatus] = useState<'loading' | 'shown' | 'pulling' | 'failed'>('loading');

  const getChat = (entity: EntityHandle) =>
    entity.request('get', {
      params: pageParams,
      queries: { pageSize: PAGE_SIZE, pageNumber: conversation.page },
    });

  function onGetChatSuccess(answer: unknown) {
    const record = readChat(asRecord(answer));
    setConversation((before) => withOlderPage(before, record));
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
    ...conversation,
    status,
    pullOlder() {
      if (status !== 'shown') return;
      setStatus('pulling');
      getChat(pages);
    },
    append: (reply: ReplyRecord) => setConversation((before) => withSentReply(before, reply)),
  };
}

export type ThreadState = ReturnType<typeof useThread>;
