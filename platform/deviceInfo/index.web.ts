import Constants from 'expo-constants';

import { STORAGE_KEYS } from '@core/storage';

import type { DeviceInfo, DeviceType } from './types';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

// A browser has no device id; one random id kept in its storage stands for this "install".
export const deviceInfo = {
  // The app's version as the build's own settings give it, which phones report too; the package
  // manifest would put every script and dependency name into the start script for one field.
  getVersion() {
    return Constants.expoConfig?.version ?? '';
  },
  async getUniqueId() {
    try {
      const stored = window.localStorage.getItem(STORAGE_KEYS.DEVICE_ID);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(STORAGE_KEYS.DEVICE_ID, id);
      return id;
    } catch {
      return randomId();
    }
  },
  getDeviceType(): DeviceType {
    return 'ANDROID';
  },
} satisfies DeviceInfo;

export type { DeviceInfo, DeviceType };
