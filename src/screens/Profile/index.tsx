/*
 * Shows the account holder's own profile, the evaluations received and, when allowed, a button
 * that leads to publishing. What is drawn comes from the store, while a request at mount asks for
 * the current account.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AccountUser } from '@/api';
import { Button, FullHeader, Header } from '@/components';
import { useEntity } from '@/entity';
import { useAccountUser } from '@/store';
import { hp } from '@/theme';

import { ScrollScreen } from '../shared/MainScreen';
import { PairSection, useExpanded } from '../shared/pairs';
import { PublishDialog } from './PublishDialog';

const RATERS_TO_PUBLISH = 7;

/**
 * Holds from 7 raters on while details are unpublished: 6 gives false, 7 gives true, and a missing
 * count is taken as 0.
 */
const canPublish = ({ publishDetails, raters = 0 }: AccountUser) =>
  !publishDetails && raters >= RATERS_TO_PUBLISH;

export function Profile() {
  // May be undefined; the button is then left out and the section gets no pairs.
  const user = useAccountUser();
  const expansion = useExpanded();
  // Only opens the dialog, which sends the request itself.
  const [confirming, setConfirming] = useState(false);
  useEntity({ storeId: 'home/account.get', onMount: (entity) => entity.request('get') });

  return (
    <ScrollScreen>
      {expansion.expanded ? (
        <Header showAlarm />
      ) : (
        <>
          <FullHeader showSettings showAlarm />
          {user && canPublish(user) && (
            <Button label="Publish" onPress={() => setConfirming(true)} style={styles.publish} />
          )}
        </>
      )}
      <PairSection
        {...expansion}
        pairs={user?.evaluations}
        title="My Evaluations"
        seeAll="button:seeAll"
      />
      <PublishDialog visible={confirming} onClose={() => setConfirming(false)} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({ publish: { marginTop: hp(2) } });
