import type { AudioPlayer, AudioTrack } from './types';

export type PlayerState = 'none' | 'ready' | 'playing' | 'paused' | 'destroyed';

/** One call the player received, for tests that check the order of calls. */
export type PlayerCall =
  | { call: 'reset' }
  | { call: 'add'; track: AudioTrack }
  | { call: 'play' }
  | { call: 'pause' }
  | { call: 'stop' }
  | { call: 'setVolume'; volume: number }
  | { call: 'destroy' };

let supported = true;
let state: PlayerState = 'none';
let serviceRegistered = false;
let failSetup = false;
let queue: AudioTrack[] = [];
let volume = 1;
let calls: PlayerCall[] = [];

export const audioPlayer = {
  isSupported: () => supported,
  async setupPlayer() {
    if (failSetup) {
      failSetup = false;
      throw new Error('audio player: set-up failed');
    }
    state = 'ready';
  },
  async play() {
    calls.push({ call: 'play' });
    state = 'playing';
  },
  async pause() {
    calls.push({ call: 'pause' });
    state = 'paused';
  },
  async stop() {
    calls.push({ call: 'stop' });
    state = 'ready';
  },
  async reset() {
    calls.push({ call: 'reset' });
    queue = [];
    state = 'ready';
  },
  async add(track: AudioTrack) {
    calls.push({ call: 'add', track: { ...track } });
    queue = [...queue, { ...track }];
  },
  async setVolume(value: number) {
    calls.push({ call: 'setVolume', volume: value });
    volume = value;
  },
  async destroy() {
    calls.push({ call: 'destroy' });
    queue = [];
    state = 'destroyed';
  },
  registerPlaybackService() {
    serviceRegistered = true;
  },
} satisfies AudioPlayer;

export const registerPlaybackService = () => audioPlayer.registerPlaybackService();

/** Test controls: read the queue and the calls, and play the system's remote controls. */
export const audioPlayerTwin = {
  reset() {
    supported = true;
    state = 'none';
    serviceRegistered = false;
    failSetup = false;
    queue = [];
    volume = 1;
    calls = [];
  },
  setSupported(value: boolean) {
    supported = value;
  },
  failNextSetup() {
    failSetup = true;
  },
  state: () => state,
  queue: (): AudioTrack[] => queue.map((track) => ({ ...track })),
  volume: () => volume,
  /** Every call since the last `reset()` or `clearCalls()`, in order. */
  calls: (): PlayerCall[] => [...calls],
  /** The calls by name only, e.g. ['reset', 'add', 'play']. */
  callNames: (): string[] => calls.map((entry) => entry.call),
  clearCalls() {
    calls = [];
  },
  isServiceRegistered: () => serviceRegistered,
  /** The remote controls reach the player only through the registered service. */
  async remote(event: 'remote-play' | 'remote-pause' | 'remote-stop') {
    if (!serviceRegistered) return;
    if (event === 'remote-play') await audioPlayer.play();
    else if (event === 'remote-pause') await audioPlayer.pause();
    else await audioPlayer.destroy();
  },
};

export type { AudioPlayer, AudioTrack };
