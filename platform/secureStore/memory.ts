import type { SecureStore } from './types';

const items = new Map<string, string>();
let failNext = false;

export const secureStore = {
  async setItem(key, value) {
    if (failNext) {
      failNext = false;
      throw new Error('secure store unavailable');
    }
    items.set(key, value);
  },
  async getItem(key) {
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
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(items);
  },
  failNextWrite() {
    failNext = true;
  },
};

export type { SecureStore };
