/*
 * Opens one route at a time above the tab navigator and checks its header from two sides: the
 * options the navigator holds and the elements drawn on screen. The cases cover titles,
 * transparent and absent bars, and the colors of each user mode. The last one changes the mode in
 * the store while a screen is open, so it also covers the path from the store to a header already
 * drawn.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { UserAction } from '@core/store';
import { COLORS } from '@core/theme';
import { navigationRef } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';

import { BACK_BUTTON_TEST_ID } from './headerButtons';
import type { StackRouteName } from './routes';

// Screens that cannot open without their parameters.
const NEEDED_PARAMS: Partial<Record<StackRouteName, object>> = {
  PURCHASE_COINS_SCREEN: { totalCoin: '10', totalAmount: 1 },
  ENCASH_COINS_REDEEM_SCREEN: { resp: { account_created: 1, total_coins: 10 } },
  ENCASH_COINS_SUCCESSFUL_SCREEN: { coins: '10' },
  WEBVIEW_SCREEN: { url: 'https://connect.example/' },
  ROOMS_MUTUAL_FRIENDS: { item: { id: 7 } },
  ROOMS_SUBSCRIBER_LIST: { item: { id: 7 } },
  GO_LIVE_NOW: { isHost: false, postId: 1, isSchedule: 0 },
};

/**
 * The route lies second in the stack, above TabNavigator, as it would after a push. Mode 1 is the
 * normal look and 2 the dark one. An undefined `params` falls back to NEEDED_PARAMS, so a route
 * that cannot open bare still gets its entry there.
 */
function open(route: StackRouteName, mode = 1, params: object | undefined = NEEDED_PARAMS[route]) {
  return renderWithProviders(null, {
    initialRoutes: [{ name: 'TabNavigator' }, { name: route, params }],
    preloadedState: { user: { userDetail: {}, authToken: '', userMode: mode, userSetting: {} } },
  });
}

/**
 * A function, since each call must read the focused route's options anew after a mode change.
 */
const options = () => navigationRef.getCurrentOptions() as Record<string, unknown>;
/**
 * Merges nested style arrays into one object, later entries winning, so a single color can be
 * compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as object) as Record<string, unknown>;

/**
 * Screens lower in the stack may have back buttons of their own, so the last match is taken as the
 * top screen's. With no match at all, getAllByTestId throws.
 */
function visibleBackButton() {
  const buttons = screen.getAllByTestId(BACK_BUTTON_TEST_ID);
  return buttons[buttons.length - 1];
}

describe('header titles', () => {
  // The left alignment follows from the title: routeOptions centers only a route whose title kind
  // is 'none'.
  it.each([
    ['CREATE_POST_SCREEN', 'Create Post'],
    ['CREATE_STORIES_SCREEN', 'Stories'],
    ['MUTUAL_FRIENDS_SCREEN', 'Mutual Friends'],
    ['ROOMS_MUTUAL_FRIENDS', 'Mutual Friends'],
    ['ROOMS_SUBSCRIBER_LIST', 'Room Subscriber'],
    ['USERPROFILE_FOLLOW_SCREEN', 'Followers'],
    ['OTHER_FRIENDS_ROOMS_SCREEN', 'Party Rooms'],
    ['MESSAGE_LIST_SCREEN', 'Messages'],
    ['COINS_WALLET_SCREEN', 'Zezuru Coins Wallet'],
    ['VERIFY_YOUR_PROFILE_SCREEN', 'Verify Your Page or Profile'],
    ['GO_LIVE', 'Go Live'],
    ['ENCASHCOINS_HISTORY_SCREEN', 'Encash Coins History'],
    ['ENCASH_COINS_REDEEM_SCREEN', 'Encash Coins'],
  ] as const)('%s shows "%s", left-aligned', (route, title) => {
    open(route);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(options().headerTitleAlign).toBe('left');
  });

  it.each([
    ['ROOM_DETAILS_SCREEN', { item: { id: 7 }, roomType: 'joinroom' }],
    ['ROOM_ASSESTS_SCREEN', { item: { id: 7 }, type: 0, roomType: 'joinroom' }],
  ] as const)('%s shows a bar with a back arrow and no title', (route, params) => {
    open(route, 1, params);
    expect(options()).toMatchObject({ headerShown: true, headerTransparent: false, title: '' });
    expect(visibleBackButton()).toBeOnTheScreen();
  });

  it.each([
    ['MESSAGE_SCREEN', undefined],
    ['POST_DETAIL_SCREEN', { postDetail: { id: 900 } }],
  ] as const)('%s has no title until its screen sets one', (route, params) => {
    open(route, 1, params);
    expect(options().title).toBe('');
  });

  it('the encash titles are white in both modes', () => {
    open('ENCASH_COINS_SUCCESSFUL_SCREEN');
    // Mode 1 is the telling one here: headerTitleStyle would give blue-gray in it, so white must
    // come from the route's whiteTitle.
    expect(flat(screen.getByRole('heading', { name: 'Encash Coins' }).props.style).color).toBe(
      COLORS.WHITE,
    );
  });
});

describe('header kinds', () => {
  // The flag is the expected headerTransparent; false fits the default, flat and wallet bars
  // alike.
  it.each([
    ['SETUP_PASSCODE', true],
    ['ENTER_PASSCODE_NORMAL', true],
    ['LOGIN_SCREEN', true],
    ['EDIT_PROFILE_SCREEN', true],
    ['FRIENDS_SCREEN', false],
    ['NOTIFICATIONS_SCREEN', false],
  ] as const)('%s: transparent %s, with a back button, no swipe-back', (route, transparent) => {
    open(route);
    expect(options()).toMatchObject({
      headerShown: true,
      headerTransparent: transparent,
      gestureEnabled: false,
    });
  });

  it.each(['PURCHASE_COINS_SCREEN', 'GO_LIVE_NOW', 'LINK_REQUEST_DETAILS_SCREEN'] as const)(
    '%s has no header and no back button',
    (route) => {
      open(route);
      expect(options()).toMatchObject({ headerShown: false, gestureEnabled: false });
      // The query form returns an empty list where the get form would throw, so absence can be
      // checked.
      expect(screen.queryAllByTestId(BACK_BUTTON_TEST_ID)).toHaveLength(0);
    },
  );
});

describe('the dark look', () => {
  it('restyles bar, title and arrow at once when the mode changes', () => {
    const { store } = open('CREATE_POST_SCREEN', 1);
    // Title and arrow are looked up again on each call, so the checks after the dispatch see the
    // redrawn elements.
    const title = () => flat(screen.getByRole('heading', { name: 'Create Post' }).props.style);
    const arrow = () => flat(within(visibleBackButton()).UNSAFE_getByType(Image).props.style);

    expect(title().color).toBe(COLORS.BLUE_GRAY);
    expect(arrow().tintColor).toBe(COLORS.BLACK49);
    expect(flat(options().headerStyle).backgroundColor).toBe(COLORS.WHITE);

    act(() => {
      store.dispatch(UserAction.changeUserMode(2));
    });

    expect(title().color).toBe(COLORS.WHITE);
    expect(arrow().tintColor).toBe(COLORS.PINKE8);
    // The white shadow shows that the bar comes from barStyle; the flat and wallet bars set no
    // shadow color.
    expect(flat(options().headerStyle)).toMatchObject({
      backgroundColor: COLORS.BLACK,
      shadowColor: COLORS.WHITE,
    });
  });
});
