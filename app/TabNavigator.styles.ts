import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, COMMON_STYLE, Responsive } from '@core/theme';

import { barStyle } from './headerOptions';

const W = Responsive.getWidth;
const H = Responsive.getHeight;

/** The bar: rounded top corners, a border on top and both sides, a soft shadow above it. */
export function tabBarStyle(isDark: boolean): ViewStyle {
  return {
    height: H(10),
    backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: isDark ? COLORS.GRAY5C : COLORS.GRAYC7,
    borderTopColor: isDark ? COLORS.GRAY5C : COLORS.GRAYC7,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  };
}

/** The tabs' header bar: the stack's default bar, but its shadow stays black in the hidden mode. */
export function tabHeaderStyle(isDark: boolean): ViewStyle {
  return { ...barStyle(isDark), shadowColor: '#000' };
}

export const styles = StyleSheet.create({
  container: { flex: 1 },
  tabItem: { justifyContent: 'flex-start', alignItems: 'center' },
  publishIcon: { marginTop: W(2), width: W(11), height: W(11), resizeMode: 'contain' },
  tabIcon: { marginTop: W(2), width: W(8), height: W(8) },
  headerLeftContainer: { paddingLeft: W(3) },
  headerRightContainer: { paddingRight: W(3) },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { position: 'relative', marginLeft: W(2) },
  badge: COMMON_STYLE.bellBadge,
  badgeText: COMMON_STYLE.bellBadgeTxt,
  profileBand: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
