/*
 * Keeps text in the browser's `localStorage`, behind the same promises as on the phone.
 */
import type { TextStore } from './types';

export const plainStorage: TextStore = {
  read: async (key) => localStorage.getItem(key),
  write: async (key, text) => localStorage.setItem(key, text),
  remove: async (key) => localStorage.removeItem(key),
};

/**
 * Both names stand for one object, so the same key used through each is a single entry.
 */
export const secureStorage = plainStorage;
