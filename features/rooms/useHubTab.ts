import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AnyNavigation } from '@app/navigation';

import type { RoomListSettings } from './roomPages';
import { useRoomActions, type RoomActionSteps } from './useRoomActions';
import { useRoomPages } from './useRoomPages';

/** A tab of the hub: its pages, loaded at every focus of the hub, and its room actions. */
export function useHubTab(
  navigation: AnyNavigation,
  settings: RoomListSettings,
  steps: (pages: ReturnType<typeof useRoomPages>) => RoomActionSteps,
) {
  const pages = useRoomPages(settings);
  const actions = useRoomActions(navigation, steps(pages));
  const { loadFirstPage } = pages;
  useFocusEffect(
    useCallback(() => {
      void loadFirstPage();
    }, [loadFirstPage]),
  );
  return { pages, actions };
}
