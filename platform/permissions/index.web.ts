import type { PermissionName, Permissions, PermissionStatus } from './types';

// The browser asks for what it needs by itself when a file chooser or device opens.
export const permissions = {
  request: (_name: PermissionName): Promise<PermissionStatus> => Promise.resolve('granted'),
  requestMicrophoneAndCamera: (): Promise<void> => Promise.resolve(),
} satisfies Permissions;

export type { PermissionName, Permissions, PermissionStatus } from './types';
