// Lets this file import the app's own TypeScript.
import 'tsx/cjs';

import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { appName, Config } from './src/config';

const pushConfig = process.env.EXPO_PUBLIC_PUSH_CONFIG || undefined;
const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY || undefined;
const notificationIcon = './artwork/launcher/notification.png';

/** The five faces, under the family names that the theme asks for. */
const fonts = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((face) => ({
  fontFamily: `Poppins-${face.slice(3)}`,
  fontDefinitions: [
    { path: `./node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`, weight: 400 },
  ],
}));

/** Asked for by the template or by a library, and used by nothing in the app. */
const unusedPermissions = [
  'CAMERA',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'WRITE_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'VIBRATE',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
];

/** Expo's activity asks for a component called "main"; ours is registered under the app's name. */
const withRootName: ConfigPlugin = (app) =>
  withMainActivity(app, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1"${appName.name}"`,
    );
    return activity;
  });

/** Native dialogs too are laid out left to right, whatever the device's language. */
const withoutRightToLeft: ConfigPlugin = (app) =>
  withAndroidManifest(app, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:supportsRtl'] = 'false';
    return manifest;
  });

/** The app is always light, and its window is plain white from the launch until `Splash` is drawn. */
const withWhiteWindow: ConfigPlugin = (app) =>
  withAndroidStyles(app, (styles) => {
    const { assignStylesValue, getStyleParent } = AndroidConfig.Styles;
    const set = (style: string, name: string, value: string, targetApi?: string) =>
      assignStylesValue(styles.modResults, {
        add: true,
        parent: { name: style },
        name: `android:${name}`,
        value,
        targetApi,
      });

    const theme = getStyleParent(styles.modResults, { name: 'AppTheme' });
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    set('AppTheme', 'windowBackground', '@android:color/white');
    set('AppTheme', 'windowLightStatusBar', 'true');
    set('Theme.App.SplashScreen', 'windowBackground', '@android:color/white');
    // Android 12 and later would draw the launcher icon on that background.
    set(
      'Theme.App.SplashScreen',
      'windowSplashScreenAnimatedIcon',
      '@android:color/transparent',
      '31',
    );
    return styles;
  });

/** Firebase's plugin names this drawable in the manifest, but does not make it. */
const withNotificationIcon: ConfigPlugin = (app) =>
  withDangerousMod(app, [
    'android',
    (project) => {
      const { projectRoot, platformProjectRoot } = project.modRequest;
      fs.cpSync(
        path.join(projectRoot, notificationIcon),
        path.join(platformProjectRoot, 'app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      );
      return project;
    },
  ]);

const pushPlugins: ExpoConfig['plugins'] = [
  '@react-native-firebase/app',
  ['@react-native-firebase/messaging', { android: { notificationIcon } }],
];

const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'tolvane',
  version: Config.VERSION.android,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: './artwork/launcher/icon.png',
  android: {
    package: 'com.tolvane.app',
    adaptiveIcon: {
      foregroundImage: './artwork/launcher/foreground.png',
      backgroundColor: '#EAB142',
    },
    allowBackup: false,
    softwareKeyboardLayoutMode: 'resize',
    googleServicesFile: pushConfig,
    permissions: ['READ_CONTACTS', ...(pushConfig ? ['POST_NOTIFICATIONS'] : [])],
    blockedPermissions: unusedPermissions.map((name) => `android.permission.${name}`),
  },
  web: { output: 'single', favicon: './artwork/launcher/favicon.png' },
  plugins: [
    ['expo-font', { android: { fonts } }],
    ['expo-localization', { supportsRTL: false }],
    // Keeps the token out of device-to-device transfers too, which `allowBackup` does not cover.
    'expo-secure-store',
    [
      'expo-build-properties',
      { android: { usesCleartextTraffic: Config.URL.api.startsWith('http:') } },
    ],
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
    ...(pushConfig ? pushPlugins : []),
  ],
};

export default withRootName(
  withoutRightToLeft(withWhiteWindow(pushConfig ? withNotificationIcon(config) : config)),
);
