import { useState, type ReactNode } from 'react';
import { Image } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { COLORS, FRAME, IMAGES } from '@core/theme';

import { styles } from './ProfileTabs.styles';

export type ProfileTabKey = 'about' | 'grid' | 'list';

const TAB_ROUTES: { key: ProfileTabKey }[] = [{ key: 'about' }, { key: 'grid' }, { key: 'list' }];
const TAB_ICONS = { about: IMAGES.PROFILE_TAB, grid: IMAGES.GRID_ICON, list: IMAGES.LIST_ICON };
const INITIAL_LAYOUT = { width: FRAME.width };

const renderTabIcon = ({ route, focused }: { route: { key: ProfileTabKey }; focused: boolean }) => (
  <Image
    testID={`profile-tab-icon-${route.key}`}
    source={TAB_ICONS[route.key]}
    style={[styles.tabIcon, { tintColor: focused ? COLORS.PINKE8 : COLORS.GRAY98 }]}
  />
);

const TAB_OPTIONS = Object.fromEntries(
  TAB_ROUTES.map(({ key }) => [key, { icon: renderTabIcon, testID: `profile-tab-${key}` }]),
);

export interface ProfileTabsProps {
  /** Draws one page: the about page, the post grid or the post list. */
  renderPage: (key: ProfileTabKey) => ReactNode;
}

/** The three icon tabs of a profile: about, posts as a grid and posts as cards. The bar stays white in both modes. */
export function ProfileTabs({ renderPage }: ProfileTabsProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: ProfileTabKey } }) =>
    renderPage(route.key);
  const renderTabBar = (props: TabBarProps<{ key: ProfileTabKey }>) => (
    <TabBar {...props} style={styles.tabBar} indicatorStyle={styles.tabIndicator} />
  );
  return (
    <TabView
      navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
      onIndexChange={setTabIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      options={TAB_OPTIONS}
      initialLayout={INITIAL_LAYOUT}
    />
  );
}
