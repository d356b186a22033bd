import { PICKER_ERROR, type ImagePicker, type ImagePickerOptions, type PickResult } from './types';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop browsers show the file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is not an image'));
    image.src = url;
  });
}

/**
 * Scales the photo into the compression box, centre-cropped to the crop frame when cropping is
 * on, and re-encodes it as JPEG at the asked quality, as the phone picker hands photos back.
 */
async function compress(file: File, options: ImagePickerOptions): Promise<Blob> {
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    let sx = 0;
    let sy = 0;
    let sw = image.naturalWidth;
    let sh = image.naturalHeight;
    if (options.cropping) {
      const frame = options.width / options.height;
      if (sw / sh > frame) {
        sx = (sw - sh * frame) / 2;
        sw = sh * frame;
      } else {
        sy = (sh - sw / frame) / 2;
        sh = sw / frame;
      }
    }
    const scale = Math.min(
      1,
      options.compressImageMaxWidth / sw,
      options.compressImageMaxHeight / sh,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(sw * scale));
    canvas.height = Math.max(1, Math.round(sh * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('encoding failed'))),
        'image/jpeg',
        options.compressImageQuality,
      ),
    );
  } finally {
    URL.revokeObjectURL(source);
  }
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) {
      return {
        status: 'failed',
        code: PICKER_ERROR.CANCELLED,
        message: 'User cancelled image selection',
      };
    }
    if (!file.type.startsWith('image/')) {
      return {
        status: 'failed',
        code: 'E_NO_IMAGE_DATA_FOUND',
        message: 'The chosen file is not a photo',
      };
    }
    try {
      const blob = await compress(file, options);
      return {
        status: 'picked',
        image: { path: URL.createObjectURL(blob), mime: 'image/jpeg', name: jpegName(file.name) },
      };
    } catch {
      // A photo the browser cannot decode (HEIC on most desktops) still goes up as it is.
      return {
        status: 'picked',
        image: { path: URL.createObjectURL(file), mime: file.type, name: file.name },
      };
    }
  } catch (error) {
    return {
      status: 'failed',
      code: 'E_FAILED_TO_SHOW_PICKER',
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

export const imagePicker = {
  openCamera: (options) => pick(true, options),
  openPicker: (options) => pick(false, options),
} satisfies ImagePicker;

export { PICKER_ERROR };
export type { ImagePicker, ImagePickerOptions, PickedImage, PickResult } from './types';
