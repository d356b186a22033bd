import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  StackActions,
  type CompositeScreenProps,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { comment, Id, postDetail } from '@features/feed/postRecord';
import type { PasscodeDestination } from '@features/hidden_mode/passcode/passcodeRules';
import type { RecommendedMatchCard } from '@features/matching/RecommandedMatches';
import type { CallType } from '@features/messaging/calls/callTypes';
import type { Room, RoomType } from '@features/rooms/roomRecord';
import type { ConnectAccountLink } from '@features/wallet/connectAccount';

import { isTabRoute, type RouteName, type StackRouteName, type TabRouteName } from './routes';

/** The "login" reply's data, handed from the sign-in screens to the code screen and sign-up. */
export interface loginData {
  /** Id of the code request; sent back as `otp_id`. */
  id?: number | string;
  phone?: string;
  country_code?: string;
  /** 2 (number or text) when the phone number has no account yet. */
  type?: number | string;
  [key: string]: unknown;
}

/** A Google or Apple sign-in waiting for a phone number. */
export interface socialLoginData {
  loginType: 'Gmail' | 'Apple';
  /** The provider's user id. */
  id: string;
  type?: number | string;
  /** The whole Apple sign-in response; absent after a Google sign-in. */
  appleData?: Record<string, unknown>;
}

/** The sign-up answers that travel from step to step. */
export interface userSignupData {
  name?: string;
  email?: string;
  /** "DD-MM-YYYY". */
  dob?: string;
  gender?: string;
  isShowGender?: boolean;
  /** Chosen interest ids, joined with ",". */
  userInterests?: string;
  profile?: { uri: string; type: string; name: string };
}

/** Parameters shared by every sign-up step, the get-started and the terms screen. */
export interface SignUpParams {
  loginData: loginData;
  device_token?: string;
  isSocialLogin?: boolean;
  socialLoginData?: socialLoginData;
  userSignupData?: userSignupData;
}

/** The chat screen: a one-to-one chat, or a room's. */
export type MessageScreenParams =
  | {
      type: 'OneToOne';
      /** The partner's account id. */
      id: number;
      /** The pair's chat document id. */
      chatId: string;
      /** The chat's kind: "friends" or "vevediDerod". */
      messageFrom: string;
      /** The text of the push that opened the chat. */
      message?: string;
      messageId?: string;
    }
  | {
      type: 'Group';
      /** The room record; only its `id` is read. */
      item: { id: number | string; [key: string]: unknown };
      messageFrom?: string;
      message?: string;
      messageId?: string;
    };

/**
 * The passcode screens' parameters. No passcode, code or entry ever travels here: those are
 * handed on in memory.
 */
export interface SetPasscodeParams extends PasscodeDestination {
  /** The screen opens after a good reset code. */
  resetPasscode?: boolean;
}

/** Parameters of routes whose screens are built later; each such issue narrows its own. */
export type OpenParams = Record<string, unknown> | undefined;

export type TabParamList = {
  HOME_TAB: undefined;
  REEL_TAB: undefined;
  PUBLISH_TAB: { isHomeRMYou?: boolean; matchList?: RecommendedMatchCard[] } | undefined;
  PROFILE_TAB: { popupID?: string } | undefined;
  MENU_TAB: undefined;
};

export type StackParamList = {
  SPLASH_SCREEN: undefined;
  WELCOME_SCREEN: undefined;
  LOGIN_SCREEN: { isSocialLogin?: boolean; socialLoginData?: socialLoginData } | undefined;
  VERIFICATION: {
    loginData: loginData;
    isSocialLogin?: boolean;
    socialLoginData?: socialLoginData;
  };
  USER_DETAIL_NAME: SignUpParams;
  USER_DETAIL_EMAIL: SignUpParams;
  USER_DETAIL_BIRTHDAY: SignUpParams;
  USER_DETAIL_GENDER: SignUpParams;
  USER_DETAIL_INTREST: SignUpParams;
  USER_DETAIL_PROFILE_PHOTO: SignUpParams;
  GET_STARTED_SCREEN: SignUpParams;
  TERM_CONDITION_SCREEN: SignUpParams;
  INVITE_FRIENDS_SCREEN: undefined;
  CREATE_STORIES_SCREEN: OpenParams;
  CREATE_TEXT_STORIES_SCREEN: OpenParams;
  CREATE_POST_SCREEN: undefined;
  ZEZURU_LINKS_SCREEN: undefined;
  POST_DETAIL_SCREEN: { postDetail: postDetail; replyComment?: comment };
  POST_DETAIL_NOTIFICATION_SCREEN: { postDetail: Id };
  POST_DETAIL_LINKING_SCREEN: { postDetail: string };
  ZEZURU_MATCH_SCREEN: undefined;
  LINKED_SCREEN: undefined;
  LIKE_LIST_SCREEN: { post_id: Id };
  MUTUAL_FRIENDS_SCREEN: { userinfo_id: Id };
  EDIT_PROFILE_SCREEN: OpenParams;
  EDIT_ZEZURU_BOOST_PROFILE_SCREEN:
    { update?: boolean; userMode?: number; [key: string]: unknown } | undefined;
  LINK_REQUEST_SCREEN: OpenParams;
  ROOMS_MUTUAL_FRIENDS: { item: Room };
  ROOMS_SUBSCRIBER_LIST: { item: Room };
  FRIENDS_SCREEN: { type?: string } | undefined;
  FOLLOWERS_SCREEN: { type?: string } | undefined;
  USERPROFILE_FRIENDS_SCREEN: { type?: string; userinfo_id: Id };
  USERPROFILE_FOLLOW_SCREEN: { type?: string; userinfo_id: Id };
  GLOBLE_SEARCH_SCREEN: OpenParams;
  LINK_REQUEST_DETAILS_SCREEN: OpenParams;
  YOUR_FAVORITES_SCREEN: OpenParams;
  FRIENDS_USER_PROFILE_SCREEN: { userinfo_id: Id } | undefined;
  SIMPLE_USER_PROFILE_SCREEN: { userinfo_id: Id };
  PRIVACY_SETTINGS_SCREEN: undefined;
  CHANGE_YOUR_PASSWORD_SCREEN: undefined;
  /** "MY_ROOMS" or "MY_JOIN" opens that tab; anything else the trending rooms. */
  ROOMS_SCREEN: { type?: string } | undefined;
  /** "MY_JOIN" opens the joined rooms first; `userinfo_id` names the other member. */
  OTHER_FRIENDS_ROOMS_SCREEN: { type?: string; userinfo_id: Id };
  /** `item` may carry only its `id` (a link into the app); `update` is never read. */
  ROOM_DETAILS_SCREEN: { update?: boolean; item: Room; roomType: RoomType };
  CREATE_ROOM_POST_SCREEN: { item: Room; roomType: RoomType };
  GLOBAL_ROOM_SEARCH_SCREEN: undefined;
  /** `update` true edits `item`, one of the member's own rooms; otherwise a new room. */
  CREATE_ROOM_SCREEN: { update?: boolean; item?: Room } | undefined;
  MESSAGE_SCREEN: MessageScreenParams;
  BOOST_YOUR_PROFILE_SCREEN: { update: boolean; item?: unknown; freeBoostMode: number };
  BOOST_PROFILE_SCREEN: OpenParams;
  COINS_WALLET_SCREEN: undefined;
  GIFT_COINS_FRIENDS_SCREEN: OpenParams;
  CHOOSE_FRIEND_SCREEN: OpenParams;
  TRANSACTION_HISTORY_SCREEN: undefined;
  PURCHASE_COINS_SCREEN: {
    /** The coin count as chosen, shown only. */
    totalCoin: string;
    /** Its price in dollars, rounded to cents; sent as the payment's amount. */
    totalAmount: number;
  };
  MESSAGE_LIST_SCREEN: undefined;
  NOTIFICATIONS_SCREEN: undefined;
  VERIFY_YOUR_PROFILE_SCREEN: undefined;
  /** `type` 0 opens on the pictures, anything else on the videos. */
  ROOM_ASSESTS_SCREEN: { item: Room; type: number; roomType: RoomType };
  VOQ_DARK_MODE_SCREEN: OpenParams;
  TabNavigator: (NavigatorScreenParams<TabParamList> & { goToDiscovery?: boolean }) | undefined;
  GO_LIVE: OpenParams;
  GO_LIVE_NOW: { isHost: boolean; isSchedule: 0 | 1 } & ({ postData: postDetail } | { postId: Id });
  /** The caller opens it with the call's kind and channel; the callee with `userID`. */
  VIDEO_CALLING: { uuid: string; callType?: CallType; channelName?: string; userID?: number };
  MY_PROFILE_ZEZURU_START: OpenParams;
  ENCASH_COINS_SCREEN: OpenParams;
  ENCASH_COINS_REDEEM_SCREEN: {
    /** The payout account and the balance it may cash out. */
    resp: ConnectAccountLink;
  };
  ENCASH_COINS_SUCCESSFUL_SCREEN: {
    /** The coins to cash out, as typed. */
    coins: string;
  };
  SETUP_PASSCODE: PasscodeDestination | undefined;
  CHANGE_CHECK_PASSCODE: undefined;
  COMFIRM_PASSCODE: PasscodeDestination | undefined;
  ENTER_PASSCODE: PasscodeDestination | undefined;
  SETUP_YOUR_PASSCODE: SetPasscodeParams | undefined;
  SETUP_PASSCODE_NORMAL: PasscodeDestination | undefined;
  CHANGE_CHECK_PASSCODE_NORMAL: undefined;
  COMFIRM_PASSCODE_NORMAL: PasscodeDestination | undefined;
  ENTER_PASSCODE_NORMAL: PasscodeDestination | undefined;
  SETUP_YOUR_PASSCODE_NORMAL: SetPasscodeParams | undefined;
  WEBVIEW_SCREEN: {
    /** The page to show. */
    url: string;
  };
  ENCASHCOINS_HISTORY_SCREEN: undefined;
};

/** Parameters of every name `navigate` accepts: the stack's routes and the tabs. */
export type AppParamList = StackParamList & TabParamList;

/** Props of a stack screen. */
export type AppScreenProps<Name extends StackRouteName> = StackScreenProps<StackParamList, Name>;

/** Props of a tab screen: its tab's navigation, with the stack's above it. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  StackScreenProps<StackParamList>
>;

/** Any navigation object a screen or component holds; the helpers accept all of them. */
export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getParent' | 'getState' | 'goBack' | 'canGoBack'
>;

type ParamsArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/**
 * Opens a route with the app's meaning of navigate: when the stack holds a route of that name,
 * the newest one comes back to the top, the routes above it close and its parameters become the
 * given ones; otherwise a new route opens. A tab's name selects that tab and brings
 * `TabNavigator` back to the top; its parameters are replaced when given and kept otherwise.
 */
export function navigate<Name extends RouteName>(
  navigation: AnyNavigation,
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  if (isTabRoute(name)) {
    // A stack screen cannot reach a nested tab by its name any more; go through the tab
    // bar's own route, which the stack then pops back to.
    navigation.dispatch(
      CommonActions.navigate(
        'TabNavigator',
        { screen: name, params, merge: params === undefined },
        { pop: true },
      ),
    );
    return;
  }
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/** Always opens a new route on top, even when one of that name is on the stack. */
export function push<Name extends StackRouteName>(
  navigation: AnyNavigation,
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}

/** Closes `count` routes from the top (one by default). */
export function pop(navigation: AnyNavigation, count = 1): void {
  navigation.dispatch(StackActions.pop(count));
}

/** Closes the top route; does nothing on the stack's only route. */
export function goBack(navigation: AnyNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** The stack's own navigation, from a stack screen or from a screen nested in the tab bar. */
function rootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/** The stack's top route, from any screen. */
export function topStackRoute(
  navigation: AnyNavigation,
): { name: string; params?: Readonly<Record<string, unknown>> } | undefined {
  const state = rootNavigation(navigation).getState();
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as
    { name: string; params?: Readonly<Record<string, unknown>> } | undefined;
}

/**
 * Closes every stack route `match` picks, wherever it sits; the others keep their place and
 * state. Returns how many closed; the stack's last route never does.
 */
export function closeStackRoutes(
  navigation: AnyNavigation,
  match: (route: { name: string; params?: Readonly<Record<string, unknown>> }) => boolean,
): number {
  const root = rootNavigation(navigation);
  const state = root.getState();
  if (!state) return 0;
  const kept = state.routes.filter(
    (route) => !match(route as { name: string; params?: Readonly<Record<string, unknown>> }),
  );
  const closed = state.routes.length - kept.length;
  if (closed === 0 || kept.length === 0) return 0;
  root.dispatch(CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 }));
  return closed;
}

/** Makes the stack one route; every other route closes and its screen is destroyed. */
export function resetTo<Name extends StackRouteName>(
  navigation: AnyNavigation,
  name: Name,
  ...[params]: ParamsArgs<Name>
): void {
  rootNavigation(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}

/** After a sign-in: the stack becomes the tab bar alone. */
export function resetToTabs(navigation: AnyNavigation): void {
  resetTo(navigation, 'TabNavigator');
}

/** After log-out or account deletion: the stack becomes the welcome screen alone. */
export function resetToWelcome(navigation: AnyNavigation): void {
  resetTo(navigation, 'WELCOME_SCREEN');
}

export {
  renderBackButton,
  renderBackButtonEncash,
  renderMarginBackButton,
  renderRoundedBackButton,
} from './headerButtons';
