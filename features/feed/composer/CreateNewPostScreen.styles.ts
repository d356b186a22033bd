/*
 * Holds the static styles of the post composer, with sizes and fonts built by the theme's helpers.
 * The text and background colours here are defaults for the light look; the composer's parts lay
 * the current theme's colours over several of them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Width, height and half the corner radius all derive from this one number, so the footer buttons
 * stay round when it changes.
 */
const CIRCLE = W(11);

/**
 * The chooser is positioned absolutely, H(10) from the bottom, to sit above the footer; a taller
 * footer needs a larger offset. The post button takes the width the circles leave through flex.
 */
export const styles = StyleSheet.create({
  wrapper: { marginLeft: 0, marginRight: 0 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: W(5), paddingBottom: H(3) },
  label: { ...T(13, COLORS.BLACK26, 'SEMI_BOLD'), marginTop: H(2), marginBottom: H(1) },
  descriptionBox: { height: H(25), alignItems: 'flex-start', borderWidth: 0 },
  descriptionInput: { height: '100%', paddingTop: H(1) },
  counter: { ...T(11, COLORS.GRAY6D), textAlign: 'right', marginTop: H(0.5) },
  dropdown: {
    minHeight: H(6),
    borderRadius: W(3),
    paddingHorizontal: W(4),
  },
  dropdownText: T(13, COLORS.BLACK26),
  placeholder: T(13, COLORS.GRAY98),
  roomBadge: {
    borderRadius: W(5),
    backgroundColor: COLORS.PINKE8,
    borderWidth: 0,
    marginTop: H(1),
    marginRight: W(2),
    paddingHorizontal: W(3),
  },
  roomBadgeText: T(11, COLORS.WHITE, 'MEDIUM'),
  sensitiveRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(2.5) },
  checkbox: { ...I(5), marginRight: W(2) },
  sensitiveText: T(13, COLORS.BLACK26, 'MEDIUM'),
  warning: { ...T(11, COLORS.GRAY98), marginTop: H(1.5), lineHeight: H(2.2) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(4),
    paddingVertical: H(1.5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GRAYCC,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: COLORS.PINKFFE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: W(2.5),
  },
  circleIcon: I(5.5),
  postNow: { flex: 1, width: 'auto', marginTop: 0 },
  chooser: { position: 'absolute', bottom: H(10), left: W(1) },
});
