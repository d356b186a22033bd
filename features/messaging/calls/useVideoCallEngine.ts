import { useCallback, useEffect, useRef, useState } from 'react';

import { logError, logInfo } from '@core/log';
import { rtcEngine } from '@platform/rtcEngine';
import type { RtcEngine, RtcEvents, RtcSpeaker } from '@platform/rtcEngine/types';

import { engineStep } from './engineStep';
import type { ConnectionData, RtcCallbacks, VideoCallSettings } from './callTypes';

/** What the video call view draws. */
export interface VideoCallState {
  /** The engine could not be set up: only hanging up is left. */
  failed: boolean;
  /** Other members, in the order they joined. */
  remotes: number[];
  /** The remote in the large view; null while the own camera fills it. */
  large: number | null;
  /** Remotes whose camera is off. */
  cameraOffRemotes: number[];
  /** Remotes whose sound this phone muted. */
  mutedRemotes: number[];
  micMuted: boolean;
  cameraOff: boolean;
}

const INITIAL: VideoCallState = {
  failed: false,
  remotes: [],
  large: null,
  cameraOffRemotes: [],
  mutedRemotes: [],
  micMuted: false,
  cameraOff: false,
};

const VOLUME_REPORT_MS = 200;
const VOLUME_SMOOTHING = 3;
const ROLE_BROADCASTER = 1;
// Each remote's stream follows its view: the large one high quality, the small ones low.
const STREAMS_FOLLOW_VIEW = 3;

const toggled = (list: number[], uid: number, on: boolean) =>
  on ? (list.includes(uid) ? list : [...list, uid]) : list.filter((other) => other !== uid);

/** The loudest other member a report names who is in the call, if anyone spoke. */
export function loudestRemote(speakers: RtcSpeaker[], remotes: number[]): number | null {
  let loudest: RtcSpeaker | null = null;
  for (const speaker of speakers) {
    if (speaker.uid === 0 || speaker.volume <= 0 || !remotes.includes(speaker.uid)) continue;
    if (!loudest || speaker.volume > loudest.volume) loudest = speaker;
  }
  return loudest?.uid ?? null;
}

interface Options {
  connectionData: ConnectionData;
  settings: VideoCallSettings;
  callbacks: () => RtcCallbacks;
  onChange: (state: VideoCallState) => void;
}

/**
 * One call's engine: set up and joined when created, left and released by `dispose`. Every engine
 * call is guarded, since the service refuses calls by throwing and a refusal must not take the
 * call screen down.
 */
class VideoCallSession {
  private engine: RtcEngine | null = null;
  private state: VideoCallState = INITIAL;
  private joinAsked = false;
  private disposed = false;
  private readonly events: RtcEvents;

  constructor(private readonly options: Options) {
    this.events = {
      onJoinChannelSuccess: (channel, uid) => this.joined(channel, uid),
      onUserJoined: (uid) => this.remoteJoined(uid),
      onUserOffline: (uid) => this.remoteLeft(uid),
      onUserMuteVideo: (uid, muted) =>
        this.update({ cameraOffRemotes: toggled(this.state.cameraOffRemotes, uid, muted) }),
      onAudioVolumeIndication: (speakers) => this.volumes(speakers),
      onError: (code, message) => logInfo('video call: engine error', code, message),
    };
  }

  start() {
    const { connectionData, settings } = this.options;
    try {
      this.engine = rtcEngine.createEngine();
    } catch (error) {
      return this.fail('createEngine', error);
    }
    // Without these there is no call: the view keeps only the hang-up.
    const essential = (label: string, call: (engine: RtcEngine) => void) => {
      const done = this.attempt(label, call);
      if (!done) this.fail(label);
      return done;
    };
    const audio = settings.audioEnabled;
    const broadcaster = settings.role === ROLE_BROADCASTER;
    const config = { appId: connectionData.appId, area: 'global' } as const;
    if (!essential('registerEventHandler', (e) => e.registerEventHandler(this.events))) return;
    if (!essential('initialize', (e) => e.initialize(config))) return;
    // The remaining set-up only tunes the call: a refusal is logged and the join still goes ahead.
    if (audio) {
      this.attempt('enableAudio', (e) => e.enableAudio());
      this.attempt('setEnableSpeakerphone', (e) => e.setEnableSpeakerphone(true));
    }
    this.attempt('setChannelProfile', (e) => e.setChannelProfile('communication'));
    this.attempt('enableVideo', (e) => e.enableVideo());
    this.attempt('startPreview', (e) => e.startPreview());
    // Again right before the join, so the call starts on the loudspeaker whatever the set-up changed.
    if (audio) this.attempt('setEnableSpeakerphone', (e) => e.setEnableSpeakerphone(true));
    this.attempt('muteAllRemoteAudioStreams', (e) => e.muteAllRemoteAudioStreams(false));
    const role = broadcaster ? 'broadcaster' : 'audience';
    this.attempt('setClientRole', (e) => e.setClientRole(role));
    this.joinAsked = true;
    essential('joinChannel', (e) =>
      e.joinChannel(connectionData.token, connectionData.channel, 0, {
        channelProfile: 'communication',
        role,
        publishMicrophone: broadcaster && audio,
        publishCamera: broadcaster,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      }),
    );
  }

  dispose() {
    this.disposed = true;
    if (!this.engine) return;
    if (this.joinAsked) this.attempt('leaveChannel', (e) => e.leaveChannel());
    this.attempt('unregisterEventHandler', (e) => e.unregisterEventHandler(this.events));
    this.attempt('release', (e) => e.release());
    this.engine = null;
  }

  toggleMic() {
    const muted = !this.state.micMuted;
    if (!this.attempt('muteLocalAudioStream', (e) => e.muteLocalAudioStream(muted))) return;
    this.update({ micMuted: muted });
    this.options.callbacks().LocalMuteAudio?.(muted);
  }

  toggleCamera() {
    const enabled = this.state.cameraOff;
    // Muting the stream is what the other side sees as the camera going off.
    const done = enabled
      ? this.attempt('enableLocalVideo', (e) => e.enableLocalVideo(true)) &&
        this.attempt('muteLocalVideoStream', (e) => e.muteLocalVideoStream(false))
      : this.attempt('muteLocalVideoStream', (e) => e.muteLocalVideoStream(true)) &&
        this.attempt('enableLocalVideo', (e) => e.enableLocalVideo(false));
    if (!done) return;
    this.update({ cameraOff: !enabled });
    this.options.callbacks().VideoToggle?.(enabled);
  }

  switchCamera() {
    this.attempt('switchCamera', (e) => e.switchCamera());
  }

  /** Mutes or unmutes the sound of the member in the large view, on this phone only. */
  toggleLargeAudio() {
    const uid = this.state.large;
    if (uid === null) return;
    const muted = !this.state.mutedRemotes.includes(uid);
    if (!this.attempt('muteRemoteAudioStream', (e) => e.muteRemoteAudioStream(uid, muted))) return;
    this.update({ mutedRemotes: toggled(this.state.mutedRemotes, uid, muted) });
    this.options.callbacks().UserMuteRemoteAudio?.(uid, muted);
  }

  private joined(channel: string, uid: number) {
    const { settings } = this.options;
    this.options.callbacks().JoinChannelSuccess?.(channel, uid);
    if (settings.dualStreams)
      this.attempt('enableDualStreamMode', (e) => e.enableDualStreamMode(true));
    if (settings.activeSpeaker) {
      this.attempt('enableAudioVolumeIndication', (e) =>
        e.enableAudioVolumeIndication(VOLUME_REPORT_MS, VOLUME_SMOOTHING, true),
      );
    }
  }

  private remoteJoined(uid: number) {
    const { remotes, large } = this.state;
    if (!remotes.includes(uid)) {
      const next = large ?? uid;
      this.streamType(uid, next === uid ? 'high' : 'low');
      this.update({ remotes: [...remotes, uid], large: next });
    }
    this.options.callbacks().UserJoined(uid);
  }

  private remoteLeft(uid: number) {
    const { remotes, large, cameraOffRemotes, mutedRemotes } = this.state;
    if (remotes.includes(uid)) {
      const left = remotes.filter((other) => other !== uid);
      const next = large === uid ? (left[0] ?? null) : large;
      if (next !== large && next !== null) this.streamType(next, 'high');
      this.update({
        remotes: left,
        large: next,
        cameraOffRemotes: toggled(cameraOffRemotes, uid, false),
        mutedRemotes: toggled(mutedRemotes, uid, false),
      });
    }
    this.options.callbacks().UserOffline(uid);
  }

  private volumes(speakers: RtcSpeaker[]) {
    const loudest = loudestRemote(speakers, this.state.remotes);
    if (loudest === null) return;
    const { large } = this.state;
    if (loudest !== large) {
      if (large !== null) this.streamType(large, 'low');
      this.streamType(loudest, 'high');
      this.update({ large: loudest });
    }
    this.options.callbacks().ActiveSpeaker(loudest);
  }

  private streamType(uid: number, type: 'high' | 'low') {
    if (this.options.settings.initialDualStreamMode !== STREAMS_FOLLOW_VIEW) return;
    this.attempt('setRemoteVideoStreamType', (e) => e.setRemoteVideoStreamType(uid, type));
  }

  /** Runs one engine call; a refusal is logged and reported as false. */
  private attempt(label: string, call: (engine: RtcEngine) => void): boolean {
    return engineStep(this.engine, `video call: ${label}`, call);
  }

  private fail(label: string, error?: unknown) {
    if (error !== undefined) logError(`video call: ${label}`, error);
    this.update({ failed: true });
  }

  private update(change: Partial<VideoCallState>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.options.onChange(this.state);
  }
}

/** The call's engine for the life of the view, and the controls the view offers. */
export function useVideoCallEngine(
  connectionData: ConnectionData,
  rtcCallbacks: RtcCallbacks,
  settings: VideoCallSettings,
) {
  const [state, setState] = useState(INITIAL);
  const session = useRef<VideoCallSession | null>(null);
  // The screen may hand new callback and settings objects on each render; the call keeps going.
  const latest = useRef({ rtcCallbacks, settings });
  useEffect(() => {
    latest.current = { rtcCallbacks, settings };
  });
  const { appId, channel, token } = connectionData;

  useEffect(() => {
    const current = new VideoCallSession({
      connectionData: { appId, channel, token },
      settings: latest.current.settings,
      callbacks: () => latest.current.rtcCallbacks,
      onChange: setState,
    });
    session.current = current;
    current.start();
    return () => {
      current.dispose();
      session.current = null;
      setState(INITIAL);
    };
  }, [appId, channel, token]);

  const hangUp = useCallback(() => latest.current.rtcCallbacks.EndCall(), []);
  const toggleMic = useCallback(() => session.current?.toggleMic(), []);
  const toggleCamera = useCallback(() => session.current?.toggleCamera(), []);
  const switchCamera = useCallback(() => session.current?.switchCamera(), []);
  const toggleLargeAudio = useCallback(() => session.current?.toggleLargeAudio(), []);

  return { state, hangUp, toggleMic, toggleCamera, switchCamera, toggleLargeAudio };
}
