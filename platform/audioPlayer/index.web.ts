import type { AudioPlayer, AudioTrack } from './types';

// One <audio> element plays the queue's current track; the browser has no background service.
let element: HTMLAudioElement | null = null;
let queue: AudioTrack[] = [];
let volume = 1;

function audio(): HTMLAudioElement {
  if (!element) {
    element = new Audio();
    element.preload = 'auto';
    element.volume = volume;
    element.addEventListener('ended', () => {
      queue = queue.slice(1);
      if (queue[0]) void audioPlayer.play().catch(() => undefined);
    });
  }
  return element;
}

const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1);

export const audioPlayer = {
  isSupported: () => typeof Audio !== 'undefined',
  async setupPlayer() {
    audio();
  },
  async play() {
    const track = queue[0];
    if (!track) return;
    const player = audio();
    if (player.src !== track.url) player.src = track.url;
    // The browser refuses to start sound before the page's first gesture; the caller logs it.
    await player.play();
  },
  async pause() {
    element?.pause();
  },
  async stop() {
    if (!element) return;
    element.pause();
    element.currentTime = 0;
  },
  async reset() {
    queue = [];
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  },
  async add(track: AudioTrack) {
    queue = [...queue, track];
  },
  async setVolume(value: number) {
    volume = clamp(value);
    if (element) element.volume = volume;
  },
  async destroy() {
    await audioPlayer.reset();
  },
  registerPlaybackService() {
    // nothing to register: the page's own media session suffices
  },
} satisfies AudioPlayer;

export const registerPlaybackService = () => audioPlayer.registerPlaybackService();

export type { AudioPlayer, AudioTrack } from './types';
