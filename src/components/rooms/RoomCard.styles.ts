/*
 * Styles for the room card. The base entries carry the light look; in dark mode the card adds its
 * dark entries after them, which change only colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

/**
 * The hidden overflow clips the square-cornered picture to the card's radius. Buttons share the
 * row equally through flex: 1. The two gray button backgrounds are alternatives, while
 * grayButtonText is laid on in light mode only, so dark gray buttons keep the white of buttonText.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: W(4),
    marginBottom: W(5),
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_EE,
    paddingBottom: W(3),
  },
  cardDark: { backgroundColor: COLORS.GRAY35, borderColor: COLORS.GRAY35 },
  pictureBox: { width: '100%', height: W(50), backgroundColor: COLORS.GRAYCC },
  picture: { width: '100%', height: '100%' },
  name: { ...T(13, COLORS.BLACK49, 'SEMIBOLD'), marginHorizontal: W(3), marginTop: W(3) },
  nameDark: { color: COLORS.WHITE },
  mutualRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W(3),
    marginTop: W(2),
  },
  caption: { ...T(10, COLORS.GRAY55, 'MEDIUM'), marginLeft: W(2) },
  captionDark: { color: COLORS.GRAYCC },
  buttonRow: { flexDirection: 'row', marginHorizontal: W(2), marginTop: W(3) },
  button: {
    flex: 1,
    width: 'auto',
    marginHorizontal: W(1),
    marginTop: 0,
    paddingHorizontal: W(1),
    height: W(10),
    borderRadius: 30,
  },
  buttonText: T(10, COLORS.WHITE, 'SEMIBOLD'),
  grayButton: { backgroundColor: COLORS.LIGHT_EE },
  grayButtonDark: { backgroundColor: COLORS.GRAY55 },
  grayButtonText: { color: COLORS.BLACK49 },
});
