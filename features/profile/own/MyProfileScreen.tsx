/*
 * Renders the member's own profile and reloads it for one mode at a time. A focus event reads the
 * mode from the store and calls reload, which fetches the mood list first and then the profile.
 * The results land in local state, in the store through followLoadedProfile and in the hidden-mode
 * controls through applyProfile. Those controls can ask for a reload as well, so both entry points
 * go through reloadRef. The menu, the mood sheet and the delete dialog each hang on their own
 * visibility flag.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { analytics } from '@platform/analytics';

import { navigate, type AnyNavigation, type TabScreenProps } from '@app/navigation';
import { AlertConfirmModel, Avatar, useIsDark } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { quietly } from '@core/log';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import {
  setNormalMode,
  TimeSheets,
  useHiddenModeControls,
  ZezuruModBoostProfileButton,
} from '@features/hidden_mode';

import { deleteAccount } from './deleteAccount';
import { MoodSheet } from './MoodSheet';
import { styles } from './MyProfileScreen.styles';
import { ProfileAboutPage, type ConnectionTile } from '../ProfileAboutPage';
import { ProfilePostTab } from '../posts/ProfilePostTab';
import { ProfileTabs, type ProfileTabKey } from '../ProfileTabs';
import {
  followLoadedProfile,
  moodOf,
  moodsOf,
  profileRequests,
  type Mood,
  type MoodListData,
  type MyProfile,
  type ProfileInterest,
} from '../profileRecords';
import { shareProfile } from '../shareProfile';

/**
 * Serves as the React key and tile identity, so a new tile needs its own value here as well as an
 * entry in TILE_SPECS.
 */
type TileKey = 'friends' | 'circle' | 'myRooms' | 'joinedRooms' | 'followers' | 'following';

interface TileSpec {
  key: TileKey;
  title: () => string;
  /**
   * Being a keyof MyProfile, a mistyped count field fails at compile time instead of showing an
   * empty tile.
   */
  count: keyof MyProfile;
  open: (navigation: AnyNavigation) => void;
}

/**
 * The array order is the order in which the tiles are handed to the about page. Titles are
 * functions so that localize runs on each render; a plain string would be fixed when the module
 * loads.
 */
const TILE_SPECS: readonly TileSpec[] = [
  {
    key: 'friends',
    title: () => localize('FRIENDS'),
    count: 'friends_count',
    open: (nav) => navigate(nav, 'FRIENDS_SCREEN'),
  },
  {
    key: 'circle',
    title: () => 'My Circle',
    count: 'zezuru_links_count',
    open: (nav) => navigate(nav, 'LINKED_SCREEN'),
  },
  {
    key: 'myRooms',
    title: () => localize('MY_ROOMS'),
    count: 'my_rooms_count',
    // My rooms and joined rooms share one screen and differ only in the type parameter, as do
    // followers and following below.
    open: (nav) => navigate(nav, 'ROOMS_SCREEN', { type: 'MY_ROOMS' }),
  },
  {
    key: 'joinedRooms',
    title: () => localize('ROOM_I_JOINED'),
    count: 'rooms_joined_count',
    open: (nav) => navigate(nav, 'ROOMS_SCREEN', { type: 'MY_JOIN' }),
  },
  {
    key: 'followers',
    title: () => localize('FOLLOWERS'),
    count: 'follower_count',
    open: (nav) => navigate(nav, 'FOLLOWERS_SCREEN', { type: 'FOLLOW' }),
  },
  {
    key: 'following',
    title: () => localize('FOLLOWING'),
    count: 'following_count',
    open: (nav) => navigate(nav, 'FOLLOWERS_SCREEN', { type: 'FOLLOWING' }),
  },
];

/**
 * Keeps a real zero visible: 0 becomes '0', while null or undefined becomes an empty string. A
 * truthiness test would blank both.
 */
const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const REMOVE_ACCOUNT_TITLE = 'Remove Account';

// Analytics is best effort: never awaited by the screen, a failure only logged.
async function logOpen(mode: number, profileID: number | string | undefined) {
  if (!analytics.isSupported()) return;
  // The two calls are wrapped separately, so each failure is logged under its own message.
  await quietly('analytics open_my_profile failed', () =>
    analytics.logEvent('open_my_profile', { mode, profileID }),
  );
  await quietly('analytics screen view failed', () =>
    analytics.logScreenView({ screen_name: 'MyProfileScreen', screen_class: 'MyProfileScreen' }),
  );
}

/** The profile tab: the member's profile of the current mode, reloaded on every focus. */
export function MyProfileScreen({ navigation }: TabScreenProps<'PROFILE_TAB'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  // The store is read only for the first value. Afterwards the mode changes solely through reload,
  // so a mode switched elsewhere shows up here at the next focus.
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const [profile, setProfile] = useState<MyProfile | null>(null);
  const [interests, setInterests] = useState<ProfileInterest[]>([]);
  const [moods, setMoods] = useState<Mood[]>([]);
  const [currentMood, setCurrentMood] = useState<Mood | null>(null);
  // The pick inside the mood sheet, kept apart from currentMood so the header doesn't change
  // before the server has accepted it.
  const [pendingMood, setPendingMood] = useState<Mood | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [moodSheetVisible, setMoodSheetVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Breaks a cycle: the controls need reload, reload needs getMyProfileData, and that needs
  // applyProfile from the controls. The no-op only fills the ref until the first render assigns
  // the real function.
  const reloadRef = useRef<(m: number) => void>(() => undefined);

  const controls = useHiddenModeControls({
    navigation,
    mode,
    reload: (m) => reloadRef.current(m),
  });
  const { applyProfile } = controls;

  const getMyProfileData = useCallback(
    async (m: number) => {
      // Takes the mode as an argument because the mode state in this closure may still be the
      // previous one when reload has just called setMode.
      const outcome = await request<MyProfile>(profileRequests.myProfile(m), { alert: false });
      // Any outcome without an object as data leaves the previously shown profile, interests and
      // mood in place.
      if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
      const data = outcome.data;
      setProfile(data);
      setInterests(Array.isArray(data.interests) ? data.interests : []);
      // Both moods are set together, so a reload also drops a pick in the sheet that was never
      // confirmed.
      const mood = moodOf(data);
      setCurrentMood(mood);
      setPendingMood(mood);
      followLoadedProfile(store, data);
      applyProfile(data, m);
    },
    [request, store, applyProfile],
  );

  const reload = useCallback(
    (m: number) => {
      setMode(m);
      // Started before the posts request but handled below, so the two run side by side and the
      // profile waits only for the mood list.
      const moodList = request<MoodListData>(profileRequests.moodList(m), { alert: false });
      // The post tabs load their own pages; this one only shares the loading layer.
      void request(
        { url: API_DATA.PROFILE_POSTS, data: { user_mode: m, page: 1 } },
        { alert: false },
      );
      void moodList.then((outcome) => {
        // A failed mood list ends the reload here: the profile isn't requested and the old data
        // stays. Other unsuccessful outcomes continue, but with list as null, which keeps the
        // earlier moods.
        if (outcome.status === 'failed') return;
        void setNormalMode(store, m);
        void getMyProfileData(m);
        const list = outcome.status === 'success' ? moodsOf(outcome.data) : null;
        if (list) setMoods(list);
      });
    },
    [request, store, getMyProfileData],
  );
  // Reassigned on every render, so the focus listener and the controls call the latest reload
  // without having to subscribe again.
  reloadRef.current = reload;

  useEffect(() => {
    // Reads a snapshot instead of subscribing, so later changes of mode or user don't log another
    // open.
    const { userMode, userDetail } = store.getState().user;
    void logOpen(userMode, userDetail.user_info?.id);
  }, [store]);

  useEffect(
    () => navigation.addListener('focus', () => reloadRef.current(store.getState().user.userMode)),
    [navigation, store],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          testID="profile-menu-button"
          accessibilityLabel="profile menu"
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.dotsButton}
        >
          <Image source={IMAGES.V_DOTS} style={styles.dots} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, menuOpen]);

  const updateMood = async (mood: Mood) => {
    // The loose comparison catches both null and undefined but lets an id of 0 through.
    if (mood.id == null) return;
    const outcome = await request(profileRequests.updateMood(mode, mood.id), { alert: false });
    // The header mood changes only after the server accepts it; otherwise the old one stays.
    if (outcome.status === 'success') setCurrentMood(mood);
  };

  const navigateEditProfile = () => {
    setMenuOpen(false);
    // Number() makes 1 and '1' match alike. The branch follows the mode recorded in the loaded
    // profile, whereas the parameters below carry the screen's mode.
    if (Number(profile?.user_mode) === 1) {
      navigate(navigation, 'EDIT_PROFILE_SCREEN');
    } else {
      navigate(navigation, 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', {
        item: controls.hidden.record,
        update: true,
        userMode: mode,
      });
    }
  };

  const onShare = () => {
    setMenuOpen(false);
    void shareProfile(store.getState().user.userDetail.user_info?.id);
  };

  const onConfirmDelete = async () => {
    // The menu and dialog close before the request starts, so neither stays open while it runs. If
    // the deletion doesn't succeed, deleteAccount returns without navigating and this screen
    // remains.
    setMenuOpen(false);
    setDeleteVisible(false);
    await deleteAccount(store, navigation, mode);
  };

  // Rebuilt on each render, so the counts fill in once the profile arrives; until then they are
  // empty strings.
  const tiles: ConnectionTile[] = TILE_SPECS.map((spec) => ({
    key: spec.key,
    title: spec.title(),
    count: countText(profile?.[spec.count]),
    onPressOption: () => spec.open(navigation),
  }));

  // Every key other than 'about' is passed on as the kind of post tab, so a new ProfileTabKey must
  // also be a kind ProfilePostTab accepts.
  const renderPage = (key: ProfileTabKey) =>
    key === 'about' ? (
      <ProfileAboutPage tiles={tiles} profile={profile} interests={interests} />
    ) : (
      <ProfilePostTab kind={key} navigation={navigation} userModeCall={mode} />
    );

  const theme = isDark ? styles.dark : styles.light;
  const textTheme = isDark && styles.nameDark;
  const coverUri = profile?.cover_pic_url;
  const avatarUri = profile?.profile_pic_url;
  const moodIcon = currentMood?.mood_image_url;

  // The menu comes after the tabs, and its touch layer before the menu itself, because later
  // siblings are drawn on top: a tap outside an entry reaches the layer and closes the menu.
  return (
    <View testID="my-profile-screen" style={[styles.container, theme]}>
      {coverUri ? (
        <Image testID="profile-cover" source={{ uri: coverUri }} style={styles.cover} />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={[styles.panel, theme]}>
        <Avatar
          testID="profile-avatar"
          source={avatarUri ? { uri: avatarUri } : undefined}
          style={styles.avatar}
          iconSize={styles.badge}
          isVerified={profile?.is_verified === true || Number(profile?.is_verified) === 1}
          isBottom
          onPress={navigateEditProfile}
        />
        <Text testID="profile-name" numberOfLines={1} style={[styles.name, textTheme]}>
          {profile?.name ?? ''}
        </Text>
        <View style={styles.moodRow}>
          {currentMood && moodIcon ? (
            <Image testID="profile-mood-icon" source={{ uri: moodIcon }} style={styles.moodIcon} />
          ) : null}
          <Text style={styles.moodLabel}>{`${localize('MOOD')}:`}</Text>
          <TouchableOpacity
            testID="profile-mood-picker"
            onPress={() => setMoodSheetVisible(true)}
            style={styles.moodPicker}
          >
            <Text testID="profile-mood-text" style={styles.moodText}>
              {currentMood?.mood ?? ''}
            </Text>
            <Image source={IMAGES.CARET_DOWN} style={styles.caret} />
          </TouchableOpacity>
        </View>
        <ZezuruModBoostProfileButton
          mode={mode}
          isDark={isDark}
          boost={controls.boost}
          hidden={controls.hidden}
          onPressHiddenMode={controls.onPressHiddenMode}
          onPressBoost={controls.onPressBoost}
        />
      </View>
      <ProfileTabs renderPage={renderPage} />

      {menuOpen ? (
        <>
          <TouchableWithoutFeedback testID="profile-menu-layer" onPress={() => setMenuOpen(false)}>
            <View style={styles.menuLayer} />
          </TouchableWithoutFeedback>
          <View
            testID="profile-menu"
            style={[styles.menu, isDark ? styles.menuDark : styles.menuLight]}
          >
            {(
              [
                ['edit', 'EDIT_PROFILE', navigateEditProfile],
                ['share', 'SHARE_PROFILE', onShare],
                ['delete', 'DELETE_PROFILE', () => setDeleteVisible(true)],
              ] as const
            ).map(([key, label, onPress]) => (
              <TouchableOpacity
                key={key}
                testID={`profile-menu-${key}`}
                onPress={onPress}
                style={styles.menuEntry}
              >
                <Text style={[styles.menuText, isDark && styles.menuTextDark]}>
                  {localize(label)}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}

      <MoodSheet
        isVisible={moodSheetVisible}
        moods={moods}
        pendingMood={pendingMood}
        onSelectMood={(mood) => {
          setMenuOpen(false);
          setPendingMood(mood);
        }}
        onPressDone={() => {
          // Without a pick nothing is sent. The sheet closes at once and doesn't wait for the
          // request.
          if (pendingMood) void updateMood(pendingMood);
          setMoodSheetVisible(false);
        }}
        onPressCancel={() => {
          // Cancel undoes the pick: with mood A current and B picked, the sheet reopens on A. The
          // close handler below only hides the sheet, so there B stays pending.
          setPendingMood(currentMood);
          setMoodSheetVisible(false);
        }}
        onPressClose={() => setMoodSheetVisible(false)}
      />

      <AlertConfirmModel
        isShowAlert={deleteVisible}
        alertTitle={REMOVE_ACCOUNT_TITLE}
        alertMsg={localize(Platform.OS === 'ios' ? 'REMOVE_ACCOUNT_IOS' : 'REMOVE_ACCOUNT_ANDROID')}
        subDiscMsg={localize('WOULD_YOU_LIKE_TO_PROCEED')}
        onPressCancel={() => {
          // The delete entry opens the dialog without closing the menu, so cancelling has to close
          // both.
          setDeleteVisible(false);
          setMenuOpen(false);
        }}
        onPressSuccess={() => void onConfirmDelete()}
      />
      <TimeSheets
        navigation={navigation}
        sheets={controls.sheets}
        mode={mode}
        freeBoostHours={controls.freeBoostHours}
        freeHiddenHours={controls.freeHiddenHours}
        boostEnded={controls.boost.present && controls.boost.ended}
        hiddenEnded={controls.hidden.present && controls.hidden.ended}
        boostRecord={controls.boost.record}
        hiddenRecord={controls.hidden.record}
      />
    </View>
  );
}
