/*
 * Asks the operating system for permissions, translating the app's names into the platform's own
 * through a table. A single request ends in a status even when it fails, so callers need no error
 * handling. The joint microphone and camera request goes through React Native's Android API
 * instead and reports no answer.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { PERMISSIONS, request, type Permission } from 'react-native-permissions';

import type { PermissionName, Permissions, PermissionStatus } from './types';

/**
 * `Platform.select` runs once, when the module loads, and gives undefined on a platform without an
 * entry; `request` turns that into "unavailable".
 */
const NATIVE: Record<PermissionName, Permission | undefined> = {
  photoLibrary: Platform.select<Permission>({
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
    android: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  }),
  camera: Platform.select<Permission>({
    ios: PERMISSIONS.IOS.CAMERA,
    android: PERMISSIONS.ANDROID.CAMERA,
  }),
  microphone: Platform.select<Permission>({
    ios: PERMISSIONS.IOS.MICROPHONE,
    android: PERMISSIONS.ANDROID.READ_MEDIA_AUDIO,
  }),
};

export const permissions = {
  async request(name: PermissionName): Promise<PermissionStatus> {
    const permission = NATIVE[name];
    if (!permission) return 'unavailable';
    try {
      // The `await` matters: without it a rejection would pass this `catch` by and reach the
      // caller.
      return await request(permission);
    } catch {
      return 'unavailable';
    }
  },
  async requestMicrophoneAndCamera() {
    // `PermissionsAndroid` works on Android only, so other platforms resolve at once without a
    // prompt.
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.requestMultiple([
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        PermissionsAndroid.PERMISSIONS.CAMERA,
      ]);
    } catch {
      // Nothing reads the answers; calls ask again when they start.
    }
  },
} satisfies Permissions;

export type { PermissionName, Permissions, PermissionStatus } from './types';
