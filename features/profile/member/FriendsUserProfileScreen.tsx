/*
 * Shows another member's profile and reloads it on every focus. The focus handler picks the
 * member's id from the hand-off key, the last shown member or the route, then loadProfile fetches
 * it and showProfile passes the answer to useRelationActions, which holds the profile and the
 * relation. From those two the render works out the buttons, tiles and lock notices. The viewer's
 * mode lives in a ref shared with that hook and is refreshed before each load, so the requests of
 * one focus agree on it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import type { StackRouteName } from '@app/routes';
import { FullImageModal, showToast, useIsDark } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { styles } from './FriendsUserProfileScreen.styles';
import { GridPostListTabShowLoginUser } from '../posts/GridPostListTabShowLoginUser';
import { PostListTabShowOtherUser } from '../posts/PostListTabShowOtherUser';
import { ProfileAboutPage, type ConnectionTile } from '../ProfileAboutPage';
import { OtherProfileBanner } from './OtherProfileBanner';
import { ProfileTabs, type ProfileTabKey } from '../ProfileTabs';
import { MutualFriendsRow, ProfileLockNotice } from './ProfileLockParts';
import type { MyProfile } from '../profileRecords';
import { shareProfile } from '../shareProfile';
import { useRelationActions } from './useRelationActions';
import { isLockedOut, relationButtons, type RelationButton, type UserProfile } from './userProfile';

type TileRoute = Extract<
  StackRouteName,
  'USERPROFILE_FRIENDS_SCREEN' | 'OTHER_FRIENDS_ROOMS_SCREEN' | 'USERPROFILE_FOLLOW_SCREEN'
>;

interface TileSpec {
  key: string;
  title: () => string;
  /**
   * Stem of the count's name: 'follower' is read from the profile as follower_count.
   */
  field: keyof UserProfile & string;
  route: TileRoute;
  /**
   * Has meaning only together with the route: MY_JOIN is used for joined rooms and also for
   * followers.
   */
  type: string;
}

/**
 * Drawn in this order. Titles are functions so that localized ones are looked up at render time,
 * not once when the module loads.
 */
const TILE_SPECS: readonly TileSpec[] = [
  {
    key: 'mutual',
    title: () => 'Mutual Friends',
    field: 'mutual_friends',
    route: 'USERPROFILE_FRIENDS_SCREEN',
    type: 'MU_FRI',
  },
  {
    key: 'friends',
    title: () => 'Friends',
    field: 'friends',
    route: 'USERPROFILE_FRIENDS_SCREEN',
    type: 'USER_FRI',
  },
  {
    key: 'myRooms',
    title: () => 'Own Rooms',
    field: 'my_rooms',
    route: 'OTHER_FRIENDS_ROOMS_SCREEN',
    type: 'MY_ROOMS',
  },
  {
    key: 'joinedRooms',
    title: () => 'Joined Rooms',
    field: 'rooms_joined',
    route: 'OTHER_FRIENDS_ROOMS_SCREEN',
    type: 'MY_JOIN',
  },
  {
    key: 'followers',
    title: () => localize('FOLLOWERS'),
    field: 'follower',
    route: 'USERPROFILE_FOLLOW_SCREEN',
    type: 'MY_JOIN',
  },
  {
    key: 'following',
    title: () => localize('FOLLOWING'),
    field: 'following',
    route: 'USERPROFILE_FOLLOW_SCREEN',
    type: 'USER_FRI',
  },
];

/**
 * Zero is a real count and shows as '0'; a missing count shows as nothing.
 */
const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Gives ids one form, so that 57 and ' 57 ' compare equal as '57' and a missing id becomes the
 * empty string.
 */
const idText = (value: unknown) => (value == null ? '' : String(value).trim());

/** Another member's profile, as the viewer's current mode sees it, reloaded on every focus. */
export function FriendsUserProfileScreen({
  navigation,
  route,
}: AppScreenProps<'FRIENDS_USER_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  // A ref and not state: async handlers read the current mode without being rebuilt when it
  // changes.
  const mode = useRef(store.getState().user.userMode);
  const [shownId, setShownId] = useState('');
  // The same id as shownId, readable at once inside the focus handler, while the state version
  // redraws the pages and tiles.
  const shown = useRef('');
  const {
    profile,
    relation,
    setRelation,
    showProfile,
    addFriendRequest,
    cancleFriendRequest,
    onAddChatsHandler,
  } = useRelationActions(navigation, mode);
  const [viewerUri, setViewerUri] = useState('');
  const routeId = useRef(idText(route.params?.userinfo_id));
  // Updated on each render, so the focus handler sees new route params without depending on them.
  routeId.current = idText(route.params?.userinfo_id);
  // The route id seen at the previous focus. It starts as null, which no route id equals, so the
  // first focus cannot be taken for an unchanged route.
  const lastRouteId = useRef<string | null>(null);

  const loadProfile = useCallback(
    async (id: string) => {
      const outcome = await request<UserProfile>(
        { url: API_DATA.USER_PROFILE, data: { user_mode: mode.current, userinfo_id: id } },
        { alert: false },
      );
      // On a refusal, a failure or a body that is not an object, the profile already shown stays
      // in place.
      if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
      showProfile(outcome.data);
    },
    [request, showProfile],
  );

  // A people list may leave the next profile under the hand-off key; that wins over the route,
  // and the member the key switched to stays until the route itself names another one.
  const onFocus = useCallback(async () => {
    // Must come before the load, since the request reads the mode from this ref.
    mode.current = store.getState().user.userMode;
    const { data } = await StorageOperation.getData(STORAGE_KEYS.USER_PROFILE_ID);
    const stored = idText(data);
    const fromRoute = routeId.current;
    let id: string;
    if (stored !== '') {
      id = stored;
      // The key is good for one visit; left in place it would override the route again on the next
      // focus.
      await StorageOperation.setData(STORAGE_KEYS.USER_PROFILE_ID, '');
    } else if (shown.current !== '' && fromRoute === lastRouteId.current) {
      // With route 104 and stored id 3001, the first focus shows 3001 and remembers '104'. The
      // next focus finds no stored id and the route still at '104', so it stays with 3001.
      id = shown.current;
    } else {
      id = fromRoute;
    }
    // Recorded even when the stored id won, otherwise the next focus would see the route as new
    // and switch to its member.
    lastRouteId.current = fromRoute;
    if (id === '') return;
    shown.current = id;
    setShownId(id);
    await loadProfile(id);
  }, [loadProfile, store]);

  // Runs on the first focus too, even when the screen mounts after that focus was announced.
  const focusRef = useRef(onFocus);
  // Points at the newest handler, so the focus effect below can keep a constant callback.
  focusRef.current = onFocus;
  // A callback that changed would run the effect again while the screen is still focused. The void
  // keeps the promise from being returned, as an effect may return just a cleanup function.
  useFocusEffect(useCallback(() => void focusRef.current(), []));

  const addFollowRequest = async () => {
    const outcome = await request(
      {
        url: API_DATA.SEND_FOLLOW_REQUEST,
        data: { user_mode: mode.current, to_userinfo_id: profile?.id ?? '' },
      },
      { alert: false },
    );
    // A failed call ends without a toast here; other outcomes show the server's message, and only
    // success marks the member as followed.
    if (outcome.status === 'failed') return;
    showToast(outcome.message);
    // Starts from the latest relation, so a friend request changed in the meantime is kept. Follow
    // then drops out of the buttons.
    if (outcome.status === 'success') setRelation((r) => ({ ...r, is_follow: 1 }));
  };

  const fullImageView = (uri: string | undefined) => {
    // A member without a picture has no address, so the tap does nothing.
    if (uri) setViewerUri(uri);
  };

  // The Record type demands a handler for each relation button, so adding a button without one
  // fails to compile.
  const onButton: Record<RelationButton, () => void> = {
    ADD_FRIEND: addFriendRequest,
    CANCEL_REQUEST: cancleFriendRequest,
    MESSAGE: () => void onAddChatsHandler(),
    SHARE: () => void shareProfile(shownId, { quiet: true }),
    FOLLOW: () => void addFollowRequest(),
  };

  const tiles: ConnectionTile[] = TILE_SPECS.map((spec) => ({
    key: spec.key,
    title: spec.title(),
    count: countText(profile?.[`${spec.field}_count`]),
    onPressOption: () =>
      navigate(navigation, spec.route, { type: spec.type, userinfo_id: shownId }),
  }));

  const lockedOut = profile !== null && isLockedOut(relation);
  // Narrower than lockedOut's own test: the lock is on and the two are not friends. It controls
  // the mutual row and the lower notice, and stays false until a profile has loaded.
  const strangerLocked =
    profile !== null && relation.profile_lock === 1 && relation.is_friend === 0;
  // The field may be missing or not a list, and the row below needs an array to count.
  const mutual = Array.isArray(profile?.mutual_friends) ? profile.mutual_friends : [];

  const lockNotice = (withAdd: boolean, testID: string) =>
    profile ? <ProfileLockNotice profile={profile} withAdd={withAdd} testID={testID} /> : null;

  const mutualFrdRow =
    strangerLocked && mutual.length > 0 ? (
      <MutualFriendsRow
        mutual={mutual}
        onPress={() => navigate(navigation, 'MUTUAL_FRIENDS_SCREEN', { userinfo_id: shownId })}
      />
    ) : null;

  // The post pages take shownId, not the profile's own id, so they follow the member as soon as
  // focus has picked one, before the profile arrives.
  const renderPage = (key: ProfileTabKey) => {
    if (key === 'grid')
      return <GridPostListTabShowLoginUser navigation={navigation} userID={shownId} />;
    if (key === 'list')
      return <PostListTabShowOtherUser navigation={navigation} userID={shownId} />;
    return (
      <ProfileAboutPage
        tiles={tiles}
        profile={profile as MyProfile | null}
        interests={Array.isArray(profile?.interests) ? profile.interests : []}
        lockNotice={lockedOut ? lockNotice(true, 'user-profile-lock-upper') : undefined}
        afterTiles={mutualFrdRow}
        footer={strangerLocked ? lockNotice(false, 'user-profile-lock-lower') : undefined}
      />
    );
  };

  const theme = isDark ? styles.dark : styles.light;

  return (
    <View testID="user-profile-screen" style={[styles.container, theme]}>
      <OtherProfileBanner
        profile={profile}
        testPrefix="user-profile"
        buttons={relationButtons(relation)}
        onButton={(button) => onButton[button]()}
        onOpenImage={fullImageView}
      />
      <ProfileTabs renderPage={renderPage} />
      <FullImageModal uri={viewerUri} onPressClose={() => setViewerUri('')} />
    </View>
  );
}
