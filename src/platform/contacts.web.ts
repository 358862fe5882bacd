/*
 * Replaces the address book with a vCard file that the user chooses, and the system's permission
 * dialog with an alert of two buttons.
 */
import { showAlert } from './alert';
import { chooseFile } from './chooseFile';
import type { PermissionAnswer, PermissionRationale } from './types';
import { phoneNumbersOf } from './vcard';

export function requestContactsPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  // The promise settles only when one of the buttons is pressed, and never with 'never_ask_again'.
  return new Promise((resolve) =>
    showAlert(rationale.title, rationale.message, [
      { text: rationale.buttonNegative, onPress: () => resolve('denied') },
      { text: rationale.buttonPositive, onPress: () => resolve('granted') },
    ]),
  );
}

export async function readPhoneNumbers(): Promise<string[]> {
  const file = await chooseFile('.vcf,text/vcard');
  // A cancelled chooser rejects, which keeps it apart from a file without numbers: that one gives
  // an empty list.
  if (!file) throw new Error('No address book was chosen');
  return phoneNumbersOf(await file.text());
}
