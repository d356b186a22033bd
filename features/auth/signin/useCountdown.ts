import { useCallback, useEffect, useState } from 'react';

/** 01:59, where the code screen's countdown starts. */
export const CODE_COUNTDOWN_SECONDS = 119;

/** Minutes and seconds, two digits each, joined by ":". */
export function formatCountdown(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/**
 * A one-second countdown that runs while the component is mounted and stops at 00:00.
 * `restart` sets it back to the start and runs it again.
 */
export function useCountdown(startSeconds: number = CODE_COUNTDOWN_SECONDS) {
  const [remaining, setRemaining] = useState(startSeconds);
  const running = remaining > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setRemaining(startSeconds), [startSeconds]);

  return { remaining, isRunning: running, restart };
}
