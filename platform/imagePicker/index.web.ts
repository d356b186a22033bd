/*
 * Picks photos and videos through a temporary file input and answers in the phone picker's result
 * shape, with blob: addresses as paths. A single photo goes from `chooseFiles` through `compress`,
 * which crops, shrinks and re-encodes it on a canvas. Media files skip that step: they are
 * filtered by kind, measured and checked for length. Cancelling and errors both come back as
 * `failed` results rather than rejections.
 */
import {
  PICKER_ERROR,
  type ImagePicker,
  type ImagePickerOptions,
  type MediaPickerOptions,
  type MediaPickResult,
  type PickedMediaFile,
  type PickResult,
} from './types';

/**
 * Resolves with the chosen files, or an empty list when the chooser is cancelled. The input sits
 * hidden in the page only while the chooser is open.
 */
function chooseFiles(capture: boolean, accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    // Phones' browsers open the camera for this; desktop browsers show the file chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      // Whichever of `change` and `cancel` comes first decides the result; a later event is
      // ignored.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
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
  // This address serves only the decoding, so the `finally` below releases it on success and
  // failure alike.
  const source = URL.createObjectURL(file);
  try {
    const image = await loadImage(source);
    let sx = 0;
    let sy = 0;
    let sw = image.naturalWidth;
    let sh = image.naturalHeight;
    if (options.cropping) {
      const frame = options.width / options.height;
      // Compares aspect ratios to see which side is too long, then trims it equally at both ends.
      // For a 4000x3000 photo and a square frame, 1.33 > 1, so `sw` becomes 3000 and `sx` 500; a
      // 3000x4000 photo gets `sh` 3000 and `sy` 500 instead.
      if (sw / sh > frame) {
        sx = (sw - sh * frame) / 2;
        sw = sh * frame;
      } else {
        sy = (sh - sw / frame) / 2;
        sh = sw / frame;
      }
    }
    // The tighter limit decides and the 1 prevents enlarging: a 3000x3000 crop in a 1500x2000 box
    // scales by 0.5 to 1500x1500, while an 800x600 photo keeps its size.
    const scale = Math.min(
      1,
      options.compressImageMaxWidth / sw,
      options.compressImageMaxHeight / sh,
    );
    const canvas = document.createElement('canvas');
    // Rounding could bring a very narrow side down to 0, and an empty canvas cannot be encoded.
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
  // Only the last extension is replaced: `trip.1.png` becomes `trip.1.jpg`. A name that is nothing
  // but an extension, such as `.png`, becomes `photo.jpg`.
  const base = name.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

const CANCELLED = {
  status: 'failed',
  code: PICKER_ERROR.CANCELLED,
  message: 'User cancelled image selection',
} as const;

/** Pixel size and length (seconds, 0 for pictures) of a picked file; zeros when unreadable. */
function measure(
  file: File,
  url: string,
): Promise<{ width: number; height: number; seconds: number }> {
  return new Promise((resolve) => {
    // Resolving with zeros instead of rejecting keeps one unreadable file from failing the whole
    // selection; its 0 seconds also pass the length check.
    const unknown = { width: 0, height: 0, seconds: 0 };
    if (file.type.startsWith('video/')) {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve({ width: video.videoWidth, height: video.videoHeight, seconds: video.duration });
      video.onerror = () => resolve(unknown);
      video.src = url;
      return;
    }
    loadImage(url).then(
      (image) => resolve({ width: image.naturalWidth, height: image.naturalHeight, seconds: 0 }),
      () => resolve(unknown),
    );
  });
}

const ACCEPTED_KINDS: Record<MediaPickerOptions['mediaType'], string[]> = {
  any: ['image', 'video'],
  photo: ['image'],
  video: ['video'],
};

async function pickMedia(capture: boolean, options: MediaPickerOptions): Promise<MediaPickResult> {
  try {
    const kinds = ACCEPTED_KINDS[options.mediaType];
    const accept = kinds.map((kind) => `${kind}/*`).join(',');
    // A camera capture takes one file, whatever `multiple` says.
    const chosen = await chooseFiles(capture, accept, options.multiple && !capture);
    if (chosen.length === 0) return CANCELLED;
    const files: PickedMediaFile[] = [];
    for (const file of chosen) {
      // The `accept` list is only a hint to the chooser, so the type is tested again here. With
      // `photo`, a `video/mp4` file is skipped.
      if (!kinds.some((kind) => file.type.startsWith(`${kind}/`))) continue;
      const path = URL.createObjectURL(file);
      const { width, height, seconds } = await measure(file, path);
      if (seconds > options.videoMaxDuration) {
        // A file left out has no further use for its address. The addresses of kept files stay
        // live because the caller receives them as `path`.
        URL.revokeObjectURL(path);
        continue;
      }
      files.push({ path, mime: file.type, width, height, name: file.name });
    }
    // When every chosen file was skipped, this is still `picked`, with an empty list; only an
    // empty choice counts as cancelled.
    return { status: 'picked', files };
  } catch (error) {
    return {
      status: 'failed',
      code: 'E_FAILED_TO_SHOW_PICKER',
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickResult> {
  try {
    const [file] = await chooseFiles(capture, 'image/*', false);
    if (!file) return CANCELLED;
    if (!file.type.startsWith('image/')) {
      return {
        status: 'failed',
        code: 'E_NO_IMAGE_DATA_FOUND',
        message: 'The chosen file is not a photo',
      };
    }
    // The inner `try` keeps a compression failure apart from a chooser failure: the first falls
    // back to the original file, the second reports `failed`.
    try {
      const blob = await compress(file, options);
      // The result describes the re-encoded blob, so the type and the extension both change to
      // JPEG along with the content.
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
  openMediaCamera: (options) => pickMedia(true, options),
  openMediaPicker: (options) => pickMedia(false, options),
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
