import { useCallback, useEffect, useRef } from 'react';

/**
 * How long taps stay shut after an action's reply: rows move or change their button once it
 * lands, and a second tap of a double tap must not reach the row that took the first one's place.
 */
export const TAP_SETTLE_MS = 500;

/**
 * One action at a time for a list or a button row: a tap while an action is out, or within
 * `TAP_SETTLE_MS` of its end, does nothing.
 */
export function useTapGuard(): (action: () => Promise<unknown>) => void {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((action) => {
    if (held.current) return;
    held.current = true;
    void action().finally(() => {
      timer.current = setTimeout(() => {
        held.current = false;
      }, TAP_SETTLE_MS);
    });
  }, []);
}
