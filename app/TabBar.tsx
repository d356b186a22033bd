import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder, type Route } from '@react-navigation/native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Platform, Pressable, View } from 'react-native';

import { PlainView } from '@components/plain';

import { styles } from './TabBar.styles';

type TabNavigation = BottomTabBarProps['navigation'];

/**
 * A press on a tab, as the library's bar handles it: the tab hears `tabPress` first and may
 * keep the bar from selecting it; a press on the selected tab selects nothing.
 */
export function pressTab(
  navigation: TabNavigation,
  route: Route<string>,
  focused: boolean,
  navigatorKey: string,
) {
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { scrollToTop: focused, popToTop: focused } },
  });
  if (!focused && !event.defaultPrevented) {
    navigation.dispatch({
      ...CommonActions.navigate(route.name, route.params),
      target: navigatorKey,
    });
  }
}

/**
 * In the browser a tab is a link: a plain left click selects the tab in the app, while a click
 * with a modifier key, another button or another target is left to the browser.
 */
export function isInAppClick(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const click = event as unknown as {
    metaKey?: boolean;
    altKey?: boolean;
    ctrlKey?: boolean;
    shiftKey?: boolean;
    button?: number | null;
    currentTarget?: { target?: string | null } | null;
    preventDefault?: () => void;
  };
  if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return false;
  if (click.button != null && click.button !== 0) return false;
  const target = click.currentTarget?.target;
  if (target != null && target !== '' && target !== '_self') return false;
  click.preventDefault?.();
  return true;
}

/**
 * The bottom tab bar for the browser: the library bar's look and presses with the parts this
 * app's tabs use (an icon, no label or badge) and none of its animation layers, which made it
 * a third of the elements React draws for the first signed-in screen.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  const bar = [
    styles.bar,
    {
      paddingBottom: insets.bottom,
      paddingHorizontal: Math.max(insets.left, insets.right),
    },
    // The app's tabs give plain styles; the type allows animated ones.
    focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
  ];
  return (
    <PlainView style={bar}>
      <View role="tablist" style={styles.list}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key]!;
          const color = focused
            ? (options.tabBarActiveTintColor ?? '')
            : (options.tabBarInactiveTintColor ?? '');
          return (
            <PlainView
              key={route.key}
              style={[styles.slot, options.tabBarItemStyle, styles.slotShape]}
            >
              <Pressable
                {...linkTo(buildHref(route.name, route.params))}
                testID={options.tabBarButtonTestID}
                role="tab"
                aria-label={options.tabBarAccessibilityLabel}
                aria-selected={focused}
                style={styles.tab}
                onPress={(event) => {
                  if (isInAppClick(event)) pressTab(navigation, route, focused, state.key);
                }}
                onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              >
                <PlainView style={styles.icon}>
                  {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
                </PlainView>
              </Pressable>
            </PlainView>
          );
        })}
      </View>
    </PlainView>
  );
}

// The browser draws a pressable with an address as a link; phones have no such prop.
const linkTo = (href: string | undefined): object => (Platform.OS === 'web' ? { href } : {});

// The library bar's icon size for a bar at the bottom.
const ICON_SIZE = 25;
