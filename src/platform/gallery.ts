import { launchImageLibraryAsync } from 'expo-image-picker';

import type { Picture } from './types';

/** Resolves with nothing when the user cancels. */
export async function pickPhoto(quality: number): Promise<Picture | undefined> {
  const { assets } = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  const photo = assets?.[0];
  if (!photo) return undefined;

  // Below quality 1 the picker writes a PNG as PNG and all else as JPEG, even into a ".webp" or
  // ".gif" file, while `fileName` and `mimeType` still describe the source.
  const { uri, fileName } = photo;
  const stem = (fileName ?? uri.slice(uri.lastIndexOf('/') + 1)).replace(/\.\w+$/, '');
  return uri.endsWith('.png')
    ? { uri, name: `${stem}.png`, type: 'image/png' }
    : { uri, name: `${stem}.jpg`, type: 'image/jpeg' };
}
