/*
 * Shows a member's hidden-mode profile and presses them to start a first period. On focus it loads
 * the moods and then the profile, and the profile's `no_of_gm` decides which time sheet opens. The
 * sheet's hours and purchases live in `useTimeSheets`, which calls back `reload` after a
 * successful purchase to leave for the profile tab. A timer brings the paid sheet back for as long
 * as the screen has the focus. The mood picker works beside this, with one mood shown and another
 * pending until "Done".
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AnyNavigation, type AppScreenProps } from '@app/navigation';
import { Avatar, Button, SafeAreaWrapper, useIsDark } from '@components';
import { useRequestFlow } from '@core/api';
import { UserAction, useAppStore } from '@core/store';
import { localize, type TextKey } from '@core/strings';
import { IMAGES } from '@core/theme';
import {
  MoodSheet,
  moodOf,
  moodsOf,
  profileRequests,
  type ConnectionEntry,
  type Mood,
  type MoodListData,
  type MyProfile,
  type ProfileInterest,
} from '@features/profile';

import { openProfileTabWith } from '../gates';
import { TimeSheets } from '../sheets/TimeSheets';
import { useTimeSheets } from '../sheets/useTimeSheets';
import { useInterval } from '../useInterval';
import { AboutBlock } from './AboutBlock';
import { ConnectionTiles, type ConnectionTileItem } from './ConnectionTiles';
import { styles } from './MyProfileZezuruModeStart.styles';

/**
 * Half a minute, in milliseconds.
 */
export const REPROMPT_MS = 30_000;

/**
 * `count` and `faces` name fields of the profile rather than hold values, so the table can be
 * constant and a misspelt field fails to compile.
 */
interface TileSpec {
  key: string;
  title: TextKey;
  count: keyof MyProfile;
  faces: keyof MyProfile;
  open: (navigation: AnyNavigation) => void;
}

/**
 * The order here is the order on screen, two tiles to a row. `key` also ends up in the tile's test
 * id.
 */
const TILES: readonly TileSpec[] = [
  {
    key: 'friends',
    title: 'FRIENDS',
    count: 'friends_count',
    faces: 'friends',
    open: (nav) => navigate(nav, 'FRIENDS_SCREEN'),
  },
  {
    key: 'links',
    title: 'ZEZURU_LINKS',
    count: 'zezuru_links_count',
    faces: 'zezuru_links',
    open: (nav) => navigate(nav, 'LINKED_SCREEN'),
  },
  {
    key: 'myRooms',
    title: 'MY_ROOMS',
    count: 'my_rooms_count',
    faces: 'my_rooms',
    open: (nav) => navigate(nav, 'ROOMS_SCREEN', { type: 'MY_ROOMS' }),
  },
  {
    key: 'joinedRooms',
    title: 'ROOM_I_JOINED',
    count: 'rooms_joined_count',
    faces: 'rooms_joined',
    // Without a type the rooms screen opens on its first page.
    open: (nav) => navigate(nav, 'ROOMS_SCREEN'),
  },
];

/**
 * An empty picture URL falls through to the cover, because `||` skips "" as well as null. An entry
 * with neither gives null, which the tile draws as a plain grey circle.
 */
const faceOf = (entry: ConnectionEntry) => {
  const uri = entry?.profile_pic_url || entry?.cover_pic;
  return typeof uri === 'string' && uri ? { uri } : null;
};

/**
 * Anything but an array becomes an empty list, so the tile shows its count without faces instead
 * of failing in `map`.
 */
const facesOf = (value: unknown) => (Array.isArray(value) ? (value as ConnectionEntry[]) : []);

/**
 * Keeps a real 0 as "0"; a missing count becomes "", the tile's sign for not loaded.
 */
const countText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `no_of_gm` of 0 sells paid time; anything else, an absent value too, offers the free hours. */
const noFreeHours = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) === 0;

/**
 * Gives the allowance that the free picker may not pass: "3" becomes 3, while null, "abc" and -1
 * become 0. With an absent value the free sheet still opens, and its first plus then asks about
 * paying with coins.
 */
const freeHoursOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The hidden profile just made, with the first hidden-mode period for sale: a time sheet opens
 * once the profile is in, and the paid one again every half minute while the screen shows.
 */
export function MyProfileZezuruModeStart({
  navigation,
}: AppScreenProps<'MY_PROFILE_ZEZURU_START'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  // The loads keep the mode of mount; the mood and the purchase send that of the last focus.
  const [mountMode] = useState(() => store.getState().user.userMode);
  // Refreshed on focus and read by `updateMood` and the sheets.
  const [mode, setMode] = useState(mountMode);
  const [profile, setProfile] = useState<MyProfile | null>(null);
  const [interests, setInterests] = useState<ProfileInterest[]>([]);
  const [moods, setMoods] = useState<Mood[]>([]);
  // The mood the server is known to hold, as far as this screen has heard. `pendingMood` is the
  // choice inside the mood sheet, and it becomes the shown one after a successful update.
  const [shownMood, setShownMood] = useState<Mood | null>(null);
  const [pendingMood, setPendingMood] = useState<Mood | null>(null);
  const [moodSheetOpen, setMoodSheetOpen] = useState(false);
  const [freeHours, setFreeHours] = useState(0);

  // This screen opens hidden-mode sheets alone, so the boost values are fixed. `hiddenEnded:
  // false` makes the purchase send `is_modeon` 1.
  const sheets = useTimeSheets({
    navigation,
    mode,
    freeBoostHours: 0,
    freeHiddenHours: freeHours,
    boostEnded: false,
    hiddenEnded: false,
    freeBoostFirst: false,
    freeHiddenFirst: true,
    variant: 'start',
    // Runs after a successful purchase, once the new balance has been handled. The mode passed in
    // is ignored: a bought period means mode 2 here.
    reload: () => {
      store.dispatch(UserAction.changeUserMode(2));
      navigate(navigation, 'PROFILE_TAB');
    },
  });
  // `sheets.open` is a new function on each render. Were it a dependency of `load`, the focus
  // effect would change with each render and load again and again; the ref keeps `load` stable and
  // still reaches the latest `open`.
  const openSheet = useRef(sheets.open);
  openSheet.current = sheets.open;

  const load = useCallback(async () => {
    const moodList = await request<MoodListData>(profileRequests.moodList(mountMode), {
      alert: false,
    });
    // A failed mood request ends the load, so no sheet opens. A refused one goes on to the profile
    // and leaves the moods as they were.
    if (moodList.status === 'failed') return;
    const outcome = await request<MyProfile>(profileRequests.myProfile(mountMode), {
      alert: false,
    });
    const list = moodList.status === 'success' ? moodsOf(moodList.data) : null;
    if (list) setMoods(list);
    // Without a usable profile nothing below may run, as the choice of sheet rests on `no_of_gm`.
    if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
    const data = outcome.data;
    setProfile(data);
    setInterests(Array.isArray(data.interests) ? data.interests : []);
    const mood = moodOf(data);
    // Both moods are set together, so a reload on focus also discards a choice that was never
    // sent.
    setShownMood(mood);
    setPendingMood(mood);
    setFreeHours(freeHoursOf(data.no_of_gm));
    // A sheet of a screen under another would show over it.
    if (navigation.isFocused()) {
      openSheet.current(noFreeHours(data.no_of_gm) ? 'zezuruPaid' : 'zezuruFree');
    }
  }, [request, mountMode, navigation]);

  useFocusEffect(
    useCallback(() => {
      const current = store.getState().user.userMode;
      if (current === 1) {
        store.dispatch(UserAction.changeUserMode(1));
        // Not awaited: the load below starts as well, and its own focus check decides whether a
        // sheet may still open.
        void openProfileTabWith(navigation, 'zezurutrue');
      }
      setMode(store.getState().user.userMode);
      void load();
    }, [store, navigation, load]),
  );

  // Counted from mount, but only while the screen shows: a sheet that cannot be closed must not
  // pop up over the wallet the member was sent to.
  useInterval(() => {
    // If the free sheet is up, this replaces it and its chosen free hours are lost: the paid sheet
    // begins at one hour. If the paid sheet is already up, `open` returns early and the hours
    // stay.
    if (navigation.isFocused()) sheets.open('zezuruPaid');
  }, REPROMPT_MS);

  const switchToNormal = () => {
    // Leaving the screen does not reset the sheet by itself, as its state is held in the hook.
    sheets.close();
    store.dispatch(UserAction.changeUserMode(1));
    navigate(navigation, 'PROFILE_TAB');
  };

  // The shown mood waits for the server's success, so a refusal or failure leaves the old one on
  // screen.
  const updateMood = async (mood: Mood) => {
    // The loose test covers undefined too, yet lets an id of 0 through.
    if (mood.id == null) return;
    const outcome = await request(profileRequests.updateMood(mode, mood.id), { alert: false });
    if (outcome.status === 'success') setShownMood(mood);
  };

  // Rebuilt on each render from the profile; before the load the counts are "" and the face lists
  // empty.
  const tiles: ConnectionTileItem[] = TILES.map((spec) => ({
    key: spec.key,
    title: localize(spec.title),
    count: countText(profile?.[spec.count]),
    faces: facesOf(profile?.[spec.faces]).map(faceOf),
    onPress: () => spec.open(navigation),
  }));

  const theme = isDark ? styles.dark : styles.light;
  const cover = profile?.cover_pic_url;
  const picture = profile?.profile_pic;
  const moodIcon = shownMood?.mood_image_url;

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={theme}>
      <View testID="zezuru-start-screen" style={[styles.column, theme]}>
        {cover ? (
          <Image testID="start-cover" source={{ uri: cover }} style={styles.cover} />
        ) : (
          <View style={styles.cover} />
        )}
        <View style={[styles.panel, theme]}>
          <Avatar
            testID="start-avatar"
            source={typeof picture === 'string' && picture ? { uri: picture } : undefined}
            style={[styles.avatar, isDark ? styles.frameDark : styles.frameLight]}
          />
          <Text testID="start-name" style={[styles.name, isDark && styles.white]}>
            {profile?.name ?? ''}
          </Text>
          <View style={styles.moodRow}>
            {shownMood && moodIcon ? (
              <Image source={{ uri: moodIcon }} style={styles.moodIcon} />
            ) : null}
            <Text style={styles.moodLabel}>{`${localize('MOOD')}:`}</Text>
            <TouchableOpacity
              testID="start-mood-picker"
              onPress={() => setMoodSheetOpen(true)}
              style={styles.moodPicker}
            >
              <Text testID="start-mood-text" style={styles.moodText}>
                {shownMood?.mood ?? ''}
              </Text>
              <Image source={IMAGES.CARET_DOWN} style={styles.caret} />
            </TouchableOpacity>
          </View>
          <View style={styles.buttons}>
            <Button
              label={localize('GLIIMY_MODE')}
              buttonStyle={styles.button}
              textStyle={styles.pinkText}
            />
            <Button
              label="Edit Zezuru Profile"
              buttonStyle={[styles.button, isDark ? styles.editDark : styles.editLight]}
              textStyle={[styles.editText, isDark && styles.white]}
            />
          </View>
          <ConnectionTiles tiles={tiles} />
          <AboutBlock profile={profile} interests={interests} />
        </View>
      </View>

      <MoodSheet
        testID="modal-mood"
        isVisible={moodSheetOpen}
        moods={moods}
        pendingMood={pendingMood}
        onSelectMood={setPendingMood}
        onPressDone={() => {
          // The sheet closes without waiting for the answer.
          if (pendingMood) void updateMood(pendingMood);
          setMoodSheetOpen(false);
        }}
        onPressCancel={() => {
          // Cancel drops the choice, whereas a close by the backdrop below keeps it for the next
          // opening.
          setPendingMood(shownMood);
          setMoodSheetOpen(false);
        }}
        onPressClose={() => setMoodSheetOpen(false)}
      />
      <TimeSheets
        navigation={navigation}
        sheets={sheets}
        mode={mode}
        freeBoostHours={0}
        freeHiddenHours={freeHours}
        boostEnded={false}
        hiddenEnded={false}
        boostRecord={null}
        hiddenRecord={null}
        variant="start"
        onSwitchToNormal={switchToNormal}
      />
    </SafeAreaWrapper>
  );
}
