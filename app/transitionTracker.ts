/** A transition whose end never arrives frees the taps after this. */
export const TRANSITION_LIMIT_MS = 1500;

export interface TransitionTracker {
  /** A card of `key` began to move. */
  start(key: string): void;
  /** The card of `key` came to rest. */
  end(key: string): void;
  /** Forgets everything, without telling. */
  dispose(): void;
}

/**
 * Tells `onChange` when taps must be dropped (true) and when they may land again (false). Only
 * the newest transition counts: a card replaced while still moving never reports its end. Taps
 * stay dropped at least `holdMs` after a start, for a stack that switches screens at once.
 */
export function createTransitionTracker(
  onChange: (blocking: boolean) => void,
  holdMs: number,
): TransitionTracker {
  let running: { key: string; startedAt: number; timer: ReturnType<typeof setTimeout> } | null =
    null;
  const release = () => {
    if (!running) return;
    clearTimeout(running.timer);
    running = null;
    onChange(false);
  };
  return {
    start(key) {
      const wasBlocking = running !== null;
      if (running) clearTimeout(running.timer);
      running = { key, startedAt: Date.now(), timer: setTimeout(release, TRANSITION_LIMIT_MS) };
      if (!wasBlocking) onChange(true);
    },
    end(key) {
      if (!running || running.key !== key) return;
      const left = running.startedAt + holdMs - Date.now();
      if (left <= 0) {
        release();
        return;
      }
      clearTimeout(running.timer);
      running.timer = setTimeout(release, left);
    },
    dispose() {
      if (running) clearTimeout(running.timer);
      running = null;
    },
  };
}
