import type { ImageSourcePropType } from 'react-native';

/** Phones draw their packaged pictures at once: nothing to fetch ahead. */
export function preloadPictures(_sources: readonly ImageSourcePropType[]): void {}
