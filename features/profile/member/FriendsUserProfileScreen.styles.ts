/*
 * Styles for another member's profile, built on the shared banner styles and used by both the
 * screen and its banner.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

import { profileBanner } from '../profileBanner.styles';

/**
 * The spread stands first, so a key repeated below replaces the shared entry whole.
 */
export const styles = StyleSheet.create({
  ...profileBanner,
  textDark: { color: COLORS.WHITE },
  moodText: { ...T(13, COLORS.PINKE8, 'SEMIBOLD'), marginLeft: W(1) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: H(1.5) },
  button: {
    width: 'auto',
    minWidth: W(26),
    height: H(4.6),
    marginTop: 0,
    marginHorizontal: W(1),
    paddingHorizontal: W(4),
  },
  buttonText: T(12, COLORS.WHITE, 'SEMIBOLD'),
  lightButton: { backgroundColor: COLORS.WHITE, borderColor: COLORS.PINKE8 },
  lightButtonText: { color: COLORS.PINKE8 },
});
