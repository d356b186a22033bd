import { useState } from 'react';

/** Whether `open` has been true at any render so far. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  // Set while rendering: React draws again at once, before anything is shown.
  if (open && !opened) setOpened(true);
  return opened || open;
}
