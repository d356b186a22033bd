import { version as packageVersion } from '../../package.json';
import type { DeviceInfo, DeviceType } from './types';

const ID_KEY = 'device_unique_id';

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
      const stored = window.localStorage.getItem(ID_KEY);
      if (stored) return stored;
      const id = randomId();
      window.localStorage.setItem(ID_KEY, id);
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
