import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/** This deck's sizes follow the window's height, as the screen deck's do. */
export function zandorSizes(windowHeight: number) {
  return {
    area: { height: windowHeight - 250, marginTop: -40 },
    card: { height: windowHeight - 300 },
  };
}

export const styles = StyleSheet.create({
  deckArea: { paddingTop: 40, ...STYLES.paddingStyle(4, 4) },
  card: { borderRadius: 15, backgroundColor: COLORS.SCREEN_BG, overflow: 'hidden' },
  face: { flex: 1, justifyContent: 'flex-end' },
  photoBox: { width: '40%', height: '40%', justifyContent: 'flex-end' },
  photo: { resizeMode: 'contain' },
  texts: STYLES.paddingStyle(3, 3, 2, 2),
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...STYLES.textStyle(16, COLORS.BLACK26, 'BOLD'), flexShrink: 1 },
  info: { ...STYLES.imageStyle(5), marginLeft: Responsive.getWidth(2) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.getHeight(0.6) },
  pin: { ...STYLES.imageStyle(4), marginRight: Responsive.getWidth(1.5) },
  place: STYLES.textStyle(11, COLORS.BLACK26),
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Responsive.getHeight(1) },
  tag: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: 8,
    ...STYLES.paddingStyle(2.5, 2.5, 0.5, 0.5),
    marginRight: Responsive.getWidth(2),
    marginTop: Responsive.getHeight(0.5),
  },
  tagText: STYLES.textStyle(10, COLORS.WHITE),
  empty: { flex: 1 },
  buttons: {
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
});
