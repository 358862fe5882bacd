import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { failureText, type Method, type RequestData, type StoreId } from '@/api';
import { entityActions, onLogout, useAppStore, type EntitySlot } from '@/store';
import { useSetNotification } from '@/theme';

import { watchOutcomes } from './outcomes';

/** Outcomes come only through the binding's callbacks. */
export interface EntityHandle<Data extends RequestData = RequestData> {
  request(method: Method, data?: Data): void;
  /** Only the newest such request in the whole app is answered. */
  requestLatest(method: Method, data?: Data): void;
  /** Whether another binding's `requestLatest` took the place of this one's unanswered request. */
  wasSuperseded(): boolean;
}

export interface EntityProps<Data extends RequestData = RequestData> {
  /** Without it nothing is bound, and the handle does nothing. */
  storeId: StoreId | undefined;
  /** Hear only the outcomes of this binding's own requests. By default the slot is shared. */
  ownOnly?: boolean;
  onMount?: (entity: EntityHandle<Data>) => void;
  /** `sent` is the data of the request that is answered, when this binding sent it. */
  onSuccess?: (response: unknown, sent?: Data) => void;
  onFailure?: (errors: unknown, sent?: Data) => void;
  /** A logout, as after a 403, has ended every request under way without an outcome. */
  onAbandon?: () => void;
}

const tickets = { last: 0, lastLatest: 0 };

/** The requests of one binding that still wait for their outcome. */
class Unanswered<Data> extends Map<number | undefined, Data | undefined> {
  private latest: number | undefined;

  add(data: Data | undefined): number {
    tickets.last += 1;
    this.set(tickets.last, data);
    return tickets.last;
  }

  addLatest(data: Data | undefined): number {
    this.delete(this.latest);
    this.latest = tickets.lastLatest = this.add(data);
    return this.latest;
  }

  get superseded(): boolean {
    return this.has(this.latest) && this.latest !== tickets.lastLatest;
  }
}

/** Binds a function component to the slot of a store id. Every server call passes through here. */
export function useEntity<Data extends RequestData = RequestData>({
  storeId: id,
  ownOnly,
  onMount,
  onSuccess,
  onFailure,
  onAbandon,
}: EntityProps<Data>): EntityHandle<Data> {
  const store = useAppStore();
  const setNotification = useSetNotification();
  const [unanswered] = useState(() => new Unanswered<Data>());

  const handle = useMemo<EntityHandle<Data>>(
    () => ({
      request(action, data) {
        if (!id) return;
        store.dispatch(entityActions.request({ id, action, data, ticket: unanswered.add(data) }));
      },
      requestLatest(action, data) {
        if (!id) return;
        const ticket = unanswered.addLatest(data);
        store.dispatch(entityActions.requestLatest({ id, action, data, ticket }));
      },
      wasSuperseded: () => unanswered.superseded,
    }),
    [id, store, unanswered],
  );

  const tell = useEffectEvent(({ status, errors, response, ticket }: EntitySlot) => {
    const sent = unanswered.get(ticket);
    const isOwn = unanswered.delete(ticket);
    if (ownOnly && !isOwn) return;

    if (status === 'rejected') {
      onFailure?.(errors, sent);
      setNotification({ open: true, type: 'error', body: failureText(errors) });
    } else {
      onSuccess?.(response ?? undefined, sent);
    }
  });
  const mount = useEffectEvent(() => onMount?.(handle));
  const abandon = useEffectEvent(() => {
    unanswered.clear();
    onAbandon?.();
  });

  useEffect(() => {
    if (!id) return;
    // Registering first wipes an outcome that arrived while nobody was bound.
    store.dispatch(entityActions.register({ id }));
    const stops = [watchOutcomes(store, id, (slot) => tell(slot)), onLogout(() => abandon())];
    mount();
    return () => stops.forEach((stop) => stop());
  }, [id, store]);

  return handle;
}

/** The same binding as an element, for class screens, which keep the handle from `onMount`. */
export function Entity(props: EntityProps): null {
  useEntity(props);
  return null;
}
