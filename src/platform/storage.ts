/*
 * Offers two text stores of the same shape, one on AsyncStorage and one on SecureStore. They share
 * no entries: a key written to one is not found in the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './types';

export const plainStorage: TextStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};

/** Encrypted with a key that never leaves the Android keystore. */
export const secureStorage: TextStore = {
  // SecureStore accepts only keys made of letters, digits, `.`, `-` and `_`.
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, text) => SecureStore.setItemAsync(key, text),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
