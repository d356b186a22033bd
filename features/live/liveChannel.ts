/*
 * Connects a live's video channel to React. The hook creates one session per record, and the
 * session owns the engine, turns its events into state and pushes each new state to the component.
 * The order is fixed: permissions, engine creation, configuration, join, and on cleanup leave,
 * unregister and release. Event listeners are looked up at the moment of use, so a re-render can
 * replace them without rejoining. Once disposed, a session publishes no more state.
 */
import { useEffect, useRef, useState } from 'react';

import { permissions } from '@platform/permissions';
import { rtcEngine, type RtcEngine, type RtcEvents } from '@platform/rtcEngine';

import { appId } from '@core/config';
import { logError, logInfo } from '@core/log';

import {
  liveKitReducer,
  muteAudio,
  ROLE_BROADCASTER,
  type LiveKitAction,
  type LiveKitState,
  type LiveRole,
} from './liveKit';
import type { agoraData } from './liveStatus';

/** What the live's video grid draws and its controls read. */
export interface LiveChannelState extends LiveKitState {
  joined: boolean;
  /** Remote broadcasters, in the order they came. */
  remotes: number[];
}

/**
 * Told after the session has updated its own state; the live screen answers both by scheduling a
 * check for remaining broadcasters.
 */
export interface LiveChannelEvents {
  onJoined(): void;
  onRemoteOffline(): void;
}

const INITIAL: LiveChannelState = { joined: false, remotes: [], localAudio: 0, localVideo: 0 };

const roleName = (role: LiveRole) => (role === ROLE_BROADCASTER ? 'broadcaster' : 'audience');

/**
 * One live's engine: set up and joined by `start`, left and released by `dispose`. A refused
 * engine call is logged and the live goes on as far as it can.
 */
class LiveChannelSession {
  private engine: RtcEngine | null = null;
  private state: LiveChannelState;
  private disposed = false;
  private readonly events: RtcEvents;

  /**
   * `listeners` is a function rather than an object, so each engine event reaches the callbacks of
   * the latest commit.
   */
  constructor(
    private readonly record: agoraData,
    private role: LiveRole,
    private readonly listeners: () => LiveChannelEvents,
    private readonly onChange: (state: LiveChannelState) => void,
  ) {
    // A broadcaster starts with both local streams at 1 and a viewer with both at 0.
    const on = role === ROLE_BROADCASTER ? 1 : 0;
    this.state = { ...INITIAL, localAudio: on, localVideo: on };
    // Kept in a field because unregistering must pass the same object that was registered.
    this.events = {
      onJoinChannelSuccess: () => {
        this.update({ joined: true });
        this.listeners().onJoined();
      },
      onUserJoined: (uid) => {
        // A repeated uid is ignored, so each remote broadcaster holds one place: 7, 9, 7 gives [7,
        // 9].
        if (!this.state.remotes.includes(uid))
          this.update({ remotes: [...this.state.remotes, uid] });
      },
      onUserOffline: (uid) => {
        this.update({ remotes: this.state.remotes.filter((other) => other !== uid) });
        this.listeners().onRemoteOffline();
      },
      onClientRoleChanged: (role) => logInfo('live: role now', role),
      onConnectionStateChanged: (state, reason) => logInfo('live: connection', state, reason),
      onError: (code, message) => logInfo('live: engine error', code, message),
    };
  }

  async start() {
    // A rejected request is logged and the start continues, so a viewer can still watch without
    // microphone or camera access.
    await permissions.requestMicrophoneAndCamera().catch((error: unknown) => {
      logError('live: permissions', error);
    });
    // The component may have gone while the permission prompt was open. `dispose` found no engine
    // to release then, so creating one now would leave it running.
    if (this.disposed) return;
    try {
      this.engine = rtcEngine.createEngine();
    } catch (error) {
      logError('live: createEngine', error);
      return;
    }
    // Read after the permission wait, so a role changed meanwhile is the one used for the join.
    const role = roleName(this.role);
    // Registered before the remaining calls, so that events they raise, the join result above all,
    // find a handler.
    this.step('registerEventHandler', (e) => e.registerEventHandler(this.events));
    this.step('initialize', (e) => e.initialize({ appId, area: 'global' }));
    this.step('enableAudio', (e) => e.enableAudio());
    this.step('setEnableSpeakerphone', (e) => e.setEnableSpeakerphone(true));
    this.step('setChannelProfile', (e) => e.setChannelProfile('liveBroadcasting'));
    this.step('setClientRole', (e) => e.setClientRole(role));
    // If video can't be enabled, the local streams are shown as off, but the join still goes
    // ahead.
    if (!this.step('enableVideo', (e) => e.enableVideo())) {
      this.update({ localAudio: 0, localVideo: 0 });
    }
    // Again right before the join, so the live starts on the loudspeaker whatever changed it.
    this.step('setEnableSpeakerphone', (e) => e.setEnableSpeakerphone(true));
    this.step('muteAllRemoteAudioStreams', (e) => e.muteAllRemoteAudioStreams(false));
    this.step('joinChannel', (e) =>
      e.joinChannel(this.record.rtc_token, this.record.channel_name, Number(this.record.uid), {
        channelProfile: 'liveBroadcasting',
        role,
        publishMicrophone: true,
        publishCamera: role === 'broadcaster',
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      }),
    );
  }

  /**
   * Marked disposed even when there is no engine yet, because that flag is what stops a `start`
   * still waiting for permissions. Setting it first also drops state changes from events raised
   * while leaving.
   */
  dispose() {
    this.disposed = true;
    if (!this.engine) return;
    this.step('leaveChannel', (e) => e.leaveChannel());
    this.step('unregisterEventHandler', (e) => e.unregisterEventHandler(this.events));
    this.step('release', (e) => e.release());
    // Later control calls find no engine, and `step` turns them into no-ops.
    this.engine = null;
  }

  /** An accepted viewer goes on air: role, streams and both local states. */
  becomeBroadcaster() {
    // The hook also calls this on mount for a host, whose role is already right, so nothing is
    // sent twice.
    if (this.role === ROLE_BROADCASTER) return;
    this.role = ROLE_BROADCASTER;
    if (!this.state.joined) return;
    this.step('setClientRole', (e) => e.setClientRole('broadcaster'));
    this.step('enableVideo', (e) => e.enableVideo());
    this.step('enableAudio', (e) => e.enableAudio());
    this.step('muteLocalAudioStream', (e) => e.muteLocalAudioStream(false));
    this.step('muteLocalVideoStream', (e) => e.muteLocalVideoStream(false));
    // Runs whatever the engine calls returned, since `step` logs failures instead of throwing.
    this.update({ localAudio: 1, localVideo: 1 });
  }

  kit(action: LiveKitAction) {
    const next = liveKitReducer(this.state, action);
    // Identity tells whether the reducer changed anything; the same object back means no
    // re-render. The merge in `update` keeps `joined` and `remotes` alongside the new values.
    if (next !== this.state) this.update(next);
  }

  muteAudio() {
    // Inside the method this name means the imported function, not the method itself. It gets the
    // state, a way to dispatch and the engine call.
    muteAudio(
      this.state,
      (action) => this.kit(action),
      (muted) => this.step('muteLocalAudioStream', (e) => e.muteLocalAudioStream(muted)),
    );
  }

  muteVideo(muted: boolean) {
    this.step('muteLocalVideoStream', (e) => e.muteLocalVideoStream(muted));
  }

  switchCamera() {
    this.step('switchCamera', (e) => e.switchCamera());
  }

  /**
   * Keeps one failing engine call from stopping those after it. False means the call threw or
   * there was no engine; only the video step during start uses the result.
   */
  private step(label: string, call: (engine: RtcEngine) => void): boolean {
    if (!this.engine) return false;
    try {
      call(this.engine);
      return true;
    } catch (error) {
      logError(`live: ${label}`, error);
      return false;
    }
  }

  private update(change: Partial<LiveChannelState>) {
    // An engine event can arrive late, and after cleanup its state belongs to no component.
    if (this.disposed) return;
    // Makes a new object each time, which React needs to notice the change.
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}

export type LiveChannelControls = Pick<
  LiveChannelSession,
  'becomeBroadcaster' | 'kit' | 'muteAudio' | 'muteVideo' | 'switchCamera'
>;

/** The live's channel for the life of the component that draws it. */
export function useLiveChannel(record: agoraData, role: LiveRole, events: LiveChannelEvents) {
  // Repeats the session's starting values, because the session reports only changes and not its
  // first state.
  const [state, setState] = useState<LiveChannelState>(() => {
    const on = role === ROLE_BROADCASTER ? 1 : 0;
    return { ...INITIAL, localAudio: on, localVideo: on };
  });
  const session = useRef<LiveChannelSession | null>(null);
  const latest = useRef(events);
  // Has no dependency list, so it runs after every commit, and it stands before the session effect
  // so that the callbacks are current when a session starts.
  useEffect(() => {
    latest.current = events;
  });
  // Holds the first role, so a role change does not rebuild the session and rejoin the channel;
  // the separate role effect upgrades the running one.
  const initialRole = useRef(role);

  useEffect(() => {
    const live = new LiveChannelSession(
      record,
      initialRole.current,
      () => latest.current,
      setState,
    );
    session.current = live;
    void live.start();
    return () => {
      // Runs on unmount and when `record` becomes another object, so the parent must keep the same
      // record for as long as the channel should last.
      live.dispose();
      session.current = null;
    };
  }, [record]);

  useEffect(() => {
    if (role === ROLE_BROADCASTER) session.current?.becomeBroadcaster();
  }, [role]);

  // Each control looks the session up when called, and does nothing if there is none.
  const controls: LiveChannelControls = {
    becomeBroadcaster: () => session.current?.becomeBroadcaster(),
    kit: (action) => session.current?.kit(action),
    muteAudio: () => session.current?.muteAudio(),
    muteVideo: (muted) => session.current?.muteVideo(muted),
    switchCamera: () => session.current?.switchCamera(),
  };
  return { state, controls };
}
