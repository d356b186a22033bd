import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { FlatList, RefreshControl, type ListRenderItem, type ViewToken } from 'react-native';

import { permissions } from '@platform/permissions';

import { homeTabFlag } from '@app/homeTabFlag';
import { navigate, type TabScreenProps } from '@app/navigation';
import { PlainView, SafeAreaWrapper, useIsDark } from '@components';
import { API_DATA, runRequest } from '@core/api';
import {
  checkAppForceUpdate,
  ForceUpdateModal,
  userSetting,
  type ForceUpdateInfo,
} from '@core/settings';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { useAppStore } from '@core/store';
import { COLORS } from '@core/theme';
import { RecommandedMatches, type RecommendedMatchCard } from '@features/matching';
import {
  createNotificationChannel,
  getNotificationCount,
  notificationGet,
  setupCallScreen,
  setupDeepLinks,
  startPresence,
  updateUserMode,
  voipTockenUpdate,
  type HomeHeaderCounts,
} from '@features/messaging';
import { createStoryData, type StoryListData, type storyUser } from '@features/stories';

import { playTopRowTrack } from './feedMusic';
import { isMatchesRow, rotateFrom, rowKey } from './feedRows';
import { styles } from './FeedHomeScreen.styles';
import { HomeCreateMenu } from './HomeCreateMenu';
import { HOME_HEADER, renderNavigationOption } from './HomeHeader';
import { FeedPostRow, type FeedRowSteps } from './FeedPostRow';
import { afterNextFrame } from './afterNextFrame';
import { FIRST_BATCH_ROWS } from './firstBatch';
import { HomeStoriesRow } from './HomeStoriesRow';
import { hasFirstPageAhead } from './firstPageAhead';
import { isOwnProfile, type comment, type postDetail, type shared_post_data } from '../postRecord';
import { REFRESH_DELAY_MS, useFeedList, type FeedRow } from './useFeedList';

/** A row counts as in view from half of it on, and only once the member has dragged the list. */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true } as const;
/** Stored by screens that changed posts, so the feed reloads on its next focus. */
export const POST_CHANGED = 'focusChange';
export const POST_UNCHANGED = 'notChange';

/** The home tab: the paged feed with the suggestions strip after the first post. */
export function FeedHomeScreen({ navigation }: TabScreenProps<'HOME_TAB'>) {
  const store = useAppStore();
  const isDark = useIsDark();
  const screenMode = useRef(store.getState().user.userMode);
  const feed = useFeedList(screenMode);
  const listRef = useRef<FlatList<FeedRow>>(null);
  const [visibleIndex, setVisibleIndex] = useState<number[]>([]);
  const [storyUsers, setStoryUsers] = useState<storyUser[]>([]);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<ForceUpdateInfo | null>(null);
  const [isFirstPageDrawn, setFirstPageDrawn] = useState(false);
  const servicesAfterFirstPage = useRef<(() => void) | null>(null);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const storiesList = useCallback(
    async (mode: number = screenMode.current) => {
      const outcome = await runRequest<StoryListData>(
        store,
        { url: API_DATA.GET_STORY, data: { user_mode: mode } },
        { loading: 'lower', alert: false },
      );
      if (outcome.status !== 'success') return;
      const users = createStoryData(outcome.data, store.getState().user.userDetail);
      if (users) setStoryUsers(users);
    },
    [store],
  );

  // The header's options as last set; the tab opens with the logo already.
  const header = useRef<Partial<BottomTabNavigationOptions>>(HOME_HEADER);
  /** Sets what differs: each setting draws the whole tab bar again. */
  const applyHeader = useCallback(
    (options: Partial<BottomTabNavigationOptions>) => {
      const shown = header.current;
      const keys = Object.keys(options) as (keyof BottomTabNavigationOptions)[];
      if (keys.every((key) => shown[key] === options[key])) return;
      header.current = { ...shown, ...options };
      navigation.setOptions(options);
    },
    [navigation],
  );
  const showLogo = useCallback(() => applyHeader(HOME_HEADER), [applyHeader]);
  const setHeader = useCallback(
    (counts: HomeHeaderCounts) =>
      applyHeader({
        ...HOME_HEADER,
        headerRight: () => renderNavigationOption(navigation, counts),
      }),
    [applyHeader, navigation],
  );

  // One object for the screen's life: FlatList refuses a new handler or config after mounting.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // No row in view plays no video; the track plays on until a row comes into view.
    setVisibleIndex(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])));
    if (viewableItems.length > 0) void playTopRowTrack(viewableItems);
  }).current;

  const openProfile = useCallback(
    (profileId: unknown, isOwn: boolean) => {
      if (isOwn) navigate(navigation, 'PROFILE_TAB');
      else navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: profileId as never });
    },
    [navigation],
  );

  /** The post's author: in the hidden mode the member's own posts carry the hidden profile's id. */
  const headerUserPress = useCallback(
    (post: postDetail) => {
      const { userDetail } = store.getState().user;
      const ownId =
        screenMode.current === 2 ? userDetail.zezuru_profile?.id : userDetail.user_info?.id;
      openProfile(post.userinfo_id, ownId != null && String(ownId) === String(post.userinfo_id));
    },
    [openProfile, store],
  );

  const shareHeaderUserPress = useCallback(
    (shared: shared_post_data) =>
      openProfile(
        shared.userinfo_id,
        isOwnProfile(shared.userinfo_id, store.getState().user.userDetail),
      ),
    [openProfile, store],
  );

  const onPresscommtsUserTap = useCallback(
    (item: comment) =>
      openProfile(
        item.user_info?.userinfo_id,
        isOwnProfile(item.user_info?.userinfo_id, store.getState().user.userDetail),
      ),
    [openProfile, store],
  );

  const setZandorValue = useCallback(
    (index: number) =>
      navigate(navigation, 'PUBLISH_TAB', {
        matchList: rotateFrom(feed.suggestions, index),
        isHomeRMYou: true,
      }),
    [feed.suggestions, navigation],
  );

  const onNamePress = useCallback(
    (card: RecommendedMatchCard) =>
      navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: card.id }),
    [navigation],
  );

  const { postListData, updatePostObject, removePostFromList } = feed;
  const onSharePost = useCallback(() => void postListData(screenMode.current), [postListData]);

  const rowSteps: FeedRowSteps = useMemo(
    () => ({
      navigation,
      closeMenu,
      updatePostObject,
      removePostFromList,
      onSharePost,
      headerUserPress,
      shareHeaderUserPress,
      onPresscommtsUserTap,
    }),
    [
      closeMenu,
      headerUserPress,
      navigation,
      onPresscommtsUserTap,
      onSharePost,
      removePostFromList,
      shareHeaderUserPress,
      updatePostObject,
    ],
  );

  const renderListComponent: ListRenderItem<FeedRow> = useCallback(
    ({ item, index }) => {
      if (isMatchesRow(item)) {
        return (
          <MatchesStrip
            matchList={feed.suggestions}
            onPress={setZandorValue}
            onNamePress={onNamePress}
          />
        );
      }
      return (
        <FeedPostRow
          item={item}
          index={index}
          isPlayable={visibleIndex.includes(index)}
          steps={rowSteps}
        />
      );
    },
    [feed.suggestions, onNamePress, rowSteps, setZandorValue, visibleIndex],
  );

  const scrollToTopPost = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // The focus listener is added once, at mount; it runs the latest steps through this ref.
  const focusSteps = useRef<() => Promise<void>>(async () => undefined);

  /** What each focus of the tab does; the first focus included. */
  const runFocusSteps = useCallback(async () => {
    const mode = store.getState().user.userMode;
    if (mode !== screenMode.current) {
      feed.emptyFeed();
      setStoryUsers([]);
    }
    screenMode.current = mode;
    void updateUserMode(store, mode);
    if (mode === 2) {
      feed.emptyFeed();
      setStoryUsers([]);
      void getNotificationCount(store, mode, setHeader);
      void storiesList(mode);
      feed.later(REFRESH_DELAY_MS, () => void postListData(mode));
      showLogo();
      return;
    }
    void storiesList(mode);
    void getNotificationCount(store, mode, setHeader);
    showLogo();
    const { data } = await StorageOperation.getData(STORAGE_KEYS.POST_CHANGE);
    if (data !== POST_CHANGED) return;
    await StorageOperation.setData(STORAGE_KEYS.POST_CHANGE, POST_UNCHANGED);
    await postListData(mode);
  }, [feed, postListData, setHeader, showLogo, storiesList, store]);
  focusSteps.current = runFocusSteps;

  // A feed that drew its first page in its first render holds the first focus's requests (and
  // the count's loading layer) until that frame is drawn: the card does not wait for them. The
  // hidden mode's focus empties the feed, which must not show the page for a frame first.
  const holdFirstFocus = useRef(feed.startedWithFirstPage && screenMode.current !== 2);
  // The services held back for the first page start once it is drawn and the first focus ran.
  const servicesDue = useRef({ page: false, focus: !holdFirstFocus.current });
  const { later } = feed;
  const startServicesWhenDue = useCallback(() => {
    const start = servicesAfterFirstPage.current;
    const { page, focus } = servicesDue.current;
    if (!start || !page || !focus) return;
    servicesAfterFirstPage.current = null;
    later(0, start);
  }, [later]);

  /** Listeners of the screen's own focus; returns their removal. */
  const startFocusListeners = useCallback(() => {
    let cancelHeld = () => {};
    const offBlur = navigation.addListener('blur', () => {
      homeTabFlag.isFocuysHomeScreen = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      // A focus that comes while the first one waits runs its steps at once, for both.
      cancelHeld();
      const run = () => {
        void focusSteps.current();
        servicesDue.current.focus = true;
        startServicesWhenDue();
      };
      if (!holdFirstFocus.current) return run();
      holdFirstFocus.current = false;
      cancelHeld = afterNextFrame(run);
      return undefined;
    });
    return () => {
      cancelHeld();
      offBlur();
      offFocus();
    };
  }, [navigation, startServicesWhenDue]);

  /** The home tab's press listener; returns its removal. */
  const startTabPressListener = useCallback(() => {
    const offTabPress = navigation.addListener('tabPress', () => {
      if (!homeTabFlag.isFocuysHomeScreen) {
        homeTabFlag.isFocuysHomeScreen = true;
        return;
      }
      scrollToTopPost();
      void postListData(store.getState().user.userMode);
    });
    return offTabPress;
  }, [navigation, postListData, scrollToTopPost, store]);

  /**
   * What the screen does once, when it is first drawn: the app-wide services in their order,
   * beside its own list steps. After a sign-in the first page was asked for ahead: the services
   * then start a moment after it shows, so they do not hold up the first cards. Returns what
   * undoes it.
   */
  const runMountSteps = useCallback(() => {
    const stops: (() => void)[] = [];
    const mode = store.getState().user.userMode;
    const servicesAfterPage = hasFirstPageAhead(mode, store.getState().user.authToken);
    const startServices = () => {
      stops.push(startPresence(store));
      void permissions.requestMicrophoneAndCamera();
      stops.push(setupDeepLinks(navigation, store));
      stops.push(setupCallScreen(navigation, store));
      void createNotificationChannel();
      stops.push(notificationGet({ navigation, store, setHeader }));
      void store.dispatch(userSetting(navigation));
      void store.dispatch(checkAppForceUpdate(navigation)).then((info) => {
        if (info) setUpdateInfo(info);
      });
      void voipTockenUpdate(store);
    };
    if (servicesAfterPage) servicesAfterFirstPage.current = startServices;
    else startServices();
    stops.push(startFocusListeners());
    stops.push(startTabPressListener());
    setStoryUsers(emptied);
    // A feed that drew the first page asked for ahead keeps it: emptying it would draw it twice.
    if (!feed.startedWithFirstPage) feed.emptyFeed();
    void postListData(mode).then(() => {
      if (servicesAfterPage) setFirstPageDrawn(true);
    });
    return () => {
      for (const stop of stops) stop();
    };
  }, [
    feed,
    navigation,
    postListData,
    setHeader,
    startFocusListeners,
    startTabPressListener,
    store,
  ]);

  // Taken at the first draw: the steps must run once, not again when their inputs change.
  const mountSteps = useRef(runMountSteps);
  useEffect(() => mountSteps.current(), []);

  // The services held back for the first page start a task after its cards are committed.
  useEffect(() => {
    if (!isFirstPageDrawn) return;
    servicesDue.current.page = true;
    startServicesWhenDue();
  }, [isFirstPageDrawn, startServicesWhenDue]);

  // An element rather than a component: the list draws it again only when the stories change.
  const storiesHeader = useMemo(
    () => <HomeStoriesRow navigation={navigation} storyUsers={storyUsers} />,
    [navigation, storyUsers],
  );

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.container}>
      <FlatList
        ref={listRef}
        testID="feed-list"
        style={styles.list}
        data={feed.rows}
        extraData={visibleIndex}
        keyExtractor={rowKey}
        renderItem={renderListComponent}
        ListHeaderComponent={storiesHeader}
        ItemSeparatorComponent={isDark ? DarkSeparator : LightSeparator}
        onEndReached={feed.onReachEnd}
        onEndReachedThreshold={0.3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        refreshControl={
          <RefreshControl
            refreshing={feed.isRefreshing}
            onRefresh={feed.onPullRefresh}
            tintColor={COLORS.PINKE8}
            colors={[COLORS.PINKE8]}
          />
        }
        initialNumToRender={FIRST_BATCH_ROWS}
        maxToRenderPerBatch={1}
        windowSize={5}
        removeClippedSubviews
      />
      <HomeCreateMenu
        isOpen={isMenuOpen}
        onToggle={() => setMenuOpen((open) => !open)}
        onCreatePost={() => {
          closeMenu();
          navigate(navigation, 'CREATE_POST_SCREEN');
        }}
        onGoLive={() => {
          closeMenu();
          navigate(navigation, 'GO_LIVE');
        }}
      />
      {/* The window never closes again: it is made when the check first asks for it. */}
      {updateInfo ? <ForceUpdateModal updateInfo={updateInfo} /> : null}
    </SafeAreaWrapper>
  );
}

// The strip draws again only when the suggestions change.
const MatchesStrip = memo(RecommandedMatches);

// An emptied list that is already empty keeps its value: no second draw on mount.
const emptied = <T,>(list: T[]): T[] => (list.length === 0 ? list : []);

const LightSeparator = () => <PlainView style={[styles.separator, styles.separatorLight]} />;
const DarkSeparator = () => <PlainView style={[styles.separator, styles.separatorDark]} />;
