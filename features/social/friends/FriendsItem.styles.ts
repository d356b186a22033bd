/*
 * Styles the time text, the dots button and the popup menu of a friend row. Dark variants exist
 * for the time and the dots and are laid over their base styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * The backdrop fills the modal and centres the card in it.
 */
export const styles = StyleSheet.create({
  time: T(8.5, COLORS.BLUE_GRAY, 'MEDIUM'),
  timeDark: { color: COLORS.PINKE8 },
  dots: { paddingHorizontal: W(2), paddingVertical: W(3) },
  dotsIcon: I(4.5, COLORS.BLACK26),
  dotsIconDark: { tintColor: COLORS.WHITE },
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.DARK_OPACITY(0.4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: COLORS.WHITE,
    borderRadius: W(3),
    paddingVertical: W(2),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(5),
    paddingVertical: W(3),
  },
  entryIcon: I(5),
  entryText: { ...T(11, COLORS.BLACK26, 'MEDIUM'), marginLeft: W(3) },
});
