/*
 * Drives the navigation helpers and the special back buttons against a rendered navigator and
 * checks the stack that results. A case lists its starting routes with `stack`, mounts them with
 * `start`, then calls a helper or presses an arrow and reads back route names, parameters or the
 * selected tab. Helpers are called with the container's ref or with the navigation object of a tab
 * screen, since they must work from both levels. Calls that change routes run inside `act`, so the
 * state has settled before it is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IMAGES } from '@core/theme';
import {
  currentRoute,
  navigationRef,
  stackRouteNames,
  tabState,
  topStackRoute,
} from '@test/navigation';
import { renderWithProviders, type StartRoute } from '@test/renderWithProviders';

import { BACK_BUTTON_TEST_ID } from './headerButtons';
import { goBack, navigate, push, resetTo, type AnyNavigation } from './navigation';
import type { RouteName } from './routes';

// The profile tab hands out its own navigation object, so the helpers can be driven from a
// screen nested in the tab bar as well as from the stack.
let mockTabNavigation: AnyNavigation | null = null;
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name begins with `mock`, so `mockTabNavigation` must keep that prefix.
jest.mock('@features/profile', () => {
  const actual = jest.requireActual('@features/profile');
  function ProbeProfileTab({ navigation }: { navigation: AnyNavigation }) {
    // Set when the probe renders, so a test that uses it has to open the profile tab first.
    mockTabNavigation = navigation;
    return null;
  }
  return { ...actual, MyProfileScreen: ProbeProfileTab };
});

/**
 * Routes go from bottom to top. A bare name becomes a route without parameters, so
 * `stack('TabNavigator')` gives `[{ name: 'TabNavigator' }]`.
 */
const stack = (...names: (RouteName | StartRoute)[]): StartRoute[] =>
  names.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));

function start(routes: StartRoute[], mode = 1) {
  return renderWithProviders(null, {
    initialRoutes: routes,
    preloadedState: { user: { userDetail: {}, authToken: '', userMode: mode, userSetting: {} } },
  });
}

const root = () => navigationRef as unknown as AnyNavigation;

/**
 * Screens lower in the stack can stay mounted with their own arrows, so the last match is taken as
 * the top route's.
 */
function visibleBackButton() {
  const buttons = screen.getAllByTestId(BACK_BUTTON_TEST_ID);
  return buttons[buttons.length - 1];
}

describe('navigate', () => {
  it('returns to the newest route of that name, closing those above and replacing its parameters', () => {
    start(
      stack(
        'TabNavigator',
        { name: 'USERPROFILE_FRIENDS_SCREEN', params: { userinfo_id: 1 } },
        'GIFT_COINS_FRIENDS_SCREEN',
        { name: 'USERPROFILE_FRIENDS_SCREEN', params: { userinfo_id: 2 } },
        'CHOOSE_FRIEND_SCREEN',
      ),
    );
    // The newest match is the fourth of five routes, so only `CHOOSE_FRIEND_SCREEN` closes. The
    // older profile in second place stays, and the id 2 becomes 3.
    act(() => navigate(root(), 'USERPROFILE_FRIENDS_SCREEN', { userinfo_id: 3 }));

    expect(stackRouteNames()).toEqual([
      'TabNavigator',
      'USERPROFILE_FRIENDS_SCREEN',
      'GIFT_COINS_FRIENDS_SCREEN',
      'USERPROFILE_FRIENDS_SCREEN',
    ]);
    expect(topStackRoute().params).toEqual({ userinfo_id: 3 });
  });

  it('leaves the route without parameters when none are given', () => {
    start(
      stack(
        'TabNavigator',
        { name: 'ROOMS_SCREEN', params: { tab: 2 } },
        { name: 'ROOM_DETAILS_SCREEN', params: { item: { id: 7 }, roomType: 'joinroom' } },
      ),
    );
    act(() => navigate(root(), 'ROOMS_SCREEN'));

    expect(stackRouteNames()).toEqual(['TabNavigator', 'ROOMS_SCREEN']);
    expect(topStackRoute().params).toBeUndefined();
  });

  it('only replaces the parameters of the route on top, and opens a new route otherwise', () => {
    // `as const` keeps `type` the literal "OneToOne", which the parameter union needs to tell a
    // one-to-one chat from a room's.
    const chat = (id: number) =>
      ({ type: 'OneToOne', id, chatId: `chat-${id}`, messageFrom: 'friends' }) as const;
    start(stack('TabNavigator', { name: 'MESSAGE_SCREEN', params: chat(1) }));
    act(() => navigate(root(), 'MESSAGE_SCREEN', chat(2)));
    expect(stackRouteNames()).toEqual(['TabNavigator', 'MESSAGE_SCREEN']);
    expect(topStackRoute().params).toEqual(chat(2));

    act(() => navigate(root(), 'NOTIFICATIONS_SCREEN'));
    expect(stackRouteNames()).toEqual(['TabNavigator', 'MESSAGE_SCREEN', 'NOTIFICATIONS_SCREEN']);
  });

  it('selects a tab from above the tab bar, closing the routes above it', () => {
    start(stack('TabNavigator', 'NOTIFICATIONS_SCREEN', 'MESSAGE_SCREEN'));
    act(() => navigate(root(), 'PROFILE_TAB', { popupID: 'boosttrue' }));

    expect(stackRouteNames()).toEqual(['TabNavigator']);
    expect(tabState()).toMatchObject({
      selected: 'PROFILE_TAB',
      params: { PROFILE_TAB: { popupID: 'boosttrue' } },
    });
  });

  it('keeps a tab’s parameters when none are given', () => {
    start(stack({ name: 'PROFILE_TAB', params: { popupID: 'zezurutrue' } }, 'ROOMS_SCREEN'));
    act(() => navigate(root(), 'HOME_TAB'));
    act(() => navigate(root(), 'ROOMS_SCREEN'));
    // Without parameters the helper sends `merge: true`, so the `popupID` given at the start
    // survives the visit to another tab and the covering route.
    act(() => navigate(root(), 'PROFILE_TAB'));

    expect(stackRouteNames()).toEqual(['TabNavigator']);
    expect(tabState()).toMatchObject({
      selected: 'PROFILE_TAB',
      params: { PROFILE_TAB: { popupID: 'zezurutrue' } },
    });
  });

  it('works the same from a screen inside the tab bar', () => {
    start(stack('PROFILE_TAB'));
    act(() => navigate(mockTabNavigation!, 'MENU_TAB'));
    expect(currentRoute().name).toBe('MENU_TAB');

    // Not a tab name, so the tab bar cannot handle it and the action passes up to the stack, which
    // opens the route above the tabs.
    act(() => navigate(mockTabNavigation!, 'NOTIFICATIONS_SCREEN'));
    expect(stackRouteNames()).toEqual(['TabNavigator', 'NOTIFICATIONS_SCREEN']);

    // The login screen, unlike the welcome screen, sends no request when it opens.
    act(() => resetTo(mockTabNavigation!, 'LOGIN_SCREEN'));
    // `resetTo` climbs to the outermost navigation before it dispatches. Without that climb the
    // reset would be aimed at the tab bar's state instead of the stack's.
    expect(stackRouteNames()).toEqual(['LOGIN_SCREEN']);
  });
});

describe('push, go back', () => {
  it('push opens a second route of the same name', () => {
    start(stack('TabNavigator'));
    act(() => push(root(), 'POST_DETAIL_SCREEN', { postDetail: { id: 1 } }));
    // `navigate` would reuse the open detail route and only swap its parameters; `push` keeps both
    // posts, so going back returns to the first.
    act(() => push(root(), 'POST_DETAIL_SCREEN', { postDetail: { id: 2 } }));
    expect(stackRouteNames()).toEqual(['TabNavigator', 'POST_DETAIL_SCREEN', 'POST_DETAIL_SCREEN']);
  });

  it('going back on the only route does nothing', () => {
    start(stack('ROOMS_SCREEN'));
    // `canGoBack` is false with a single route, so the helper dispatches nothing.
    act(() => goBack(root()));
    expect(stackRouteNames()).toEqual(['ROOMS_SCREEN']);
  });
});

describe('special back buttons', () => {
  const WALLET_BACKS = [
    'TRANSACTION_HISTORY_SCREEN',
    'WEBVIEW_SCREEN',
    'ENCASHCOINS_HISTORY_SCREEN',
    'ENCASH_COINS_REDEEM_SCREEN',
  ] as const;
  // The screens that cannot open without their parameters.
  const entry = (route: (typeof WALLET_BACKS)[number]) =>
    route === 'WEBVIEW_SCREEN'
      ? { name: route, params: { url: 'https://connect.example/' } }
      : route === 'ENCASH_COINS_REDEEM_SCREEN'
        ? { name: route, params: { resp: { account_created: 1, total_coins: 10 } } }
        : route;

  it.each(WALLET_BACKS)('%s returns to the wallet when the stack holds one', (route) => {
    // The wallet sits second of four routes, so one press has to close two: the screen on top and
    // `ENCASH_COINS_SCREEN`.
    start(stack('TabNavigator', 'COINS_WALLET_SCREEN', 'ENCASH_COINS_SCREEN', entry(route)));
    fireEvent.press(visibleBackButton());
    expect(stackRouteNames()).toEqual(['TabNavigator', 'COINS_WALLET_SCREEN']);
    expect(topStackRoute().params).toBeUndefined();
  });

  it.each(WALLET_BACKS)('%s opens the wallet when the stack holds none', (route) => {
    start(stack('TabNavigator', entry(route)));
    fireEvent.press(visibleBackButton());
    // The screen that was left stays beneath the new wallet; it is not replaced.
    expect(stackRouteNames()).toEqual(['TabNavigator', route, 'COINS_WALLET_SCREEN']);
  });

  it('the arrow of the invite-friends step is shown and does nothing', () => {
    start(stack('TabNavigator', 'INVITE_FRIENDS_SCREEN'));
    fireEvent.press(visibleBackButton());
    expect(stackRouteNames()).toEqual(['TabNavigator', 'INVITE_FRIENDS_SCREEN']);
  });

  // Each row holds the label, the route's parameters, the mode before and the mode after. `update:
  // false` ends in mode 1 even though it carries `userMode: 2`, `update: true` takes the given
  // mode, and with either value missing the mode stays 2. Where a change is expected the starting
  // mode differs from the result, so an editor that did nothing would fail.
  it.each([
    ['update false', { update: false, userMode: 2 }, 2, 1],
    ['update true and mode 2', { update: true, userMode: 2 }, 1, 2],
    ['update true and mode 1', { update: true, userMode: 1 }, 2, 1],
    ['no update', { userMode: 1 }, 2, 2],
    ['update true without a mode', { update: true }, 2, 2],
  ])('the boost editor opened with %s restores the mode, then closes', (_, params, from, to) => {
    const { store } = start(
      stack('TabNavigator', { name: 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', params }),
      from,
    );
    // Looks the arrow up by its image, not by the shared test id. The press on the image is
    // handled by the nearest parent with a press handler.
    const arrows = screen.UNSAFE_getAllByProps({ source: IMAGES.BACK_ARROW });
    fireEvent.press(arrows[arrows.length - 1]);

    expect(store.getState().user.userMode).toBe(to);
    expect(stackRouteNames()).toEqual(['TabNavigator']);
  });
});
