import type { PermissionName, Permissions, PermissionStatus } from './types';

let answers: Partial<Record<PermissionName, PermissionStatus>> = {};
let requested: PermissionName[] = [];

export const permissions = {
  request(name: PermissionName): Promise<PermissionStatus> {
    requested.push(name);
    return Promise.resolve(answers[name] ?? 'granted');
  },
} satisfies Permissions;

/** Test controls: how the member answers, and what was asked. */
export const permissionsTwin = {
  reset() {
    answers = {};
    requested = [];
  },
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
