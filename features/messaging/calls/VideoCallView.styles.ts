/*
 * Lays out the video call screen: one picture fills it, while the mute control and a bottom block
 * of thumbnails and buttons are positioned absolutely on top.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, W } from '@core/theme';

/**
 * Feeds the picture buttons and the drawn camera disc. The disc takes W(14) for its sides and W(7)
 * for its radius, so it comes out round.
 */
const BUTTON = 14;
const HANG_UP = 16;

/**
 * The box-none on the bottom block lets touches between its children reach what lies beneath. In
 * the strip, flexGrow with flex-end puts a few thumbnails at the right edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK, overflow: 'hidden' },
  large: StyleSheet.absoluteFill,
  video: { flex: 1 },
  cameraOff: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK26,
  },
  cameraOffLarge: I(20),
  cameraOffSmall: I(9),
  remoteAudio: { position: 'absolute', right: W(4) },
  // A dark disc keeps the glyph readable over any picture.
  remoteAudioIcon: { ...I(11), borderRadius: W(5.5), backgroundColor: COLORS.DARK_OPACITY(0.45) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  strip: { paddingHorizontal: W(4), gap: W(2), flexGrow: 1, justifyContent: 'flex-end' },
  small: {
    width: W(24),
    height: W(32),
    borderRadius: W(3),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GRAY6D,
    backgroundColor: COLORS.BLACK26,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: W(4),
    paddingHorizontal: W(4),
  },
  button: I(BUTTON),
  hangUp: I(HANG_UP),
  // Drawn like the other round buttons, whose pictures carry their own translucent disc.
  cameraOn: {
    width: W(BUTTON),
    height: W(BUTTON),
    borderRadius: W(BUTTON / 2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.DARK_OPACITY(0.45),
  },
  cameraOnIcon: I(6.5, COLORS.WHITE),
  disabled: { opacity: 0.4 },
});
