/*
 * Offers contact sync as an onboarding step and swaps to a confirmation page once the sync hook
 * calls back. `synced` only ever turns true, so the offer does not return while the screen stays
 * mounted. Both pages lead on to Intro1.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/Assets';
import { Button } from '@/components';
import type { ScreenProps } from '@/routes';

import { useContactSync } from '../shared/contactSync';
import { Illustration, OnboardingPage, useOnboardingStyles } from '../shared/Onboarding';

export function SyncContacts({ navigation }: ScreenProps<'SyncContacts'>) {
  const { buttons } = useOnboardingStyles();
  const [synced, setSynced] = useState(false);
  const { syncing, sync } = useContactSync(() => setSynced(true));

  const goOn = () => navigation.navigate('Intro1');

  if (synced) {
    return (
      <OnboardingPage title="text:great" subtitle="text:contactsSynced">
        <Illustration source={Images.sync2} size={40} />
        <Button label="Next" onPress={goOn} style={buttons} />
      </OnboardingPage>
    );
  }

  // Next needs no sync and is not disabled by one, so the user can move on while `syncing` is
  // true.
  return (
    <OnboardingPage title="text:sync" subtitle="text:syncYourContacts">
      <Illustration source={Images.sync1} size={33} />
      <View style={buttons}>
        <Button label="button:syncNow" loading={syncing} onPress={sync} />
        <Button type="outline" label="Next" onPress={goOn} />
      </View>
    </OnboardingPage>
  );
}
