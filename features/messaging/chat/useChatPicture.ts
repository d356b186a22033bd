/*
 * Lets the member choose a photo, shows it at once from its local path and puts it into file
 * storage under a fresh id. `pick` drives the whole path: picker, local preview, upload, then the
 * download address in place of the local one. A picker failure ends before the picture or the
 * uploading flag changes, while an upload failure takes the preview away again. `uploaded` tells a
 * stored picture from one still on its way.
 */
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logError } from '@core/log';
import { GlobalAction, useAppDispatch, type AppDispatch } from '@core/store';
import { localize } from '@core/strings';
import { fileStorage } from '@platform/fileStorage';
import {
  imagePicker,
  PICKER_ERROR,
  type ImagePickerOptions,
  type PickedImage,
} from '@platform/imagePicker';
import { permissions } from '@platform/permissions';
import { randomId } from '@platform/randomId';

/** The attached picture: its local address while it uploads, then its download address. */
export interface ChatPicture {
  uri: string;
  uploaded: boolean;
}

const PICK_OPTIONS: ImagePickerOptions = {
  width: 1080,
  height: 1080,
  cropping: false,
  compressImageMaxWidth: 1280,
  compressImageMaxHeight: 1280,
  compressImageQuality: 0.8,
  mediaType: 'photo',
};

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * The declared type decides first, in any letter case. Failing that, the ending of the name
 * counts, or of the path when there is no name: an unlisted type named "scan.TIFF" gives "tiff",
 * and a name without an ending gives "jpg".
 */
function extensionOf(image: PickedImage): string {
  const known = EXTENSIONS[image.mime.toLowerCase()];
  if (known) return known;
  const own = /\.([a-z0-9]{2,5})$/i.exec(image.name ?? image.path)?.[1];
  return own ? own.toLowerCase() : 'jpg';
}

/**
 * Where a chat picture is stored: the chat's (or room's) own folder and a name of its own, so
 * two pictures with the same file name never replace each other.
 */
export const chatPicturePath = (folder: string, image: PickedImage, id: string) =>
  `chat_images/${folder}/${id}.${extensionOf(image)}`;

/**
 * Codes other than these three pass without a message.
 */
function handlePickerError(code: string, dispatch: AppDispatch) {
  if (code === PICKER_ERROR.NO_CAMERA_PERMISSION) {
    dispatch(
      GlobalAction.showAlert(String(localize('ERROR')), String(localize('CAMERA_PERMISSION'))),
    );
  } else if (
    code === PICKER_ERROR.PERMISSION_MISSING ||
    code === PICKER_ERROR.NO_LIBRARY_PERMISSION
  ) {
    // The request is not awaited and the picker does not reopen, so the member has to pick again.
    void permissions.request('photoLibrary');
  }
}

/** Picks one photo from the library and uploads it into the chat's folder. */
export function useChatPicture(folder: string | undefined) {
  const dispatch = useAppDispatch();
  const [picture, setPicture] = useState<ChatPicture | undefined>(undefined);
  const [uploading, setUploading] = useState(false);

  const pick = useCallback(async () => {
    if (!folder) return;
    const result = await imagePicker.openPicker(PICK_OPTIONS);
    if (result.status === 'failed') {
      handlePickerError(result.code, dispatch);
      return;
    }
    const { image } = result;
    setUploading(true);
    setPicture({ uri: image.path, uploaded: false });
    try {
      const path = chatPicturePath(folder, image, randomId.uuid());
      await fileStorage.putFile(path, image.path, image.mime);
      // Asked for after the upload has resolved, since the address belongs to the stored file.
      const address = await fileStorage.getDownloadURL(path);
      setPicture({ uri: address, uploaded: true });
    } catch (error) {
      logError('uploading the chat picture failed', error);
      // Without this the local preview would stay, marked as not uploaded, with no upload running.
      setPicture(undefined);
      Toast.show({ text2: 'Something went wrong' });
    } finally {
      setUploading(false);
    }
  }, [dispatch, folder]);

  const clear = useCallback(() => setPicture(undefined), []);

  return { picture, uploading, pick, clear };
}
