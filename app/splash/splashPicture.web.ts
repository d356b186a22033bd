import type { ImageProps } from 'react-native';

// The served page draws this same file before the code runs (public/index.html). As the
// placeholder too, it is drawn from the screen's first frame, so the hand-over never blinks.
const source = { uri: '/splashscreen.png' };

export const SPLASH_PICTURE: Pick<ImageProps, 'source' | 'defaultSource'> = {
  source,
  defaultSource: source,
};
