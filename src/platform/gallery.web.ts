/*
 * Picks a photo through the browser's file chooser; the quality asked for has no effect.
 */
import { chooseFile } from './chooseFile';
import type { Picture } from './types';

export async function pickPhoto(_quality: number): Promise<Picture | undefined> {
  const file = await chooseFile('image/*');
  // With `file` set, `pictureForm` sends the bytes themselves instead of the `blob:` address.
  return file && { uri: URL.createObjectURL(file), name: file.name, type: file.type, file };
}
