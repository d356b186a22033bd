import { useEffect, useRef } from 'react';

/**
 * Runs the latest `callback` every `delay` ms, and nothing while `delay` is null. The timer is
 * made again only when the delay changes, so a callback that closes over fresh state does not
 * restart the count.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
