/*
 * Holds the stack's routes as plain data: the screen behind a route, the look of its header, and
 * what its back item does. Rows are built by one small helper that fills in the common defaults,
 * so a row spells out just what differs from them. Screens are referred to by registry name, and
 * both imports are types that vanish at run time, so loading the table loads no screen code. The
 * title constants are shared between rows and must stay unchanged. Row order is part of the
 * contract, because a test compares it with the list of stack route names.
 */
import type { StackRouteName } from './routes';
import type { ScreenName } from './screens';

/** hidden: no header; transparent: items over the screen; bar, flat (no shadow), wallet. */
export type HeaderKind = 'hidden' | 'transparent' | 'bar' | 'flat' | 'wallet';

/**
 * key: the localized text of a string key, the route's own name unless another is given;
 * fixed: a text shown as it stands; screen: set by the screen; none: the empty default.
 */
export type TitleKind =
  | { kind: 'key'; key?: string }
  | { kind: 'fixed'; text: string }
  | { kind: 'screen' }
  | { kind: 'none' };

/**
 * How the back item looks; what a press does is set apart from it in BackActionKind. The bar, flat
 * and wallet rows take 'arrow', while the transparent rows vary: 'margin' for log-in and
 * verification, 'encash' for the two encash banners, 'white' over the profile pictures' routes,
 * and 'rounded' where nothing is given.
 */
export type BackKind = 'rounded' | 'margin' | 'arrow' | 'encash' | 'white';

/** back: go back; wallet: return to (or open) the wallet; inert: do nothing; mode: restore the mode, then back. */
export type BackActionKind = 'back' | 'wallet' | 'inert' | 'mode';

/**
 * The finished form of a row, with the defaults already filled in. Apart from whiteTitle the
 * fields are required, so a reader of the table needs no fallback of its own.
 */
export interface RouteEntry {
  /**
   * The type rejects a misspelt name, but an array type cannot notice a route that is missing,
   * repeated or out of order. The registry test covers that by comparing the whole list of names.
   */
  name: StackRouteName;
  /** The registry name of the route's screen. */
  screen: ScreenName;
  /**
   * A 'hidden' row still carries a title, back and backAction, because the helper fills them in;
   * they hold the plain defaults there and say nothing about the screen.
   */
  header: HeaderKind;
  /**
   * Independent of the header kind: ROOM_DETAILS_SCREEN has a 'bar' header and yet the title kind
   * 'none'.
   */
  title: TitleKind;
  /**
   * Chosen apart from backAction, so the same look can go with different presses: 'arrow' goes
   * back on LIKE_LIST_SCREEN but does nothing on INVITE_FRIENDS_SCREEN.
   */
  back: BackKind;
  /**
   * Rows that leave it out get 'back'. The one row with 'mode' is
   * EDIT_ZEZURU_BOOST_PROFILE_SCREEN.
   */
  backAction: BackActionKind;
  /** The title is drawn white in both modes (the encash banners). */
  whiteTitle?: boolean;
}

/**
 * Has no key, so the route's own name serves as the key: the FRIENDS_SCREEN row takes the text
 * stored under 'FRIENDS_SCREEN'. Many rows point to this one object, so changing it would change
 * them together.
 */
const NAME: TitleKind = { kind: 'key' };
/**
 * Also the helper's default title, written out in a row just to reach the arguments after it.
 */
const NONE: TitleKind = { kind: 'none' };
/**
 * For titles that depend on what is open: the three post detail routes and the message screen.
 */
const BY_SCREEN: TitleKind = { kind: 'screen' };
/**
 * The text is shown as given and is not looked up, so it stays the same in whatever language the
 * app runs.
 */
const fixed = (text: string): TitleKind => ({ kind: 'fixed', text });
/**
 * For a route whose title is stored under another name: both encash banner routes share
 * 'ENCASH_COINS'.
 */
const keyed = (key: string): TitleKind => ({ kind: 'key', key });

/**
 * Arguments are positional, so a row that sets a later one must also write those before it:
 * WEBVIEW_SCREEN passes NONE and 'arrow' to reach 'wallet'. With three arguments, as for
 * SIMPLE_USER_PROFILE_SCREEN, the entry gets no title, the 'rounded' item and a plain 'back'.
 */
function route(
  name: StackRouteName,
  screen: ScreenName,
  header: HeaderKind,
  title: TitleKind = NONE,
  back: BackKind = 'rounded',
  backAction: BackActionKind = 'back',
  whiteTitle?: boolean,
): RouteEntry {
  // Spreading null adds nothing, so whiteTitle is absent from an entry unless it is true; passing
  // false leaves the key out as well.
  return { name, screen, header, title, back, backAction, ...(whiteTitle ? { whiteTitle } : null) };
}

/** The stack's routes in registration order, with each route's header. */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  route('SPLASH_SCREEN', 'SplashScreen', 'hidden'),
  route('WELCOME_SCREEN', 'WelcomeScreen', 'hidden'),
  route('LOGIN_SCREEN', 'LoginScreen', 'transparent', NONE, 'margin'),
  route('VERIFICATION', 'Verification', 'transparent', NONE, 'margin'),
  route('USER_DETAIL_NAME', 'UserNameScreen', 'transparent'),
  route('USER_DETAIL_EMAIL', 'UserEmailScreen', 'transparent'),
  route('USER_DETAIL_BIRTHDAY', 'UserBirthdayScreen', 'transparent'),
  route('USER_DETAIL_GENDER', 'UserGenderScreen', 'transparent'),
  route('USER_DETAIL_INTREST', 'UserInterestScreen', 'transparent'),
  route('USER_DETAIL_PROFILE_PHOTO', 'UserProfilePhotoScreen', 'transparent'),
  route('GET_STARTED_SCREEN', 'GetStartedScreen', 'hidden'),
  route('TERM_CONDITION_SCREEN', 'TermConditionScreen', 'hidden'),
  route('INVITE_FRIENDS_SCREEN', 'InviteFriendsScreen', 'bar', NAME, 'arrow', 'inert'),
  route('CREATE_STORIES_SCREEN', 'CreateStoriesScreen', 'bar', NAME, 'arrow'),
  route('CREATE_TEXT_STORIES_SCREEN', 'CreateTextStoriesScreen', 'hidden'),
  route('CREATE_POST_SCREEN', 'CreateNewPostScreen', 'bar', NAME, 'arrow'),
  route('ZEZURU_LINKS_SCREEN', 'VevediDerodScreen', 'bar', NAME, 'arrow'),
  route('POST_DETAIL_SCREEN', 'PostDetailScreen', 'bar', BY_SCREEN, 'arrow'),
  route(
    'POST_DETAIL_NOTIFICATION_SCREEN',
    'PostDetailNotificationScreen',
    'bar',
    BY_SCREEN,
    'arrow',
  ),
  route('POST_DETAIL_LINKING_SCREEN', 'PostDetailLinkingScreen', 'bar', BY_SCREEN, 'arrow'),
  route('ZEZURU_MATCH_SCREEN', 'ZezuruMatchScreen', 'bar', NAME, 'arrow'),
  route('LINKED_SCREEN', 'LinkedScreen', 'bar', NAME, 'arrow'),
  route('LIKE_LIST_SCREEN', 'LikeListScreen', 'bar', NAME, 'arrow'),
  route('MUTUAL_FRIENDS_SCREEN', 'MutualFriendsScreen', 'bar', NAME, 'arrow'),
  route('EDIT_PROFILE_SCREEN', 'EditProfileScreen', 'transparent', NONE, 'white'),
  route(
    'EDIT_ZEZURU_BOOST_PROFILE_SCREEN',
    'ZezuruBoostProfileScreen',
    'transparent',
    NONE,
    'white',
    'mode',
  ),
  route('LINK_REQUEST_SCREEN', 'LinkRequestScreen', 'transparent', NONE, 'arrow'),
  route('ROOMS_MUTUAL_FRIENDS', 'MatualFriendsRoomScreen', 'bar', fixed('Mutual Friends'), 'arrow'),
  route('ROOMS_SUBSCRIBER_LIST', 'SuscriberRoomScreen', 'bar', fixed('Room Subscriber'), 'arrow'),
  route('FRIENDS_SCREEN', 'FriendsScreen', 'flat', NAME, 'arrow'),
  route('FOLLOWERS_SCREEN', 'FollowerScreen', 'flat', NAME, 'arrow'),
  route('USERPROFILE_FRIENDS_SCREEN', 'UserProfileFriendsScreen', 'flat', NAME, 'arrow'),
  route('USERPROFILE_FOLLOW_SCREEN', 'UserProfileFollowScreen', 'flat', NAME, 'arrow'),
  route('GLOBLE_SEARCH_SCREEN', 'SearchGlobleScreen', 'flat', NAME, 'arrow'),
  route('LINK_REQUEST_DETAILS_SCREEN', 'LinkRequestDetailsScreen', 'hidden'),
  route('YOUR_FAVORITES_SCREEN', 'YourFavoritesScreen', 'bar', NAME, 'arrow'),
  route('FRIENDS_USER_PROFILE_SCREEN', 'FriendsUserProfileScreen', 'transparent', NONE, 'white'),
  route('SIMPLE_USER_PROFILE_SCREEN', 'SimpleUserProfileScreen', 'transparent'),
  route('PRIVACY_SETTINGS_SCREEN', 'PrivacySettingsScreen', 'bar', NAME, 'arrow'),
  route('CHANGE_YOUR_PASSWORD_SCREEN', 'ChangePasswordScreen', 'bar', NAME, 'arrow'),
  route('ROOMS_SCREEN', 'RoomsScreen', 'flat', NAME, 'arrow'),
  route('OTHER_FRIENDS_ROOMS_SCREEN', 'OtherUserFriendsRooms', 'flat', NAME, 'arrow'),
  route('ROOM_DETAILS_SCREEN', 'RoomDetailsScreen', 'bar', NONE, 'arrow'),
  route('CREATE_ROOM_POST_SCREEN', 'CreateRoomPostScreen', 'bar', NAME, 'arrow'),
  route('GLOBAL_ROOM_SEARCH_SCREEN', 'AllGlobalRoomSearchScreen', 'bar', NAME, 'arrow'),
  route('CREATE_ROOM_SCREEN', 'CreateRoomScreen', 'transparent', NONE, 'arrow'),
  route('MESSAGE_SCREEN', 'MessageScreen', 'bar', BY_SCREEN, 'arrow'),
  route('BOOST_YOUR_PROFILE_SCREEN', 'BoostYourProfileScreen', 'bar', NAME, 'arrow'),
  route('BOOST_PROFILE_SCREEN', 'BoostProfileScreen', 'transparent'),
  route('COINS_WALLET_SCREEN', 'CoinsWalletScreen', 'wallet', NAME, 'arrow'),
  route('GIFT_COINS_FRIENDS_SCREEN', 'GiftCoinsFriendsScreen', 'wallet', NAME, 'arrow'),
  route('CHOOSE_FRIEND_SCREEN', 'ChooseFriendScreen', 'bar', NAME, 'arrow'),
  route('TRANSACTION_HISTORY_SCREEN', 'TransactionHistoryScreen', 'bar', NAME, 'arrow', 'wallet'),
  route('PURCHASE_COINS_SCREEN', 'PurchaseCoinsScreen', 'hidden'),
  route('MESSAGE_LIST_SCREEN', 'MessageListScreen', 'flat', NAME, 'arrow'),
  route('NOTIFICATIONS_SCREEN', 'NotificationsScreen', 'bar', NAME, 'arrow'),
  route('VERIFY_YOUR_PROFILE_SCREEN', 'VerifyYourProfileScreen', 'bar', NAME, 'arrow'),
  route('ROOM_ASSESTS_SCREEN', 'RoomPicturesVideosScreen', 'flat', NONE, 'arrow'),
  route('VOQ_DARK_MODE_SCREEN', 'GetStartedDarkModeScreen', 'hidden'),
  route('TabNavigator', 'TabNavigator', 'hidden'),
  route('GO_LIVE', 'GoLiveIntro', 'bar', NAME, 'arrow'),
  route('GO_LIVE_NOW', 'LiveScreen', 'hidden'),
  route('VIDEO_CALLING', 'VideoCalling', 'hidden'),
  route('MY_PROFILE_ZEZURU_START', 'MyProfileZezuruModeStart', 'hidden'),
  route('ENCASH_COINS_SCREEN', 'EncashCoinsScreen', 'hidden'),
  route(
    'ENCASH_COINS_REDEEM_SCREEN',
    'EncashCoinsRedeemScreen',
    'transparent',
    keyed('ENCASH_COINS'),
    'encash',
    'wallet',
    true,
  ),
  route(
    'ENCASH_COINS_SUCCESSFUL_SCREEN',
    'EncashCoinsSuccessfulScreen',
    'transparent',
    keyed('ENCASH_COINS'),
    'encash',
    'back',
    true,
  ),
  route('SETUP_PASSCODE', 'SetupPasscode', 'transparent'),
  route('CHANGE_CHECK_PASSCODE', 'ChangeCheckYourPasscode', 'transparent'),
  route('COMFIRM_PASSCODE', 'ConfirmYourPasscode', 'transparent'),
  route('ENTER_PASSCODE', 'EnterYourPasscode', 'transparent'),
  route('SETUP_YOUR_PASSCODE', 'SetupYourPasscode', 'transparent'),
  route('SETUP_PASSCODE_NORMAL', 'SetupPasscodeNormal', 'transparent'),
  route('CHANGE_CHECK_PASSCODE_NORMAL', 'ChangeCheckYourPasscodeNormal', 'transparent'),
  route('COMFIRM_PASSCODE_NORMAL', 'ConfirmYourPasscodeNormal', 'transparent'),
  route('ENTER_PASSCODE_NORMAL', 'EnterYourPasscodeNornal', 'transparent'),
  route('SETUP_YOUR_PASSCODE_NORMAL', 'SetupYourPasscodeNormal', 'transparent'),
  route('WEBVIEW_SCREEN', 'WebviewScreen', 'transparent', NONE, 'arrow', 'wallet'),
  route(
    'ENCASHCOINS_HISTORY_SCREEN',
    'EncashCoinsHistory',
    'bar',
    fixed('Encash Coins History'),
    'arrow',
    'wallet',
  ),
];
