export {
  VideoPlayerControl,
  type VideoPlayerControlProps,
  type VideoPlayerHandle,
} from './VideoPlayerControl';
