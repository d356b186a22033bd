import type { ImageProps } from 'react-native';

import { IMAGES } from '@core/theme';

/** The start-up picture as the start-up screen draws it. */
export const SPLASH_PICTURE: Pick<ImageProps, 'source' | 'defaultSource'> = {
  source: IMAGES.SPLASH_SCREEN,
};
