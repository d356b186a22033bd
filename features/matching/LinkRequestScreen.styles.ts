/*
 * Styles for the link request screen: the name and line of text, the framed photo and the buttons
 * below it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * Width and height both come from getHeight, so the button's two sides scale by the same measure.
 */
const button = {
  width: Responsive.getHeight(35),
  height: Responsive.getHeight(6),
  borderRadius: 8,
  marginTop: Responsive.getHeight(1.5),
};

/**
 * The frame clips its content, which gives the photo rounded corners, and its grey shows when
 * there is no photo. "light" changes only the background and is meant to be laid over "button".
 */
export const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 0 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: STYLES.textStyle(24, COLORS.PINKE8, 'BOLD', 'center'),
  para: {
    ...STYLES.textStyle(18, COLORS.BLACK26, 'MEDIUM', 'center'),
    marginTop: Responsive.getHeight(1),
    marginHorizontal: Responsive.getWidth(8),
  },
  paraDark: { color: COLORS.WHITE },
  frame: {
    width: Responsive.getHeight(25),
    height: Responsive.getHeight(35),
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAYC7,
    marginVertical: Responsive.getHeight(3),
  },
  photo: { width: '100%', height: '100%' },
  button,
  light: { backgroundColor: COLORS.LIGHT_EF },
  pinkLabel: STYLES.textStyle(11, COLORS.WHITE, 'SEMIBOLD'),
  dmLabel: { ...STYLES.textStyle(11, COLORS.WHITE, 'SEMIBOLD'), textTransform: 'uppercase' },
  lightLabel: STYLES.textStyle(11, COLORS.BLACK26, 'SEMIBOLD'),
});
