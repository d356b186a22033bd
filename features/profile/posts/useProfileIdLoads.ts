import { useEffect, useRef } from 'react';

/**
 * Runs `load` each time the host hands a profile id that is not empty and not the one loaded
 * last. Returns the id in use, for the page requests.
 */
export function useProfileIdLoads(userID: number | string | null | undefined, load: () => void) {
  const loaded = useRef('');
  useEffect(() => {
    const id = userID == null ? '' : String(userID).trim();
    if (id === '' || id === loaded.current) return;
    loaded.current = id;
    load();
  }, [userID, load]);
  return loaded;
}
