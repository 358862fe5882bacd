import { useEffect } from 'react';

import { useEntity } from '@/entity';
import { push } from '@/platform/push';

/** Reads the profile once and, when the device has a push token, tells the server of it. */
export function useAccountRefresh(): void {
  const profile = useEntity({ storeId: 'home/account.get' });
  const update = useEntity({ storeId: 'home/account.edit' });

  useEffect(() => {
    let signedIn = true;
    push.getToken().then(
      (fcmToken) => signedIn && fcmToken && update.request('put', { body: { fcmToken } }),
      () => console.log('No push token'),
    );
    profile.request('get');
    return () => {
      signedIn = false;
    };
  }, [profile, update]);
}
