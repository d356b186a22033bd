// Nothing in the preview plays music yet; the in-memory player stands in.
export { audioPlayer, registerPlaybackService } from './memory';
export type { AudioPlayer } from './types';
