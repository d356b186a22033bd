import type { AudioPlayer } from './types';

export type PlayerState = 'none' | 'ready' | 'playing' | 'paused' | 'destroyed';

let supported = true;
let state: PlayerState = 'none';
let serviceRegistered = false;
let failSetup = false;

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
    state = 'playing';
  },
  async pause() {
    state = 'paused';
  },
  async destroy() {
    state = 'destroyed';
  },
  registerPlaybackService() {
    serviceRegistered = true;
  },
} satisfies AudioPlayer;

export const registerPlaybackService = () => audioPlayer.registerPlaybackService();

/** Test controls: play the system's remote controls. */
export const audioPlayerTwin = {
  reset() {
    supported = true;
    state = 'none';
    serviceRegistered = false;
    failSetup = false;
  },
  setSupported(value: boolean) {
    supported = value;
  },
  failNextSetup() {
    failSetup = true;
  },
  state: () => state,
  isServiceRegistered: () => serviceRegistered,
  /** The remote controls reach the player only through the registered service. */
  async remote(event: 'remote-play' | 'remote-pause' | 'remote-stop') {
    if (!serviceRegistered) return;
    if (event === 'remote-play') await audioPlayer.play();
    else if (event === 'remote-pause') await audioPlayer.pause();
    else await audioPlayer.destroy();
  },
};

export type { AudioPlayer };
