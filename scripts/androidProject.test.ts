/*
 * Runs Expo's prebuild on throwaway copies of the project and checks the generated Android files
 * as text. Each test hands `prebuild` a folder name and its settings, and gets back a file reader,
 * the manifest and the permission names found in it. The copies share one temporary folder, which
 * goes when the tests end. Sources are copied by relative path, so the working directory has to be
 * the project's root.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EXPO_ENV } from './run';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-'));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

const pushConfig = {
  project_info: { project_number: '1', project_id: 'tolvane-test' },
  client: [{ client_info: { android_client_info: { package_name: 'com.tolvane.app' } } }],
};

/** Generates the Android project in a copy, and returns a reader for its `app` folder. */
function prebuild(name: string, settings: Record<string, string>) {
  // The name has to differ between calls, or a second prebuild would run over the first one's
  // output.
  const root = path.join(scratch, name);
  // The copy holds only these inputs, so another file that the configuration reads by relative
  // path has to be added here.
  for (const file of ['package.json', 'app.config.ts', 'src/config', 'artwork/launcher']) {
    fs.cpSync(file, path.join(root, file), { recursive: true });
  }
  // The link type matters on Windows alone, where a junction needs no special rights but does need
  // an absolute target.
  fs.symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'junction');
  // Both copies get this file, but only settings that name it bring it into the build.
  fs.writeFileSync(path.join(root, 'push.json'), JSON.stringify(pushConfig));

  // A failing command throws and so fails the test. The later spreads win, so a test's settings
  // override the developer's environment.
  execSync('npx expo prebuild --platform android --no-install', {
    cwd: root,
    stdio: 'pipe',
    env: { ...process.env, ...EXPO_ENV, ...settings },
  });

  // Latin-1 turns each byte into one character, so pictures and fonts survive the reading as well
  // as text does.
  const read = (file: string) => fs.readFileSync(path.join(root, 'android/app', file), 'latin1');
  const manifest = read('src/main/AndroidManifest.xml');
  // A tag marked `tools:node="remove"` takes a permission out of the merged manifest, so it must
  // not count as asked for.
  const permissions = (removed: boolean) =>
    [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"[^>]*>/g)]
      .filter(([tag]) => tag.includes('tools:node="remove"') === removed)
      .map(([, permission]) => permission);
  return { read, manifest, asked: permissions(false).sort(), removed: permissions(true) };
}

test('the Android project without any settings', () => {
  const { read, manifest, asked, removed } = prebuild('plain', {});
  const kotlin = (name: string) => read(`src/main/java/com/tolvane/app/${name}.kt`);

  expect(read('src/main/res/values/strings.xml')).toContain('"app_name">Tolvane<');
  expect(read('build.gradle')).toContain('versionName "1.0.7"');
  expect(read('build.gradle')).not.toContain('google-services');
  expect(kotlin('MainActivity')).toContain('getMainComponentName(): String = "Tolvane"');

  // The template has no adaptive icon; this one is generated from our artwork.
  expect(read('src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')).not.toBe('');
  expect(read('src/main/res/values/colors.xml')).toContain('"iconBackground">#EAB142<');

  const styles = read('src/main/res/values/styles.xml');
  // Each piece starts with its own name attribute and runs up to the next style. A missing style
  // gives undefined, which fails the expectation.
  const style = (name: string) =>
    styles.split('<style ').find((s) => s.startsWith(`name="${name}"`));
  expect(style('AppTheme')).toContain('parent="Theme.AppCompat.Light.NoActionBar"');
  for (const name of ['AppTheme', 'Theme.App.SplashScreen']) {
    expect(style(name)).toContain('"android:windowBackground">@android:color/white<');
  }
  expect(style('Theme.App.SplashScreen')).toMatch(/AnimatedIcon".*>@android:color\/transparent</);
  expect(styles).not.toContain('splashscreen_logo');
  expect(manifest).not.toContain('notification_icon');

  for (const face of ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold']) {
    expect(kotlin('MainApplication')).toContain(`"Poppins-${face}"`);
    // "SemiBold" becomes "Semi_Bold" and then "semi_bold"; the other faces are only lowercased.
    const family = read(
      `src/main/res/font/xml_poppins_${face.replace('iB', 'i_B').toLowerCase()}.xml`,
    );
    // The family file names the font file it uses. Without such a reference the path ends in
    // "undefined.ttf" and the read throws.
    expect(read(`src/main/res/font/${/@font\/(\w+)/.exec(family)?.[1]}.ttf`)).not.toBe('');
  }

  for (const attribute of [
    'usesCleartextTraffic="true"',
    'windowSoftInputMode="adjustResize"',
    'supportsRtl="false"',
    'allowBackup="false"',
    'dataExtractionRules="@xml/secure_store_data_extraction_rules"',
  ]) {
    expect(manifest).toContain(`android:${attribute}`);
  }

  // An exact match, so a permission that a new library brings along fails here.
  expect(asked).toEqual(['INTERNET', 'READ_CONTACTS']);
  expect(removed).toEqual(
    expect.arrayContaining(['CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_CONTACTS']),
  );
}, 180_000);

test('the Android project with an HTTPS server, push messages and a map key', () => {
  const { read, manifest, asked } = prebuild('deployed', {
    EXPO_PUBLIC_API_HOST: 'https://api.example.com',
    EXPO_PUBLIC_PUSH_CONFIG: './push.json',
    EXPO_PUBLIC_MAPS_KEY: 'map-key',
  });

  expect(manifest).toContain('android:usesCleartextTraffic="false"');
  expect(manifest).toMatch(/geo\.API_KEY" android:value="map-key"/);
  expect(read('google-services.json')).toContain('tolvane-test');
  expect(read('build.gradle')).toContain('com.google.gms.google-services');
  expect(manifest).toMatch(/notification_icon" android:resource="@drawable\/notification_icon"/);
  expect(read('src/main/res/drawable-xxxhdpi/notification_icon.png')).toBe(
    fs.readFileSync('artwork/launcher/notification.png', 'latin1'),
  );
  expect(asked).toEqual(['INTERNET', 'POST_NOTIFICATIONS', 'READ_CONTACTS']);
}, 180_000);
