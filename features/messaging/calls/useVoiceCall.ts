import { permissions } from '@platform/permissions';
import {
  rtcEngine,
  type RtcEngine,
  type RtcEvents,
  type RtcJoinOptions,
} from '@platform/rtcEngine';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError, logInfo } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';

import type { ConnectionData } from './callTypes';
import { ANSWERED_CALL_USER_ID } from './callScreenSetup';
import { engineStep } from './engineStep';
import { stopRingtone } from './videoCallStart';

/** The caller's uid in a voice channel; the callee joins as `ANSWERED_CALL_USER_ID`. */
export const CALLER_UID = 6789;

const JOIN_OPTIONS: RtcJoinOptions = Object.freeze({
  channelProfile: 'communication',
  role: 'broadcaster',
  publishMicrophone: true,
  publishCamera: false,
  autoSubscribeAudio: true,
  autoSubscribeVideo: false,
});

export interface VoiceCall {
  /** This phone is in the channel; the voice screen shows only then. */
  joined: boolean;
  speakerOn: boolean;
  muted: boolean;
  /** Whether the other member has joined. */
  otherJoined(): boolean;
  /** Creates the engine and joins; false when a step failed (the failure is logged). */
  start(connection: ConnectionData, uid: number): Promise<boolean>;
  setSpeaker(on: boolean): void;
  setMuted(muted: boolean): void;
  /** Leaves the channel; `onClosed` follows the engine's report of it. */
  leave(): void;
}

/**
 * A voice call on its own engine. `onClosed` runs when the call is over: the other member left
 * or this phone left. The engine is released when the screen goes.
 */
export function useVoiceCall(onClosed: () => void): VoiceCall {
  const engineRef = useRef<{ engine: RtcEngine; events: RtcEvents } | null>(null);
  const gone = useRef(false);
  const other = useRef(false);
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  const [joined, setJoined] = useState(false);
  const [speakerOn, setSpeakerOn] = useState(false);
  const [muted, setMutedState] = useState(false);

  const act = useCallback(
    (what: string, step: (engine: RtcEngine) => void): boolean =>
      engineStep(engineRef.current?.engine, `${what} failed`, step),
    [],
  );

  const setSpeaker = useCallback(
    (on: boolean) => {
      if (act('switching the loudspeaker', (engine) => engine.setEnableSpeakerphone(on))) {
        setSpeakerOn(on);
      }
    },
    [act],
  );

  const setMuted = useCallback(
    (value: boolean) => {
      if (act('muting the microphone', (engine) => engine.muteLocalAudioStream(value))) {
        setMutedState(value);
      }
    },
    [act],
  );

  const start = useCallback(async (connection: ConnectionData, uid: number): Promise<boolean> => {
    try {
      await permissions.requestMicrophoneAndCamera();
      // The member may have left while the prompt was up.
      if (gone.current) return true;
      const engine = rtcEngine.createEngine();
      const events: RtcEvents = {
        onJoinChannelSuccess(_channel, localUid) {
          if (localUid === ANSWERED_CALL_USER_ID) void stopRingtone();
          setJoined(true);
        },
        onUserJoined() {
          other.current = true;
          void StorageOperation.setMultiData([
            [STORAGE_KEYS.JOIN_CALL, '1'],
            [STORAGE_KEYS.JOIN_AUDIO, '1'],
          ]);
          void stopRingtone();
        },
        onUserOffline: () => closedRef.current(),
        onLeaveChannel: () => closedRef.current(),
        onError: (code, message) => logInfo(`voice call error ${code}: ${message}`),
      };
      engineRef.current = { engine, events };
      engine.registerEventHandler(events);
      engine.initialize({ appId: connection.appId });
      engine.setEnableSpeakerphone(true);
      setSpeakerOn(true);
      engine.joinChannel(connection.token, connection.channel, uid, JOIN_OPTIONS);
      return true;
    } catch (error) {
      logError('setting up the voice call failed', error);
      return false;
    }
  }, []);

  const leave = useCallback(() => {
    // An engine that cannot leave is released by the close, which leaves for it.
    if (!act('leaving the channel', (engine) => engine.leaveChannel())) closedRef.current();
    void stopRingtone();
  }, [act]);

  useEffect(
    () => () => {
      gone.current = true;
      const held = engineRef.current;
      engineRef.current = null;
      if (!held) return;
      try {
        held.engine.unregisterEventHandler(held.events);
        held.engine.release();
      } catch (error) {
        logError('releasing the voice engine failed', error);
      }
    },
    [],
  );

  const otherJoined = useCallback(() => other.current, []);
  return { joined, speakerOn, muted, otherJoined, start, setSpeaker, setMuted, leave };
}
