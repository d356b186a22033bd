import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * Delayed steps that die with the component: a step still waiting when it unmounts never runs,
 * and `alive` lets a reply that lands after the unmount be dropped too.
 */
export function useLater(): {
  later: (ms: number, step: () => void) => void;
  alive: RefObject<boolean>;
} {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { later, alive };
}
