import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { flexDirection: 'row', paddingHorizontal: W(3), paddingTop: H(2), gap: W(2) },
  tileBox: { flex: 1 },
  tile: {
    height: H(15),
    borderRadius: W(3),
    alignItems: 'center',
    justifyContent: 'center',
    padding: W(2),
  },
  tileIcon: { ...I(9), marginBottom: H(1) },
  tileLabel: { ...T(11, COLORS.WHITE, 'MEDIUM'), textAlign: 'center' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: W(4), paddingBottom: H(4) },
  title: { ...T(14, COLORS.BLACK26, 'SEMIBOLD'), marginTop: H(2.5), marginBottom: H(1) },
  placeholderRow: { flexDirection: 'row', alignItems: 'center' },
  placeholderIcon: { ...I(12), marginRight: W(3) },
  placeholderText: T(12, COLORS.BLACK26),
  dropdown: { minHeight: H(6), borderRadius: W(3), paddingHorizontal: W(4) },
  dropdownText: T(13, COLORS.BLACK26),
  dropdownPlaceholder: T(13, COLORS.GRAY98),
  button: { marginTop: H(2) },
  panel: { marginTop: H(3), borderRadius: W(4), padding: W(4) },
  panelTitle: T(15, COLORS.BLACK26, 'SEMIBOLD'),
  panelNote: { ...T(11, COLORS.GRAY6D), marginTop: H(0.5), marginBottom: H(1) },
});
