/*
 * Styles for the photo step: the photo is laid over the camera icon, fills the frame and is
 * clipped to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, F, H, I, W } from '@core/theme';

/**
 * One value for width and height keeps the frame square.
 */
const FRAME = W(50);

export const styles = StyleSheet.create({
  heading: { ...COMMON_STYLE.HeadingTitle(), fontSize: F(28), lineHeight: F(33) },
  frame: {
    width: FRAME,
    height: FRAME,
    alignSelf: 'center',
    marginTop: H(4),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cameraIcon: I(12),
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
