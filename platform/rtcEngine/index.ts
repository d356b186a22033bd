import { createElement } from 'react';
import {
  AreaCodeEx,
  ChannelProfileType,
  ClientRoleType,
  RtcSurfaceView,
  VideoStreamType,
  createAgoraRtcEngine,
  type IRtcEngine,
  type IRtcEngineEventHandler,
} from 'react-native-agora';

import type {
  RtcEngine,
  RtcEngineService,
  RtcEvents,
  RtcJoinOptions,
  RtcSpeaker,
  RtcVideoViewProps,
} from './types';

const PROFILES = {
  communication: ChannelProfileType.ChannelProfileCommunication,
  liveBroadcasting: ChannelProfileType.ChannelProfileLiveBroadcasting,
} as const;

const ROLES = {
  broadcaster: ClientRoleType.ClientRoleBroadcaster,
  audience: ClientRoleType.ClientRoleAudience,
} as const;

// The SDK answers a refused call with a negative code instead of throwing.
function check(method: string, code: number): void {
  if (code < 0) throw new Error(`${method} refused (${code})`);
}

function handlerFor(events: RtcEvents): IRtcEngineEventHandler {
  return {
    onJoinChannelSuccess: (connection) =>
      events.onJoinChannelSuccess?.(connection.channelId ?? '', connection.localUid ?? 0),
    onLeaveChannel: () => events.onLeaveChannel?.(),
    onUserJoined: (_connection, uid) => events.onUserJoined?.(uid),
    onUserOffline: (_connection, uid) => events.onUserOffline?.(uid),
    onUserMuteAudio: (_connection, uid, muted) => events.onUserMuteAudio?.(uid, muted),
    onUserMuteVideo: (_connection, uid, muted) => events.onUserMuteVideo?.(uid, muted),
    onAudioVolumeIndication: (_connection, speakers) =>
      events.onAudioVolumeIndication?.(
        speakers.map((s): RtcSpeaker => ({ uid: s.uid ?? 0, volume: s.volume ?? 0 })),
      ),
    onClientRoleChanged: (_connection, _old, role) =>
      events.onClientRoleChanged?.(
        role === ClientRoleType.ClientRoleBroadcaster ? 'broadcaster' : 'audience',
      ),
    onConnectionStateChanged: (_connection, state, reason) =>
      events.onConnectionStateChanged?.(state, reason),
    onError: (code, message) => events.onError?.(code, message),
  };
}

function wrap(sdk: IRtcEngine): RtcEngine {
  // The SDK removes a handler by identity, so each of ours keeps the one object made for it.
  const handlers = new Map<RtcEvents, IRtcEngineEventHandler>();
  return {
    initialize({ appId, area }) {
      const context = area === 'global' ? { appId, areaCode: AreaCodeEx.AreaCodeOvs } : { appId };
      check('initialize', sdk.initialize(context));
    },
    registerEventHandler(events) {
      if (handlers.has(events)) return;
      const handler = handlerFor(events);
      if (!sdk.registerEventHandler(handler)) throw new Error('registerEventHandler refused');
      handlers.set(events, handler);
    },
    unregisterEventHandler(events) {
      const handler = handlers.get(events);
      if (!handler) return;
      handlers.delete(events);
      sdk.unregisterEventHandler(handler);
    },
    setChannelProfile: (profile) =>
      check('setChannelProfile', sdk.setChannelProfile(PROFILES[profile])),
    setClientRole: (role) => check('setClientRole', sdk.setClientRole(ROLES[role])),
    enableAudio: () => check('enableAudio', sdk.enableAudio()),
    enableVideo: () => check('enableVideo', sdk.enableVideo()),
    startPreview: () => check('startPreview', sdk.startPreview()),
    setEnableSpeakerphone: (on) => check('setEnableSpeakerphone', sdk.setEnableSpeakerphone(on)),
    muteLocalAudioStream: (muted) => check('muteLocalAudioStream', sdk.muteLocalAudioStream(muted)),
    muteLocalVideoStream: (muted) => check('muteLocalVideoStream', sdk.muteLocalVideoStream(muted)),
    enableLocalVideo: (enabled) => check('enableLocalVideo', sdk.enableLocalVideo(enabled)),
    muteAllRemoteAudioStreams: (muted) =>
      check('muteAllRemoteAudioStreams', sdk.muteAllRemoteAudioStreams(muted)),
    muteRemoteAudioStream: (uid, muted) =>
      check('muteRemoteAudioStream', sdk.muteRemoteAudioStream(uid, muted)),
    switchCamera: () => check('switchCamera', sdk.switchCamera()),
    enableDualStreamMode: (enabled) =>
      check('enableDualStreamMode', sdk.enableDualStreamMode(enabled)),
    setRemoteVideoStreamType: (uid, type) =>
      check(
        'setRemoteVideoStreamType',
        sdk.setRemoteVideoStreamType(
          uid,
          type === 'high' ? VideoStreamType.VideoStreamHigh : VideoStreamType.VideoStreamLow,
        ),
      ),
    enableAudioVolumeIndication: (intervalMs, smooth, reportVoice) =>
      check(
        'enableAudioVolumeIndication',
        sdk.enableAudioVolumeIndication(intervalMs, smooth, reportVoice),
      ),
    joinChannel(token: string, channel: string, uid: number, options: RtcJoinOptions) {
      check(
        'joinChannel',
        sdk.joinChannel(token, channel, uid, {
          channelProfile: PROFILES[options.channelProfile],
          clientRoleType: ROLES[options.role],
          publishMicrophoneTrack: options.publishMicrophone,
          publishCameraTrack: options.publishCamera,
          autoSubscribeAudio: options.autoSubscribeAudio,
          autoSubscribeVideo: options.autoSubscribeVideo,
        }),
      );
    },
    leaveChannel: () => check('leaveChannel', sdk.leaveChannel()),
    release() {
      for (const handler of handlers.values()) sdk.unregisterEventHandler(handler);
      handlers.clear();
      sdk.release();
    },
  };
}

function VideoView({ uid, local, overlay, style, testID }: RtcVideoViewProps) {
  return createElement(RtcSurfaceView, {
    canvas: { uid: local ? 0 : uid },
    zOrderMediaOverlay: overlay,
    style,
    testID,
  });
}

export const rtcEngine = {
  isSupported: () => true,
  createEngine: () => wrap(createAgoraRtcEngine()),
  VideoView,
} satisfies RtcEngineService;

export type * from './types';
