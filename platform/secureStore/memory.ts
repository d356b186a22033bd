/*
 * Keeps items in a module-level Map, so they last between tests until reset is called. Two
 * one-shot flags make the next write or read reject.
 */
import type { SecureStore } from './types';

const items = new Map<string, string>();
let failNext = false;
let failNextGet = false;

export const secureStore = {
  async setItem(key, value) {
    if (failNext) {
      // Cleared before the throw, so a retry succeeds; the refused value is never stored.
      failNext = false;
      throw new Error('secure store unavailable');
    }
    items.set(key, value);
  },
  async getItem(key) {
    if (failNextGet) {
      failNextGet = false;
      throw new Error('secure store locked');
    }
    return items.get(key) ?? null;
  },
  async deleteItem(key) {
    items.delete(key);
  },
} satisfies SecureStore;

/** Test controls. */
export const secureStoreTwin = {
  reset() {
    items.clear();
    failNext = false;
    failNextGet = false;
  },
  snapshot(): Record<string, string> {
    // A copy, so changing it leaves the store untouched.
    return Object.fromEntries(items);
  },
  failNextWrite() {
    failNext = true;
  },
  /** The next read throws, as a locked phone's keychain refuses one. */
  failNextRead() {
    failNextGet = true;
  },
};

export type { SecureStore };
