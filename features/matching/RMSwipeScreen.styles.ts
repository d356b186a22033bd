import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/** The deck's sizes follow the window's height, as the cards are drawn to fill it. */
export function deckSizes(windowHeight: number) {
  return {
    area: { height: windowHeight - 280, marginTop: -20 },
    card: { height: windowHeight - 330 },
    buttons: { top: windowHeight - 240 },
  };
}

export const styles = StyleSheet.create({
  container: { flex: 1 },
  deckArea: { paddingTop: 40, ...STYLES.paddingStyle(4, 4) },
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    gap: Responsive.getWidth(4),
    ...STYLES.paddingStyle(4, 4),
  },
  nope: {
    flex: 1,
    height: Responsive.getWidth(15),
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_EF,
  },
  nopeLabel: STYLES.textStyle(14, COLORS.BLUE_GRAY2, 'BOLD'),
  like: { flex: 1, height: Responsive.getWidth(15), borderRadius: 8 },
  likeLabel: STYLES.textStyle(14, COLORS.WHITE, 'BOLD'),
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', ...STYLES.paddingStyle(8, 8) },
  emptyPicture: STYLES.imageStyle(50),
  emptyText: {
    ...STYLES.textStyle(11.5, COLORS.BLACK, 'BASE', 'center'),
    marginVertical: Responsive.getHeight(2),
  },
  emptyTextDark: { color: COLORS.WHITE },
  editFilter: { width: '50%', height: Responsive.getWidth(10) },
});
