/*
 * Runs one call screen from opening to closing. On mount it fetches the call record for the
 * route's uuid, and the record's type decides whether VideoCallView or the voice hook with
 * VoiceCallPanel takes over; a record it can't use leaves just a close button. Refs carry what
 * must be known across async steps: whether the other member joined, whether an ending is under
 * way and whether the screen has closed. Each way out goes by them, so the other side is notified
 * only while nobody has joined.
 */
import { keepAwake } from '@platform/keepAwake';
import { permissions } from '@platform/permissions';
import { systemAlert } from '@platform/systemAlert';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow, type LoadingMode } from '@core/api';
import { appId } from '@core/config';
import { logError, logInfo } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { ANSWERED_CALL_USER_ID } from './callScreenSetup';
import {
  VIDEO_CALL_SETTINGS,
  type CallData,
  type ConnectionData,
  type RtcCallbacks,
} from './callTypes';
import { CALLER_UID, useVoiceCall } from './useVoiceCall';
import { stopRingtone } from './videoCallStart';
import { VideoCallView } from './VideoCallView';
import { styles } from './VideoCalling.styles';
import { VoiceCallPanel } from './VoiceCallPanel';

/** What a refused call request tells the member. */
export const SOMETHING_WRONG = 'Something wrong!';

const KEEP_AWAKE_TAG = 'call-screen';

/**
 * Moves from 'loading' to 'voice', 'video' or 'empty'; a voice call whose start reports false goes
 * on from 'voice' to 'empty'.
 */
type Phase = 'loading' | 'voice' | 'video' | 'empty';

/**
 * Marks the call as settled in storage. handleEndCall reads this key when the system call screen
 * ends a call, and a '1' there keeps it from reporting a decline to the caller.
 */
const settleCall = () => StorageOperation.setData(STORAGE_KEYS.JOIN_CALL, '1');

/**
 * Checks only the two strings needed to join a channel. The type, names and pictures may be
 * missing, so readers of those must cope with undefined.
 */
const isCallData = (value: unknown): value is CallData =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CallData).channel_name === 'string' &&
  typeof (value as CallData).call_token === 'string';

/** Where the two members of a call meet: a voice call on its own small screen, or video. */
export function VideoCalling({ navigation, route }: AppScreenProps<'VIDEO_CALLING'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const insets = useSafeAreaInsets();
  // Read once: the call is the one the screen opened for, in the mode it opened in.
  const [{ uuid, userID }] = useState(() => route.params);
  const [userMode] = useState(() => store.getState().user.userMode);
  // Only the route opened by answering a call carries a userID, so its absence marks this member
  // as the caller.
  const isCallee = userID !== undefined;

  const [phase, setPhase] = useState<Phase>('loading');
  const [callData, setCallData] = useState<CallData>();
  const [connection, setConnection] = useState<ConnectionData>();
  // Refs rather than state: callbacks read the current value at once, even after an await, and
  // changing one draws nothing.
  const otherJoined = useRef(false);
  const closed = useRef(false);
  const ending = useRef(false);
  const overlayLowered = useRef(false);

  // Pops at most once. A hang-up and the other member leaving can both end up here, and a second
  // pop could take away the screen underneath.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    pop(navigation);
  }, [navigation]);

  const voice = useVoiceCall(close);

  /** Tells the other member that this call ended before they joined. */
  const senderCallEnd = useCallback(
    (loading: LoadingMode = 'on') =>
      request(
        {
          url: API_DATA.END_CALL_NOTIFICATION,
          data: { user_mode: userMode, type: 'sender_end_call', uuid },
        },
        { alert: false, loading },
      ),
    [request, userMode, uuid],
  );

  // Once the other member has joined, no notification is needed and the screen closes straight
  // away. Before that, the screen closes only after the server accepts the notification; on any
  // other outcome it stays open, and `ending` is cleared so that the next press sends again.
  const endCall = useCallback(async () => {
    void stopRingtone();
    if (otherJoined.current) {
      await settleCall();
      close();
      return;
    }
    if (ending.current) return;
    ending.current = true;
    const outcome = await senderCallEnd();
    ending.current = false;
    if (outcome.status === 'success') {
      await settleCall();
      close();
    } else if (outcome.status === 'refused') {
      systemAlert.show(SOMETHING_WRONG);
    } else {
      logInfo(`end-call-notification failed: ${outcome.message}`);
    }
  }, [close, senderCallEnd]);

  // Sets the ref first, so a hang-up right after the join already takes the short path in endCall.
  const joinCall = useCallback(() => {
    otherJoined.current = true;
    void settleCall();
    void stopRingtone();
  }, []);

  const rtcCallbacks = useMemo<RtcCallbacks>(
    () => ({
      EndCall: () => void endCall(),
      UserOffline: () => void endCall(),
      UserJoined: joinCall,
      // Volume reports are asked for every 200 ms, so without the ref this could dispatch about
      // five times a second.
      ActiveSpeaker: () => {
        // The first report is enough: the view is up.
        if (overlayLowered.current) return;
        overlayLowered.current = true;
        store.dispatch(GlobalAction.isShowLoading(false));
      },
      VideoToggle: (enabled) => logInfo(`camera ${enabled ? 'on' : 'off'}`),
      UserMuteRemoteAudio: (uid, muted) => logInfo(`remote ${uid} ${muted ? 'muted' : 'unmuted'}`),
      LocalMuteAudio: (muted) => logInfo(`microphone ${muted ? 'muted' : 'open'}`),
      JoinChannelSuccess: (channel, uid) => logInfo(`joined ${channel} as ${uid}`),
    }),
    [endCall, joinCall, store],
  );

  // A voice hang-up before the other member joined still stops their ringing.
  const leave = useCallback(async () => {
    if (ending.current) return;
    // Not cleared again, since voice.leave() follows whatever the notification's outcome; a second
    // press does nothing.
    ending.current = true;
    if (!voice.otherJoined()) {
      const outcome = await senderCallEnd();
      if (outcome.status === 'success') await settleCall();
      else logInfo(`end-call-notification: ${outcome.status}`);
    }
    voice.leave();
  }, [senderCallEnd, voice]);

  // The call never started here: still silence the ringtone and, as the caller, stop the
  // callee's ringing before leaving.
  const closeUnstarted = useCallback(async () => {
    if (ending.current || closed.current) return;
    ending.current = true;
    void stopRingtone();
    if (!isCallee) {
      // Leaving is the member's choice already; nothing to wait on behind a layer.
      const outcome = await senderCallEnd('off');
      if (outcome.status === 'success') await settleCall();
      else logInfo(`end-call-notification: ${outcome.status}`);
    }
    close();
  }, [close, isCallee, senderCallEnd]);

  useEffect(() => {
    let current = true;
    // Not awaited: the call record loads while the permission prompt may still be open, and the
    // answer is only logged.
    permissions.request('microphone').then(
      (status) => logInfo(`microphone permission: ${status}`),
      (error: unknown) => logError('asking for the microphone failed', error),
    );

    const load = async () => {
      const outcome = await request<{ data?: unknown }>(
        { url: API_DATA.GET_AGORA_CALL_DATAL, data: { user_mode: userMode, uuid } },
        { alert: false },
      );
      // The screen may be gone by the time the reply arrives; going on would start a voice call
      // with no screen to end it.
      if (!current) return;
      const data = outcome.status === 'success' ? outcome.data?.data : undefined;
      if (!isCallData(data)) {
        if (outcome.status !== 'failed') systemAlert.show(SOMETHING_WRONG);
        setPhase('empty');
        return;
      }
      const connectionData = { appId, channel: data.channel_name, token: data.call_token };
      // Anything but 'audio_call', a missing type included, opens as video. The connection is set
      // before the phase, as the video view is drawn only when both are there.
      if (data.type !== 'audio_call') {
        setConnection(connectionData);
        setPhase('video');
        return;
      }
      setCallData(data);
      setPhase('voice');
      const started = await voice.start(
        connectionData,
        isCallee ? ANSWERED_CALL_USER_ID : CALLER_UID,
      );
      if (!started && current) setPhase('empty');
    };
    void load();

    if (keepAwake.isSupported()) {
      keepAwake.activate(KEEP_AWAKE_TAG).catch((error: unknown) => logError('keep-awake', error));
    }
    return () => {
      current = false;
      // Stops an ending still waiting on its request from popping another screen after this one
      // has gone.
      closed.current = true;
      if (keepAwake.isSupported()) {
        keepAwake
          .deactivate(KEEP_AWAKE_TAG)
          .catch((error: unknown) => logError('keep-awake', error));
      }
      // Lowers the loading layer for calls that end before any speaker was reported.
      store.dispatch(GlobalAction.isShowLoading(false));
    };
    // Once per call screen: the call it opened for does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null while loading and until the voice call has joined, which leaves the bare screen.
  let body = null;
  if (phase === 'video' && connection) {
    body = (
      <VideoCallView
        connectionData={connection}
        rtcCallbacks={rtcCallbacks}
        settings={VIDEO_CALL_SETTINGS}
      />
    );
  } else if (phase === 'voice' && voice.joined) {
    // Each side sees the other: the callee gets the caller's `from_` fields, the caller the
    // callee's `to_` fields.
    body = (
      <VoiceCallPanel
        picture={isCallee ? callData?.from_profile_pic : callData?.to_profile_pic}
        name={isCallee ? callData?.from_user_name : callData?.to_user_name}
        speakerOn={voice.speakerOn}
        muted={voice.muted}
        onSpeaker={voice.setSpeaker}
        onMute={voice.setMuted}
        onHangUp={() => void leave()}
      />
    );
  } else if (phase === 'empty') {
    body = (
      <TouchableOpacity
        testID="call-close"
        accessibilityRole="button"
        onPress={() => void closeUnstarted()}
        style={[styles.close, { marginTop: insets.top + styles.close.marginTop }]}
      >
        <Image source={IMAGES.CLOSE_ICON} style={styles.closeIcon} />
        <Text style={styles.closeText}>{localize('CLOSE_CALL')}</Text>
      </TouchableOpacity>
    );
  }
  return <View style={styles.screen}>{body}</View>;
}
