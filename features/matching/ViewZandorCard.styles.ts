/*
 * Styles a full-screen profile card: a photo on black, with a header, a details block and a small
 * menu laid over it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * `layer` covers the whole card, and its `space-between` pushes the header to the top and the
 * details to the bottom. `menu` is positioned absolutely, outside that flow, so opening it moves
 * nothing; its one square corner is the top right. The `shadow` fields draw its shadow on iOS,
 * while `elevation` does so on Android. `name` may shrink, so a long name leaves room for the info
 * icon beside it. `tags` wraps, and each tag's bottom margin separates the lines.
 */
export const styles = StyleSheet.create({
  profileView: { flex: 1, backgroundColor: COLORS.BLACK },
  photo: {
    width: Responsive.getWidth(100),
    height: Responsive.getHeight(100),
    backgroundColor: COLORS.BLACK,
  },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...STYLES.paddingStyle(5, 5, 7, 5),
  },
  headerIcon: STYLES.imageStyle(4, COLORS.WHITE),
  menu: {
    position: 'absolute',
    top: Responsive.getHeight(10),
    right: Responsive.getWidth(8),
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    borderTopRightRadius: 0,
    ...STYLES.paddingStyle(5, 5, 1.5, 1.5),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    zIndex: 10,
  },
  menuItem: STYLES.textStyle(11, COLORS.BLACK26, 'MEDIUM'),
  details: { ...STYLES.paddingStyle(5, 5, 4, 5) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...STYLES.textStyle(20, COLORS.WHITE, 'BOLD'), flexShrink: 1 },
  info: { ...STYLES.imageStyle(6), marginLeft: Responsive.getWidth(2) },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.getHeight(0.8) },
  pin: { ...STYLES.imageStyle(4), marginRight: Responsive.getWidth(1.5) },
  place: STYLES.textStyle(11, COLORS.WHITE),
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Responsive.getHeight(1) },
  tag: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: 8,
    ...STYLES.paddingStyle(2.5, 2.5, 0.5, 0.5),
    marginRight: Responsive.getWidth(2),
    marginBottom: Responsive.getHeight(0.8),
  },
  tagText: STYLES.textStyle(10, COLORS.WHITE),
  bio: { ...STYLES.textStyle(10, COLORS.WHITE), marginTop: Responsive.getHeight(1) },
});
