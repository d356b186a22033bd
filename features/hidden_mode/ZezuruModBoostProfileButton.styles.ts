/*
 * Styles a full-width block: a status text, white in its dark variant, and a row pushing its
 * children to the outer edges.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T } from '@core/theme';

export const styles = StyleSheet.create({
  container: { width: '100%', marginTop: H(1.5) },
  status: { ...T(11, COLORS.GRAY98, 'MEDIUM', 'center'), marginBottom: H(0.5) },
  statusDark: { color: COLORS.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H(0.5) },
});
