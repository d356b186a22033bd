/*
 * Loads the member's profile for the current mode into local state, lets it be edited and sends it
 * back as one update. On mount the interests load on their own, while the mood list is followed by
 * the profile, whose reply prefills the fields. Ages, places and pictures live in their own hooks,
 * which the prefill writes to and the save reads from. Saving stops at the first missing piece;
 * otherwise it sends the form and then either goes to the tabs or shows the refusal. The requests
 * share the `mode` ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker } from '@platform/imagePicker';

import { navigate, type AppScreenProps } from '@app/navigation';
import {
  Avatar,
  Button,
  PickerSourceMenu,
  type PickerSource,
  inputFieldData,
  renderInputComponent,
  showToast,
  useIsDark,
  type InputFieldData,
} from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { photoFileOf } from '@core/utils';

import { styles } from './EditProfileScreen.styles';
import {
  firstMissing,
  prefillOf,
  profileFormData,
  toggleInterest,
  type GenderOption,
} from './profileForm';
import {
  BirthdayField,
  GenderRows,
  InterestPills,
  MoodTiles,
  useAgeRange,
  loadInterests,
  useLaterSteps,
  useProfilePictures,
  usePlaceFields,
  type PictureOutcome,
} from './profileFormParts';
import {
  moodsOf,
  profileRequests,
  type Interest,
  type Mood,
  type MoodListData,
  type MyProfile,
} from '../profileRecords';

/** The place fields are filled a moment after the profile, once they have mounted their inputs. */
export const PLACE_PREFILL_MS = 100;
/** A refused save's alert waits for the loading layer to be gone. */
export const SAVE_ALERT_DELAY_MS = 300;

/**
 * Asks for the photo uncropped; the size limits are the largest safe integer, so no real photo is
 * big enough to be scaled down.
 */
const PICKER_OPTIONS = {
  width: 0,
  height: 0,
  cropping: false,
  compressImageMaxWidth: Number.MAX_SAFE_INTEGER,
  compressImageMaxHeight: Number.MAX_SAFE_INTEGER,
  compressImageQuality: 1,
  mediaType: 'photo',
} as const;

const textField = (id: string, title: string) =>
  inputFieldData(id, { placeholder: 'WRITE_HERE', extraProps: { title } });

/** The form on which the member edits the profile of the current mode. */
export function EditProfileScreen({ navigation }: AppScreenProps<'EDIT_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  // A ref rather than state: the callbacks read the latest mode when they run, and a change
  // neither redraws the form nor gives the callbacks a new identity, which would load everything
  // again.
  const mode = useRef(store.getState().user.userMode);

  // The function form builds the field record on the first render only; later changes replace the
  // record through the setter.
  const [fullName, setFullName] = useState<InputFieldData>(() =>
    textField('fullName', 'Full Name'),
  );
  const [bio, setBio] = useState<InputFieldData>(() => textField('bio', 'Bio'));
  const [profession, setProfession] = useState<InputFieldData>(() =>
    textField('profession', 'Profession'),
  );
  // Held as the text that is shown: a saved 1990-12-25 becomes 25-12-1990, and a date that can't
  // be read becomes an empty string.
  const [birthday, setBirthday] = useState('');
  const ages = useAgeRange();
  const [gender, setGender] = useState<GenderOption | null>(null);
  const [genderLookingFor, setGenderLookingFor] = useState<GenderOption | null>(null);
  // `interestList` holds what can be chosen and `interests` what is chosen, at most three; they
  // load separately, so either may be filled first.
  const [interestList, setInterestList] = useState<Interest[]>([]);
  const [interests, setInterests] = useState<Interest[]>([]);
  const [moods, setMoods] = useState<Mood[]>([]);
  const [mood, setMood] = useState<Mood | null>(null);
  const lastProfile = useRef<MyProfile | null>(null);
  const later = useLaterSteps();
  const placeholderColor = isDark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5);
  // The texts of the four places stay inside this hook: the prefill writes them with `fill` and
  // the save reads them with `text`.
  const placeFields = usePlaceFields('edit-profile-place', {
    placeholderTextColor: placeholderColor,
    containerStyle: styles.place,
    inputStyle: [styles.placeInput, isDark && styles.placeInputDark],
  });

  // Runs on every focus, so a mode changed on another screen is picked up before the next request.
  // It sets the ref only and starts no load.
  useFocusEffect(
    useCallback(() => {
      mode.current = store.getState().user.userMode;
    }, [store]),
  );

  const getInterestList = useCallback(async () => {
    const list = await loadInterests(request, store, mode.current);
    // Without a list the state is left alone, so the form goes on with the interests it has.
    if (list) setInterestList(list);
  }, [request, store]);

  // Prefills the form from the saved profile. It depends on `request` alone and so keeps the
  // `ages`, `pictures`, `placeFields` and `later` of the render that made it. Listing them could
  // give it a new identity on a redraw; through `getMoodList` that would run the mount effect
  // again, and the reload would overwrite what the member has typed.
  const getMyProfileData = useCallback(async () => {
    const outcome = await request<MyProfile>(profileRequests.myProfile(mode.current), {
      alert: false,
    });
    // A refused or failed call, or a success whose data is null or plain text, leaves the form as
    // it stands, with no alert.
    if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
    lastProfile.current = outcome.data;
    const filled = prefillOf(outcome.data);
    // Only the value is replaced; the spread keeps the record's id, placeholder and title, which
    // the field needs to be drawn.
    setFullName((f) => ({ ...f, value: filled.name }));
    setBio((f) => ({ ...f, value: filled.bio }));
    setProfession((f) => ({ ...f, value: filled.profession }));
    setBirthday(filled.birthday);
    ages.setStored(filled.ages);
    setGender(filled.gender);
    setGenderLookingFor(filled.genderLookingFor);
    setMood(filled.mood);
    // `pictures` is declared further down. This works because the line runs after an awaited
    // reply, when the render that declares it has long finished; calling it during the render
    // would throw.
    pictures.showStored(filled.coverUri, filled.avatarUri);
    // An empty list from the server doesn't clear the interests already held.
    if (filled.interests.length > 0) setInterests(filled.interests);
    later(PLACE_PREFILL_MS, () => placeFields.fill(filled.places));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  // Loads the moods and then the profile, one after the other. A failed call ends the chain, so
  // the profile isn't asked for at all; a refusal only leaves the moods empty and the profile
  // still loads.
  const getMoodList = useCallback(async () => {
    const outcome = await request<MoodListData>(profileRequests.moodList(mode.current), {
      alert: false,
    });
    if (outcome.status === 'failed') return;
    const list = outcome.status === 'success' ? moodsOf(outcome.data) : null;
    if (list) setMoods(list);
    await getMyProfileData();
  }, [request, getMyProfileData]);

  // Starts both chains side by side without waiting. The callbacks are the dependencies, so they
  // must stay stable or the whole form loads again.
  useEffect(() => {
    void getInterestList();
    void getMoodList();
  }, [getInterestList, getMoodList]);

  // Turns the picker's result into the outcome that `useProfilePictures` expects: a picked image
  // becomes an upload file, and anything else is passed on as a failure with its code.
  const openImagePicker = async (source: PickerSource): Promise<PictureOutcome> => {
    const result =
      source === 'camera'
        ? await imagePicker.openCamera(PICKER_OPTIONS)
        : await imagePicker.openPicker(PICKER_OPTIONS);
    return result.status === 'picked'
      ? { status: 'picked', file: photoFileOf(result.image) }
      : { status: 'failed', code: result.code };
  };
  const pictures = useProfilePictures(openImagePicker, null);
  const { chooser } = pictures;

  // Checks, sends, then acts on the outcome. Success shows the server's message and leaves the
  // screen, while a refusal keeps the form and its edits and shows the message in an alert.
  const editProfileSubmit = async () => {
    const missing = firstMissing(fullName.value, interests, mood);
    // `firstMissing` names the text to show, in the order name, interests, mood. The extra `!mood`
    // tells TypeScript that the mood is set below, and its own text stands in should nothing have
    // been named.
    if (missing || !mood) {
      store.dispatch(
        GlobalAction.showAlert(localize('ERROR'), localize(missing ?? 'PLEASE_SELECT_MOOD')),
      );
      return;
    }
    const data = profileFormData({
      mode: mode.current,
      name: fullName.value,
      birthday,
      gender,
      mood,
      bio: bio.value,
      profession: profession.value,
      city: placeFields.text('city'),
      state: placeFields.text('state'),
      cityLookingFor: placeFields.text('cityLookingFor'),
      stateLookingFor: placeFields.text('stateLookingFor'),
      low: ages.low,
      high: ages.high,
      genderLookingFor,
      interests,
      profilePic: pictures.profileFile,
      coverPic: pictures.coverFile,
    });
    // The request's own alert is turned off because a refusal is shown from here, after a delay.
    const outcome = await request({ url: API_DATA.UPDATE_PROFILE, data }, { alert: false });
    if (outcome.status === 'success') {
      showToast(outcome.message);
      navigate(navigation, 'TabNavigator');
    } else if (outcome.status === 'refused') {
      later(SAVE_ALERT_DELAY_MS, () =>
        store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message)),
      );
    }
  };

  const theme = isDark ? styles.dark : styles.light;
  const label = [styles.label, isDark && styles.labelDark];
  // `renderInputComponent` takes this object whole, while the birthday field takes only the inner
  // `props`, so both get the same look.
  const fieldProps = {
    props: {
      titleStyle: label,
      inputStyle: isDark ? styles.inputDark : undefined,
      placeholderTextColor: placeholderColor,
    },
  };

  // Taps are handled while the keyboard is open, so a place suggestion can be pressed without
  // closing it first. A missing cover is replaced by an empty view of the same style, which holds
  // its space. The interest toggle works on the latest list, so quick taps build on one another.
  // The picker menu stands outside the scroll view and serves both pictures; `pickerFor` decides
  // which box style it gets.
  return (
    <View testID="edit-profile-screen" style={[styles.container, theme]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {pictures.coverUri ? (
          <Image
            testID="edit-profile-cover"
            source={{ uri: pictures.coverUri }}
            style={styles.cover}
          />
        ) : (
          <View style={styles.cover} />
        )}
        <TouchableOpacity
          testID="edit-profile-edit-cover"
          style={styles.editCover}
          onPress={() => chooser.openChooser('cover')}
        >
          <Image source={IMAGES.CAMERA_ICON} style={styles.editCoverIcon} />
          <Text style={styles.editCoverText}>{String(localize('EDIT_COVER')).toUpperCase()}</Text>
        </TouchableOpacity>
        <View style={[styles.sheet, theme]}>
          {pictures.avatarUri ? (
            <Avatar
              testID="edit-profile-avatar"
              source={{ uri: pictures.avatarUri }}
              style={styles.avatar}
              onPress={() => chooser.openChooser('profile')}
            />
          ) : (
            <TouchableOpacity
              testID="edit-profile-avatar-camera"
              style={[styles.avatar, styles.cameraButton]}
              onPress={() => chooser.openChooser('profile')}
            >
              <Image source={IMAGES.CAMERA_ICON} style={styles.cameraIcon} />
            </TouchableOpacity>
          )}
          {renderInputComponent(fullName, setFullName, fieldProps)}
          {renderInputComponent(bio, setBio, fieldProps)}
          {renderInputComponent(profession, setProfession, fieldProps)}

          {placeFields.rows(styles.pinkLabel, styles.placeRow)}

          <BirthdayField
            testID="edit-profile-birthday"
            value={birthday}
            onChange={setBirthday}
            fieldProps={fieldProps.props}
            hint={<Text style={styles.hint}>{localize('MM_DD_YYYY')}</Text>}
          />

          {ages.section({
            testID: 'edit-profile-age-heading',
            labelStyle: label,
            boxStyle: [styles.ageBox, isDark && styles.ageBoxDark],
            textStyle: [styles.ageText, isDark && styles.textDark],
          })}

          <GenderRows
            gender={gender}
            genderLookingFor={genderLookingFor}
            onGender={setGender}
            onGenderLookingFor={setGenderLookingFor}
            testIDPrefix="edit-profile"
            labelStyle={label}
            rowStyle={styles.pills}
            pillStyle={styles.pill}
          />

          <Text style={label}>{localize('INTERESTS')}</Text>
          <Text style={styles.note}>{localize('USER_INTEREST_NOTES')}</Text>
          <InterestPills
            testID="edit-profile-interests"
            list={interestList}
            chosen={interests}
            onToggle={(picked) => setInterests((now) => toggleInterest(now, picked))}
            style={styles.interestBox}
          />

          <MoodTiles
            labelStyle={label}
            paraStyle={[styles.para, isDark && styles.textDark]}
            testID="edit-profile-moods"
            moods={moods}
            chosen={mood}
            onChoose={setMood}
            style={styles.moods}
            tileStyle={styles.moodTile}
          />

          <Button
            testID="edit-profile-save"
            label={localize('SAVE_CHANGES') as string}
            onPress={() => void editProfileSubmit()}
            buttonStyle={styles.save}
          />
        </View>
      </ScrollView>

      <PickerSourceMenu
        testID="edit-profile-picker"
        {...chooser.menu}
        boxStyle={chooser.pickerFor === 'cover' ? styles.chooserCover : styles.chooserProfile}
      />
    </View>
  );
}
