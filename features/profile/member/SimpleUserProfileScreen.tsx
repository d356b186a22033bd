/*
 * Draws another member's profile as a list whose header holds the banner, tiles, about lines and
 * notices and whose rows are the member's posts. On each focus it stores the viewer's current mode
 * in a ref and then starts two independent loads, the first page of posts and the profile. The
 * profile reply goes through showProfile, which sets the record and the relation flags; the flags
 * then decide on buttons, tiles or lock notice, interests and cards. Friend request taps change
 * those flags locally, without another profile load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { FullImageModal, SafeAreaWrapper, useIsDark } from '@components';
import { renderWhiteBackButton } from '@app/headerButtons';
import { goBack, navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE, IMAGES } from '@core/theme';
import { CARD_LIST_PROPS, usePostCardRows, type postDetail } from '@features/feed';
import { playTopRowTrack } from '@features/feed/home/feedMusic';

import { OtherProfileBanner } from './OtherProfileBanner';
import { Faces, MutualFriendsRow, ProfileLockNotice } from './ProfileLockParts';
import type { ConnectionEntry } from '../profileRecords';
import { shareProfile } from '../shareProfile';
import { styles } from './SimpleUserProfileScreen.styles';
import { useProfilePostPages } from '../posts/useProfilePostPages';
import { useRelationActions } from './useRelationActions';
import { relationButtons, type RelationButton, type UserProfile } from './userProfile';

/**
 * The field names the list the faces come from and, with "_count" added, the number beside them:
 * my_rooms goes with my_rooms_count. The type goes to the opened screen as a route parameter.
 */
const TILES = [
  { key: 'mutual', title: 'Mutual Friends', field: 'mutual_friends', type: 'MU_FRI' },
  { key: 'friends', title: 'Friends', field: 'friends', type: 'USER_FRI' },
  { key: 'myRooms', title: 'Own Rooms', field: 'my_rooms', type: 'MY_ROOMS' },
  { key: 'joinedRooms', title: 'Joined Rooms', field: 'rooms_joined', type: 'MY_JOIN' },
] as const;

/**
 * Blank text counts as absent, while a number counts as present even when it is 0; this decides
 * whether an about line is drawn.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
const listOf = (value: unknown): ConnectionEntry[] => (Array.isArray(value) ? value : []);
/**
 * Keeps a count of 0 as "0"; null and undefined give an empty text, which is what the tiles show
 * before the reply.
 */
const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The place line: city and state joined only when both are known. */
export const placeText = (city: unknown, state: unknown) =>
  present(state) ? `${city} , ${state}` : String(city);

const playTopTrack = (rows: ViewToken[]) => {
  if (rows.length > 0) void playTopRowTrack(rows);
};

function AboutLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  const isDark = useIsDark();
  return (
    <View style={styles.aboutLine}>
      <Image source={icon} style={styles.aboutIcon} />
      <Text style={[styles.aboutText, isDark && styles.aboutTextDark]}>{text}</Text>
    </View>
  );
}

/** Another member's profile and posts in one list; what shows follows the lock and friendship. */
export function SimpleUserProfileScreen({
  navigation,
  route,
}: AppScreenProps<'SIMPLE_USER_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const isDark = useIsDark();
  const { request } = useRequestFlow();
  const userinfoId = route.params?.userinfo_id;
  // A ref rather than state: the loads and the relation actions read the mode when they run, and
  // changing it causes no render.
  const mode = useRef(store.getState().user.userMode);
  const [viewerUri, setViewerUri] = useState('');
  const {
    profile,
    relation,
    showProfile,
    addFriendRequest,
    cancleFriendRequest,
    onAddChatsHandler,
  } = useRelationActions(navigation, mode);

  const pages = useProfilePostPages((page) => ({
    url: API_DATA.USER_PROFILE_POSTS,
    data: { user_mode: mode.current, page, userinfo_id: userinfoId },
  }));
  const { rows, setRows, refreshing, loadFirst, onReachEnd, onPullRefresh } = pages;

  const getMyProfileData = useCallback(async () => {
    const outcome = await request<UserProfile>(
      { url: API_DATA.USER_PROFILE, data: { user_mode: mode.current, userinfo_id: userinfoId } },
      { alert: false },
    );
    // Any other outcome, or a reply without an object, leaves the profile and flags already shown
    // as they are.
    if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
    showProfile(outcome.data);
  }, [request, showProfile, userinfoId]);

  // A layout effect sets the header options before the screen is painted, so the default title is
  // not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: '',
      headerLeft: () => renderWhiteBackButton(() => goBack(navigation)),
    });
  }, [navigation]);

  // The callback must be memoised: useFocusEffect runs it again whenever its identity changes
  // while the screen is focused, so a fresh function on each render would send the loads again and
  // again.
  useFocusEffect(
    useCallback(() => {
      // Comes before the loads, since both read the mode from the ref.
      mode.current = store.getState().user.userMode;
      void loadFirst();
      void getMyProfileData();
    }, [getMyProfileData, loadFirst, store]),
  );

  // Wraps the load so that it returns nothing and keeps its identity; the card rows get it both
  // for a reload and for after a removal.
  const reloadProfile = useCallback(() => void getMyProfileData(), [getMyProfileData]);
  const {
    renderItem: renderCard,
    visibleIndex,
    onViewableItemsChanged,
  } = usePostCardRows({
    navigation,
    setRows,
    reload: reloadProfile,
    afterRemove: reloadProfile,
    onRowsInView: playTopTrack,
    authorTaps: false,
  });

  const L = relation.profile_lock;
  const F = relation.is_friend;
  // With both flags at 0 or 1, cards are hidden only from a non-friend of a locked profile: L=1
  // with F=0 gives false, L=1 with F=1 gives true.
  const cardsShown = L === 0 || F === 1;
  // Hidden cards keep their rows in state and draw nothing, so showing them later needs no new
  // posts load. The callback changes with cardsShown, which makes the list draw its rows again.
  const renderItem: ListRenderItem<postDetail> = useCallback(
    (info) => (cardsShown ? renderCard(info) : null),
    [cardsShown, renderCard],
  );

  // The Record type demands a handler for each button but FOLLOW, so a new RelationButton fails to
  // compile until it gets one here.
  const onButton: Record<Exclude<RelationButton, 'FOLLOW'>, () => void> = {
    ADD_FRIEND: addFriendRequest,
    CANCEL_REQUEST: cancleFriendRequest,
    MESSAGE: () => void onAddChatsHandler(),
    // The route's id stands in until the profile has one.
    SHARE: () => void shareProfile(profile?.id ?? userinfoId, { quiet: true }),
  };
  // This screen has no follow button; the rest of the row is the other profile screen's.
  const buttons = relationButtons({ ...relation, is_follow: 1 }).filter(
    (button): button is Exclude<RelationButton, 'FOLLOW'> => button !== 'FOLLOW',
  );

  const fullImageView = (uri: string | undefined) => {
    if (uri) setViewerUri(uri);
  };

  const mutual = listOf(profile?.mutual_friends);
  const textDark = isDark && styles.textDark;
  const titleStyle = [styles.title, textDark];
  const interests = Array.isArray(profile?.interests) ? profile.interests : [];
  // Before the reply the fallback object makes all four undefined, so the about part stays away.
  const { bio, profession, city, state } = profile ?? {};

  // Built as an element and handed to the list as its header, so it scrolls with the posts and
  // stands even when there are none. The tiles appear both before the reply and for anyone not
  // locked out. The mutual row and the posts notice ask for L=1 with F=0, while interests ask for
  // L=0 with F=1, so a friend of a locked profile gets none of the three.
  const header: ReactElement = (
    <View>
      <OtherProfileBanner
        profile={profile}
        testPrefix="simple-profile"
        buttons={buttons}
        onButton={(button) => onButton[button as keyof typeof onButton]?.()}
        onOpenImage={fullImageView}
        coverStyle={styles.cover}
        avatarStyle={styles.avatar}
      >
        <View style={styles.details}>
          {profile && L === 1 && F !== 1 ? (
            <ProfileLockNotice profile={profile} withAdd testID="simple-profile-lock" />
          ) : (
            <View testID="simple-profile-tiles" style={styles.tiles}>
              {TILES.map((tile) => (
                <TouchableOpacity
                  key={tile.key}
                  testID={`simple-profile-tile-${tile.key}`}
                  style={[styles.tile, isDark ? styles.tileDark : styles.tileLight]}
                  onPress={() =>
                    navigate(
                      navigation,
                      tile.key === 'mutual' || tile.key === 'friends'
                        ? 'USERPROFILE_FRIENDS_SCREEN'
                        : 'OTHER_FRIENDS_ROOMS_SCREEN',
                      { type: tile.type, userinfo_id: userinfoId },
                    )
                  }
                >
                  <View style={styles.tileTop}>
                    <Faces
                      entries={listOf(profile?.[tile.field])}
                      testID={`tile-face-${tile.key}`}
                    />
                    <Text style={styles.count}>{countText(profile?.[`${tile.field}_count`])}</Text>
                  </View>
                  <Text style={styles.tileTitle}>{tile.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          )}
          {L === 1 && F === 0 && mutual.length > 0 ? (
            <MutualFriendsRow
              mutual={mutual}
              onPress={() =>
                navigate(navigation, 'MUTUAL_FRIENDS_SCREEN', { userinfo_id: userinfoId })
              }
            />
          ) : null}
          {present(bio) || present(profession) || present(city) ? (
            <Text style={titleStyle}>{localize('ABOUT_ME')}</Text>
          ) : null}
          {present(bio) ? <AboutLine icon={IMAGES.USER_CARDS_ICON} text={String(bio)} /> : null}
          {present(profession) ? (
            <AboutLine icon={IMAGES.BAG_ICON} text={String(profession)} />
          ) : null}
          {present(city) ? <AboutLine icon={IMAGES.MAP_PIN} text={placeText(city, state)} /> : null}
          {L === 0 && F === 1 ? (
            <View testID="simple-profile-interests">
              <Text style={titleStyle}>{localize('INTERESTS')}</Text>
              <View style={styles.chips}>
                {interests.map((interest, index) => (
                  <View key={`${interest.interest_name ?? ''}_${index}`} style={styles.chip}>
                    <Text style={styles.chipText}>{interest.interest_name}</Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
          <Text style={titleStyle}>{localize('MY_POSTS')}</Text>
          {profile && L === 1 && F === 0 ? (
            <ProfileLockNotice
              profile={profile}
              withAdd={false}
              testID="simple-profile-posts-lock"
            />
          ) : null}
        </View>
      </OtherProfileBanner>
    </View>
  );

  // FlatList draws its rows again only when its props change, so visibleIndex goes in as extraData
  // to let a change of the visible card reach them. CARD_LIST_PROPS is spread after the props
  // above it, so a key it shares with them wins; refreshControl comes later and can't be replaced
  // by it.
  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper
        isSafeArea={false}
        backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
        containerStyle={styles.container}
      >
        <FlatList
          testID="simple-profile-list"
          data={rows}
          renderItem={renderItem}
          extraData={visibleIndex}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={() => void onReachEnd()}
          onViewableItemsChanged={onViewableItemsChanged}
          {...CARD_LIST_PROPS}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onPullRefresh}
              tintColor={COLORS.PINKE8}
            />
          }
        />
        <FullImageModal uri={viewerUri} onPressClose={() => setViewerUri('')} />
      </SafeAreaWrapper>
    </View>
  );
}
