import type { PermissionName, Permissions, PermissionStatus } from './types';

let answers: Partial<Record<PermissionName, PermissionStatus>> = {};
let requested: PermissionName[] = [];
let microphoneAndCamera = 0;

export const permissions = {
  request(name: PermissionName): Promise<PermissionStatus> {
    requested.push(name);
    return Promise.resolve(answers[name] ?? 'granted');
  },
  requestMicrophoneAndCamera(): Promise<void> {
    microphoneAndCamera += 1;
    return Promise.resolve();
  },
} satisfies Permissions;

/** Test controls: how the member answers, and what was asked. */
export const permissionsTwin = {
  reset() {
    answers = {};
    requested = [];
    microphoneAndCamera = 0;
  },
  /** How often the microphone and the camera were asked for together. */
  microphoneAndCameraRequests: () => microphoneAndCamera,
  /** Every later request for `name` gets this answer (default "granted"). */
  answer(name: PermissionName, status: PermissionStatus) {
    answers[name] = status;
  },
  /** Every request so far, in order. */
  requested(): PermissionName[] {
    return [...requested];
  },
};

export type { PermissionName, Permissions, PermissionStatus } from './types';
