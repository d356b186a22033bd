/*
 * Lets the member take or choose a profile photo, and needs one before going on. Tapping the frame
 * opens a source menu; a choice there closes the menu and starts the camera or the gallery through
 * `later`. The result either becomes the photo in state, drawn over the icon, or goes to the error
 * handler. Continue adds the photo to the answers and opens the get-started screen.
 */
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { imagePicker, type ImagePickerOptions, type PickedImage } from '@platform/imagePicker';

import {
  pickerErrorTextKey,
  PickerSourceMenu,
  type PickerSource,
} from '@components/pickers/PickerSourceMenu';
import { useLaterPicker } from '@components/pickers/useLaterPicker';
import { navigate, type AppScreenProps } from '@app/navigation';
import { COMMON_DATA } from '@core/config';
import { GlobalAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';
import { photoFileOf, type PhotoFile } from '@core/utils';
import { IMAGES } from '@core/theme';

import { withAnswers } from './signupParams';
import { SignupStepFrame } from './SignupStepFrame';
import { styles } from './UserProfilePhotoScreen.styles';

/**
 * One number for both sides asks for a square, and the compression limits follow it.
 */
const PHOTO_SIZE = 600;

/** The picker settings of the profile photo; only iOS offers cropping. */
export function profilePhotoOptions(): ImagePickerOptions {
  return {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    cropping: COMMON_DATA.DEVICE_TYPE === 'IOS',
    compressImageMaxWidth: PHOTO_SIZE,
    compressImageMaxHeight: PHOTO_SIZE,
    compressImageQuality: 0.8,
    mediaType: 'photo',
  };
}

/** Sign-up step 6: the profile photo, from the camera or the gallery. */
export function UserProfilePhotoScreen({
  navigation,
  route,
}: AppScreenProps<'USER_DETAIL_PROFILE_PHOTO'>) {
  const dispatch = useAppDispatch();
  const [isShowMenu, setIsShowMenu] = useState(false);
  // Holds the last photo picked. A pick that fails does not touch it, so an earlier photo stays in
  // the frame.
  const [photo, setPhoto] = useState<PhotoFile | null>(null);
  const later = useLaterPicker();

  const handleImageResponce = (image: PickedImage) => setPhoto(photoFileOf(image));

  // A code for which `pickerErrorTextKey` gives no key is passed over without an alert.
  const handlePickerError = (code: string) => {
    const textKey = pickerErrorTextKey(code);
    if (textKey) dispatch(GlobalAction.showAlert(localize('ERROR'), localize(textKey)));
  };

  // The menu is told to close before the picker is handed to `later`.
  const openImagePicker = (source: PickerSource) => {
    setIsShowMenu(false);
    later(async () => {
      const options = profilePhotoOptions();
      // Both sources give the same kind of result, so one check serves them: 'picked' carries an
      // image, and any other status a code.
      const result =
        source === 'camera'
          ? await imagePicker.openCamera(options)
          : await imagePicker.openPicker(options);
      if (result.status === 'picked') handleImageResponce(result.image);
      else handlePickerError(result.code);
    });
  };

  const onPressContinue = () => {
    if (!photo) {
      dispatch(GlobalAction.showAlert(localize('ERROR'), localize('SELECT_PHOTO_MSG')));
      return;
    }
    // The whole file object goes on, not just its uri, because `registerForm` sends it as
    // `profile_pic`.
    navigate(navigation, 'GET_STARTED_SCREEN', withAnswers(route.params, { profile: photo }));
  };

  return (
    <SignupStepFrame
      step={6}
      heading={localize('ADD_PHOTO')}
      headingStyle={styles.heading}
      tagline={localize('CHANGE_LATER')}
      footerNote={localize('SHOW_IN_PROFILE_FOOTER_TITLE')}
      onContinue={onPressContinue}
    >
      <Pressable
        testID="signup-photo-frame"
        style={styles.frame}
        onPress={() => setIsShowMenu(true)}
      >
        <Image source={IMAGES.CAMERA_ICON} style={styles.cameraIcon} />
        {photo ? (
          <Image testID="signup-photo" source={{ uri: photo.uri }} style={styles.photo} />
        ) : null}
      </Pressable>
      <PickerSourceMenu
        testID="signup-photo"
        visible={isShowMenu}
        onClose={() => setIsShowMenu(false)}
        onPick={openImagePicker}
      />
    </SignupStepFrame>
  );
}
