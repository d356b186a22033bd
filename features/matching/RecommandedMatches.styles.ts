/*
 * Styles a sideways strip of photo cards with centred names, plus dark variants that override only
 * the text colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * Shared by card and photo so the name stays as wide as its picture; a width of 100 gives a photo
 * 130 high.
 */
const PHOTO_WIDTH = Responsive.getWidth(28);

export const styles = StyleSheet.create({
  container: {
    ...STYLES.paddingStyle(0, 0, 1.5, 1.5),
  },
  title: {
    ...STYLES.textStyle(15, COLORS.BLACK, 'SEMIBOLD'),
    ...STYLES.marginStyle(4, 4, 0, 1.2),
  },
  titleDark: { color: COLORS.WHITE },
  list: { ...STYLES.paddingStyle(4, 2) },
  card: {
    width: PHOTO_WIDTH,
    marginRight: Responsive.getWidth(2.5),
  },
  photo: {
    width: PHOTO_WIDTH,
    height: PHOTO_WIDTH * 1.3,
    borderRadius: Responsive.getWidth(3),
    backgroundColor: COLORS.GRAYE5,
  },
  name: {
    ...STYLES.textStyle(12, COLORS.BLACK26, 'MEDIUM', 'center'),
    marginTop: Responsive.getHeight(0.6),
  },
  nameDark: { color: COLORS.WHITE },
});
