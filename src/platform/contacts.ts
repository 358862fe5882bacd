/*
 * Asks for Android's permission to read contacts and collects the phone numbers in the device's
 * address book. The reading does not ask by itself, so a caller requests the permission first.
 */
import { Contact, ContactField } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, PermissionRationale } from './types';

export function requestContactsPermission(
  rationale: PermissionRationale,
): Promise<PermissionAnswer> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
}

/** Every number of every contact, in the address book's order and spelling. */
export async function readPhoneNumbers(): Promise<string[]> {
  const contacts = await Contact.getAllDetails([ContactField.PHONES]);
  // A contact without phones, or a phone without a number, adds nothing to the list, not even an
  // empty entry.
  return contacts.flatMap(({ phones }) => phones?.flatMap(({ number }) => number ?? []) ?? []);
}
