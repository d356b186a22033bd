/*
 * Gives the header a stable function that, told whether the theme is dark, draws a tappable icon
 * leading to the global room search.
 */
import { useCallback } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { COMMON_STYLE, IMAGES } from '@core/theme';

/** The header's search button of the room lists: it opens the room search. */
export function useRoomSearchButton(navigation: AnyNavigation) {
  // The function changes only with navigation, so effects that depend on it do not rerun after
  // each render.
  return useCallback(
    (dark: boolean) => (
      <TouchableOpacity
        testID="rooms-search-button"
        style={COMMON_STYLE.homeHeaderBtn}
        onPress={() => navigate(navigation, 'GLOBAL_ROOM_SEARCH_SCREEN')}
      >
        <Image source={IMAGES.SERACH} style={COMMON_STYLE.homeHeaderBtnIcon(dark)} />
      </TouchableOpacity>
    ),
    [navigation],
  );
}
