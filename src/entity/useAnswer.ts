import { useState } from 'react';

import { asRecord, type Json, type RequestData, type StoreId } from '@/api';

import { useEntity } from './Entity';

/**
 * Loads once, when first shown. Until an answer has come, and after a failure, `data` is what
 * `read` makes of an empty one.
 */
export function useAnswer<Data>(
  storeId: StoreId,
  read: (answer: Json) => Data,
  sent?: RequestData,
) {
  const [state, setState] = useState(() => ({ loading: true, failed: false, data: read({}) }));

  useEntity({
    storeId,
    ownOnly: true,
    onMount: (entity) => entity.request('get', sent),
    onSuccess: (answer) =>
      setState({ loading: false, failed: false, data: read(asRecord(answer)) }),
    onFailure: () => setState({ loading: false, failed: true, data: read({}) }),
  });
  return state;
}
