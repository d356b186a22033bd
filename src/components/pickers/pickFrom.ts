import {
  imagePicker,
  type ImagePickerOptions,
  type MediaPickerOptions,
  type MediaPickResult,
  type PickResult,
} from '@platform/imagePicker';

import type { PickerSource } from './PickerSourceMenu';

/** Pictures or videos from the chosen source; the camera always takes one. */
export const pickMediaFrom = (
  source: PickerSource,
  options: MediaPickerOptions,
): Promise<MediaPickResult> =>
  source === 'camera' ? imagePicker.openMediaCamera(options) : imagePicker.openMediaPicker(options);

/** One photo from the chosen source. */
export const pickPhotoFrom = (
  source: PickerSource,
  options: ImagePickerOptions,
): Promise<PickResult> =>
  source === 'camera' ? imagePicker.openCamera(options) : imagePicker.openPicker(options);
