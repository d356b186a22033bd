/*
 * Styles the standard button's filled look; `bordered` and `borderedLabel` are laid over it, so
 * they hold only what differs.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

/**
 * `icon` tints its picture in one colour, so a multicoloured picture needs another `tintColor`
 * through `iconStyle`.
 */
export const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 50,
    paddingVertical: W(2),
    paddingHorizontal: W(6),
    borderRadius: W(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
    backgroundColor: COLORS.PINKE8,
  },
  bordered: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
  },
  label: { ...T(13, COLORS.WHITE, 'SEMIBOLD'), textAlign: 'center' },
  borderedLabel: { color: COLORS.PINKE8 },
  icon: {
    width: W(2),
    height: W(2),
    resizeMode: 'contain',
    marginRight: 4,
    tintColor: COLORS.GRAYC8,
  },
});
