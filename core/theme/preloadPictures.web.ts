import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Fetches and decodes pictures before the screen that draws them mounts: the browser's image
 * component draws a picture it has in its cache in its first frame, and any other a fetch later.
 */
export function preloadPictures(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
