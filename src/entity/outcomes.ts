import type { StoreId } from '@/api';
import { entityActions, type AppStore, type EntitySlot } from '@/store';

type Listener = (slot: EntitySlot) => void;

const watchers = new WeakMap<AppStore, Map<StoreId, Set<Listener>>>();

/** A screen's failing callback is the app's own error, not a failure of the request. */
function tell(listener: Listener, slot: EntitySlot) {
  try {
    listener(slot);
  } catch (error) {
    setTimeout(() => {
      throw error;
    });
  }
}

/**
 * One watcher per store reads each outcome the moment it is recorded. Watching from a render
 * would miss the first of two answers in one tick, and one watcher per binding would clear the
 * flag before the next binding had seen it.
 */
function startWatcher(store: AppStore) {
  const bindings = new Map<StoreId, Set<Listener>>();
  store.subscribe(() => {
    for (const [id, listeners] of bindings) {
      const slot = store.getState().entity[id];
      if (!slot?.completed || listeners.size === 0) continue;
      // Cleared first: a listener may dispatch, which wakes this watcher again.
      store.dispatch(entityActions.resetProp({ id, prop: 'completed' }));
      [...listeners].forEach((listener) => tell(listener, slot));
    }
  });
  watchers.set(store, bindings);
  return bindings;
}

/** Tells `listener` of every outcome of the slot, once. Returns the way to stop. */
export function watchOutcomes(store: AppStore, id: StoreId, listener: Listener): () => void {
  const bindings = watchers.get(store) ?? startWatcher(store);
  const listeners = bindings.get(id) ?? new Set();
  bindings.set(id, listeners.add(listener));
  return () => listeners.delete(listener);
}
