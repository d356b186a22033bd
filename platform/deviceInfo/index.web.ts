import { version as packageVersion } from '../../package.json';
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
  getVersion() {
    return packageVersion;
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
