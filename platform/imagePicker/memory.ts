import {
  PICKER_ERROR,
  type ImagePicker,
  type ImagePickerOptions,
  type MediaPickerOptions,
  type MediaPickResult,
  type PickedMediaFile,
  type PickResult,
} from './types';

type Source = 'camera' | 'library';

const DEFAULT_RESULT: PickResult = {
  status: 'picked',
  image: { path: 'file:///data/user/0/cache/crop/picked-photo.jpg', mime: 'image/jpeg' },
};

let queued: PickResult[] = [];
let calls: { source: Source; options: ImagePickerOptions }[] = [];
let queuedMedia: MediaPickResult[] = [];
let mediaCalls: { source: Source; options: MediaPickerOptions }[] = [];

const DEFAULT_MEDIA: MediaPickResult = {
  status: 'picked',
  files: [
    {
      path: 'file:///data/user/0/cache/picked-media.jpg',
      mime: 'image/jpeg',
      width: 360,
      height: 640,
    },
  ],
};

function openMedia(source: Source, options: MediaPickerOptions): Promise<MediaPickResult> {
  mediaCalls.push({ source, options });
  return Promise.resolve(queuedMedia.shift() ?? DEFAULT_MEDIA);
}

function open(source: Source, options: ImagePickerOptions): Promise<PickResult> {
  calls.push({ source, options });
  return Promise.resolve(queued.shift() ?? DEFAULT_RESULT);
}

export const imagePicker = {
  openCamera: (options) => open('camera', options),
  openPicker: (options) => open('library', options),
  openMediaCamera: (options) => openMedia('camera', options),
  openMediaPicker: (options) => openMedia('library', options),
} satisfies ImagePicker;

/** Test controls: play the member's choice in the camera or the library. */
export const imagePickerTwin = {
  reset() {
    queued = [];
    calls = [];
    queuedMedia = [];
    mediaCalls = [];
  },
  /** The next opening for pictures and videos hands back these files. */
  willPickMedia(files: PickedMediaFile[]) {
    queuedMedia.push({ status: 'picked', files });
  },
  /** The next opening for pictures and videos fails with this code. */
  willFailMedia(code: string, message = code) {
    queuedMedia.push({ status: 'failed', code, message });
  },
  /** Every opening for pictures and videos so far, in order. */
  mediaCalls() {
    return [...mediaCalls];
  },
  /** The next opening hands back this photo. */
  willPick(path: string, mime = 'image/jpeg') {
    queued.push({ status: 'picked', image: { path, mime } });
  },
  /** The next opening fails with this code. */
  willFail(code: string, message = code) {
    queued.push({ status: 'failed', code, message });
  },
  /** Every opening so far, in order. */
  calls() {
    return [...calls];
  },
  /** The default photo handed back when nothing is queued. */
  defaultResult: DEFAULT_RESULT,
};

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
