import { useEffect, useEffectEvent, useState } from 'react';

import { asList, asRecord, type Params, type Queries, type StoreId } from '@/api';
import { usePages } from '@/entity';

import { readCardItem, type CardItem } from './cardItem';

const PAGE_SIZE = 10;

export interface CardSource {
  /** Without it nothing is loaded, and the list is `data`. */
  storeId?: StoreId;
  /** When false, one request is sent, with `params` and `queries`. */
  paginated?: boolean;
  initPage?: number;
  params?: Params;
  queries?: Queries;
  /** The field of the answer's `data` that holds the items, unless `data` is the list itself. */
  attr?: string;
  /** Replaces the list each time it changes. */
  data?: CardItem[];
}

/** The items of a card list: given, loaded from the server, or first one and then the other. */
export function useCardList(source: CardSource) {
  const { storeId, paginated = true, initPage = 1, params, queries, attr, data } = source;
  const [held, setHeld] = useState({ data, list: data });
  if (held.data !== data) setHeld({ data, list: data });

  const pages = usePages<CardItem>({
    storeId,
    policy: 'request',
    initPage,
    paginated,
    requestFor: (page) =>
      paginated ? { queries: { page, limit: PAGE_SIZE } } : { params, queries },
    read: (answer) => asList(attr ? asRecord(answer.data)[attr] : answer.data, readCardItem),
    onItems: (loaded) => {
      // A later page goes behind what is shown, which a change of `data` may have replaced.
      const known: number = pages.items.length;
      const shown = known > 0 ? (held.list ?? []) : [];
      setHeld({ data, list: [...shown, ...loaded.slice(known)] });
    },
  });

  const reload = useEffectEvent(pages.reload);
  useEffect(() => reload(), [storeId]);

  return { ...pages, status: storeId ? pages.status : 'loaded', items: held.list };
}
