import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: W(10),
    paddingHorizontal: W(5),
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  icon: { ...I(7), tintColor: COLORS.WHITE },
  fontIcon: { marginLeft: W(5) },
  input: {
    flex: 1,
    minHeight: H(55),
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: W(6),
    marginTop: H(4),
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.TRANS_BLACK,
    paddingHorizontal: W(5),
    paddingVertical: H(2),
  },
  footerLabel: T(14, COLORS.WHITE, 'MEDIUM'),
  send: { ...I(8), tintColor: COLORS.WHITE },
});
