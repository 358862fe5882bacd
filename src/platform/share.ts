import { Share } from 'react-native';

/** Never fails: what becomes of the sheet is of no consequence to the app. */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message }).catch(() => {});
}
