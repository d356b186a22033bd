import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore = {
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async getItem(key) {
    return ExpoSecureStore.getItemAsync(key);
  },
  async deleteItem(key) {
    await ExpoSecureStore.deleteItemAsync(key);
  },
} satisfies SecureStore;

export type { SecureStore };
