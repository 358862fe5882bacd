import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { noPush } from './noPush';
import type { Push } from './types';

const ANDROID_13 = 33;

const firebasePush: Push = {
  // Firebase's own request is a no-op on Android, where only 13 and later ask at all.
  requestPermission: async () =>
    Number(Platform.Version) < ANDROID_13
      ? 'granted'
      : PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  getToken: () => getToken(getMessaging()),
  onBackgroundMessage: (handler) =>
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(message)),
  onForegroundMessage: (handler) => onMessage(getMessaging(), handler),
};

// A build without a push configuration file has no Firebase app.
export const push = getApps().length > 0 ? firebasePush : noPush;
