import type { Picture } from './types';

/** A multipart form whose one part holds the picture. */
export function pictureForm(part: string, { uri, name, type, file }: Picture): FormData {
  const form = new FormData();
  if (file) form.append(part, file, name);
  // React Native streams the file at `uri` itself; the DOM's types do not know such a part.
  else form.append(part, { uri, name, type } as unknown as Blob);
  return form;
}
