/*
 * Styles for the terms screen: `safeArea` fills the height so the list can scroll above the
 * button, and `pink` recolours the nested words of the header.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  wrapper: { marginLeft: 0, marginRight: 0 },
  safeArea: { flex: 1, marginHorizontal: W(6), paddingBottom: H(2) },
  listContent: { paddingTop: H(3), paddingBottom: H(2) },
  header: { ...T(30, COLORS.GRAY35, 'BOLD'), marginBottom: H(2) },
  pink: { color: COLORS.PINKE8 },
  section: { marginBottom: H(2) },
  sectionTitle: { ...T(13, COLORS.GRAY35, 'BOLD'), marginBottom: W(1.5) },
  sectionContent: T(11, COLORS.GRAY35),
});
