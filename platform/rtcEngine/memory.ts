import { createElement } from 'react';
import { View } from 'react-native';

import type {
  RtcChannelProfile,
  RtcEngine,
  RtcEngineService,
  RtcRole,
  RtcEvents,
  RtcJoinOptions,
  RtcSpeaker,
  RtcVideoViewProps,
} from './types';

type Method = keyof RtcEngine;

/** One call the app made on a twin engine. */
export interface RtcCall {
  method: Method;
  args: unknown[];
}

/** What a test can read of one twin engine. */
export interface TwinEngine {
  /** Every call made on it, in order. */
  readonly calls: RtcCall[];
  readonly handlers: Set<RtcEvents>;
  released: boolean;
  /** The channel and uid this engine joined, once the join succeeded. */
  joined: { channel: string; uid: number } | null;
  /** Other members in the channel now. */
  remotes: Set<number>;
}

let supported = true;
let engines: (TwinEngine & RtcEngine)[] = [];
let failures = new Map<Method | 'createEngine', number>();
let holdJoins = false;
let pendingJoins: (() => void)[] = [];
let nextPickedUid = 1001;

function emit(engine: TwinEngine, fire: (events: RtcEvents) => void) {
  for (const events of [...engine.handlers]) fire(events);
}

// Events arrive after the call that caused them returns, as the service's would.
const later = (step: () => void) => void Promise.resolve().then(step);

function createTwinEngine(): TwinEngine & RtcEngine {
  const record = (method: Method, args: unknown[]) => {
    if (engine.released) throw new Error(`${method} on a released engine`);
    engine.calls.push({ method, args });
    const left = failures.get(method) ?? 0;
    if (left > 0) {
      failures.set(method, left - 1);
      throw new Error(`${method} refused (-1)`);
    }
  };
  const engine: TwinEngine & RtcEngine = {
    calls: [],
    handlers: new Set(),
    released: false,
    joined: null,
    remotes: new Set(),
    initialize: (config) => record('initialize', [config]),
    registerEventHandler(events) {
      record('registerEventHandler', [events]);
      engine.handlers.add(events);
    },
    unregisterEventHandler(events) {
      record('unregisterEventHandler', [events]);
      engine.handlers.delete(events);
    },
    setChannelProfile: (profile) => record('setChannelProfile', [profile]),
    setClientRole(role) {
      record('setClientRole', [role]);
      if (engine.joined) later(() => emit(engine, (events) => events.onClientRoleChanged?.(role)));
    },
    enableAudio: () => record('enableAudio', []),
    enableVideo: () => record('enableVideo', []),
    startPreview: () => record('startPreview', []),
    setEnableSpeakerphone: (on) => record('setEnableSpeakerphone', [on]),
    muteLocalAudioStream: (muted) => record('muteLocalAudioStream', [muted]),
    muteLocalVideoStream: (muted) => record('muteLocalVideoStream', [muted]),
    enableLocalVideo: (enabled) => record('enableLocalVideo', [enabled]),
    muteAllRemoteAudioStreams: (muted) => record('muteAllRemoteAudioStreams', [muted]),
    muteRemoteAudioStream: (uid, muted) => record('muteRemoteAudioStream', [uid, muted]),
    switchCamera: () => record('switchCamera', []),
    enableDualStreamMode: (enabled) => record('enableDualStreamMode', [enabled]),
    setRemoteVideoStreamType: (uid, type) => record('setRemoteVideoStreamType', [uid, type]),
    enableAudioVolumeIndication: (intervalMs, smooth, reportVoice) =>
      record('enableAudioVolumeIndication', [intervalMs, smooth, reportVoice]),
    joinChannel(token: string, channel: string, uid: number, options: RtcJoinOptions) {
      record('joinChannel', [token, channel, uid, options]);
      const localUid = uid === 0 ? nextPickedUid++ : uid;
      const complete = () => {
        if (engine.released) return;
        engine.joined = { channel, uid: localUid };
        emit(engine, (events) => events.onJoinChannelSuccess?.(channel, localUid));
      };
      if (holdJoins) pendingJoins.push(complete);
      else later(complete);
    },
    leaveChannel() {
      record('leaveChannel', []);
      const wasJoined = engine.joined !== null;
      engine.joined = null;
      engine.remotes.clear();
      if (wasJoined) later(() => emit(engine, (events) => events.onLeaveChannel?.()));
    },
    release() {
      record('release', []);
      engine.released = true;
      engine.handlers.clear();
    },
  };
  return engine;
}

function TwinVideoView({ uid, local, style, testID }: RtcVideoViewProps) {
  return createElement(View, {
    testID: testID ?? (local ? 'rtc-view-local' : `rtc-view-${uid}`),
    style,
  });
}

export const rtcEngine = {
  isSupported: () => supported,
  createEngine(): RtcEngine {
    const left = failures.get('createEngine') ?? 0;
    if (left > 0) {
      failures.set('createEngine', left - 1);
      throw new Error('the engine could not be created');
    }
    const engine = createTwinEngine();
    engines.push(engine);
    return engine;
  },
  VideoView: TwinVideoView,
} satisfies RtcEngineService;

function current(engine?: TwinEngine): TwinEngine {
  const target = engine ?? engines[engines.length - 1];
  if (!target) throw new Error('no engine was created');
  return target;
}

/** Test controls: play the service and the other member of the channel. */
export const rtcEngineTwin = {
  reset() {
    supported = true;
    engines = [];
    failures = new Map();
    holdJoins = false;
    pendingJoins = [];
    nextPickedUid = 1001;
  },
  setSupported(value: boolean) {
    supported = value;
  },
  /** Every engine created, oldest first. */
  engines: (): readonly TwinEngine[] => engines,
  /** The engine created last. */
  last: (): TwinEngine | undefined => engines[engines.length - 1],
  /** The names of the calls made on an engine (default: the last), in order. */
  methods: (engine?: TwinEngine): Method[] => current(engine).calls.map((call) => call.method),
  /** The arguments of the first call of `method` on an engine (default: the last). */
  argsOf(method: Method, engine?: TwinEngine): unknown[] | undefined {
    return current(engine).calls.find((call) => call.method === method)?.args;
  },
  /** The next `times` calls of `method` throw, as a refused call does. */
  fail(method: Method | 'createEngine', times = 1) {
    failures.set(method, times);
  },
  /** While on, joins wait for `completeJoins()` instead of succeeding at once. */
  holdJoins(value: boolean) {
    holdJoins = value;
  },
  completeJoins() {
    const steps = pendingJoins;
    pendingJoins = [];
    for (const step of steps) step();
  },
  /** Another member joins the channel of an engine (default: the last). */
  remoteJoin(uid: number, engine?: TwinEngine) {
    const target = current(engine);
    target.remotes.add(uid);
    emit(target, (events) => events.onUserJoined?.(uid));
  },
  /** Another member leaves. */
  remoteLeave(uid: number, engine?: TwinEngine) {
    const target = current(engine);
    target.remotes.delete(uid);
    emit(target, (events) => events.onUserOffline?.(uid));
  },
  remoteMuteAudio(uid: number, muted: boolean, engine?: TwinEngine) {
    emit(current(engine), (events) => events.onUserMuteAudio?.(uid, muted));
  },
  remoteMuteVideo(uid: number, muted: boolean, engine?: TwinEngine) {
    emit(current(engine), (events) => events.onUserMuteVideo?.(uid, muted));
  },
  /** A volume report. */
  reportVolumes(speakers: RtcSpeaker[], engine?: TwinEngine) {
    emit(current(engine), (events) => events.onAudioVolumeIndication?.(speakers));
  },
  /** The connection changes state. */
  connectionState(state: number, reason: number, engine?: TwinEngine) {
    emit(current(engine), (events) => events.onConnectionStateChanged?.(state, reason));
  },
  /** The service reports an error. */
  error(code: number, message: string, engine?: TwinEngine) {
    emit(current(engine), (events) => events.onError?.(code, message));
  },
};

export type {
  RtcChannelProfile,
  RtcRole,
  RtcEngine,
  RtcEngineService,
  RtcEvents,
  RtcJoinOptions,
  RtcSpeaker,
  RtcVideoViewProps,
};
