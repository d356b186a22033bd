/*
 * Supplies random UUIDs through expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

import type { RandomId } from './types';

export const randomId = {
  uuid: () => randomUUID(),
} satisfies RandomId;

export type { RandomId } from './types';
