/*
 * Shows an onboarding step in two states. Without a picture it offers to pick one or to go on;
 * with one it shows it in a frame and offers to upload or change it. Both states lead to the same
 * next screen, either directly or once the `put` has succeeded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/Assets';
import { Button, Portrait } from '@/components';
import { useAction } from '@/entity';
import { pickPhoto } from '@/platform/gallery';
import { pictureForm } from '@/platform/pictureForm';
import type { Picture } from '@/platform/types';
import type { ScreenProps } from '@/routes';
import { hp } from '@/theme';

import { Illustration, OnboardingPage, useOnboardingStyles } from '../shared/Onboarding';

const QUALITY = 0.7;

export function UploadPic({ navigation }: ScreenProps<'UploadPic'>) {
  const { buttons } = useOnboardingStyles();
  const [picture, setPicture] = useState<Picture>();

  const goOn = () => navigation.navigate('SyncContacts');
  // Moving on hangs on `onSuccess`, so pressing the button does not leave the screen by itself.
  const upload = useAction({ storeId: 'profile/account.edit', method: 'put', onSuccess: goOn });

  // Serves both states. A pick that yields nothing keeps the picture already chosen, and a
  // rejection is only logged, so neither changes what is on screen.
  const pick = () =>
    pickPhoto(QUALITY).then(
      (picked) => picked && setPicture(picked),
      (error: unknown) => console.warn('The gallery failed', error),
    );

  // Past this block `picture` is defined, which the portrait and the upload body rely on.
  if (!picture) {
    return (
      <OnboardingPage title="text:welcome" subtitle="text:uploadYourPic">
        <Illustration source={Images.profile} size={33} />
        <View style={buttons}>
          <Button label="button:next" onPress={goOn} />
          <Button type="outline" label="button:uploadPic" onPress={pick} />
        </View>
      </OnboardingPage>
    );
  }

  return (
    <OnboardingPage title="text:great" subtitle="text:keepGoing">
      <View>
        <Illustration source={Images.frame} size={40} />
        <View style={[StyleSheet.absoluteFill, styles.inFrame]}>
          <Portrait image={{ url: picture.uri }} size={hp(30)} ring={5} />
        </View>
      </View>
      <View style={buttons}>
        <Button
          label="Next"
          loading={upload.busy}
          onPress={() => upload.send({ body: pictureForm('image', picture) })}
        />
        <Button type="outline" label="button:changeIt" disabled={upload.busy} onPress={pick} />
      </View>
    </OnboardingPage>
  );
}

/**
 * Used with `absoluteFill`, which lays the portrait's layer over the illustration; this centres it
 * there.
 */
const styles = StyleSheet.create({ inFrame: { alignItems: 'center', justifyContent: 'center' } });
