import { useEffect } from 'react';

import { useEntity } from '@/entity';
import { push } from '@/platform/push';
import { useAppStore, watchSession } from '@/store';

/** Reads the profile once and, when the device has a push token, tells the server of it. */
export function useAccountRefresh(): void {
  const store = useAppStore();
  const profile = useEntity({ storeId: 'home/account.get' });
  const update = useEntity({ storeId: 'home/account.edit' });

  useEffect(() => {
    const sameSession = watchSession(store);
    push.getToken().then(
      (fcmToken) => fcmToken && sameSession() && update.request('put', { body: { fcmToken } }),
      () => console.log('No push token'),
    );
    profile.request('get');
  }, [profile, store, update]);
}
