import { launchImageLibraryAsync } from 'expo-image-picker';

import type { Picture } from './types';

/** Resolves with nothing when the user cancels. */
export async function pickPhoto(quality: number): Promise<Picture | undefined> {
  const { assets } = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  const photo = assets?.[0];
  if (!photo) return undefined;

  // Android refuses to send a part without a type, and some providers name neither.
  return {
    uri: photo.uri,
    name: photo.fileName ?? photo.uri.slice(photo.uri.lastIndexOf('/') + 1),
    type: photo.mimeType ?? 'image/jpeg',
  };
}
