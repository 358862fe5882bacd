import { apiOrigin } from './origin';

export { default as appName } from './name.json';

// Expo inlines each EXPO_PUBLIC_* variable at build time, but only when it is spelled out in full.
const origin = apiOrigin(process.env.EXPO_PUBLIC_API_HOST);

export const Config = {
  VERSION: { ios: '1.0.7', android: '1.0.7' },
  URL: { api: `${origin}/api/`, root: origin, storage: `${origin}/uploads/` },
  API: {
    timeout: 100_000,
    clientToken: process.env.EXPO_PUBLIC_CLIENT_TOKEN ?? '',
    version: '1.0.0',
  },
  HEADERS: { 'Content-Type': 'application/json' },
  STORAGE_KEYS: {
    theme: 'TOLVANE_THEME',
    language: 'TOLVANE_LANG',
    firstTime: 'TOLVANE_FIRST_TIME',
    token: 'TOLVANE_TOKEN',
    user: 'TOLVANE_USER',
  },
  CAMERA: {
    videoOptions: {
      title: 'pickVideo',
      mediaType: 'video',
      videoQuality: 'high',
      takePhotoButtonTitle: 'openCamera',
      chooseFromLibraryButtonTitle: 'pickVideoFromGallery',
      durationLimit: 20,
    },
    photoOptions: {
      title: 'pickImage',
      mediaType: 'photo',
      quality: 0.2,
      takePhotoButtonTitle: 'openCamera',
      chooseFromLibraryButtonTitle: 'pickImageFromGallery',
    },
  },
  SIZES: { tabbar: 70, marginBottom: 20 },
  CRASH_REPORT: { dsn: process.env.EXPO_PUBLIC_SECOND_CRASH_DSN ?? '' },
} as const;

/** Where crash reports go. Without it the app runs without a reporter. */
export const CRASH_DSN: string = process.env.EXPO_PUBLIC_CRASH_DSN ?? '';

/** The web map service that location cards link to. */
export const MAPS_URL: string = process.env.EXPO_PUBLIC_MAPS_URL || 'https://www.google.com';
