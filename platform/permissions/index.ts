import { Platform } from 'react-native';
import { PERMISSIONS, request, type Permission } from 'react-native-permissions';

import type { PermissionName, Permissions, PermissionStatus } from './types';

const NATIVE: Record<PermissionName, Permission | undefined> = {
  photoLibrary: Platform.select<Permission>({
    ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
    android: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
  }),
};

export const permissions = {
  async request(name: PermissionName): Promise<PermissionStatus> {
    const permission = NATIVE[name];
    if (!permission) return 'unavailable';
    try {
      return await request(permission);
    } catch {
      return 'unavailable';
    }
  },
} satisfies Permissions;

export type { PermissionName, Permissions, PermissionStatus } from './types';
