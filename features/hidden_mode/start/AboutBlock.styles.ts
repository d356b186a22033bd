/*
 * Styles for the about lines, the interest chips and the section titles above them. The base
 * entries carry the light look, while `white`, `textDark` and `chipsDark` hold nothing but a
 * colour. They must come after their base entry in a style array, since the later colour wins
 * there.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { ...T(15, COLORS.BLACK26, 'SEMIBOLD'), marginTop: H(1.2), marginBottom: H(0.6) },
  white: { color: COLORS.WHITE },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: H(0.6) },
  icon: { ...I(4.5, COLORS.PINKE8), marginRight: W(2.5) },
  text: { ...T(13, COLORS.GRAY6D), flex: 1 },
  textDark: { color: COLORS.GRAYDD },
  divider: { height: 1, backgroundColor: COLORS.GRAYC8, marginTop: H(1) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderColor: COLORS.GRAYC8,
    borderRadius: W(3),
    padding: W(2),
    minHeight: H(5),
  },
  chipsDark: { borderColor: COLORS.GRAY33 },
  chip: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: W(5),
    paddingHorizontal: W(3.5),
    paddingVertical: H(0.6),
    marginRight: W(2),
    marginBottom: H(0.8),
  },
  chipText: T(12, COLORS.WHITE, 'MEDIUM'),
});
