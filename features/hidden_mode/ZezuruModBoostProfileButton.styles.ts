import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  container: { width: '100%', marginTop: H(1.5) },
  status: { ...T(11, COLORS.GRAY98, 'MEDIUM', 'center'), marginBottom: H(0.5) },
  statusDark: { color: COLORS.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H(0.5) },
  button: {
    flex: 1,
    marginHorizontal: W(1),
    height: H(5),
    borderRadius: W(6),
    paddingHorizontal: W(1),
  },
  light: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.PINKE8 },
  lightText: T(12, COLORS.PINKE8, 'SEMIBOLD'),
  pinkText: T(12, COLORS.WHITE, 'SEMIBOLD'),
});
