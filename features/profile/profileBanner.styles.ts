import { COLORS, H, I, T, W } from '@core/theme';

const AVATAR = W(26);

/** The banner both profile screens draw: cover, rounded panel, avatar, name and mood row. */
export const profileBanner = {
  container: { flex: 1 },
  light: { backgroundColor: COLORS.WHITE },
  dark: { backgroundColor: COLORS.BLACK },
  cover: { width: '100%', height: H(24), backgroundColor: COLORS.GRAYC8 },
  panel: {
    marginTop: -H(4),
    borderTopLeftRadius: W(7),
    borderTopRightRadius: W(7),
    alignItems: 'center',
    paddingHorizontal: W(4),
    paddingBottom: H(1.5),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginTop: -AVATAR / 2 },
  badge: { width: W(8), height: W(8) },
  // Stretched so a long name ends in an ellipsis inside the panel instead of overflowing it.
  name: { ...T(20, COLORS.BLACK26, 'BOLD', 'center'), marginTop: H(1.8), alignSelf: 'stretch' },
  moodRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(0.6) },
  moodIcon: { ...I(5), marginRight: W(1.5) },
  moodLabel: T(13, COLORS.GRAY98, 'MEDIUM'),
} as const;
