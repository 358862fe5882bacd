import { useState } from 'react';

import type { Method, RequestData, StoreId } from '@/api';

import { useEntity } from './Entity';

interface ActionOptions {
  storeId: StoreId;
  method: Method;
  ownOnly?: boolean;
  onSuccess?: () => void;
}

/** A request that a button starts, and whose answer matters only for its status. */
export function useAction({ method, onSuccess, ...binding }: ActionOptions) {
  const [busy, setBusy] = useState(false);
  const stop = () => setBusy(false);

  const entity = useEntity({
    ...binding,
    onSuccess: () => {
      stop();
      onSuccess?.();
    },
    onFailure: stop,
    onAbandon: stop,
  });

  const send = (data?: RequestData) => {
    setBusy(true);
    entity.request(method, data);
  };
  return { busy, send };
}
