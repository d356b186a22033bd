/*
 * Runs one live from opening to ending. On mount it prepares the chat client and, in parallel,
 * gets the post, reports the go-live status, stores the returned record and fetches the chat
 * account; the chat log-in waits for both strands. The stored record lets the channel view render,
 * whose join and remote-offline events schedule checks that end the live if nobody is
 * broadcasting. Refs carry the current role, mounted flag, ending flag and timers into
 * asynchronous code, which could otherwise act on an old render or a closed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { BackHandler, Text, View } from 'react-native';

import { keepAwake } from '@platform/keepAwake';
import { systemToast } from '@platform/systemToast';

import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { appId } from '@core/config';
import { logError } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction, useAppDispatch, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import type { postDetail } from '@features/feed/postRecord';

import { channelBroadcasters } from './agoraRest';
import { joinLiveChat, leaveLiveChat, sendMessageHandler, startLiveChat } from './liveChat';
import { joinedEvent } from './liveChatEvents';
import { ROLE_AUDIENCE, ROLE_BROADCASTER, type LiveRole } from './liveKit';
import { LiveChannelView } from './LiveChannelView';
import { useLiveRecording } from './liveRecording';
import { agoraDataOf, goLiveStatusFields, type agoraData } from './liveStatus';
import { styles } from './LiveScreen.styles';

const KEEP_AWAKE_TAG = 'live';
export const BROADCASTER_CHECK_MS = 3000;

/**
 * The record sits one level down, under the reply's own `data`. Only its being a non-null object
 * is checked; anything else gives null, and the fields are taken on trust of the cast.
 */
const postOfReply = (data: unknown): postDetail | null => {
  const post = (data as { data?: unknown } | null)?.data;
  return typeof post === 'object' && post !== null ? (post as postDetail) : null;
};

/** One live, for its host or a viewer: the channel, its chat group and the overlay over both. */
export function LiveScreen({ navigation, route }: AppScreenProps<'GO_LIVE_NOW'>) {
  const params = route.params;
  const { isHost, isSchedule } = params;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { request } = useRequestFlow();

  // Starts true so that the screen stays blank until the status call has answered.
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<agoraData | null>(null);
  const [loadedPost, setLoadedPost] = useState<postDetail | null>(null);
  const [role, setRole] = useState<LiveRole>(isHost ? ROLE_BROADCASTER : ROLE_AUDIENCE);
  const [userMode, setUserMode] = useState(() => store.getState().user.userMode);

  // Updated during each render, so callbacks that finish after an await see the present role,
  // including a viewer who has since gone on air.
  const roleNow = useRef(role);
  roleNow.current = role;
  const mounted = useRef(true);
  // Set by the first ending and not reset, so overlapping checks and the end control together
  // produce one finish request.
  const ended = useRef(false);
  const checks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const chatReady = useRef<Promise<void>>(Promise.resolve());

  // A post loaded by id takes precedence over one handed in by the route. The id is available from
  // the route even before the post has loaded.
  const post = loadedPost ?? ('postData' in params ? params.postData : null);
  const postId = post?.id ?? ('postId' in params ? params.postId : undefined);
  const recording = useLiveRecording({ record, postId, setLoading, mounted });

  useFocusEffect(
    useCallback(() => {
      // `userMode` is a copy, not a subscription, so it is read again each time the screen regains
      // focus.
      setUserMode(store.getState().user.userMode);
    }, [store]),
  );

  const showError = useCallback(
    (message: string) => dispatch(GlobalAction.showAlert(String(localize('ERROR')), message)),
    [dispatch],
  );

  const sender = useCallback(
    (live: agoraData) => ({
      uid: live.uid,
      userProfileImage: store.getState().user.userDetail?.user_info?.profile_pic ?? '',
    }),
    [store],
  );

  useEffect(() => {
    mounted.current = true;
    // The set is changed in place and not replaced, so the cleanup sees timers added long after
    // this line ran.
    const pending = checks.current;
    if (keepAwake.isSupported()) {
      keepAwake.activate(KEEP_AWAKE_TAG).catch((error: unknown) => logError('keep-awake', error));
    }
    // Opened as a broadcaster, the live is left only through its own controls.
    const handleBackEvent = () => isHost;
    const back = BackHandler.addEventListener('hardwareBackPress', handleBackEvent);
    // The promise is kept so the log-in can wait for `init`; that function catches its own errors,
    // so waiting on it does not reject because of a failed `init`.
    chatReady.current = startLiveChat();
    return () => {
      // Cleared first, so requests still in flight find the screen gone and skip their state
      // changes and navigation.
      mounted.current = false;
      back.remove();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (keepAwake.isSupported()) {
        keepAwake
          .deactivate(KEEP_AWAKE_TAG)
          .catch((error: unknown) => logError('keep-awake', error));
      }
      leaveLiveChat();
    };
    // Set up once per opening; the route's role is the one the back button keeps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => {
    // A late reply must not pop another screen after this one has closed, hence the mounted check.
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Usually completes after navigation has left the screen. Loading state is therefore touched
  // only while mounted, but stopping the recording, the alert and the toast happen regardless.
  const finishLive = useCallback(async () => {
    if (mounted.current) setLoading(true);
    const outcome = await request(
      { url: API_DATA.FINISH_GO_LIVE, data: { post_id: postId, is_live_on: 0 } },
      { alert: false },
    );
    if (mounted.current) setLoading(false);
    // A recording this device started would otherwise run on with nobody to stop it.
    recording.stop();
    if (outcome.status === 'refused') showError(outcome.message);
    if (outcome.status !== 'success') return;
    // The toast is for viewers; whoever is on air at this moment, host or accepted viewer, gets
    // none.
    if (roleNow.current !== ROLE_BROADCASTER) {
      systemToast.showShortCentre(String(localize('LIVE_HOST_ENDED')));
    }
  }, [postId, recording, request, showError]);

  /** Ends the live from this device: the first ending of the screen wins. */
  const onEndCallHandler = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    // Not awaited, so a slow or failed finish request doesn't hold the user on the ended live.
    void finishLive();
    StorageOperation.setData(STORAGE_KEYS.POST_CHANGE, 'focusChange').then(({ error }) => {
      if (error) logError('marking the feed for reload failed', error);
    });
    navigate(navigation, 'TabNavigator');
  }, [finishLive, navigation]);

  // Used both after joining and after a remote user leaves, with one timer per call. The delay
  // leaves time for a broadcaster to appear or return: an empty list after 3000 ms ends the live,
  // while [4242] or null changes nothing.
  const scheduleCheck = useCallback(() => {
    if (!record) return;
    const timer = setTimeout(async () => {
      // Drops the fired timer, leaving only pending ones for the cleanup.
      checks.current.delete(timer);
      const broadcasters = await channelBroadcasters(record.channel_name);
      // The screen may have closed during the query, so mounted is tested after the await. Null
      // means the answer is unknown and must not end the live.
      if (!mounted.current || broadcasters === null || broadcasters.length > 0) return;
      onEndCallHandler();
    }, BROADCASTER_CHECK_MS);
    checks.current.add(timer);
  }, [onEndCallHandler, record]);

  const startChat = useCallback(
    async (live: agoraData, userName: string) => {
      await chatReady.current;
      if (!mounted.current) return;
      dispatch(GlobalAction.isShowLoading(true));
      // The callback runs after the group join has been answered. It reads the role then, so
      // someone already broadcasting sends no joined event.
      await joinLiveChat(userName, live.user_token, live.group_id, () => {
        if (mounted.current && roleNow.current !== ROLE_BROADCASTER) {
          sendMessageHandler(joinedEvent(sender(live)), live.group_id);
        }
      });
      dispatch(GlobalAction.isShowLoading(false));
    },
    [dispatch, sender],
  );

  const getUserCredentialsHandler = useCallback(
    async (live: agoraData) => {
      const outcome = await request<{ username?: unknown }>(
        { url: API_DATA.GET_AGORA_USER_DETAILS, data: {} },
        { alert: false },
      );
      if (!mounted.current) return;
      if (outcome.status === 'refused') showError(outcome.message);
      // Without the account there is no chat, so the screen goes back even though the record is
      // already stored. An alert appears only if the server refused with a message.
      if (outcome.status !== 'success') return goBack();
      await startChat(live, String(outcome.data?.username ?? ''));
    },
    [goBack, request, showError, startChat],
  );

  const updateAgoraData = useCallback(
    async (livePost: postDetail) => {
      setLoading(true);
      const outcome = await request(
        {
          url: API_DATA.UPDATE_AGORA_DATA,
          data: goLiveStatusFields({
            userMode: store.getState().user.userMode,
            isHost,
            isSchedule,
            post: livePost,
          }),
        },
        { alert: false },
      );
      if (!mounted.current) return;
      setLoading(false);
      const live = outcome.status === 'success' ? agoraDataOf(outcome.data) : null;
      if (outcome.status === 'refused') showError(outcome.message);
      // Covers a failed call as well as a successful one whose reply `agoraDataOf` gives no record
      // for.
      if (!live) return goBack();
      // Stored before the chat account is fetched, so the video can start while chat is still
      // being set up.
      setRecord(live);
      await getUserCredentialsHandler(live);
    },
    [getUserCredentialsHandler, goBack, isHost, isSchedule, request, showError, store],
  );

  useEffect(() => {
    const start = async () => {
      // A route without `postId` already carries the whole post, so the detail request is skipped.
      if (!('postId' in params)) return updateAgoraData(params.postData);
      const outcome = await request(
        {
          url: API_DATA.POST_DETAIL,
          data: { post_id: params.postId, user_mode: store.getState().user.userMode },
        },
        { alert: false },
      );
      if (!mounted.current) return;
      const loaded = outcome.status === 'success' ? postOfReply(outcome.data) : null;
      // Without its post the live cannot start, and a blank screen would have no way out.
      if (!loaded) {
        // A successful reply with no post may bring no message, so a general text stands in.
        showError(outcome.message || String(localize('SOMETHING_WENT_WRONG')));
        return goBack();
      }
      setLoadedPost(loaded);
      await updateAgoraData(loaded);
    };
    void start();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeRole = useCallback(() => {
    // Takes a viewer on air. A host has the broadcaster role from the start, so nothing changes
    // for one.
    if (!isHost) setRole(ROLE_BROADCASTER);
  }, [isHost]);

  // Also applies while the finish request runs, when loading is set again and the channel view is
  // taken down.
  if (loading || !record || !post) return <Text style={styles.blank} />;

  return (
    <View style={styles.screen} testID="live-screen">
      <LiveChannelView
        record={record}
        role={role}
        post={post}
        isHost={isHost}
        appId={appId}
        userMode={userMode}
        recordingState={recording.recordingState}
        onStartRecordingClick={recording.start}
        sendMessageHandler={(text) => sendMessageHandler(text, record.group_id)}
        onJoined={scheduleCheck}
        onRemoteOffline={scheduleCheck}
        onEndCall={onEndCallHandler}
        onChangeRole={onChangeRole}
        onGoBack={() => navigate(navigation, 'HOME_TAB')}
        navigation={navigation}
      />
    </View>
  );
}
