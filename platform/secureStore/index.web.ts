import type { SecureStore } from './types';

// A browser has nothing better than its own storage for this; the preview runs on loopback only.
const PREFIX = 'secure:';

export const secureStore = {
  async setItem(key, value) {
    window.localStorage.setItem(PREFIX + key, value);
  },
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async deleteItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStore;

export type { SecureStore };
