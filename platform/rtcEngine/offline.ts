import type { RtcEngine, RtcEngineService } from './types';

// A web build made for no preview server has no call service: an engine refuses to start, as a
// phone's does when the service refuses it, and the call screen offers its close control.
function createOfflineEngine(): RtcEngine {
  const refuse = () => {
    throw new Error('Calls are not available in this build');
  };
  const nothing = () => undefined;
  return {
    initialize: refuse,
    registerEventHandler: nothing,
    unregisterEventHandler: nothing,
    setChannelProfile: nothing,
    setClientRole: nothing,
    enableAudio: nothing,
    enableVideo: nothing,
    startPreview: nothing,
    setEnableSpeakerphone: nothing,
    muteLocalAudioStream: nothing,
    muteLocalVideoStream: nothing,
    enableLocalVideo: nothing,
    muteAllRemoteAudioStreams: nothing,
    muteRemoteAudioStream: nothing,
    switchCamera: nothing,
    enableDualStreamMode: nothing,
    setRemoteVideoStreamType: nothing,
    enableAudioVolumeIndication: nothing,
    joinChannel: refuse,
    leaveChannel: nothing,
    release: nothing,
  };
}

export const rtcEngine = {
  isSupported: () => false,
  createEngine: createOfflineEngine,
  VideoView: () => null,
} satisfies RtcEngineService;

export type * from './types';
