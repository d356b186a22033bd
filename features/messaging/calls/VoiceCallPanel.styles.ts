/*
 * Styles for the voice call panel: the picture and name run down from the top, while the button
 * row is pinned near the bottom edge, so a long name does not push it down. A round button takes
 * its shape from `button` and its fill from `buttonOn` or `buttonOff`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

/**
 * Side of the round buttons and their icons; half of it is the radius, so 50 would give a radius
 * of 25. `hangUp` comes last in its style list and overrides this with W(15).
 */
const BUTTON = W(13);

// The light panel whatever the mode: the call screen has no dark form.
export const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: W(8),
    borderTopRightRadius: W(8),
  },
  avatar: {
    width: W(30),
    height: W(30),
    marginTop: W(30),
    borderWidth: 3,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.GRAYF2,
  },
  name: { ...T(20, COLORS.BLACK, 'SEMIBOLD', 'center'), marginTop: H(2), paddingHorizontal: W(6) },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: H(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W(8),
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: COLORS.PINKE8 },
  buttonOff: {
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: BUTTON, height: BUTTON, resizeMode: 'contain' },
  hangUp: { width: W(15), height: W(15), borderRadius: W(7.5) },
  hangUpIcon: { width: W(15), height: W(15), resizeMode: 'contain' },
});
