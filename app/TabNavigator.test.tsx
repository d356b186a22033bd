/*
 * Runs the app's tab navigator from a chosen start route and checks the bell badge, the publish
 * tab's params, the first tab, the icon tints and the way back. `open` renders the app's routes
 * with a preloaded user state; tests then press elements by test id and read the outcome from the
 * screen or from the navigation state helpers. The bell count lives in the mutable `GLOBAL_VAR`
 * and not in the store, so it must be set before `open` and is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GLOBAL_VAR } from '@core/config';
import { UserAction } from '@core/store';
import { COLORS, IMAGES } from '@core/theme';
import { navigationRef, stackRouteNames, tabState } from '@test/navigation';
import { renderWithProviders, type StartRoute } from '@test/renderWithProviders';

import type { RouteName, TabRouteName } from './routes';
import { renderTabItem } from './TabNavigator';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * A tab's own name works as the start route too: after `open('PUBLISH_TAB')` the stack still has
 * `TabNavigator` at its foot, as the bell and messages test shows.
 */
function open(route: RouteName, params?: object, mode = 1) {
  const start: StartRoute[] = [{ name: route, params }];
  return renderWithProviders(null, {
    initialRoutes: start,
    preloadedState: { user: { userDetail: {}, authToken: '', userMode: mode, userSetting: {} } },
  });
}

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

afterEach(() => {
  // The count outlives a render, so without this a badge from one test would show up in the next.
  GLOBAL_VAR.NOTIFICATION_COUNT = 0;
});

describe('the bell badge', () => {
  // The string '0' is truthy in JavaScript, so a bare truthiness check on the count would wrongly
  // show a badge for it.
  it.each([0, '0', '', null, undefined])('is hidden for a count of %p', (count) => {
    GLOBAL_VAR.NOTIFICATION_COUNT = count as number;
    open('PUBLISH_TAB');
    // Finding the bell first proves the header was drawn, so the missing badge means a hidden
    // badge and not a missing header.
    expect(screen.getByTestId('tab-bell')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bell-badge')).toBeNull();
  });

  it.each([
    [12, '12'],
    ['5', '5'],
    [250, '250'],
  ])('shows a count of %p as "%s"', (count, text) => {
    GLOBAL_VAR.NOTIFICATION_COUNT = count;
    open('PUBLISH_TAB');
    expect(screen.getByTestId('tab-bell-badge')).toHaveTextContent(text);
  });

  it('keeps its value until the tab bar is drawn again', () => {
    GLOBAL_VAR.NOTIFICATION_COUNT = 3;
    open('PUBLISH_TAB');
    // Assigning to the global triggers no render, so the badge still reads 3; leaving the tab and
    // returning draws it again with 7.
    GLOBAL_VAR.NOTIFICATION_COUNT = 7;
    expect(screen.getByTestId('tab-bell-badge')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('tab-MENU_TAB'));
    fireEvent.press(screen.getByTestId('tab-PUBLISH_TAB'));
    expect(screen.getByTestId('tab-bell-badge')).toHaveTextContent('7');
  });
});

describe('the publish tab', () => {
  it.each([
    ['while it is shown', 'PUBLISH_TAB'],
    ['from another tab', 'HOME_TAB'],
  ])('a press %s leaves exactly {isHomeRMYou: false}', (_, pressFrom) => {
    // The outer `screen` picks the tab and the inner `params` go to it. They start with
    // `isHomeRMYou` true and a `matchList`, so the exact match below shows that a press replaces
    // the params: a merge would keep `matchList`.
    open('TabNavigator', {
      screen: 'PUBLISH_TAB',
      params: { isHomeRMYou: true, matchList: [{ id: 1 }] },
    });
    // Leaving first makes the next press a selection; in the other row the tab is already
    // selected, where a press normally selects nothing.
    if (pressFrom !== 'PUBLISH_TAB') fireEvent.press(screen.getByTestId(`tab-${pressFrom}`));
    fireEvent.press(screen.getByTestId('tab-PUBLISH_TAB'));

    expect(tabState()).toMatchObject({ selected: 'PUBLISH_TAB' });
    expect(tabState()!.params.PUBLISH_TAB).toEqual({ isHomeRMYou: false });
  });

  it.each([
    ['tab-bell', 'NOTIFICATIONS_SCREEN'],
    ['tab-messages', 'MESSAGE_LIST_SCREEN'],
  ])('%s opens %s', (button, route) => {
    open('PUBLISH_TAB');
    fireEvent.press(screen.getByTestId(button));
    // The whole list is compared, so the screen must sit on top of the tabs and not replace them.
    expect(stackRouteNames()).toEqual(['TabNavigator', route]);
  });

  it('shows its fixed title; the menu tab its localized name', () => {
    open('PUBLISH_TAB');
    expect(screen.getByRole('heading', { name: 'Suggested Friends' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-MENU_TAB'));
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeOnTheScreen();
  });
});

describe('the tab bar', () => {
  it.each([
    [undefined, 'HOME_TAB'],
    [{ goToDiscovery: false }, 'HOME_TAB'],
    [{ goToDiscovery: true }, 'REEL_TAB'],
  ])('opened with %p shows %s first', (params, first) => {
    open('TabNavigator', params);
    expect(tabState()!.selected).toBe(first);
  });

  it.each([false, true])('tints the selected icon pink and the others gray (dark %p)', (dark) => {
    // Renders one icon alone, without a navigator, so the selected and dark flags come straight
    // from the arguments.
    const tint = (tab: TabRouteName, selected: boolean) => {
      const view = render(renderTabItem(tab, selected, dark));
      const style = flat(view.getByTestId(`tab-icon-${tab}`).props.style);
      view.unmount();
      return style.tintColor;
    };
    expect(tint('PROFILE_TAB', true)).toBe(COLORS.PINKE8);
    expect(tint('HOME_TAB', false)).toBe(COLORS.GRAYA7);
    // The publish icon takes no tint in either state; the dark look swaps its picture instead, as
    // the mode test below checks.
    expect(tint('PUBLISH_TAB', true)).toBeUndefined();
    expect(tint('PUBLISH_TAB', false)).toBeUndefined();
  });

  it('draws each tab its one icon, pink on the selected tab, and moves the pink with it', () => {
    open('TabNavigator');
    const tints = () =>
      (['HOME_TAB', 'REEL_TAB', 'PROFILE_TAB', 'MENU_TAB'] as const).map((tab) => {
        const icons = screen.getAllByTestId(`tab-icon-${tab}`);
        // A bar that stacks a focused and an unfocused copy of each icon would give two here, and
        // the tint read from the first could be the wrong one.
        expect(icons).toHaveLength(1);
        return flat(icons[0].props.style).tintColor;
      });
    const [pink, gray] = [COLORS.PINKE8, COLORS.GRAYA7];
    expect(tints()).toEqual([pink, gray, gray, gray]);
    fireEvent.press(screen.getByTestId('tab-MENU_TAB'));
    expect(tints()).toEqual([gray, gray, gray, pink]);
    expect(screen.getAllByTestId('tab-icon-PUBLISH_TAB')).toHaveLength(1);
  });

  it('takes the dark look at once when the mode changes', () => {
    const { store } = open('PUBLISH_TAB');
    // A set ignores how many icons are drawn but fails if any of them still has the other mode's
    // picture.
    const publishIcons = () =>
      new Set(screen.getAllByTestId('tab-icon-PUBLISH_TAB').map((icon) => icon.props.source));
    expect(publishIcons()).toEqual(new Set([IMAGES.PUBLISH_TAB]));

    // `act` lets the renders caused by the dispatch finish before the checks.
    act(() => {
      store.dispatch(UserAction.changeUserMode(2));
    });
    expect(publishIcons()).toEqual(new Set([IMAGES.PUBLISH_DARK_TAB]));
    expect(flat(screen.getByRole('heading', { name: 'Suggested Friends' }).props.style).color).toBe(
      COLORS.WHITE,
    );
  });

  it('going back from another tab returns to the home tab', () => {
    open('MENU_TAB');
    // No press has visited the home tab before this, so going back is not just a return to the
    // last pressed tab.
    act(() => navigationRef.goBack());
    expect(tabState()!.selected).toBe('HOME_TAB');
  });
});
