import { Linking } from 'react-native';

/** Hands the link to whichever app takes it. A phone may have none, say for mail. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => console.warn('Nothing can open', url));
}
