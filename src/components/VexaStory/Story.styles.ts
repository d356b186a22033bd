/*
 * Styles the strip: circles in a row, each with a centred name under its picture.
 */
import { StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

/**
 * Width, height and halved radius share this, keeping the picture round.
 */
const AVATAR = W(13);

export const styles = StyleSheet.create({
  listContent: { paddingLeft: W(2) },
  circleItem: { alignItems: 'center', marginRight: W(2) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.LIGHT_EE,
  },
  name: { fontSize: 10, fontWeight: '500', textAlign: 'center', marginTop: 4 },
  footer: { width: 8 },
});
