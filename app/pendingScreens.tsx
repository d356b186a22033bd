import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsDark } from '@components/useIsDark';
import { COLORS, STYLES } from '@core/theme';

import { localizedText } from './headerOptions';
import type { RouteName } from './routes';

/** A stand-in screen, tagged with the route it stands in for. */
export type PendingScreen = ComponentType<object> & { pendingRoute: RouteName };

/** The title a pending screen shows: the route's localized name, or the name itself. */
export function pendingTitle(route: RouteName): string {
  return localizedText(route) || route;
}

/**
 * A plain screen for a route whose own screen is not built yet: the route's header (drawn by
 * the navigator) and its title, nothing else.
 */
export function pendingScreen(route: RouteName): PendingScreen {
  function Pending() {
    const isDark = useIsDark();
    return (
      <View
        testID={`pending-screen-${route}`}
        style={[styles.container, { backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE }]}
      >
        <Text style={STYLES.textStyle(14, isDark ? COLORS.WHITE : COLORS.BLUE_GRAY, 'MEDIUM')}>
          {pendingTitle(route)}
        </Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${route})`;
  return Object.assign(Pending, { pendingRoute: route });
}

/**
 * Every screen still pending, by the name its feature exports, with its route. Each later
 * issue replaces its feature's export and deletes its lines here; none may remain in the end.
 */
export const pendingScreens: Readonly<Record<string, PendingScreen>> = {};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
