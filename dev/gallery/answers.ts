import type { AxiosAdapter } from 'axios';

import { codes, findEndPoint, type StoreId } from '@/api';

import { cardItem } from './samples';

const ITEMS = Array.from({ length: 14 }, (_, index) => cardItem(index + 1));

/** A slot for each state of a list. Which endpoints they borrow is of no importance. */
export const LIST_SLOTS = {
  Paged: 'home/notification.all',
  Empty: 'home/notification.mine',
  Slow: 'home/notification.others',
  Failed: 'home/account.contacts',
} as const satisfies Record<string, StoreId>;

/** Takes the place of the network, so that the gallery needs no server. */
export const answerCall: AxiosAdapter = async (config) => {
  const [path, query] = String(config.url).split('?');
  const page = Number(new URLSearchParams(query).get('page'));
  const answer = (status: number, data?: unknown[]) => ({
    status,
    statusText: '',
    headers: {},
    config,
    data: { data },
  });

  switch (path) {
    case findEndPoint(LIST_SLOTS.Paged)?.url:
      return answer(codes.SUCCESS, ITEMS.slice((page - 1) * 10, page * 10));
    case findEndPoint(LIST_SLOTS.Empty)?.url:
      return answer(codes.SUCCESS, []);
    case findEndPoint(LIST_SLOTS.Slow)?.url:
      return new Promise(() => {});
    default:
      return answer(codes.BAD_GATEWAY);
  }
};
