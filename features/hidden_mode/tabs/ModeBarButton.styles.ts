import { StyleSheet } from 'react-native';

import { COLORS, FONTS, F, H, I, W } from '@core/theme';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PINKE8,
    borderRadius: W(8),
    paddingHorizontal: W(2),
    paddingVertical: H(1),
    marginTop: H(1.5),
  },
  circle: {
    width: W(11),
    height: W(11),
    borderRadius: W(5.5),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { ...I(6), tintColor: COLORS.PINKE8, resizeMode: 'contain' },
  label: {
    flex: 1,
    color: COLORS.WHITE,
    fontFamily: FONTS.SEMIBOLD,
    fontSize: F(15),
    marginHorizontal: W(3),
  },
  arrow: { ...I(4), tintColor: COLORS.WHITE, resizeMode: 'contain', marginRight: W(2) },
});
