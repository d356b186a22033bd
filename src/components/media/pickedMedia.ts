import type { PickedMediaFile } from '@platform/imagePicker';

import type { PickedMedia } from './AddStoryListCell';

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

const isSide = (value: number) => Number.isInteger(value) && value > 0;

/**
 * Width and height over their greatest common divisor, "W:H" (393×852 stays "131:284"). A side
 * that is missing or not above 0 gives "", which the readers take as no dimension.
 */
export function reduce(width: number, height: number): string {
  if (!isSide(width) || !isSide(height)) return '';
  const divisor = gcd(width, height);
  return `${width / divisor}:${height / divisor}`;
}

/** The upload record of one file the picker handed back. */
export function pickedMediaOf(file: PickedMediaFile): PickedMedia {
  const name = file.name ?? file.path.slice(file.path.lastIndexOf('/') + 1);
  return {
    uri: file.path,
    type: file.mime,
    name,
    dimension: reduce(Math.round(file.width), Math.round(file.height)),
  };
}
