/*
 * Runs one member's stories in turn: it picks the first, waits for its media to report a length,
 * starts any music, fills a bar over that time and moves on when the bar is full. A change of
 * `current` drives this: a new turn opens, the story is reported as seen and the remounted media
 * calls onLength. State feeds the drawing, while refs hold what handlers and awaited steps must
 * read at once. Past either end, onFinish leaves the change of member to the host.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import GestureRecognizer from 'react-native-swipe-gestures';

import { audioPlayer } from '@platform/audioPlayer';

import { API_DATA, useRequestFlow } from '@core/api';
import { logError } from '@core/log';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { shortTimeSince } from '@core/utils';

import { styles } from './StoryListItem.styles';
import { StoryMedia } from './StoryMedia';
import {
  musicOf,
  type PageEnd,
  type pageStory,
  type story,
  type StorySeenPayload,
  type storyUser,
} from './types';

/** Styles a host merges into the viewer's page, in the order of its elements. */
export interface StoryPageStyles {
  storyContainerStyle?: StyleProp<ViewStyle>;
  animationBarContainerStyle?: StyleProp<ViewStyle>;
  unloadedAnimationBarStyle?: StyleProp<ViewStyle>;
  /**
   * Merged before the computed width, so a width given here has no effect.
   */
  loadedAnimationBarStyle?: StyleProp<ViewStyle>;
  storyUserContainerStyle?: StyleProp<ViewStyle>;
  storyAvatarImageStyle?: StyleProp<ImageStyle>;
}

export interface StoryListItemProps extends StoryPageStyles {
  /**
   * The stories are copied at mount and later changes to them are not picked up; showing another
   * member takes a new key.
   */
  user: storyUser;
  /** The page was reached by stepping back from the one after it. */
  fromNext: boolean;
  /**
   * Gets 'next' past the last story and 'previous' when stepping back from the first.
   */
  onFinish: (end: PageEnd) => void;
  /** The member closed the viewer from this page. */
  onClosePress: () => void;
  /**
   * Called for each story that becomes current, including ones already seen.
   */
  onStorySeen: (payload: StorySeenPayload) => void;
  renderTextComponent?: (args: { item: story; profileName: string }) => ReactNode;
}

/**
 * A swipe counts only above this speed and when it strays less than 80 from its axis.
 */
const SWIPE_CONFIG = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 };

/**
 * Stepping back lands on the last story; otherwise the first unseen one is taken. Seen flags true,
 * true, false give 2, and a member with all seen starts over at 0.
 */
function startIndex(stories: story[], fromNext: boolean): number {
  if (fromNext) return Math.max(0, stories.length - 1);
  const unseen = stories.findIndex((item) => !item.is_story_seen);
  return unseen === -1 ? 0 : unseen;
}

/** One member's stories in the viewer: bars, header, the media and the touch halves. */
export function StoryListItem({
  user,
  fromNext,
  onFinish,
  onClosePress,
  onStorySeen,
  renderTextComponent,
  storyContainerStyle,
  animationBarContainerStyle,
  unloadedAnimationBarStyle,
  loadedAnimationBarStyle,
  storyUserContainerStyle,
  storyAvatarImageStyle,
}: StoryListItemProps) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const [stories, setStories] = useState<pageStory[]>(() =>
    user.stories.map((item) => ({ ...item, finish: 0 })),
  );
  const [current, setCurrent] = useState(() => startIndex(user.stories, fromNext));
  const [loading, setLoading] = useState(true);
  const [isPause, setIsPause] = useState(false);
  const [hasMusic, setHasMusic] = useState(false);
  const [muted, setMuted] = useState(false);
  // One value from 0 to 1 serves whichever bar is current, so it must go back to 0 when the story
  // changes.
  const progress = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  // Seconds the current story lasts, kept to work out what is left after a hold.
  const length = useRef(0);
  const loadingRef = useRef(true);
  // onLength is memoised per story and would see an old `muted`; the ref gives it the latest
  // choice after its awaits.
  const mutedRef = useRef(false);
  // Each story shown gets a turn; a late audio step of an earlier one must not start its timer.
  const turn = useRef(0);
  const live = useRef(true);

  // The flag is set again on every run because Strict Mode repeats cleanup and effect on the same
  // refs. Stopping the animation on unmount ends it unfinished, so it does not call next().
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      animation.current?.stop();
    };
  }, []);

  const setLoadingBoth = (value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  };

  // Leaves `progress` where it stood, which lets a held bar go on from the same point.
  const stopBar = () => {
    animation.current?.stop();
    animation.current = null;
  };

  const item = stories[current];

  // A layout effect runs before the media's own effects, so a text story's at-once report already
  // belongs to the new turn.
  useLayoutEffect(() => {
    turn.current += 1;
  }, [current]);

  // Becoming current: the seen mark, from the page's own copy, which is never updated.
  useEffect(() => {
    const shown = stories[current];
    if (!shown) return;
    // A story already seen sends no request, yet the host is still told below that it is showing.
    if (!shown.is_story_seen) {
      void request(
        {
          url: API_DATA.SEEN_STORY,
          data: { user_mode: store.getState().user.userMode, id: shown.story_id },
        },
        { loading: 'off', alert: false },
      );
    }
    onStorySeen({
      user_id: user.user_id,
      user_image: user.user_image,
      user_name: user.user_name,
      story: shown,
      storyIndex: current,
    });
    // Only a change of story counts; the finish flags change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  // Runs from the share `progress` holds now up to full, so the caller passes the time left, not
  // the whole length, when resuming.
  const runBar = (seconds: number) => {
    stopBar();
    const running = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, seconds * 1000),
      // The resume time is worked out from the bar's share, which only holds for an even pace.
      easing: Easing.linear,
      // The bars are laid out by width, which the native driver cannot move.
      useNativeDriver: false,
    });
    animation.current = running;
    running.start(({ finished }) => {
      // A stopped bar reports finished as false, and the identity check drops a bar that has since
      // been replaced; without them a hold could skip a story.
      if (finished && animation.current === running) next();
    });
  };

  const onLength = useCallback(
    async (seconds: number) => {
      const mine = turn.current;
      const shown = stories[current];
      if (!shown) return;
      const music = musicOf(shown);
      try {
        // Done for stories without music too, so the previous track does not play on under them.
        await audioPlayer.reset();
        if (music) {
          await audioPlayer.add({
            id: music.id,
            url: music.url,
            title: music.name,
            artist: String(localize('APP_NAME')),
          });
          // Mute carries over to later stories: the track is queued but stays silent until the
          // mute control plays it.
          if (!mutedRef.current) await audioPlayer.play();
        }
      } catch (error) {
        // Failed music does not hold the story up; its bar still starts below.
        logError('story music failed', error);
      }
      // The member may have moved on during the awaits. If story 0 began in turn 1 and a tap
      // opened turn 2, this late call still holds 1 and must not start a bar.
      if (!live.current || mine !== turn.current) return;
      setHasMusic(!!music);
      setLoadingBoth(false);
      length.current = seconds;
      // Back to zero before the run, since runBar continues from the present share.
      progress.setValue(0);
      runBar(seconds);
    },
    // The handler belongs to the story shown; its media remounts with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current],
  );

  const previous = () => {
    stopBar();
    if (current === 0) {
      onFinish('previous');
      return;
    }
    // Empties the bar of the story being left, which now lies ahead again.
    setStories((held) => held.map((s, i) => (i === current ? { ...s, finish: 0 } : s)));
    progress.setValue(0);
    setCurrent(current - 1);
  };

  // Reached both from a bar that ran full and from a tap on the right half.
  function next() {
    stopBar();
    audioPlayer.reset().catch((error: unknown) => logError('story music reset failed', error));
    // The ref changes at once, so a pressOut arriving after this tap finds loading set and does
    // not restart the old bar.
    setLoadingBoth(true);
    if (current >= stories.length - 1) {
      onFinish('next');
      return;
    }
    setStories((held) => held.map((s, i) => (i === current ? { ...s, finish: 1 } : s)));
    progress.setValue(0);
    setCurrent(current + 1);
  }

  // Any touch holds the bar, but only a long press sets isPause and so holds the video.
  const pressIn = () => stopBar();
  const longPress = () => setIsPause(true);
  const pressOut = () => {
    setIsPause(false);
    // No length has been reported yet, so there is nothing to resume; onLength will start the bar.
    if (loadingRef.current) return;
    progress.stopAnimation((value) => {
      // The share run is taken off the length: a 5 s story held at 0.4 has 5 - 0.4 * 5 = 3 s to
      // go.
      runBar(length.current - value * length.current);
    });
  };

  const toggleMute = () => {
    // Works from the ref, and updates it before the player call, so quick taps and a pending
    // onLength see the new choice.
    const nowMuted = !mutedRef.current;
    mutedRef.current = nowMuted;
    setMuted(nowMuted);
    const step = nowMuted ? audioPlayer.pause() : audioPlayer.play();
    step.catch((error: unknown) => logError('story mute failed', error));
  };

  // A member without stories draws nothing. The return stands after the hooks, which must run on
  // every render.
  if (!item) return null;

  // With story 1 of three current, bar 0 is full, bar 1 follows `progress` and bar 2 is empty.
  const barFill = (index: number) => {
    if (index === current) {
      return progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
    }
    const full = index < current || stories[index]?.finish === 1;
    return full ? '100%' : '0%';
  };

  // Later siblings paint over earlier ones, so the loading cover hides the media but leaves bars,
  // header and close control in view. The media's key includes the index, so each change of story
  // mounts it afresh and makes it report a length again.
  return (
    <GestureRecognizer
      config={SWIPE_CONFIG}
      onSwipeUp={onClosePress}
      onSwipeDown={onClosePress}
      style={[styles.page, storyContainerStyle]}
    >
      <StoryMedia
        key={`${current}-${item.story_id}`}
        item={item}
        isPause={isPause}
        onLength={onLength}
      />
      {loading ? (
        <View testID="story-loading" style={styles.loadingCover}>
          <Image source={IMAGES.ROUNDED_LOADING} style={styles.loadingImage} />
        </View>
      ) : null}
      <View style={[styles.bars, animationBarContainerStyle]}>
        {stories.map((entry, index) => (
          <View
            key={`${entry.story_id}-${index}`}
            testID={`story-bar-${index}`}
            style={[styles.barTrack, unloadedAnimationBarStyle]}
          >
            <Animated.View
              style={[styles.barFill, loadedAnimationBarStyle, { width: barFill(index) }]}
            />
          </View>
        ))}
      </View>
      <View style={[styles.header, storyUserContainerStyle]}>
        <Image source={{ uri: user.user_image }} style={[styles.avatar, storyAvatarImageStyle]} />
        <View style={styles.names}>
          {renderTextComponent ? (
            renderTextComponent({ item, profileName: user.user_name })
          ) : (
            <>
              <Text numberOfLines={1} style={styles.name}>
                {user.user_name}
              </Text>
              <Text numberOfLines={1} style={styles.time}>
                {shortTimeSince(item.story_time)}
              </Text>
            </>
          )}
        </View>
        {hasMusic ? (
          <TouchableOpacity testID="story-mute" onPress={toggleMute} hitSlop={8}>
            <Image
              source={muted ? IMAGES.MUTE_ICON : IMAGES.UNMUTE_ICON}
              style={styles.headerIcon}
            />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity testID="story-close" onPress={onClosePress} hitSlop={8}>
          <Image source={IMAGES.CLOSE_ICON} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.halves}>
        <TouchableWithoutFeedback
          testID="story-left"
          onPressIn={pressIn}
          onLongPress={longPress}
          onPressOut={pressOut}
          onPress={previous}
        >
          <View style={styles.half} />
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback
          testID="story-right"
          onPressIn={pressIn}
          onLongPress={longPress}
          onPressOut={pressOut}
          onPress={next}
        >
          <View style={styles.half} />
        </TouchableWithoutFeedback>
      </View>
    </GestureRecognizer>
  );
}
