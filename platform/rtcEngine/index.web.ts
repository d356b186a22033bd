import { createElement, useSyncExternalStore } from 'react';

import { openChannel, type Channel } from '../previewStream/stream';

import { PreviewVideoTile } from './PreviewVideoTile';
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

// The real-time service cannot be reached from the preview, and a browser peer would only test a
// relay of our own: the preview server plays the channel (who joined, left, muted), not media.
const RELAY = '/dev/rtc';

interface Seat {
  channel: string;
  token: string;
  uid: number;
}

type RelayEvent =
  | { type: 'joined'; uid: number }
  | { type: 'left'; uid: number }
  | { type: 'muted'; uid: number; kind: 'audio' | 'video'; muted: boolean };

/** Who the engine that joined last can draw: its own camera and the others' cameras. */
const drawn = {
  localCameraOff: false,
  camerasOff: new Set<number>(),
  version: 0,
  listeners: new Set<() => void>(),
};

function redraw() {
  drawn.version += 1;
  for (const listener of [...drawn.listeners]) listener();
}

async function relay(path: string, body: object): Promise<Record<string, unknown>> {
  const reply = await fetch(`${RELAY}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const parsed = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
  if (!reply.ok) throw new Error(String(parsed.message ?? `the relay answered ${reply.status}`));
  return parsed;
}

const later = (step: () => void) => void Promise.resolve().then(step);

// A speaking voice: loud and quiet by turns, each member on a rhythm of its own.
const voiceVolume = (uid: number, tick: number) =>
  Math.round(120 + 110 * Math.sin(tick / 3 + (uid % 7)));

// Settings of media the preview has none of: they only check the engine is still there.
const MEDIA_ONLY = [
  'initialize',
  'enableAudio',
  'enableVideo',
  'startPreview',
  'setEnableSpeakerphone',
  'muteAllRemoteAudioStreams',
  'muteRemoteAudioStream',
  'switchCamera',
  'enableDualStreamMode',
  'setRemoteVideoStreamType',
] as const satisfies readonly (keyof RtcEngine)[];

type MediaOnly = (typeof MEDIA_ONLY)[number];

function withoutMedia(alive: (method: string) => void): Record<MediaOnly, () => void> {
  const methods = {} as Record<MediaOnly, () => void>;
  for (const method of MEDIA_ONLY) methods[method] = () => alive(method);
  return methods;
}

function createWebEngine(): RtcEngine {
  const handlers = new Set<RtcEvents>();
  const remotes = new Map<number, { audioMuted: boolean }>();
  let released = false;
  let seat: Seat | null = null;
  let joining: Seat | null = null;
  let stream: Channel | null = null;
  let volumeTimer: ReturnType<typeof setInterval> | null = null;
  let audioMuted = false;
  let cameraOff = false;
  let profile: RtcChannelProfile = 'communication';
  let role: RtcRole = 'broadcaster';
  // In a call every member is seen; in a live only broadcasters are.
  const relayRole = (): RtcRole => (profile === 'liveBroadcasting' ? role : 'broadcaster');

  const emit = (fire: (events: RtcEvents) => void) => {
    for (const events of [...handlers]) fire(events);
  };
  const alive = (method: string) => {
    if (released) throw new Error(`${method} on a released engine`);
  };
  const fail = (error: unknown) =>
    emit((events) => events.onError?.(-1, error instanceof Error ? error.message : String(error)));

  const tellMute = (kind: 'audio' | 'video', muted: boolean) => {
    if (seat) relay('mute', { ...seat, [kind]: muted }).catch(fail);
  };

  const setCamera = (off: boolean) => {
    cameraOff = off;
    drawn.localCameraOff = off;
    redraw();
    tellMute('video', off);
  };

  const hear = (event: RelayEvent) => {
    if (event.type === 'joined') {
      if (remotes.has(event.uid)) return;
      remotes.set(event.uid, { audioMuted: false });
      emit((events) => events.onUserJoined?.(event.uid));
    } else if (event.type === 'left') {
      if (!remotes.delete(event.uid)) return;
      if (drawn.camerasOff.delete(event.uid)) redraw();
      emit((events) => events.onUserOffline?.(event.uid));
    } else if (event.kind === 'audio') {
      const remote = remotes.get(event.uid);
      if (remote) remote.audioMuted = event.muted;
      emit((events) => events.onUserMuteAudio?.(event.uid, event.muted));
    } else {
      if (event.muted) drawn.camerasOff.add(event.uid);
      else drawn.camerasOff.delete(event.uid);
      redraw();
      emit((events) => events.onUserMuteVideo?.(event.uid, event.muted));
    }
  };

  const listen = ({ channel, token, uid }: Seat) => {
    stream = openChannel(
      'rtc',
      { channel, token, uid },
      {
        onEvent(event) {
          try {
            hear(event as RelayEvent);
          } catch {
            // a malformed event changes nothing
          }
        },
      },
    );
  };

  const quit = () => {
    stream?.close();
    stream = null;
    const left = seat;
    seat = null;
    joining = null;
    remotes.clear();
    if (left) relay('leave', left).catch(() => undefined);
    return left !== null;
  };

  const stopVolumes = () => {
    if (volumeTimer !== null) clearInterval(volumeTimer);
    volumeTimer = null;
  };

  return {
    ...withoutMedia(alive),
    setChannelProfile(next) {
      alive('setChannelProfile');
      profile = next;
    },
    setClientRole(next) {
      alive('setClientRole');
      if (next === role) return;
      role = next;
      if (!seat) return;
      relay('role', { ...seat, role: relayRole() }).catch(fail);
      later(() => emit((events) => events.onClientRoleChanged?.(next)));
    },
    registerEventHandler(events) {
      alive('registerEventHandler');
      handlers.add(events);
    },
    unregisterEventHandler(events) {
      handlers.delete(events);
    },
    muteLocalAudioStream(muted) {
      alive('muteLocalAudioStream');
      audioMuted = muted;
      tellMute('audio', muted);
    },
    muteLocalVideoStream(muted) {
      alive('muteLocalVideoStream');
      setCamera(muted);
    },
    enableLocalVideo(enabled) {
      alive('enableLocalVideo');
      setCamera(!enabled);
    },
    enableAudioVolumeIndication(intervalMs) {
      alive('enableAudioVolumeIndication');
      stopVolumes();
      if (intervalMs <= 0) return;
      let tick = 0;
      volumeTimer = setInterval(() => {
        if (!seat) return;
        tick += 1;
        const speakers: RtcSpeaker[] = [{ uid: 0, volume: audioMuted ? 0 : voiceVolume(0, tick) }];
        for (const [uid, remote] of remotes) {
          if (!remote.audioMuted) speakers.push({ uid, volume: voiceVolume(uid, tick) });
        }
        emit((events) => events.onAudioVolumeIndication?.(speakers));
      }, intervalMs);
    },
    joinChannel(token: string, channel: string, uid: number, options: RtcJoinOptions) {
      alive('joinChannel');
      const asked: Seat = { channel, token, uid };
      joining = asked;
      profile = options.channelProfile;
      role = options.role;
      relay('join', { ...asked, role: relayRole() })
        .then((reply) => {
          const given = { channel, token, uid: Number(reply.uid) };
          // Left (or joined again) while the relay was answering: give the place back.
          if (joining !== asked) return void relay('leave', given).catch(() => undefined);
          joining = null;
          seat = given;
          drawn.localCameraOff = cameraOff;
          drawn.camerasOff.clear();
          redraw();
          listen(seat);
          if (audioMuted) tellMute('audio', true);
          if (cameraOff) tellMute('video', true);
          const joined = seat;
          emit((events) => events.onJoinChannelSuccess?.(joined.channel, joined.uid));
        })
        .catch((error: unknown) => {
          if (joining === asked) joining = null;
          fail(error);
        });
    },
    leaveChannel() {
      alive('leaveChannel');
      if (quit()) later(() => emit((events) => events.onLeaveChannel?.()));
    },
    release() {
      alive('release');
      stopVolumes();
      quit();
      handlers.clear();
      released = true;
    },
  };
}

const subscribe = (listener: () => void) => {
  drawn.listeners.add(listener);
  return () => {
    drawn.listeners.delete(listener);
  };
};
const version = () => drawn.version;

function VideoView({ uid, local, style, testID }: RtcVideoViewProps) {
  useSyncExternalStore(subscribe, version, version);
  const cameraOff = local ? drawn.localCameraOff : drawn.camerasOff.has(uid);
  return createElement(PreviewVideoTile, {
    local: Boolean(local),
    cameraOff,
    style,
    testID: testID ?? (local ? 'rtc-view-local' : `rtc-view-${uid}`),
  });
}

export const rtcEngine = {
  isSupported: () => typeof window !== 'undefined' && typeof EventSource !== 'undefined',
  createEngine: createWebEngine,
  VideoView,
} satisfies RtcEngineService;

export type * from './types';
