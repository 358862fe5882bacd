import { getLocales } from 'expo-localization';

/** The codes of the device's languages, the most preferred first. */
export const preferredLanguages = (): string[] =>
  getLocales().flatMap(({ languageCode }) => languageCode ?? []);
