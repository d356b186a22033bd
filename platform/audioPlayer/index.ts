/*
 * Drives the native track player and answers the system's remote controls. Registering the service
 * only hands over a handler; the remote listeners are added when the player runs it.
 */
import TrackPlayer, { Event } from 'react-native-track-player';

import type { AudioPlayer, AudioTrack } from './types';

async function onRegisterPlayback() {
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
  // Goes through destroy(), which empties the queue as well. audioPlayer is declared further down,
  // which works because the listener runs only after the module has loaded.
  TrackPlayer.addEventListener(Event.RemoteStop, () => audioPlayer.destroy());
}

export const audioPlayer = {
  isSupported: () => true,
  async setupPlayer() {
    await TrackPlayer.setupPlayer();
  },
  async play() {
    await TrackPlayer.play();
  },
  async pause() {
    await TrackPlayer.pause();
  },
  async stop() {
    await TrackPlayer.stop();
  },
  async reset() {
    await TrackPlayer.reset();
  },
  async add(track: AudioTrack) {
    await TrackPlayer.add({
      id: track.id,
      url: track.url,
      title: track.title,
      artist: track.artist,
    });
  },
  async setVolume(volume: number) {
    await TrackPlayer.setVolume(volume);
  },
  // The player has no destroy of its own any more; a reset stops it and releases the queue.
  async destroy() {
    await TrackPlayer.reset();
  },
  registerPlaybackService() {
    // The library wants a function that returns the handler, hence the extra arrow: given
    // onRegisterPlayback itself, it would get a promise where it expects the handler.
    TrackPlayer.registerPlaybackService(() => onRegisterPlayback);
  },
} satisfies AudioPlayer;

export const registerPlaybackService = () => audioPlayer.registerPlaybackService();

export type { AudioPlayer, AudioTrack } from './types';
