/*
 * Mounts the browser's tab bar and tab header in a real bottom-tab navigator and checks how
 * presses move its selection. `drawBar` builds a three-tab navigator, routes its press events to
 * optional mocks and returns a reader for the current route, so a test can compare what a tab was
 * told with what was then selected. The link tests skip rendering: they hand made-up click events
 * straight to `isInAppClick` while the platform is replaced.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';
import { Platform, Text, View } from 'react-native';

import { TabBar, isInAppClick } from './TabBar';
import { TabHeader } from './TabHeader';

type Tabs = { ONE: undefined; TWO: undefined; THREE: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const Blank = () => <View />;

/**
 * Each call makes a fresh navigator that starts on ONE. Both mocks are optional, and an event
 * without one is dropped by the `?.` in the listeners.
 */
function drawBar(listeners: { tabPress?: jest.Mock; tabLongPress?: jest.Mock } = {}) {
  const ref = createNavigationContainerRef<Tabs>();
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: `${route.name} label`,
          // The text repeats the `focused` flag the bar passes in, so a test reads 'on' or 'off'
          // instead of comparing styles.
          tabBarIcon: ({ focused }) => (
            <Text testID={`icon-${route.name}`}>{focused ? 'on' : 'off'}</Text>
          ),
        })}
        screenListeners={{
          // The event goes through whole, because a mock may call `preventDefault` on it and
          // `pressTab` checks that afterwards.
          tabPress: (event) => listeners.tabPress?.(event),
          tabLongPress: (event) => listeners.tabLongPress?.(event),
        }}
      >
        <Tab.Screen name="ONE" component={Blank} />
        <Tab.Screen name="TWO" component={Blank} />
        <Tab.Screen name="THREE" component={Blank} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // A function, since the route has to be read after a press; a plain value would stay at the
  // route from the first render.
  return { selected: () => ref.getCurrentRoute()?.name };
}

describe('the tab bar', () => {
  it('draws each tab as a selectable tab with its label, test id and icon', () => {
    drawBar();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByTestId('tab-ONE')).toBeSelected();
    expect(screen.getByTestId('tab-TWO')).not.toBeSelected();
    expect(screen.getByTestId('tab-TWO')).toHaveAccessibleName('TWO label');
    expect(screen.getByTestId('icon-ONE')).toHaveTextContent('on');
    expect(screen.getByTestId('icon-THREE')).toHaveTextContent('off');
  });

  it('selects a pressed tab, and tells the tab of presses on it while selected', () => {
    const tabPress = jest.fn();
    const bar = drawBar({ tabPress });
    fireEvent.press(screen.getByTestId('tab-TWO'));
    expect(bar.selected()).toBe('TWO');
    expect(screen.getByTestId('tab-TWO')).toBeSelected();
    expect(screen.getByTestId('icon-TWO')).toHaveTextContent('on');

    // TWO is now selected, so this press still emits `tabPress` but navigates nowhere. Only this
    // second event carries `scrollToTop` and `popToTop` as true, hence the look at call index 1.
    fireEvent.press(screen.getByTestId('tab-TWO'));
    expect(bar.selected()).toBe('TWO');
    expect(tabPress).toHaveBeenCalledTimes(2);
    expect(tabPress.mock.calls[1]![0].data).toEqual({
      behavior: { scrollToTop: true, popToTop: true },
    });
  });

  it('leaves the selection to a tab that takes its own press', () => {
    // Listeners run inside `emit`, so the press is already marked as prevented when `pressTab`
    // decides whether to navigate, and ONE stays selected.
    const bar = drawBar({ tabPress: jest.fn((event) => event.preventDefault()) });
    fireEvent.press(screen.getByTestId('tab-THREE'));
    expect(bar.selected()).toBe('ONE');
  });

  it('tells the tab of a long press without selecting it', () => {
    const tabLongPress = jest.fn();
    const bar = drawBar({ tabLongPress });
    fireEvent(screen.getByTestId('tab-TWO'), 'longPress');
    expect(tabLongPress).toHaveBeenCalledTimes(1);
    expect(bar.selected()).toBe('ONE');
  });
});

describe('a click on a tab link in the browser', () => {
  // On any other platform `isInAppClick` returns true at once without calling `preventDefault`, so
  // the rows below would test nothing of the link rules.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a plain left click', true, {}],
    ['a click on a link for this window', true, { currentTarget: { target: '_self' } }],
    ['a click with the meta key', false, { metaKey: true }],
    ['a click with the control key', false, { ctrlKey: true }],
    ['a click with shift', false, { shiftKey: true }],
    ['a click with alt', false, { altKey: true }],
    ['a middle click', false, { button: 1 }],
    ['a click on a link for another window', false, { currentTarget: { target: '_blank' } }],
  ])('%s: taken by the app %p', (_case, inApp, click) => {
    const preventDefault = jest.fn();
    // The row's fields come after `button: 0`, so the middle click can replace it with 1, and the
    // mock comes last so no row can displace it.
    const event = { button: 0, ...click, preventDefault } as unknown as GestureResponderEvent;
    expect(isInAppClick(event)).toBe(inApp);
    // The browser follows the link only when the app does not take the click.
    expect(preventDefault).toHaveBeenCalledTimes(inApp ? 1 : 0);
  });
});

describe('the tab header', () => {
  // Sets its right header part only when pressed, which lets the test see the header both before
  // and after `setOptions`.
  function Home({ navigation }: { navigation: { setOptions: (options: object) => void } }) {
    return (
      <Text
        testID="add-right"
        onPress={() => navigation.setOptions({ headerRight: () => <Text>bell</Text> })}
      >
        home
      </Text>
    );
  }

  it("draws the tab's title, its left part, and a right part the screen sets later", () => {
    render(
      <NavigationContainer>
        <Tab.Navigator tabBar={(props) => <TabBar {...props} />}>
          <Tab.Screen
            name="ONE"
            component={Home}
            options={{
              header: (props) => <TabHeader {...props} />,
              title: 'Feed',
              headerLeft: () => <Text>logo</Text>,
              headerStyle: { backgroundColor: '#123456' },
            }}
          />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Feed');
    expect(screen.getByText('logo')).toBeOnTheScreen();
    // `queryByText` gives null for a missing element where `getByText` would throw, so it suits
    // the check before the press.
    expect(screen.queryByText('bell')).toBeNull();
    fireEvent.press(screen.getByTestId('add-right'));
    expect(screen.getByText('bell')).toBeOnTheScreen();
  });
});
