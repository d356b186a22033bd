/*
 * Static styles for the invite-friends screen; the three search entries go to the shared input
 * field through SEARCH_PROPS, the others to the screen's own views.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  wrapper: { marginLeft: W(4), marginRight: W(4) },
  fill: { flex: 1 },
  done: T(11, COLORS.PINKE8, 'SEMIBOLD'),
  searchBox: {
    borderWidth: 0,
    borderRadius: 50,
    backgroundColor: COLORS.GRAYF2,
    marginTop: W(3),
  },
  searchInput: T(12, COLORS.BLACK),
  searchIcon: I(4.5),
  separator: { height: W(0.4), backgroundColor: COLORS.OPACITY_COLOR(COLORS.BLUE_GRAY, 10) },
});
