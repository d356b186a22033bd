/*
 * Styles of the verification request form. Text and field styles come as a base plus a light and a
 * dark variant; the screen lists the variant after the base, so its colour replaces the base one.
 * Many sizes pass through the theme's helpers, while a few, such as the corner radius of 10, are
 * fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Shared by the add button and the document tiles, which stand in one row and so keep one size.
 */
const SQUARE = W(15);

export const styles = StyleSheet.create({
  content: { paddingVertical: H(2) },
  heading: { ...T(14, COLORS.BLACK, 'BOLD'), marginBottom: H(2) },
  step: { ...T(14, COLORS.BLACK, 'SEMIBOLD'), marginTop: H(1) },
  para: { ...T(12, COLORS.BLACK), marginVertical: H(1) },
  label: { ...T(13, COLORS.BLACK, 'MEDIUM'), marginTop: H(1.5), marginBottom: H(1) },
  textLight: { color: COLORS.BLACK26 },
  textDark: { color: COLORS.WHITE },
  titleLight: { color: COLORS.BLACK26 },
  titleDark: { color: COLORS.WHITE },
  fieldLight: { backgroundColor: COLORS.GRAYF2, borderColor: COLORS.GRAYF2 },
  fieldDark: { backgroundColor: COLORS.GRAY3D, borderColor: COLORS.GRAY3D },
  field: { marginVertical: H(1) },
  dropdown: { height: 50, borderRadius: 10, borderWidth: 1, paddingHorizontal: W(4) },
  dropdownText: T(13, COLORS.BLACK26),
  placeholder: T(13, COLORS.GRAY98),
  uploadRow: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: W(3),
  },
  addButton: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.PINKE8 },
  documentTile: { backgroundColor: COLORS.GRAYF2 },
  plusIcon: I(6),
  pdfIcon: I(8),
  learnMore: {
    ...T(12, COLORS.PINKE8, 'BOLD'),
    textDecorationLine: 'underline',
  },
  footer: { alignItems: 'center', marginTop: H(3) },
  button: { width: W(60) },
});
