/*
 * Styles of the themed mood tile: a base tile over which either the chosen or the dark look is
 * laid, chosen coming first, with white text for both.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  tile: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: W(3),
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  tileDark: { backgroundColor: COLORS.BLACK, borderWidth: 1, borderColor: COLORS.GRAY3D },
  tileChosen: { backgroundColor: COLORS.PINKE8 },
  tilePicture: I(10),
  tileText: { ...T(11, COLORS.GRAY35, 'MEDIUM'), textAlign: 'center', marginTop: W(1.5) },
  tileTextLight: { color: COLORS.WHITE },
});
