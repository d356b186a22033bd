/*
 * Reports the installed version, the platform name and an id for this install. The id comes from
 * the system where it gives one, and otherwise from storage, where a random one is made and saved
 * on first need.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { STORAGE_KEYS, StorageOperation } from '@core/storage';

import { version as packageVersion } from '../../package.json';
import type { DeviceInfo, DeviceType } from './types';

/**
 * Sixteen bytes become 32 hex characters; the padding keeps a byte of 5 as "05", so the length is
 * fixed.
 */
function randomId(): string {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// The vendor id is null before the first unlock after a reboot; a stored id keeps sign-in going.
async function storedFallbackId(): Promise<string> {
  const { data } = await StorageOperation.getData(STORAGE_KEYS.DEVICE_ID);
  if (data) return data;
  const id = randomId();
  // Saved before it is returned, so later calls find this id instead of making another.
  await StorageOperation.setData(STORAGE_KEYS.DEVICE_ID, id);
  return id;
}

export const deviceInfo = {
  getVersion() {
    return Application.nativeApplicationVersion ?? packageVersion;
  },
  async getUniqueId() {
    try {
      const id =
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : await Application.getIosIdForVendorAsync();
      // An empty or null id takes the same way out as a thrown error: the stored id.
      if (id) return id;
    } catch {
      // fall through to the stored id
    }
    return storedFallbackId();
  },
  getDeviceType(): DeviceType {
    return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  },
} satisfies DeviceInfo;

export type { DeviceInfo, DeviceType };
