import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable after the first unlock, not only while unlocked: a call push can wake the app on a
// locked phone, and a refused read there must not look like a signed-out member.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStore = {
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value, OPTIONS);
  },
  async getItem(key) {
    return ExpoSecureStore.getItemAsync(key, OPTIONS);
  },
  async deleteItem(key) {
    await ExpoSecureStore.deleteItemAsync(key, OPTIONS);
  },
} satisfies SecureStore;

export type { SecureStore };
