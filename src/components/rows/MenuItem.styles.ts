/*
 * Styles for the menu entries, which are drawn either as a plain underlined row or as a bordered
 * card. Shared layout is at the top level, and the dark and light sets supply the colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * The empty light cardIcon leaves the icon untinted while keeping the key present in both sets.
 * The pink text and icon entries replace the theme's colours instead of adding to them. The arrow
 * is the back arrow turned by 180 degrees, so it points the other way.
 */
export const styles = {
  ...StyleSheet.create({
    plainRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: COLORS.GRAYC7,
      paddingTop: 0,
      paddingBottom: W(3),
      marginBottom: W(3),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      borderWidth: 1,
      paddingVertical: W(3.5),
      paddingHorizontal: W(4),
      marginBottom: W(3),
    },
    icon: { ...I(4.5), marginRight: W(3) },
    plainTitle: { ...T(11, COLORS.BLUE_GRAY, 'MEDIUM'), flex: 1 },
    cardTitle: { ...T(11.5, COLORS.BLUE_GRAY, 'MEDIUM'), flex: 1 },
    pinkText: { color: COLORS.PINKE8 },
    pinkIcon: { tintColor: COLORS.PINKE8 },
    arrow: { ...I(3.5, COLORS.PINKE8), transform: [{ rotate: '180deg' }] },
  }),
  dark: StyleSheet.create({
    card: { backgroundColor: COLORS.OPACITY_COLOR(COLORS.PINKE8, 55), borderColor: COLORS.PINK93 },
    plainIcon: { tintColor: COLORS.WHITE },
    cardIcon: { tintColor: COLORS.WHITE },
    title: { color: COLORS.WHITE },
  }),
  light: StyleSheet.create({
    card: { backgroundColor: COLORS.PINKFFF, borderColor: COLORS.PINKE8 },
    plainIcon: { tintColor: COLORS.BLUE_GRAY },
    cardIcon: {},
    title: { color: COLORS.BLUE_GRAY },
  }),
};
