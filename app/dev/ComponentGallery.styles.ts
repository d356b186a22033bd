import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  // The side margins sit inside the scroll view, so a section can span the whole window.
  frame: { flex: 1, marginLeft: 0, marginRight: 0 },
  content: { paddingBottom: W(20), paddingHorizontal: W(6) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: W(3) },
  modeButton: { width: W(22), height: 36, marginTop: 0, marginLeft: W(2), paddingHorizontal: 0 },
  section: { ...T(13, COLORS.PINKE8, 'SEMIBOLD'), marginTop: W(6), marginBottom: W(1) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: W(2) },
  half: { flex: 1 },
  video: {
    width: '100%',
    height: W(50),
    marginTop: W(2),
    borderRadius: W(3),
    overflow: 'hidden',
  },
  amount: { marginTop: W(2) },
});
