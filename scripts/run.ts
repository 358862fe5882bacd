import { spawnSync } from 'node:child_process';

/** Expo's command line needs no account and no network for anything done here. */
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export const GALLERY_ENV = { TOLVANE_ENTRY: 'dev/gallery' };

/** The app as it is without any settings, whatever a developer's .env says. */
export const DEFAULT_SETTINGS = { EXPO_NO_DOTENV: '1', EXPO_PUBLIC_API_HOST: '' };

/** Runs a command to its end, and ends this process too when it fails. */
export function run(command: string, env: Record<string, string> = {}): void {
  console.log(`\n> ${command}`);
  const { status } = spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, ...EXPO_ENV, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

export function exportBundle(platform: 'web' | 'android', folder: string, env = {}): void {
  run(`npx expo export --platform ${platform} --output-dir ${folder}`, env);
}
