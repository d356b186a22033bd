/*
 * Styles for the round avatar: shared layout at the top level, with the box background split into
 * dark and light sets.
 */
import { StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

/**
 * The badge is sized as a share of the box, so a 100-wide box gets a 32-wide badge.
 */
export const styles = {
  ...StyleSheet.create({
    box: {
      width: W(25),
      height: W(25),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 75,
    },
    picture: { width: '100%', height: '100%', borderRadius: 75 },
    badge: { position: 'absolute', width: '32%', height: '32%', resizeMode: 'contain' },
    badgeCorner: { right: 0, bottom: 0 },
    badgeBelow: { bottom: -W(3), alignSelf: 'center' },
  }),
  dark: StyleSheet.create({ box: { backgroundColor: COLORS.GRAY3D } }),
  light: StyleSheet.create({ box: { backgroundColor: COLORS.GRAYF2 } }),
};
