import type { ChatRecord, Params, StoreId } from '@/api';
import type { ScreenParams } from '@/routes';

/** All that tells the two kinds of thread apart. */
export interface ThreadSource {
  pageStoreId: StoreId;
  /** Names the thread. */
  pageParams: Params;
  sendStoreId: StoreId;
  /** What is sent along with a reply's message. */
  recipient: Record<string, string>;
  reportBody: (record: ChatRecord) => { user: string; chat: string };
}

/** About an evaluation of the signed-in user, whose author stays hidden. */
export const anonymousThread = ({ chatId = '' }: ScreenParams['Reply']): ThreadSource => ({
  pageStoreId: 'home/chat.anonymous',
  pageParams: { chatId },
  sendStoreId: 'home/reply.anonymous',
  recipient: { chat: chatId },
  reportBody: ({ user }) => ({ user, chat: chatId }),
});

/** About an evaluation that the signed-in user made. */
export const knownThread = ({
  userId = '',
  characterId = '',
}: ScreenParams['KnownReply']): ThreadSource => ({
  pageStoreId: 'home/chat.known',
  pageParams: { _id: userId, character: characterId, paginate: 'paginate' },
  sendStoreId: 'home/reply.known',
  recipient: { user: userId, character: characterId },
  reportBody: ({ chat }) => ({ user: userId, chat }),
});
