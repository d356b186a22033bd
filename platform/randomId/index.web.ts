/*
 * Supplies random UUIDs through the browser's Web Crypto.
 */
import type { RandomId } from './types';

export const randomId = {
  uuid: () => globalThis.crypto.randomUUID(),
} satisfies RandomId;

export type { RandomId } from './types';
