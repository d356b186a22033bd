/*
 * Styles for a suggested person's row, whose button has a to-send look and a sent look.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

/**
 * Shared by width, height and the halved radius, so the photo stays a circle when this changes.
 */
const PHOTO = W(10);

/**
 * The button holds the common shape; exactly one background and one text colour from the to-send
 * and sent pairs goes on top.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: W(3) },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: COLORS.GRAYC8,
    resizeMode: 'cover',
  },
  name: { ...T(12, COLORS.BLACK26), flex: 1, textAlign: 'left', marginHorizontal: W(3) },
  nameDark: { color: COLORS.WHITE },
  button: {
    width: 'auto',
    minWidth: W(20),
    height: W(8),
    marginTop: 0,
    paddingVertical: 0,
    paddingHorizontal: W(3),
  },
  buttonToSend: { backgroundColor: COLORS.PINKFFE },
  buttonSent: { backgroundColor: COLORS.OPACITY_COLOR(COLORS.GRAY97, 15) },
  buttonText: T(11, COLORS.PINKE8, 'MEDIUM'),
  buttonTextToSend: { color: COLORS.PINKE8 },
  buttonTextSent: { color: COLORS.GRAYC8 },
});
