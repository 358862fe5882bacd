import { useState } from 'react';

import { useAction } from '@/entity';
import { readPhoneNumbers, requestContactsPermission } from '@/platform/contacts';
import { useAppStore, watchSession } from '@/store';

const RATIONALE = {
  title: 'Permission',
  message: 'App needs access to your contacts',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Brings the usual ways of writing a number to the form the server knows: "+33612345678". */
export const normaliseNumber = (number: string): string =>
  number
    .replace(/[ -]/g, '')
    .replace(/\(\+?/, (opening, at) => (at === 0 ? '+' : opening.slice(1)))
    .replace(')', '')
    .replace(/^00/, '+');

/** Resolves with nothing when the address book is refused or cannot be read. */
async function collectNumbers(): Promise<string[] | undefined> {
  try {
    const permission = await requestContactsPermission(RATIONALE);
    console.log('contacts permission', permission);
    if (permission !== 'granted') return undefined;

    const numbers = (await readPhoneNumbers()).map(normaliseNumber);
    // The numbers are other people's; only their count belongs in a log.
    console.log('numbers', numbers.length);
    return numbers;
  } catch (error) {
    console.warn('error', error);
    return undefined;
  }
}

/** Sends the address book's numbers to the server. */
export function useContactSync(onSuccess: () => void) {
  const store = useAppStore();
  const [collecting, setCollecting] = useState(false);
  const upload = useAction({ storeId: 'profile/account.sync', method: 'post', onSuccess });

  async function sync() {
    setCollecting(true);
    const sameSession = watchSession(store);
    const numbers = await collectNumbers();
    if (numbers && sameSession()) upload.send({ body: { numbers } });
    setCollecting(false);
  }

  return { syncing: collecting || upload.busy, sync };
}
