import { Config } from '@/config';
import { secureStorage } from '@/platform/storage';

/** Values kept on the device as JSON. Storage that fails never stops the app. */

type Key = keyof typeof Config.STORAGE_KEYS;

const ignore = () => {};

export async function getItem(key: Key, defaultValue: unknown) {
  try {
    const text = await secureStorage.read(Config.STORAGE_KEYS[key]);
    return { key, value: text ? (JSON.parse(text) as unknown) : defaultValue };
  } catch {
    return { key, value: defaultValue };
  }
}

/** An empty value leaves what is stored alone. */
export async function saveItem(key: Key, value: unknown): Promise<void> {
  if (value === '' || value === null || value === undefined) return;
  await secureStorage.write(Config.STORAGE_KEYS[key], JSON.stringify(value)).catch(ignore);
}

export async function removeItem(key: Key): Promise<void> {
  const name = Config.STORAGE_KEYS[key];
  // The empty text counts as nothing stored, so it is as good as a removal.
  await secureStorage
    .remove(name)
    .catch(() => secureStorage.write(name, ''))
    .catch(ignore);
}
