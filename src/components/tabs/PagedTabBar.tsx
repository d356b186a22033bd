import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { COLORS, FRAME } from '@core/theme';

import { useIsDark } from '../useIsDark';
import { styles } from './PagedTabBar.styles';

/** One page of the tab view. */
export interface PagedTabPage {
  /** Identifies the page; also its tab's test id ("paged-tab-" + key). */
  key: string;
  /** The tab's label, shown as given. */
  tabLabel: string;
  /** Draws the page; called the first time its tab is shown, the page then stays. */
  render: () => ReactNode;
}

export interface PagedTabBarProps {
  pages: readonly PagedTabPage[];
  /** The page shown first; later changes are ignored. */
  initialPage?: number;
  /** Colour of the line under the active tab; pink when absent. */
  underlineColor?: string;
  /** Laid over the active label's style (pink, weight "700"). */
  activeTextStyle?: StyleProp<TextStyle>;
  /** Laid over the bar's own style. */
  barStyle?: StyleProp<ViewStyle>;
  /** False builds every page at once, for pages that must start working before they show. */
  lazy?: boolean;
  /** Laid over each tab's own style. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Told the index of the page the member turns to. */
  onIndexChange?: (index: number) => void;
}

type PageRoute = { key: string; title: string };

const INITIAL_LAYOUT = { width: FRAME.width };

/**
 * Pages under an underlined tab bar, switched by a tap on a label or a swipe. A page is built
 * the first time its tab is shown and kept, with its state, while the view lives.
 */
export function PagedTabBar({
  pages,
  initialPage = 0,
  underlineColor = COLORS.PINKE8,
  activeTextStyle,
  barStyle,
  lazy = true,
  tabStyle,
  onIndexChange,
}: PagedTabBarProps) {
  const dark = useIsDark();
  const [index, setIndex] = useState(() =>
    initialPage >= 0 && initialPage < pages.length ? initialPage : 0,
  );
  const routes = useMemo<PageRoute[]>(
    () => pages.map((page) => ({ key: page.key, title: page.tabLabel })),
    [pages],
  );

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) =>
      pages.find((page) => page.key === route.key)?.render() ?? null,
    [pages],
  );

  const options = useMemo(() => {
    const label: TabDescriptor<PageRoute>['label'] = ({ labelText, focused }) => (
      <Text
        style={[
          styles.label,
          { color: dark ? COLORS.WHITE : COLORS.BLACK },
          focused && styles.activeLabel,
          focused && activeTextStyle,
        ]}
      >
        {labelText}
      </Text>
    );
    return Object.fromEntries(
      routes.map((route) => [route.key, { label, testID: `paged-tab-${route.key}` }]),
    );
  }, [activeTextStyle, dark, routes]);

  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: { index: number; routes: PageRoute[] } }) => (
      <TabBar
        {...props}
        scrollEnabled
        options={options}
        indicatorStyle={[styles.indicator, { backgroundColor: underlineColor }]}
        style={[styles.bar, dark ? styles.barDark : styles.barLight, barStyle]}
        tabStyle={[styles.tab, tabStyle]}
        pressColor={COLORS.TRANSPARENT}
      />
    ),
    [barStyle, dark, options, tabStyle, underlineColor],
  );

  return (
    <TabView
      lazy={lazy}
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={changeIndex}
      initialLayout={INITIAL_LAYOUT}
      style={styles.view}
    />
  );
}
