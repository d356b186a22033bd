import { useEffect, useRef } from 'react';

import { useAppStore } from '@core/store';

/**
 * The mode a screen's requests go out with: the store's when the screen is made, read again each
 * time the screen gains focus, so a mode switched elsewhere applies when the member comes back.
 */
export function useFocusedMode(navigation: FocusSource) {
  const store = useAppStore();
  const mode = useRef(store.getState().user.userMode);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        mode.current = store.getState().user.userMode;
      }),
    [navigation, store],
  );
  return mode;
}

/** What the hook needs of a navigation object. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}
