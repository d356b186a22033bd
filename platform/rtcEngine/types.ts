import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * "communication": every member talks and is seen; "liveBroadcasting": broadcasters are seen and
 * heard, the audience only watches and is seen by nobody.
 */
export type RtcChannelProfile = 'communication' | 'liveBroadcasting';

export type RtcRole = 'broadcaster' | 'audience';

/** How a joined channel publishes and subscribes. */
export interface RtcJoinOptions {
  channelProfile: RtcChannelProfile;
  role: RtcRole;
  publishMicrophone: boolean;
  publishCamera: boolean;
  autoSubscribeAudio: boolean;
  autoSubscribeVideo: boolean;
}

/** One entry of a volume report; uid 0 is this phone. Volume runs from 0 to 255. */
export interface RtcSpeaker {
  uid: number;
  volume: number;
}

/** What the engine reports; every handler is optional and called on the app's one thread. */
export interface RtcEvents {
  /** This phone joined `channel` as `localUid` (the service's pick when joined as 0). */
  onJoinChannelSuccess?(channel: string, localUid: number): void;
  /** This phone left the channel. */
  onLeaveChannel?(): void;
  /** Another member joined the channel this phone is in. */
  onUserJoined?(uid: number): void;
  /** Another member left, or dropped out of, the channel. */
  onUserOffline?(uid: number): void;
  /** Another member muted or unmuted their microphone. */
  onUserMuteAudio?(uid: number, muted: boolean): void;
  /** Another member stopped or started their camera. */
  onUserMuteVideo?(uid: number, muted: boolean): void;
  /** A volume report, as often as `enableAudioVolumeIndication` asked. */
  onAudioVolumeIndication?(speakers: RtcSpeaker[]): void;
  /** This phone's role in a live changed. */
  onClientRoleChanged?(role: RtcRole): void;
  /** The connection to the service changed state (the service's numbers for state and reason). */
  onConnectionStateChanged?(state: number, reason: number): void;
  onError?(code: number, message: string): void;
}

/**
 * One real-time engine. Calls that the service refuses throw an Error carrying its code, so a
 * caller's try/catch sees every failure.
 */
export interface RtcEngine {
  /** `area` "global" is every service area outside mainland China. */
  initialize(config: { appId: string; area?: 'global' }): void;
  registerEventHandler(events: RtcEvents): void;
  unregisterEventHandler(events: RtcEvents): void;
  setChannelProfile(profile: RtcChannelProfile): void;
  setClientRole(role: RtcRole): void;
  enableAudio(): void;
  enableVideo(): void;
  startPreview(): void;
  setEnableSpeakerphone(on: boolean): void;
  muteLocalAudioStream(muted: boolean): void;
  muteLocalVideoStream(muted: boolean): void;
  /** Turns the camera itself on or off (off also stops the local preview). */
  enableLocalVideo(enabled: boolean): void;
  muteAllRemoteAudioStreams(muted: boolean): void;
  muteRemoteAudioStream(uid: number, muted: boolean): void;
  switchCamera(): void;
  enableDualStreamMode(enabled: boolean): void;
  /** Which of another member's two streams this phone receives. */
  setRemoteVideoStreamType(uid: number, type: 'high' | 'low'): void;
  /** Volume reports every `intervalMs`, smoothed over `smooth` reports, with voice detection. */
  enableAudioVolumeIndication(intervalMs: number, smooth: number, reportVoice: boolean): void;
  /** uid 0 lets the service pick; the pick arrives with `onJoinChannelSuccess`. */
  joinChannel(token: string, channel: string, uid: number, options: RtcJoinOptions): void;
  leaveChannel(): void;
  /** Frees the engine; nothing may be called on it afterwards. */
  release(): void;
}

export interface RtcVideoViewProps {
  /** The member whose video is drawn; 0 with `local` is this phone's camera. */
  uid: number;
  local?: boolean;
  /** Draws this view above another video view it overlaps (the small views over the large one). */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The real-time voice and video service. */
export interface RtcEngineService {
  isSupported(): boolean;
  /** A new engine; the app keeps at most one per call screen. */
  createEngine(): RtcEngine;
  /** Draws one member's video of the engine that joined last. */
  VideoView: ComponentType<RtcVideoViewProps>;
}
