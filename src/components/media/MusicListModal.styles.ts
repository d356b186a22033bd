/*
 * Styles the track picker's search field, its list and the rows in it; the sheet lays its light or
 * dark text colours over the ones given here.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * The list's minimum height keeps the sheet from collapsing while no track is offered, and its
 * maximum makes longer lists scroll.
 */
export const styles = StyleSheet.create({
  title: { color: '#282828' },
  searchField: { borderRadius: Responsive.getWidth(6), marginBottom: Responsive.getHeight(1) },
  list: { maxHeight: Responsive.getHeight(55), minHeight: Responsive.getHeight(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Responsive.getHeight(1.2),
  },
  art: {
    width: Responsive.getWidth(12),
    height: Responsive.getWidth(12),
    borderRadius: Responsive.getWidth(2),
    backgroundColor: COLORS.GRAYE5,
  },
  names: { flex: 1, marginHorizontal: Responsive.getWidth(3) },
  name: STYLES.textStyle(13, COLORS.GRAY35, 'MEDIUM'),
  artist: STYLES.textStyle(11, COLORS.GRAY35),
  play: STYLES.imageStyle(7, COLORS.PINKE8),
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAYCC },
});
