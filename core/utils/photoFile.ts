import type { PickedImage } from '@platform/imagePicker';

/** A picked photo as a form upload sends it. */
export interface PhotoFile {
  uri: string;
  type: string;
  name: string;
}

/** The file that goes up: named after the last segment of its path unless the picker named it. */
export function photoFileOf(image: PickedImage): PhotoFile {
  const name = image.name ?? image.path.slice(image.path.lastIndexOf('/') + 1);
  return { uri: image.path, type: image.mime, name };
}
