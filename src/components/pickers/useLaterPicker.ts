import { useCallback, useEffect, useRef } from 'react';

/** How long a chooser gets to close before the picker opens. */
export const PICKER_DELAY_MS = 1000;

/**
 * Runs a picker once the chooser's modal is gone (iOS refuses to present over a closing one);
 * a newer call replaces a waiting one, and unmounting cancels it.
 */
export function useLaterPicker(delayMs = PICKER_DELAY_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (open: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        open();
      }, delayMs);
    },
    [delayMs],
  );
}
