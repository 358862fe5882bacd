import { useRef, useState } from 'react';

import { asRecord, type Json, type RequestData, type StoreId } from '@/api';

import { useEntity } from './Entity';

interface PagesOptions<Item> {
  storeId: StoreId | undefined;
  policy: 'request' | 'requestLatest';
  initPage: number;
  /** When false, the first answer ends the list. */
  paginated: boolean;
  requestFor: (page: number) => RequestData;
  read: (answer: Json) => Item[];
  /** Called with the whole list after each page. */
  onItems?: (items: Item[]) => void;
}

interface Pages<Item> {
  /** "loading" is for a first page only; later pages arrive behind the items already shown. */
  status: 'loading' | 'failed' | 'loaded';
  items: Item[];
}

const LOADING: Pages<never> = { status: 'loading', items: [] };

/** A list that the server delivers page by page, until a page is empty. Call `reload` to begin. */
export function usePages<Item>(options: PagesOptions<Item>) {
  const { storeId, policy, initPage, paginated, requestFor, read, onItems } = options;
  const [pages, setPages] = useState<Pages<Item>>(LOADING);
  // Scroll events come faster than renders, so what decides the next request is not state.
  const progress = useRef({ page: initPage, items: [] as Item[], hasNext: false });

  const entity = useEntity({
    storeId,
    ownOnly: true,
    onSuccess: (answer) => {
      const fresh = read(asRecord(answer));
      const items = [...progress.current.items, ...fresh];
      progress.current = { ...progress.current, items, hasNext: paginated && fresh.length > 0 };
      setPages({ status: 'loaded', items });
      onItems?.(items);
    },
    onFailure: () => setPages({ status: 'failed', items: [] }),
  });

  function ask(page: number, items: Item[]) {
    // No next page until this one is answered: asking early would cancel it and skip its items.
    progress.current = { page, items, hasNext: false };
    entity[policy]('get', requestFor(page));
  }

  return {
    ...pages,
    reload() {
      setPages(LOADING);
      ask(initPage, []);
    },
    loadMore() {
      const { page, items, hasNext } = progress.current;
      if (hasNext) ask(page + 1, items);
    },
    /** Asks again for a page whose request another list's has cancelled. */
    resume() {
      if (entity.wasSuperseded()) ask(progress.current.page, progress.current.items);
    },
  };
}
