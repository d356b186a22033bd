import ImageCropPicker from 'react-native-image-crop-picker';

import { PICKER_ERROR, type ImagePicker, type ImagePickerOptions, type PickResult } from './types';

// The SDK names a missing camera permission differently from the code the app tells apart.
const APP_CODE: Readonly<Record<string, string>> = {
  E_NO_CAMERA_PERMISSION: PICKER_ERROR.NO_CAMERA_PERMISSION,
};

async function pick(
  open: typeof ImageCropPicker.openPicker,
  options: ImagePickerOptions,
): Promise<PickResult> {
  try {
    const image = await open({ ...options, multiple: false });
    return { status: 'picked', image: { path: image.path, mime: image.mime } };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    const sdkCode = typeof code === 'string' ? code : '';
    return {
      status: 'failed',
      code: APP_CODE[sdkCode] ?? sdkCode,
      message: typeof message === 'string' ? message : String(error),
    };
  }
}

export const imagePicker = {
  openCamera: (options) => pick(ImageCropPicker.openCamera, options),
  openPicker: (options) => pick(ImageCropPicker.openPicker, options),
} satisfies ImagePicker;

export { PICKER_ERROR };
export type { ImagePicker, ImagePickerOptions, PickedImage, PickResult } from './types';
