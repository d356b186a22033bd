/*
 * Gathers the components exported by the feature modules into one object keyed by screen name,
 * which is the vocabulary the route table uses. The closing `satisfies` checks that the values are
 * components while keeping the exact keys, and the name type below is derived from those keys.
 * Removing or renaming an entry therefore makes a route row that still uses the old name fail to
 * compile. The values are read once, as this module is evaluated, so the feature modules must have
 * finished loading by then; an import cycle from a feature back to here could break that.
 */
import type { ComponentType } from 'react';

import {
  Auth,
  Feed,
  HiddenMode,
  Live,
  Matching,
  Messaging,
  Profile,
  Rooms,
  Social,
  Stories,
  Wallet,
} from './featureModules';
import { SplashScreen } from './splash/SplashScreen';

/**
 * Every screen of the app by its exported name: the stack and the tab bar take their screens
 * from here. The conversation list is listed as `MessageListScreen` (the friends screen keeps
 * `FriendsScreen`), the go-live set-up as `GoLiveIntro`.
 */
export const screens = {
  SplashScreen,
  WelcomeScreen: Auth.WelcomeScreen,
  LoginScreen: Auth.LoginScreen,
  Verification: Auth.Verification,
  UserNameScreen: Auth.UserNameScreen,
  UserEmailScreen: Auth.UserEmailScreen,
  UserBirthdayScreen: Auth.UserBirthdayScreen,
  UserGenderScreen: Auth.UserGenderScreen,
  UserInterestScreen: Auth.UserInterestScreen,
  UserProfilePhotoScreen: Auth.UserProfilePhotoScreen,
  GetStartedScreen: Auth.GetStartedScreen,
  TermConditionScreen: Auth.TermConditionScreen,
  InviteFriendsScreen: Auth.InviteFriendsScreen,

  FeedHomeScreen: Feed.FeedHomeScreen,
  CreateNewPostScreen: Feed.CreateNewPostScreen,
  PostDetailScreen: Feed.PostDetailScreen,
  PostDetailNotificationScreen: Feed.PostDetailNotificationScreen,
  PostDetailLinkingScreen: Feed.PostDetailLinkingScreen,
  LikeListScreen: Feed.LikeListScreen,
  YourFavoritesScreen: Feed.YourFavoritesScreen,
  CreateStoriesScreen: Stories.CreateStoriesScreen,
  CreateTextStoriesScreen: Stories.CreateTextStoriesScreen,

  MyProfileScreen: Profile.MyProfileScreen,
  EditProfileScreen: Profile.EditProfileScreen,
  FriendsUserProfileScreen: Profile.FriendsUserProfileScreen,
  SimpleUserProfileScreen: Profile.SimpleUserProfileScreen,
  VerifyYourProfileScreen: Profile.VerifyYourProfileScreen,
  PrivacySettingsScreen: Profile.PrivacySettingsScreen,
  ChangePasswordScreen: Profile.ChangePasswordScreen,

  FriendsScreen: Social.FriendsScreen,
  FollowerScreen: Social.FollowerScreen,
  UserProfileFriendsScreen: Social.UserProfileFriendsScreen,
  UserProfileFollowScreen: Social.UserProfileFollowScreen,
  MutualFriendsScreen: Social.MutualFriendsScreen,
  SearchGlobleScreen: Social.SearchGlobleScreen,

  NotificationsScreen: Messaging.NotificationsScreen,
  MessageListScreen: Messaging.MessageListScreen,
  MessageScreen: Messaging.MessageScreen,
  VideoCalling: Messaging.VideoCalling,

  RMSwipeScreen: Matching.RMSwipeScreen,
  LinkRequestScreen: Matching.LinkRequestScreen,
  LinkRequestDetailsScreen: Matching.LinkRequestDetailsScreen,
  VevediDerodScreen: Matching.VevediDerodScreen,
  ZezuruMatchScreen: Matching.ZezuruMatchScreen,
  LinkedScreen: Matching.LinkedScreen,

  ZezuruModeTab: HiddenMode.ZezuruModeTab,
  MenuScreen: HiddenMode.MenuScreen,
  GetStartedDarkModeScreen: HiddenMode.GetStartedDarkModeScreen,
  BoostYourProfileScreen: HiddenMode.BoostYourProfileScreen,
  BoostProfileScreen: HiddenMode.BoostProfileScreen,
  ZezuruBoostProfileScreen: HiddenMode.ZezuruBoostProfileScreen,
  MyProfileZezuruModeStart: HiddenMode.MyProfileZezuruModeStart,
  SetupPasscode: HiddenMode.SetupPasscode,
  SetupYourPasscode: HiddenMode.SetupYourPasscode,
  ChangeCheckYourPasscode: HiddenMode.ChangeCheckYourPasscode,
  ConfirmYourPasscode: HiddenMode.ConfirmYourPasscode,
  EnterYourPasscode: HiddenMode.EnterYourPasscode,
  SetupPasscodeNormal: HiddenMode.SetupPasscodeNormal,
  SetupYourPasscodeNormal: HiddenMode.SetupYourPasscodeNormal,
  ChangeCheckYourPasscodeNormal: HiddenMode.ChangeCheckYourPasscodeNormal,
  ConfirmYourPasscodeNormal: HiddenMode.ConfirmYourPasscodeNormal,
  EnterYourPasscodeNornal: HiddenMode.EnterYourPasscodeNornal,

  CoinsWalletScreen: Wallet.CoinsWalletScreen,
  GiftCoinsFriendsScreen: Wallet.GiftCoinsFriendsScreen,
  ChooseFriendScreen: Wallet.ChooseFriendScreen,
  PurchaseCoinsScreen: Wallet.PurchaseCoinsScreen,
  TransactionHistoryScreen: Wallet.TransactionHistoryScreen,
  EncashCoinsScreen: Wallet.EncashCoinsScreen,
  EncashCoinsRedeemScreen: Wallet.EncashCoinsRedeemScreen,
  EncashCoinsSuccessfulScreen: Wallet.EncashCoinsSuccessfulScreen,
  EncashCoinsHistory: Wallet.EncashCoinsHistory,
  WebviewScreen: Wallet.WebviewScreen,

  RoomsScreen: Rooms.RoomsScreen,
  RoomDetailsScreen: Rooms.RoomDetailsScreen,
  CreateRoomPostScreen: Rooms.CreateRoomPostScreen,
  CreateRoomScreen: Rooms.CreateRoomScreen,
  RoomPicturesVideosScreen: Rooms.RoomPicturesVideosScreen,
  AllGlobalRoomSearchScreen: Rooms.AllGlobalRoomSearchScreen,
  MatualFriendsRoomScreen: Rooms.MatualFriendsRoomScreen,
  SuscriberRoomScreen: Rooms.SuscriberRoomScreen,
  OtherUserFriendsRooms: Rooms.OtherUserFriendsRooms,

  GoLiveIntro: Live.GoLiveScreen,
  LiveScreen: Live.LiveScreen,
  // Screens receive the navigation and route objects of their own route; each types its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
} satisfies Record<string, ComponentType<any>>;

/**
 * The names a route row may use for its screen. Because the object is checked with `satisfies` and
 * not annotated as a Record, its keys stay literal: 'FriendsScreen' is accepted and a misspelling
 * is a type error, where an annotation would have widened the keys to any string. A new registry
 * entry joins this union by itself. 'TabNavigator' is added by hand because the tab bar is a route
 * of the stack but has no entry in the registry, so code that looks up a component by ScreenName
 * has to deal with that name before it indexes `screens`.
 */
export type ScreenName = keyof typeof screens | 'TabNavigator';
