import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';

import { Icon, TintedIcon, useIsDark } from '@components';
import { HOME_HEADER } from '@features/feed/home/HomeHeader';
import { GLOBAL_VAR } from '@core/config';
import { useAppSelector } from '@core/store';
import { COLORS, IMAGES, STYLES } from '@core/theme';
import { hasUnreadBadge } from '@core/utils';

import { headerTitleStyle, localizedText } from './headerOptions';
import { homeTabFlag } from './homeTabFlag';
import { navigate, type AnyNavigation, type AppScreenProps, type TabParamList } from './navigation';
import type { TabRouteName } from './routes';
import { screens } from './screens';
import { TabBar } from './TabBar';
import { TabHeader } from './TabHeader';
import { styles, tabBarStyle, tabHeaderStyle } from './TabNavigator.styles';

export { homeTabFlag };

const Tab = createBottomTabNavigator<TabParamList>();

/** The title the publish tab shows instead of its localized name. */
export const PUBLISH_TAB_TITLE = 'Suggested Friends';

/** The icon of one tab item. */
export function renderTabItem(
  route: TabRouteName,
  selected: boolean,
  isDark: boolean,
): ReactElement {
  if (route === 'PUBLISH_TAB') {
    return (
      <Icon
        testID="tab-icon-PUBLISH_TAB"
        source={isDark ? IMAGES.PUBLISH_DARK_TAB : IMAGES.PUBLISH_TAB}
        style={styles.publishIcon}
      />
    );
  }
  return (
    <TintedIcon
      testID={`tab-icon-${route}`}
      source={IMAGES[route]}
      tintColor={selected ? COLORS.PINKE8 : COLORS.GRAYA7}
      style={styles.tabIcon}
    />
  );
}

export { hasUnreadBadge };

function UnreadBadge() {
  // The count is a plain process-wide value: it is read whenever the header is drawn again
  // (a tab change or a change of the member), not when the count alone changes.
  useAppSelector((state) => state.user);
  const count: unknown = GLOBAL_VAR.NOTIFICATION_COUNT;
  if (!hasUnreadBadge(count)) return null;
  return (
    <View testID="tab-bell-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

function PublishHeaderRight({
  navigation,
  isDark,
}: {
  navigation: AnyNavigation;
  isDark: boolean;
}) {
  const tint = isDark ? COLORS.WHITE : undefined;
  return (
    <View style={styles.headerRight}>
      <TouchableOpacity
        testID="tab-bell"
        style={styles.headerButton}
        onPress={() => navigate(navigation, 'NOTIFICATIONS_SCREEN')}
      >
        <Image source={IMAGES.BELL} style={STYLES.imageStyle(6, tint)} />
        <UnreadBadge />
      </TouchableOpacity>
      <TouchableOpacity
        testID="tab-messages"
        style={styles.headerButton}
        onPress={() => navigate(navigation, 'MESSAGE_LIST_SCREEN')}
      >
        <Image source={IMAGES.MESSAGE} style={STYLES.imageStyle(6, tint)} />
      </TouchableOpacity>
    </View>
  );
}

function ProfileHeaderBand() {
  return <View style={styles.profileBand} />;
}

function defaultTabOptions(
  route: TabRouteName,
  isDark: boolean,
  selected: boolean,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    headerStyle: tabHeaderStyle(isDark),
    title: localizedText(route),
    headerTitleAlign: 'left',
    headerTitleStyle: headerTitleStyle(isDark),
    headerLeftContainerStyle: styles.headerLeftContainer,
    headerRightContainerStyle: styles.headerRightContainer,
    tabBarShowLabel: false,
    // The bar asks for the icon twice, selected and not, and shows one of the two: the hidden
    // one is left out, which halves the pictures the bar draws.
    tabBarIcon: ({ focused }) =>
      focused === selected ? renderTabItem(route, focused, isDark) : null,
    tabBarStyle: tabBarStyle(isDark),
    tabBarItemStyle: styles.tabItem,
    tabBarButtonTestID: `tab-${route}`,
    tabBarAccessibilityLabel: localizedText(route),
  };
}

/** Whether the tab is the one the bar shows as selected. */
function isSelected(navigation: { getState: () => NavigationState }, key: string): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === key;
}

// The browser draws a leaner bar and home header of its own; phones keep the library's.
const tabBar =
  Platform.OS === 'web' ? (props: BottomTabBarProps) => <TabBar {...props} /> : undefined;
const homeHeader =
  Platform.OS === 'web'
    ? { header: (props: BottomTabHeaderProps) => <TabHeader {...props} /> }
    : null;

// The feed's own header from the first frame: the feed sets only what changes from it.
const HOME_TAB_OPTIONS = { headerShown: true, ...HOME_HEADER, ...homeHeader };

/** The home of a signed-in member: five tabs, the first one the feed. */
export function TabNavigator({ route }: AppScreenProps<'TabNavigator'>) {
  const isDark = useIsDark();
  const first: TabRouteName = route.params?.goToDiscovery === true ? 'REEL_TAB' : 'HOME_TAB';
  return (
    <View style={[styles.container, { backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE }]}>
      <Tab.Navigator
        tabBar={tabBar}
        initialRouteName={first}
        backBehavior="firstRoute"
        screenOptions={({ route: tab, navigation }) =>
          defaultTabOptions(tab.name, isDark, isSelected(navigation, tab.key))
        }
      >
        <Tab.Screen name="HOME_TAB" component={screens.FeedHomeScreen} options={HOME_TAB_OPTIONS} />
        <Tab.Screen name="REEL_TAB" component={screens.ZezuruModeTab} />
        <Tab.Screen
          name="PUBLISH_TAB"
          component={screens.RMSwipeScreen}
          options={({ navigation }) => ({
            headerShown: true,
            title: PUBLISH_TAB_TITLE,
            headerStyle: { backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE },
            headerRight: () => <PublishHeaderRight navigation={navigation} isDark={isDark} />,
          })}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Selecting the tab ourselves: the bar's own selection would put back the
              // parameters the tab had when it was drawn.
              event.preventDefault();
              navigation.navigate('PUBLISH_TAB', { isHomeRMYou: false });
            },
          })}
        />
        <Tab.Screen
          name="PROFILE_TAB"
          component={screens.MyProfileScreen}
          options={{
            headerShown: true,
            headerTransparent: true,
            title: '',
            headerBackground: ProfileHeaderBand,
          }}
        />
        <Tab.Screen
          name="MENU_TAB"
          component={screens.MenuScreen}
          options={{ headerShown: true }}
        />
      </Tab.Navigator>
    </View>
  );
}
