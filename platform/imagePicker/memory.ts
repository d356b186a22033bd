import { PICKER_ERROR, type ImagePicker, type ImagePickerOptions, type PickResult } from './types';

type Source = 'camera' | 'library';

const DEFAULT_RESULT: PickResult = {
  status: 'picked',
  image: { path: 'file:///data/user/0/cache/crop/picked-photo.jpg', mime: 'image/jpeg' },
};

let queued: PickResult[] = [];
let calls: { source: Source; options: ImagePickerOptions }[] = [];

function open(source: Source, options: ImagePickerOptions): Promise<PickResult> {
  calls.push({ source, options });
  return Promise.resolve(queued.shift() ?? DEFAULT_RESULT);
}

export const imagePicker = {
  openCamera: (options) => open('camera', options),
  openPicker: (options) => open('library', options),
} satisfies ImagePicker;

/** Test controls: play the member's choice in the camera or the library. */
export const imagePickerTwin = {
  reset() {
    queued = [];
    calls = [];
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
export type { ImagePicker, ImagePickerOptions, PickedImage, PickResult } from './types';
