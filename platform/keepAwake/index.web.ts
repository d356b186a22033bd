/*
 * Holds the screen awake through the browser's wake lock, with one request kept per tag so that
 * deactivate can find and release it.
 */
import type { KeepAwake } from './types';

interface WakeLockSentinel {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockSentinel>;
}

const wakeLock = (): WakeLockApi | undefined =>
  typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLockApi }).wakeLock;

const held = new Map<string, Promise<WakeLockSentinel | null>>();

// Browsers without a wake lock (or that refuse one, e.g. a hidden tab) simply let the screen sleep.
export const keepAwake = {
  isSupported: () => wakeLock() !== undefined,
  async activate(tag: string) {
    const api = wakeLock();
    if (!api || held.has(tag)) return;
    // Stored before the await, so a second activate of the same tag asks for nothing, and a
    // deactivate meanwhile still waits for the lock and releases it.
    held.set(
      tag,
      api.request('screen').catch(() => null),
    );
    await held.get(tag);
  },
  async deactivate(tag: string) {
    const sentinel = held.get(tag);
    held.delete(tag);
    await (await sentinel)?.release().catch(() => undefined);
  },
} satisfies KeepAwake;

export type { KeepAwake } from './types';
