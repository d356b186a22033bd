/*
 * Styles for the report sheet, with colour overrides for the dark and light themes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  title: { ...T(15, COLORS.BLACK26, 'SEMIBOLD'), marginTop: W(2) },
  para: { ...T(12, COLORS.GRAY98), marginTop: W(2) },
  reason: {
    borderWidth: 1,
    borderColor: COLORS.GRAYE5,
    borderRadius: W(3),
    paddingHorizontal: W(3),
    paddingVertical: W(3),
  },
  missing: { borderColor: COLORS.RED },
  info: {
    ...T(12, COLORS.BLACK26),
    borderWidth: 1,
    borderColor: COLORS.GRAYE5,
    borderRadius: W(3),
    paddingHorizontal: W(3),
    height: W(11),
    marginTop: W(2),
  },
  submit: { alignSelf: 'center', width: W(50), marginTop: W(6), marginBottom: W(4) },
});

/**
 * Overrides colour only, so an entry has to follow its base style in a style array to win.
 */
export const darkStyles = StyleSheet.create({
  text: { color: COLORS.WHITE },
  para: { color: COLORS.LIGHT_OPACITY(0.7) },
});

/**
 * Same keys as `darkStyles`, left empty so the base colours stand and either set fits one lookup.
 */
export const lightStyles = StyleSheet.create({ text: {}, para: {} });
