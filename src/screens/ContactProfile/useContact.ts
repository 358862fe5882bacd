import { useEffect, useState } from 'react';

import { asRecord, readUser, type UserRecord } from '@/api';
import { useEntity } from '@/entity';
import { useFocusCount } from '@/routes';

/** Reads the contact when first shown and on every focus, so that a new rating shows at once. */
export function useContact(_id: string) {
  const focusCount = useFocusCount();
  const [contact, setContact] = useState<UserRecord>();
  const [answeredAtFocus, setAnsweredAtFocus] = useState<number>();

  const entity = useEntity({
    storeId: 'home/user.get',
    ownOnly: true,
    onSuccess: (answer) => {
      setContact(readUser(asRecord(asRecord(answer).user)));
      setAnsweredAtFocus(focusCount);
    },
    onFailure: () => setAnsweredAtFocus(focusCount),
  });

  useEffect(() => entity.request('get', { params: { _id } }), [entity, _id, focusCount]);

  return { contact, loading: answeredAtFocus !== focusCount };
}
