import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { useIsDark } from '@components/useIsDark';
import { useAppDispatch, useAppStore } from '@core/store';
import { bindDatabaseSession } from '@core/api/databaseSession';

import { routeOptions } from './headerOptions';
import type { StackParamList } from './navigation';
import { ROUTE_TABLE, type RouteEntry } from './routeTable';
import { screens } from './screens';
import { useSignOutOnSessionEnd } from './sessionEnd';
import { TabNavigator } from './tabs';
import { TextFontLayout } from './textFontLayout';
import { guardedScreen, TransitionGuard, useTransitionListeners } from './TransitionGuard';
import { webHistory } from './webHistory';

const Stack = createStackNavigator<StackParamList>();

/** The one navigation container's handle, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<StackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function componentOf(entry: RouteEntry): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const screen: ComponentType<any> =
    entry.screen === 'TabNavigator' ? TabNavigator : screens[entry.screen];
  return guardedScreen(screen);
}

const ROUTES = ROUTE_TABLE.map((entry) => ({ entry, component: componentOf(entry) }));

// A card fills the window and no more, so a screen's lists scroll, and page, inside it.
export const SCREEN_OPTIONS = { gestureEnabled: false, cardStyle: { flex: 1 } } as const;

// The page keeps its own title; most routes have an empty header title.
const NO_TITLE = { enabled: false } as const;

/** The stack of every route, in the route table's order; its first route opens at start. */
export function AppNavigator() {
  const isDark = useIsDark();
  const dispatch = useAppDispatch();
  const transitionListeners = useTransitionListeners();
  return (
    <Stack.Navigator
      screenOptions={SCREEN_OPTIONS}
      screenListeners={transitionListeners}
      layout={TextFontLayout}
    >
      {ROUTES.map(({ entry, component }) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={component}
          options={({ navigation, route }) =>
            routeOptions(entry, isDark, navigation, route, dispatch)
          }
        />
      ))}
    </Stack.Navigator>
  );
}

/** The navigation root of the app. */
export function AppContainer({
  initialState,
}: {
  /** Where the stack starts; the app passes none, so it opens on the first route. */
  initialState?: InitialState;
} = {}) {
  useSignOutOnSessionEnd(navigationRef);
  const store = useAppStore();
  // Before any screen's effect: a screen's first chat read waits on this store's member.
  useLayoutEffect(() => bindDatabaseSession(store), [store]);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={webHistory}
      documentTitle={NO_TITLE}
    >
      <TransitionGuard>
        <AppNavigator />
      </TransitionGuard>
    </NavigationContainer>
  );
}
