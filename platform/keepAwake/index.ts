/*
 * Hands each tag straight to expo-keep-awake, which does the holding and releasing; support is
 * always reported.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

export const keepAwake = {
  isSupported: () => true,
  activate: (tag: string) => activateKeepAwakeAsync(tag),
  deactivate: (tag: string) => deactivateKeepAwake(tag),
} satisfies KeepAwake;

export type { KeepAwake } from './types';
