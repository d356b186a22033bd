/*
 * Styles the mood tile; tileChosen and textChosen are laid over tile and text, so choosing a mood
 * recolours the tile without changing its padding or margin.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: W(2),
    margin: W(1),
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  tileChosen: { backgroundColor: COLORS.PINKE8 },
  picture: I(10),
  text: { ...T(10, COLORS.GRAY35, 'BASE'), textAlign: 'center', marginTop: W(1) },
  textChosen: T(10, COLORS.WHITE, 'SEMIBOLD'),
});
