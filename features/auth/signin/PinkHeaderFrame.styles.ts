/*
 * Places the content over the header image: its negative top margin of H(11) reaches into the
 * image's H(34), leaving H(23) uncovered.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, H, W } from '@core/theme';

export const styles = StyleSheet.create({
  wrapper: { marginLeft: 0, marginRight: 0 },
  topHeader: { width: '100%', height: H(34) },
  content: { flex: 1, marginTop: -H(11) },
  scrollContent: {
    justifyContent: 'space-between',
    paddingHorizontal: W(6),
    paddingBottom: H(2),
  },
  heading: COMMON_STYLE.HeadingTitle(),
  tagline: COMMON_STYLE.tagline(COLORS.PINKE8),
});
