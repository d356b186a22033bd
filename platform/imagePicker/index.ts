/*
 * Opens the native camera or gallery and reports the result as a status value, with rejections,
 * cancelling included, turned into `failed`. Single photos go through `pick` with the caller's
 * crop and compression options; photos and videos go through `pickMedia`, which also drops videos
 * that are too long. Both take the SDK function to open as an argument, so camera and gallery
 * share one path.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import {
  PICKER_ERROR,
  type ImagePicker,
  type ImagePickerOptions,
  type MediaPickerOptions,
  type MediaPickResult,
  type PickedMediaFile,
  type PickResult,
} from './types';

// The SDK names a missing camera permission differently from the code the app tells apart.
const APP_CODE: Readonly<Record<string, string>> = {
  E_NO_CAMERA_PERMISSION: PICKER_ERROR.NO_CAMERA_PERMISSION,
};

function failureOf(error: unknown): { status: 'failed'; code: string; message: string } {
  // The `{}` fallback lets a null or undefined rejection be destructured without throwing.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const sdkCode = typeof code === 'string' ? code : '';
  return {
    status: 'failed',
    code: APP_CODE[sdkCode] ?? sdkCode,
    message: typeof message === 'string' ? message : String(error),
  };
}

type MediaItem = {
  path: string;
  mime: string;
  width: number;
  height: number;
  duration?: number | null;
};

// The SDK has no length limit of its own, so longer videos are left out here.
function withinLength(item: MediaItem, maxSeconds: number): boolean {
  // The item's duration is in milliseconds and the limit in seconds: with a limit of 60, a video
  // of 60000 stays and one of 60001 goes. A video with no known duration stays too.
  return !item.mime.startsWith('video') || !item.duration || item.duration <= maxSeconds * 1000;
}

async function pickMedia(
  open: typeof ImageCropPicker.openPicker,
  options: MediaPickerOptions,
): Promise<MediaPickResult> {
  try {
    const picked = (await open({ mediaType: options.mediaType, multiple: options.multiple })) as
      MediaItem | MediaItem[];
    // The SDK answers with an array or a single item depending on `multiple`. Filtering can leave
    // `files` empty while the status is still `picked`.
    const files: PickedMediaFile[] = (Array.isArray(picked) ? picked : [picked])
      .filter((item) => withinLength(item, options.videoMaxDuration))
      .map(({ path, mime, width, height }) => ({ path, mime, width, height }));
    return { status: 'picked', files };
  } catch (error) {
    return failureOf(error);
  }
}

async function pick(
  open: typeof ImageCropPicker.openPicker,
  options: ImagePickerOptions,
): Promise<PickResult> {
  try {
    // `multiple: false` comes after the spread so that it wins, which keeps the answer a single
    // image.
    const image = await open({ ...options, multiple: false });
    return { status: 'picked', image: { path: image.path, mime: image.mime } };
  } catch (error) {
    return failureOf(error);
  }
}

export const imagePicker = {
  openCamera: (options) => pick(ImageCropPicker.openCamera, options),
  openPicker: (options) => pick(ImageCropPicker.openPicker, options),
  // The camera takes one file whatever `multiple` says.
  openMediaCamera: (options) =>
    pickMedia(ImageCropPicker.openCamera, { ...options, multiple: false }),
  openMediaPicker: (options) => pickMedia(ImageCropPicker.openPicker, options),
} satisfies ImagePicker;

export { PICKER_ERROR };
export type {
  ImagePicker,
  ImagePickerOptions,
  MediaPickerOptions,
  MediaPickResult,
  PickedImage,
  PickedMediaFile,
  PickResult,
} from './types';
