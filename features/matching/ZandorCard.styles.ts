/*
 * Keeps the deck's fixed styles apart from the few sizes that depend on the window. The component
 * calls `zandorSizes` with the current height on each render and lays the result over `deckArea`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/** This deck's sizes follow the window's height, as the screen deck's do. */
export function zandorSizes(windowHeight: number) {
  // A window 800 high gives an area of 550 and a card of 500. At 300 or less the card has no
  // height left.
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
  name: { ...STYLES.textStyle(16, COLORS.BLACK26, 'BOLD'), flexShrink: 1 },
  info: { ...STYLES.imageStyle(5), marginLeft: Responsive.getWidth(2) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.getHeight(0.6) },
  place: STYLES.textStyle(11, COLORS.BLACK26),
  empty: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    gap: Responsive.getWidth(4),
    ...STYLES.paddingStyle(4, 4),
  },
});
