/*
 * Styles for the deck card's face and for the label drawn over it while it is dragged.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * The photo fills the card outside the layout flow, and the shade is pinned to the bottom edge
 * over it. The name may shrink, so a long one is cut and leaves room for the info icon.
 * overlayLeft is for a card going left and therefore sits at the right edge; overlayRight mirrors
 * it. Both only add side and colours to overlayLabel.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: COLORS.GRAYC7 },
  photo: { ...StyleSheet.absoluteFill },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...STYLES.paddingStyle(4, 4, 6, 2),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...STYLES.textStyle(20, COLORS.WHITE, 'BOLD'), flexShrink: 1 },
  info: { ...STYLES.imageStyle(5), marginLeft: Responsive.getWidth(2) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.getHeight(0.6) },
  pin: { ...STYLES.imageStyle(4), marginRight: Responsive.getWidth(1.5) },
  place: STYLES.textStyle(11, COLORS.WHITE),
  tags: { flexDirection: 'row', overflow: 'hidden', marginTop: Responsive.getHeight(1) },
  tag: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: 8,
    ...STYLES.paddingStyle(2.5, 2.5, 0.5, 0.5),
    marginRight: Responsive.getWidth(2),
  },
  tagText: STYLES.textStyle(10, COLORS.WHITE),
  overlayLabel: {
    position: 'absolute',
    top: 30,
    padding: 10,
    borderWidth: 2,
    borderRadius: 10,
  },
  overlayLeft: { right: 30, backgroundColor: COLORS.BLACK26, borderColor: COLORS.BLACK26 },
  overlayRight: { left: 30, backgroundColor: COLORS.PINKE8, borderColor: COLORS.PINKE8 },
  overlayText: STYLES.textStyle(12, COLORS.WHITE, 'BOLD'),
});
