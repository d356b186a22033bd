import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';
import { localize } from '@core/strings';
import { UserAction, type AppDispatch } from '@core/store';

import {
  renderBackButton,
  renderBackButtonEncash,
  renderMarginBackButton,
  renderRoundedBackButton,
  renderWhiteBackButton,
  type BackAction,
} from './headerButtons';
import { goBack, navigate, type AnyNavigation } from './navigation';
import type { HeaderKind, RouteEntry, TitleKind } from './routeTable';

/** The default bar: a thin shadow under it, white in the hidden mode and black otherwise. */
export function barStyle(isDark: boolean): ViewStyle {
  return {
    backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE,
    shadowColor: isDark ? COLORS.WHITE : COLORS.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  };
}

/** For screens with a tab strip right under the header: no shadow at all. */
export function flatBarStyle(isDark: boolean): ViewStyle {
  return {
    backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  };
}

/** The wallet screens' bar, with the navigator's own shadow. */
export function walletBarStyle(isDark: boolean): ViewStyle {
  return { backgroundColor: isDark ? COLORS.BLACK : COLORS.SCREEN_BG };
}

const TRANSPARENT_BAR: ViewStyle = {
  backgroundColor: COLORS.TRANSPARENT,
  shadowOpacity: 0,
  elevation: 0,
};

/** Header titles: size 12, medium, white in the hidden mode and blue-gray otherwise. */
export function headerTitleStyle(isDark: boolean): TextStyle {
  return STYLES.textStyle(12, isDark ? COLORS.WHITE : COLORS.BLUE_GRAY, 'MEDIUM');
}

const WHITE_TITLE: TextStyle = STYLES.textStyle(12, COLORS.WHITE, 'MEDIUM');
const TITLE_CONTAINER: ViewStyle = { marginStart: 0, marginLeft: 0 };
const RIGHT_CONTAINER: ViewStyle = { paddingRight: Responsive.getWidth(3) };

/** The localized text of a key; "" where the table holds no text for it. */
export function localizedText(key: string): string {
  const text = localize(key);
  return typeof text === 'string' ? text : '';
}

/** The text a route's header shows as its title; "" for none. */
export function titleText(entry: Pick<RouteEntry, 'name' | 'title'>): string {
  const title: TitleKind = entry.title;
  if (title.kind === 'fixed') return title.text;
  if (title.kind === 'key') return localizedText(title.key ?? entry.name);
  return '';
}

function headerStyleFor(kind: HeaderKind, isDark: boolean): ViewStyle {
  if (kind === 'transparent') return TRANSPARENT_BAR;
  if (kind === 'flat') return flatBarStyle(isDark);
  if (kind === 'wallet') return walletBarStyle(isDark);
  return barStyle(isDark);
}

/** Back to the user mode the boost editor was opened from, then close it. */
export function restoreModeThenBack(
  navigation: AnyNavigation,
  params: { update?: unknown; userMode?: unknown } | undefined,
  dispatch: AppDispatch,
): void {
  if (params?.update === false) {
    dispatch(UserAction.changeUserMode(1));
  } else if (params?.update === true && (params.userMode === 1 || params.userMode === 2)) {
    // A missing or unknown mode must not leave the store in neither mode.
    dispatch(UserAction.changeUserMode(params.userMode));
  }
  goBack(navigation);
}

function backActionFor(
  entry: RouteEntry,
  navigation: AnyNavigation,
  route: RouteProp<ParamListBase>,
  dispatch: AppDispatch,
): BackAction {
  switch (entry.backAction) {
    case 'wallet':
      return () => navigate(navigation, 'COINS_WALLET_SCREEN');
    case 'inert':
      return () => undefined;
    case 'mode':
      return () =>
        restoreModeThenBack(
          navigation,
          route.params as { update?: unknown; userMode?: unknown } | undefined,
          dispatch,
        );
    default:
      return () => goBack(navigation);
  }
}

function renderLeft(entry: RouteEntry, onPress: BackAction, isDark: boolean) {
  switch (entry.back) {
    case 'margin':
      return renderMarginBackButton(onPress);
    case 'arrow':
      return renderBackButton(onPress, isDark);
    case 'encash':
      return renderBackButtonEncash(onPress, isDark);
    case 'white':
      return renderWhiteBackButton(onPress);
    default:
      return renderRoundedBackButton(onPress);
  }
}

/**
 * The header of one route in the current mode. Built again whenever the mode changes, so the
 * visible header restyles at once; a screen's own header items (set at run time) stay on top.
 */
export function routeOptions(
  entry: RouteEntry,
  isDark: boolean,
  navigation: AnyNavigation,
  route: RouteProp<ParamListBase>,
  dispatch: AppDispatch,
): StackNavigationOptions {
  // No screen closes by a swipe from the edge, on any route.
  if (entry.header === 'hidden') return { headerShown: false, gestureEnabled: false };
  const onBack = backActionFor(entry, navigation, route, dispatch);
  const title = titleText(entry);
  const leftAligned = entry.title.kind !== 'none';
  return {
    headerShown: true,
    headerTransparent: entry.header === 'transparent',
    headerStyle: headerStyleFor(entry.header, isDark),
    headerShadowVisible: entry.header !== 'flat' && entry.header !== 'transparent',
    title,
    headerTitleAlign: leftAligned ? 'left' : 'center',
    headerTitleStyle: entry.whiteTitle ? WHITE_TITLE : headerTitleStyle(isDark),
    headerTitleContainerStyle: TITLE_CONTAINER,
    headerRightContainerStyle: RIGHT_CONTAINER,
    headerLeft: () => renderLeft(entry, onBack, isDark),
    gestureEnabled: false,
  };
}
