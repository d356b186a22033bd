import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, H, I } from '@core/theme';

// Read once at load, as the pad is sized on phones: a rotation keeps the first size.
export const KEY_SIZE = Dimensions.get('window').width * 0.18;

export const styles = StyleSheet.create({
  pad: { width: '100%', maxWidth: 280, alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 10, marginTop: 25 },
  firstRow: { marginTop: 0 },
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    backgroundColor: COLORS.GRAY3D,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { opacity: 0 },
  digit: { color: COLORS.WHITE, fontSize: KEY_SIZE / 2.2 },
  delete: I(7),
  dots: { flexDirection: 'row', justifyContent: 'center', columnGap: 20, marginBottom: H(2) },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
