/** The two kinds of call; a call record of any other type is treated as video. */
export type CallType = 'audio_call' | 'video_call';

/** The server's record of one call, read by both members. */
export interface CallData {
  channel_name: string;
  call_token: string;
  type?: string;
  /** The callee's picture and name. */
  to_profile_pic?: string;
  to_user_name?: string;
  /** The caller's picture and name. */
  from_profile_pic?: string;
  from_user_name?: string;
}

/** What the voice engine and the video view join with. */
export interface ConnectionData {
  appId: string;
  channel: string;
  token: string;
}

/** What the video view reports to the call screen. */
export interface RtcCallbacks {
  /** The member hung up. */
  EndCall(): void;
  UserJoined(uid: number): void;
  UserOffline(uid: number): void;
  /** A volume report named the loudest member. */
  ActiveSpeaker(uid: number): void;
  VideoToggle?(enabled: boolean): void;
  UserMuteRemoteAudio?(uid: number, muted: boolean): void;
  LocalMuteAudio?(muted: boolean): void;
  JoinChannelSuccess?(channel: string, uid: number): void;
}

/** How the video view runs the call. */
export interface VideoCallSettings {
  /** 3: each remote's stream follows its view (large: high, small: low). */
  initialDualStreamMode: number;
  audioEnabled: boolean;
  dualStreams: boolean;
  activeSpeaker: boolean;
  /** 1: broadcaster. */
  role: number;
  messaging: boolean;
}

export const VIDEO_CALL_SETTINGS: VideoCallSettings = Object.freeze({
  initialDualStreamMode: 3,
  audioEnabled: true,
  dualStreams: true,
  activeSpeaker: true,
  role: 1,
  messaging: false,
});
