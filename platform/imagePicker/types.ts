/** One photo the member took or picked, ready to go up as a file. */
export interface PickedImage {
  /** Local address of the (cropped, compressed) file: a file path on phones, a blob: URL in a browser. */
  path: string;
  /** Its media type, e.g. "image/jpeg". */
  mime: string;
  /** The file's own name; given only where `path` does not end in it (a browser's blob: URL). */
  name?: string;
}

/** How a photo is taken or picked. */
export interface ImagePickerOptions {
  /** Width of the crop frame, in pixels. */
  width: number;
  /** Height of the crop frame, in pixels. */
  height: number;
  /** Whether the member crops the photo before it is handed back. */
  cropping: boolean;
  /** The handed-back photo is at most this wide. */
  compressImageMaxWidth: number;
  /** The handed-back photo is at most this high. */
  compressImageMaxHeight: number;
  /** Compression quality, from 0 to 1. */
  compressImageQuality: number;
  /** Only photos are offered. */
  mediaType: 'photo';
}

/** Failure codes the app tells apart; any other code is handed on as the platform gave it. */
export const PICKER_ERROR = {
  /** The app may not use the camera. */
  NO_CAMERA_PERMISSION: 'E_PICKER_NO_CAMERA_PERMISSION',
  /** A permission the photo library needs is missing. */
  PERMISSION_MISSING: 'E_PERMISSION_MISSING',
  /** The app may not read the photo library. */
  NO_LIBRARY_PERMISSION: 'E_NO_LIBRARY_PERMISSION',
  /** The member closed the camera or the library without a photo. */
  CANCELLED: 'E_PICKER_CANCELLED',
} as const;

/** One picture or video picked as it is, with its pixel size. */
export interface PickedMediaFile {
  /** Local address: a file path on phones, a blob: URL in a browser. */
  path: string;
  /** Its media type, "image/..." or "video/...". */
  mime: string;
  /** Pixel size; 0 when the platform could not tell. */
  width: number;
  height: number;
  /** The file's own name; given only where `path` does not end in it (a browser's blob: URL). */
  name?: string;
}

/** How pictures and videos are taken or picked, uncropped. */
export interface MediaPickerOptions {
  /** Pictures and videos both, or only one kind. */
  mediaType: 'any' | 'photo' | 'video';
  /** Several files at once (the library; the camera always takes one). */
  multiple: boolean;
  /** Longest video handed back, in seconds; longer ones are left out. */
  videoMaxDuration: number;
}

/** What one opening for pictures and videos ended with. */
export type MediaPickResult =
  | { status: 'picked'; files: PickedMediaFile[] }
  | { status: 'failed'; code: string; message: string };

/** What one opening of the camera or the library ended with. */
export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | {
      status: 'failed';
      /** A `PICKER_ERROR` code, or the platform's own code for any other failure. */
      code: string;
      /** The platform's description, for the log. */
      message: string;
    };

/** The camera and photo-library picker. Both operations always resolve, never reject. */
export interface ImagePicker {
  /** Takes one photo with the camera. */
  openCamera(options: ImagePickerOptions): Promise<PickResult>;
  /** Picks one photo from the photo library. */
  openPicker(options: ImagePickerOptions): Promise<PickResult>;
  /** Takes one picture or video with the camera. */
  openMediaCamera(options: MediaPickerOptions): Promise<MediaPickResult>;
  /** Picks pictures and videos from the library. */
  openMediaPicker(options: MediaPickerOptions): Promise<MediaPickResult>;
}
