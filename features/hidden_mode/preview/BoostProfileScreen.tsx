/*
 * Shows members a preview of their own profile as it would look during a boost. Each focus asks
 * for the mood list and then the profile, whose reply replaces the sample name, counts and
 * interests and fills the post list. The profile part is the header of that list, so it scrolls
 * together with the posts over a fixed cover. Two sheets, one for adding time and one for
 * boosting, share a single state value, and the header's menu has its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { renderWhiteBackButton } from '@app/headerButtons';
import { goBack, type AppScreenProps } from '@app/navigation';
import {
  Avatar,
  BoostTimer,
  Button,
  ModalContainerView,
  ProgressRing,
  useIsDark,
} from '@components';
import { SETTINGS } from '@core/config';
import { useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, COMMON_STYLE, IMAGES } from '@core/theme';
import { CARD_LIST_PROPS, usePostCardRows, type postDetail } from '@features/feed';
import {
  moodOf,
  profileRequests,
  type Mood,
  type MyProfile,
  type ProfileInterest,
} from '@features/profile';

import { BandButton } from '../BandButton';
import { styles as sheetStyles } from '../sheets/TimeSheets.styles';
import { AboutBlock } from '../start/AboutBlock';
import { ConnectionTiles, type ConnectionTileItem } from '../start/ConnectionTiles';
import { RING_FILL, RING_SIZE, styles } from './BoostProfileScreen.styles';

// The preview's figures that no reply carries.
const SAMPLE = {
  name: 'Your Name',
  mood: 'Happy',
  duration: '2:30:0mins',
  countdown: '02:30:00',
  balance: '120',
  interests: ['Music', 'Travel', 'Food', 'Movies', 'Fitness'].map((name): ProfileInterest => ({
    interest_name: name,
  })),
};

/**
 * Here count names a field of the profile reply, not a number, and sample is the figure shown
 * until a profile has loaded. `as const` keeps the field names literal so that they can index
 * MyProfile.
 */
const TILES = [
  { key: 'friends', title: 'Friends', count: 'friends_count', sample: '24' },
  { key: 'links', title: 'Vevedi Derod', count: 'zezuru_links_count', sample: '8' },
  { key: 'myRooms', title: 'My Rooms', count: 'my_rooms_count', sample: '3' },
  { key: 'joinedRooms', title: "Rooms I've joined", count: 'rooms_joined_count', sample: '5' },
] as const;

/**
 * Every tile shows these same stock pictures, before and after the load.
 */
const FACES = [IMAGES.RECOMANDED_USER, IMAGES.RECOMANDED_USER2, IMAGES.RECOMANDED_USER];
/**
 * Each key serves three times: as the text key for localize, as the React key and as the end of
 * the testID. The entries must therefore stay unique.
 */
const MENU = ['REPORT_THIS_PROFILE', 'BLOCK_THIS_PROFILE', 'COPY_PROFILE_LINK'] as const;

/**
 * A missing, empty or non-text value gives null rather than an image source with an empty address,
 * so the caller can leave the picture out or fall back.
 */
const picture = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : null);

/** How the member's profile looks to others while a boost runs; most boost figures are samples. */
export function BoostProfileScreen({ navigation }: AppScreenProps<'BOOST_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  const [profile, setProfile] = useState<MyProfile | null>(null);
  // Starts empty, as posts have no samples: before the first load the list shows its header alone.
  const [posts, setPosts] = useState<postDetail[]>([]);
  // The samples last until the first successful load; from then on the reply decides, even when it
  // has no interests.
  const [interests, setInterests] = useState<ProfileInterest[]>(SAMPLE.interests);
  // While this is null, the sample mood is shown, also after a load that yields no mood.
  const [mood, setMood] = useState<Mood | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // One value for both sheets means that they can never be open together. "Continue" on the first
  // sets 'boost', which closes it and opens the second in the same update.
  const [sheet, setSheet] = useState<'addTime' | 'boost' | null>(null);

  // Loads the profile for the given mode and spreads the reply over the four states. The focus
  // effect and the cards' reload both come through here.
  const getMyProfile = useCallback(
    async (mode: number) => {
      const outcome = await request<MyProfile>(profileRequests.myProfile(mode), { alert: false });
      // Without a usable object the function stops before any setter runs, so the screen keeps
      // what it showed: the samples at first, the previous profile later.
      if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
      const data = outcome.data;
      setProfile(data);
      // A reply without a proper list empties the state instead of keeping old rows, because
      // AboutBlock and FlatList both need an array.
      setInterests(Array.isArray(data.interests) ? data.interests : []);
      setPosts(Array.isArray(data.data) ? (data.data as postDetail[]) : []);
      setMood(moodOf(data));
    },
    [request],
  );

  useFocusEffect(
    useCallback(() => {
      // Read from the store at each focus rather than at the first render, so a mode changed on
      // another screen counts on return. Both requests of one pass use the same mode.
      const mode = store.getState().user.userMode;
      // A focus effect may return only a cleanup function or nothing, so the async work runs in an
      // inner function whose promise is dropped.
      void (async () => {
        // The mood list is only held; the profile follows whatever its outcome.
        const moods = await request(profileRequests.moodList(mode), { alert: false });
        // A mood request with the status 'failed' ends this pass, and the profile is not asked
        // for; any other status lets it go on.
        if (moods.status !== 'failed') await getMyProfile(mode);
      })();
    }, [store, request, getMyProfile]),
  );

  // Skips the mood list and fetches the profile alone, in the mode current at the time of the
  // call. It is handed to the post cards, which also ask for it after a removal.
  const reload = useCallback(
    () => void getMyProfile(store.getState().user.userMode),
    [store, getMyProfile],
  );
  // No card counts as on screen here, so none plays its video.
  const { renderItem } = usePostCardRows({
    navigation,
    setRows: setPosts,
    reload,
    reloadOnRemove: true,
  });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first. The menu button flips the previous value through the setter, so it works
  // whichever render its handler came from.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => renderWhiteBackButton(() => goBack(navigation)),
      headerRight: () => (
        <View style={styles.headerButtons}>
          {[IMAGES.SERACH, IMAGES.BELL, IMAGES.MESSAGE].map((icon, index) => (
            <TouchableOpacity key={index} style={COMMON_STYLE.homeHeaderBtn}>
              <Image source={icon} style={COMMON_STYLE.homeHeaderBtnIcon(true)} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            testID="preview-menu-button"
            style={COMMON_STYLE.homeHeaderBtn}
            onPress={() => setMenuOpen((open) => !open)}
          >
            <Image source={IMAGES.V_DOTS} style={COMMON_STYLE.homeHeaderBtnIcon(true)} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, menuOpen]);

  // With a profile loaded, a count the reply lacks becomes an empty text, not the sample; a count
  // of 0 shows as "0", since ?? replaces only null and undefined.
  const tiles: ConnectionTileItem[] = TILES.map((tile) => ({
    key: tile.key,
    title: tile.title,
    count: profile ? String(profile[tile.count] ?? '') : tile.sample,
    faces: FACES,
  }));

  const theme = isDark ? styles.dark : styles.light;
  // Either the white text style or false, which React Native ignores, so it can stand last in any
  // style array and override the colour there.
  const tone = isDark && styles.white;
  // Null before the load or without a picture; the cover box then shows its plain grey background.
  const cover = picture(profile?.cover_pic);
  const avatar = picture(profile?.profile_pic);

  // Built as an element, not as a component defined in here: a new component function on each
  // render would make the list remount the whole header. Its first view is an empty spacer through
  // which the fixed cover stays visible. The ring's fill is a constant and its duration 0.
  const header = (
    <View>
      <View style={styles.coverSpace} />
      <View style={[styles.sheet, theme]}>
        <ProgressRing
          testID="preview-ring"
          size={RING_SIZE}
          strokeWidth={6}
          fill={RING_FILL}
          duration={0}
          backgroundColor={isDark ? COLORS.GRAY33 : COLORS.LIGHT_EF}
          tintColor={COLORS.PINKE8}
          style={styles.ring}
        >
          <Avatar
            source={avatar ?? undefined}
            style={styles.avatar}
            iconSize={styles.badge}
            isVerified={profile?.is_verified}
            isBottom
          />
        </ProgressRing>
        <Text testID="preview-name" style={[styles.name, tone]}>
          {profile?.name || SAMPLE.name}
        </Text>
        <View style={styles.moodRow}>
          <Image source={{ uri: SETTINGS.boostMoodPictureUrl }} style={styles.moodIcon} />
          <Text style={styles.moodLabel}>{`${localize('MOOD')}: `}</Text>
          <Text testID="preview-mood" style={styles.moodText}>
            {mood?.mood ?? SAMPLE.mood}
          </Text>
        </View>
        <Text style={[styles.status, tone]}>
          {`${localize('YOUR_PROFILE_BOOSTED')} ${SAMPLE.duration}`}
        </Text>
        <View style={styles.buttons}>
          <BandButton
            testID="preview-zezuru"
            label={localize('GLIIMY_MODE')}
            look="pink"
            isDark={isDark}
          />
          <BandButton
            testID="preview-boost"
            label={`Boost -${SAMPLE.countdown}`}
            look="band"
            isDark={isDark}
            onPress={() => setSheet('addTime')}
          />
        </View>
        <ConnectionTiles tiles={tiles} tinted />
        <AboutBlock profile={profile} interests={interests} alwaysAboutTitle divider />
      </View>
    </View>
  );

  // The order of the children sets what lies on top. The cover comes first and sits behind the
  // list; the open menu comes after it, with a transparent full-screen layer beneath it that
  // closes the menu on a press elsewhere. Both sheets stay in the tree and show according to the
  // sheet state.
  return (
    <View testID="boost-preview" style={[styles.container, theme]}>
      <View style={styles.cover}>
        {cover ? <Image testID="preview-cover" source={cover} style={styles.coverImage} /> : null}
      </View>
      <FlatList
        data={posts}
        renderItem={renderItem}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        {...CARD_LIST_PROPS}
      />

      {menuOpen ? (
        <>
          <TouchableWithoutFeedback testID="preview-menu-layer" onPress={() => setMenuOpen(false)}>
            <View style={styles.menuLayer} />
          </TouchableWithoutFeedback>
          <View
            testID="preview-menu"
            style={[styles.menu, isDark ? styles.menuDark : styles.menuLight]}
          >
            {MENU.map((key) => (
              <TouchableOpacity key={key} testID={`preview-menu-${key}`} style={styles.menuEntry}>
                <Text style={[styles.menuText, tone]}>{localize(key)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}

      <ModalContainerView
        testID="preview-sheet-addTime"
        isVisible={sheet === 'addTime'}
        onPressClose={() => setSheet(null)}
      >
        <View style={sheetStyles.body}>
          <View style={sheetStyles.icons}>
            {[IMAGES.BOOST_ICON, IMAGES.PLUS_ICON, IMAGES.BOOST_ICON].map((icon, i) => (
              <Image
                key={i}
                source={icon}
                style={[sheetStyles.icon, isDark && sheetStyles.iconDark]}
              />
            ))}
          </View>
          <Text style={[sheetStyles.title, tone]}>{localize('ADD_MORE_BOOST_TIME')}</Text>
          <Text style={[sheetStyles.text, tone]}>{localize('ADD_MORE_BOOST_TIME_PARA')}</Text>
          <Button
            testID="preview-continue"
            label={localize('CONTINUE')}
            onPress={() => setSheet('boost')}
            buttonStyle={sheetStyles.send}
          />
        </View>
      </ModalContainerView>
      <ModalContainerView
        testID="preview-sheet-boost"
        isVisible={sheet === 'boost'}
        onPressClose={() => setSheet(null)}
        headerTitle={localize('BOOST_YOUR_PROFILE')}
        headerTitleIcon={IMAGES.BOOST_ICON}
      >
        <View style={sheetStyles.body}>
          <View style={[sheetStyles.card, isDark ? sheetStyles.cardDark : sheetStyles.cardLight]}>
            <View style={sheetStyles.balance}>
              <Image source={IMAGES.COINS} style={sheetStyles.coin} />
              <Text style={[sheetStyles.heading, tone]}>
                {`${SAMPLE.balance} `}
                <Text style={[sheetStyles.caption, tone]}>{localize('WALLET_BALANCE')}</Text>
              </Text>
            </View>
            <Text style={[sheetStyles.caption, tone]}>{localize('SELECT_BOOST_TIME')}</Text>
            <BoostTimer testID="preview-timer" />
          </View>
          <Button
            testID="preview-boost-send"
            label={localize('BOOST_YOUR_PROFILE')}
            buttonStyle={sheetStyles.send}
          />
          <Text testID="preview-change-filters" style={sheetStyles.link}>
            {localize('CHANGE_BOOST_PROFILE')}
          </Text>
        </View>
      </ModalContainerView>
    </View>
  );
}
