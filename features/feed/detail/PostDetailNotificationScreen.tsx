/*
 * Shows a post opened from a push: the frame loads it by id, and only then mounts the inner
 * component with the finished record. On mounting, that component asks for the comments, fills the
 * navigation header and starts the player, in that order. The body draws the post from the state
 * of the card actions, which also serve the save star, the mute button and the live label. A
 * live's recording is handed to the body as the content under its caption.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { AnyNavigation, AppScreenProps } from '@app/navigation';
import { useIsDark } from '@components';
import { logError } from '@core/log';
import { useAppStore } from '@core/store';

import { PostByIdFrame } from './PostByIdFrame';
import { styles } from './PostDetail.styles';
import { PostDetailBody } from './PostDetailBody';
import { showPostHeader } from './PostDetailHeader';
import { openAuthor, openPlayer, recordingState } from './postDetailRules';
import type { postDetail } from '../postRecord';
import { loadComments } from '../postRequests';
import { usePostCardActions } from '../card/usePostCardActions';
import { VideoControl } from '../media/VideoControl';

/** Shown under a live's caption once its recording is no longer kept. */
export const RECORDING_GONE = 'This video no longer exist!';

/**
 * Kept outside the component so every render passes the same object; a fresh literal would look
 * like a change to code that compares by identity.
 */
const NO_HOST = {};

/**
 * Turns the recording state into one of three results: the player, the notice that it is gone, or
 * nothing for a post in neither state.
 */
function LiveRecording({ post }: { post: postDetail }) {
  const state = recordingState(post);
  if (state === 'recording') {
    // The player is a list item by design, so index and current index are both 0 to make this lone
    // video the current one.
    return (
      <View testID="post-recording" style={styles.recording}>
        <VideoControl
          media={{ id: `recording-${post.id}`, media_name: String(post.s3_url) }}
          index={0}
          currentIndex={0}
          isPlayable
          s3_url
        />
      </View>
    );
  }
  if (state === 'gone') return <Text style={styles.recordingGone}>{RECORDING_GONE}</Text>;
  return null;
}

interface PushedPostProps {
  post: postDetail;
  navigation: AnyNavigation & { setOptions: (options: object) => void };
}

/**
 * Needs a loaded post, which the frame guarantees by calling its children with one.
 */
function PushedPost({ post, navigation }: PushedPostProps) {
  const store = useAppStore();
  const isDark = useIsDark();
  const actions = usePostCardActions(post, 0, navigation, NO_HOST, { reportsMissedLive: false });

  // The ref keeps the function from the first render, so the steps work with the post and actions
  // of that moment and later renders do not replace them.
  const mountSteps = useRef(() => {
    // Nothing here shows the comments; they are asked for as the post's other screens do.
    loadComments(store, post.id, { loading: 'off', alert: false }).catch((error) =>
      logError('loading the comments failed', error),
    );
    // Comes after the comments request but does not wait for it: a failure there is logged and
    // leaves the header and the player untouched.
    showPostHeader(navigation, store, post, {
      withBadge: false,
      loadedById: true,
      onPressLive: () => void actions.getAgoraData(),
    });
    void openPlayer(post);
  });
  // The empty dependency list runs the steps on mounting and not on later renders, which would
  // otherwise repeat the request and restart the player.
  useEffect(() => mountSteps.current(), []);

  // The body gets the post as the actions currently show it, while the recording uses the record
  // as it was loaded.
  return (
    <ScrollView
      testID="post-detail-scroll"
      style={[styles.fill, isDark ? styles.screenDark : styles.screenLight]}
      showsVerticalScrollIndicator={false}
    >
      <PostDetailBody
        post={actions.shown}
        saved={actions.saved}
        onPressSave={actions.postFavUnFav}
        muted={actions.muted}
        onToggleMute={actions.toggleMute}
        onPressSharedAuthor={(source) => openAuthor(navigation, store, source.userinfo_id)}
        starOnEveryPost
        underCaption={<LiveRecording post={post} />}
      />
    </ScrollView>
  );
}

/** A post opened from a push or the notification list, loaded by its id. */
export function PostDetailNotificationScreen({
  navigation,
  route,
}: AppScreenProps<'POST_DETAIL_NOTIFICATION_SCREEN'>) {
  return (
    <PostByIdFrame postId={route.params.postDetail}>
      {(post) => <PushedPost post={post} navigation={navigation} />}
    </PostByIdFrame>
  );
}
