import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker, type PickedImage } from '@platform/imagePicker';
import { places, type PlaceFieldHandle, type PlaceTerm } from '@platform/places';

import { navigate, type AppScreenProps } from '@app/navigation';
import {
  Avatar,
  Button,
  DatePickerModal,
  GenderSelect,
  InterestButton,
  MoodButton,
  PickerSourceMenu,
  RangeSlider,
  pickerErrorTextKey,
  useLaterPicker,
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
import { photoFileOf } from '@features/auth/signup/UserProfilePhotoScreen';

import { styles } from './EditProfileScreen.styles';
import {
  AGE_CEILING,
  AGE_FLOOR,
  GENDER_OPTIONS,
  firstMissing,
  formatBirthday,
  isChosenMood,
  prefillOf,
  profileFormData,
  toggleInterest,
  type GenderOption,
  type PictureFile,
} from './profileForm';
import {
  moodsOf,
  profileRequests,
  type Interest,
  type Mood,
  type MoodListData,
  type MyProfile,
} from '../profileRecords';

type PictureKind = 'cover' | 'profile';
type PlaceKey = 'city' | 'state' | 'cityLookingFor' | 'stateLookingFor';

/** The place fields are filled a moment after the profile, once they have mounted their inputs. */
export const PLACE_PREFILL_MS = 100;
/** A refused save's alert waits for the loading layer to be gone. */
export const SAVE_ALERT_DELAY_MS = 300;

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

interface ListReply {
  id: Interest['id'];
  name: string;
}

/** The form on which the member edits the profile of the current mode. */
export function EditProfileScreen({ navigation }: AppScreenProps<'EDIT_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  const mode = useRef(store.getState().user.userMode);

  const [fullName, setFullName] = useState<InputFieldData>(() =>
    textField('fullName', 'Full Name'),
  );
  const [bio, setBio] = useState<InputFieldData>(() => textField('bio', 'Bio'));
  const [profession, setProfession] = useState<InputFieldData>(() =>
    textField('profession', 'Profession'),
  );
  const [birthday, setBirthday] = useState('');
  const [low, setLow] = useState(AGE_FLOOR);
  const [high, setHigh] = useState(AGE_CEILING);
  // The slider is drawn anew once the saved range is in, and the first one's start-up report,
  // which can fire after the saved range was taken but before it was drawn, is then ignored.
  const sliderRound = useRef(0);
  const [sliderKey, setSliderKey] = useState(0);
  const [gender, setGender] = useState<GenderOption | null>(null);
  const [genderLookingFor, setGenderLookingFor] = useState<GenderOption | null>(null);
  const [interestList, setInterestList] = useState<Interest[]>([]);
  const [interests, setInterests] = useState<Interest[]>([]);
  const [moods, setMoods] = useState<Mood[]>([]);
  const [mood, setMood] = useState<Mood | null>(null);
  const [coverUri, setCoverUri] = useState('');
  const [avatarUri, setAvatarUri] = useState('');
  const [coverFile, setCoverFile] = useState<PictureFile | null>(null);
  const [profileFile, setProfileFile] = useState<PictureFile | null>(null);
  const [pickerFor, setPickerFor] = useState<PictureKind | null>(null);
  const [dateSheet, setDateSheet] = useState(false);
  const lastProfile = useRef<MyProfile | null>(null);
  const placeRefs = {
    city: useRef<PlaceFieldHandle>(null),
    state: useRef<PlaceFieldHandle>(null),
    cityLookingFor: useRef<PlaceFieldHandle>(null),
    stateLookingFor: useRef<PlaceFieldHandle>(null),
  };
  const laterPicker = useLaterPicker();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useFocusEffect(
    useCallback(() => {
      mode.current = store.getState().user.userMode;
    }, [store]),
  );

  const getInterestList = useCallback(async () => {
    const outcome = await request<ListReply[]>(profileRequests.interestsList(mode.current), {
      token: null,
      alert: false,
    });
    // A call that never reached the server shows nothing; only a refusal is explained.
    if (outcome.status === 'refused') {
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
    }
    if (outcome.status !== 'success' || !Array.isArray(outcome.data)) return;
    setInterestList(outcome.data.map(({ id, name }) => ({ id, name })));
  }, [request, store]);

  const getMyProfileData = useCallback(async () => {
    const outcome = await request<MyProfile>(profileRequests.myProfile(mode.current), {
      alert: false,
    });
    if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
    lastProfile.current = outcome.data;
    const filled = prefillOf(outcome.data);
    setFullName((f) => ({ ...f, value: filled.name }));
    setBio((f) => ({ ...f, value: filled.bio }));
    setProfession((f) => ({ ...f, value: filled.profession }));
    setBirthday(filled.birthday);
    setLow(filled.ages.low);
    setHigh(filled.ages.high);
    sliderRound.current += 1;
    setSliderKey(sliderRound.current);
    setGender(filled.gender);
    setGenderLookingFor(filled.genderLookingFor);
    setMood(filled.mood);
    setCoverUri(filled.coverUri);
    setAvatarUri(filled.avatarUri);
    if (filled.interests.length > 0) setInterests(filled.interests);
    later(PLACE_PREFILL_MS, () => {
      for (const key of Object.keys(filled.places) as PlaceKey[]) {
        placeRefs[key].current?.setAddressText(filled.places[key]);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);

  const getMoodList = useCallback(async () => {
    const outcome = await request<MoodListData>(profileRequests.moodList(mode.current), {
      alert: false,
    });
    if (outcome.status === 'failed') return;
    const list = outcome.status === 'success' ? moodsOf(outcome.data) : null;
    if (list) setMoods(list);
    await getMyProfileData();
  }, [request, getMyProfileData]);

  useEffect(() => {
    void getInterestList();
    void getMoodList();
  }, [getInterestList, getMoodList]);

  const placeText = (key: PlaceKey) => placeRefs[key].current?.getAddressText() ?? '';

  const onChoosePlace = (key: PlaceKey, pairedState?: PlaceKey) => (terms: PlaceTerm[]) => {
    placeRefs[key].current?.setAddressText(terms[0]?.value ?? '');
    const second = terms[1]?.value;
    if (pairedState && second) placeRefs[pairedState].current?.setAddressText(second);
  };

  const handleImageResponce = (kind: PictureKind, image: PickedImage) => {
    const file = photoFileOf(image);
    if (kind === 'cover') {
      setCoverFile(file);
      setCoverUri(file.uri);
    } else {
      setProfileFile(file);
      setAvatarUri(file.uri);
    }
  };

  const handlePickerError = (code: string) => {
    const textKey = pickerErrorTextKey(code);
    if (textKey) store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize(textKey)));
  };

  const openImagePicker = (source: PickerSource) => {
    const kind = pickerFor ?? 'profile';
    setPickerFor(null);
    laterPicker(async () => {
      const result =
        source === 'camera'
          ? await imagePicker.openCamera(PICKER_OPTIONS)
          : await imagePicker.openPicker(PICKER_OPTIONS);
      if (result.status === 'picked') handleImageResponce(kind, result.image);
      else handlePickerError(result.code);
    });
  };

  const editProfileSubmit = async () => {
    const missing = firstMissing(fullName.value, interests, mood);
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
      city: placeText('city'),
      state: placeText('state'),
      cityLookingFor: placeText('cityLookingFor'),
      stateLookingFor: placeText('stateLookingFor'),
      low,
      high,
      genderLookingFor,
      interests,
      profilePic: profileFile,
      coverPic: coverFile,
    });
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
  const placeholderColor = isDark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5);
  const fieldProps = {
    props: {
      titleStyle: label,
      inputStyle: isDark ? styles.inputDark : undefined,
      placeholderTextColor: placeholderColor,
    },
  };

  const placeField = (key: PlaceKey, placeholder: string, pairedState?: PlaceKey) => (
    <places.PlaceField
      ref={placeRefs[key]}
      testID={`edit-profile-place-${key}`}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      onChoose={onChoosePlace(key, pairedState)}
      containerStyle={styles.place}
      inputStyle={[styles.placeInput, isDark && styles.placeInputDark]}
    />
  );

  const renderGender = (
    selected: GenderOption | null,
    onSelect: (option: GenderOption) => void,
    row: string,
  ) => (
    <View style={styles.pills}>
      {GENDER_OPTIONS.map((option) => (
        <GenderSelect
          key={option.id}
          testID={`edit-profile-${row}-${option.id}`}
          item={{ id: option.id, name: localize(option.label) as string }}
          selectedItem={selected ? { id: selected.id, name: '' } : null}
          onSelectGender={() => onSelect({ id: option.id, name: option.name })}
          btnStyle={styles.pill}
        />
      ))}
    </View>
  );

  return (
    <View testID="edit-profile-screen" style={[styles.container, theme]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {coverUri ? (
          <Image testID="edit-profile-cover" source={{ uri: coverUri }} style={styles.cover} />
        ) : (
          <View style={styles.cover} />
        )}
        <TouchableOpacity
          testID="edit-profile-edit-cover"
          style={styles.editCover}
          onPress={() => setPickerFor('cover')}
        >
          <Image source={IMAGES.CAMERA_ICON} style={styles.editCoverIcon} />
          <Text style={styles.editCoverText}>{String(localize('EDIT_COVER')).toUpperCase()}</Text>
        </TouchableOpacity>
        <View style={[styles.sheet, theme]}>
          {avatarUri ? (
            <Avatar
              testID="edit-profile-avatar"
              source={{ uri: avatarUri }}
              style={styles.avatar}
              onPress={() => setPickerFor('profile')}
            />
          ) : (
            <TouchableOpacity
              testID="edit-profile-avatar-camera"
              style={[styles.avatar, styles.cameraButton]}
              onPress={() => setPickerFor('profile')}
            >
              <Image source={IMAGES.CAMERA_ICON} style={styles.cameraIcon} />
            </TouchableOpacity>
          )}
          {renderInputComponent(fullName, setFullName, fieldProps)}
          {renderInputComponent(bio, setBio, fieldProps)}
          {renderInputComponent(profession, setProfession, fieldProps)}

          <Text style={styles.pinkLabel}>{localize('YOUR_LOCATION_OPTIONAL')}</Text>
          <View style={styles.placeRow}>
            {placeField('city', 'City', 'state')}
            {placeField('state', 'State')}
          </View>
          <Text style={styles.pinkLabel}>{localize('YOUR_INTERESTED_LOCATION_OPTIONAL')}</Text>
          <View style={styles.placeRow}>
            {placeField('cityLookingFor', 'City', 'stateLookingFor')}
            {placeField('stateLookingFor', 'State')}
          </View>

          <Pressable testID="edit-profile-birthday" onPress={() => setDateSheet(true)}>
            <View pointerEvents="none">
              {renderInputComponent(
                inputFieldData('birthday', {
                  value: birthday,
                  extraProps: { title: 'Birthday', editable: false },
                }),
                () => undefined,
                {
                  props: {
                    ...fieldProps.props,
                    rightComponent: <Text style={styles.hint}>{localize('MM_DD_YYYY')}</Text>,
                  },
                },
              )}
            </View>
          </Pressable>

          <Text style={label}>{localize('YOUR_INTERESTED_AGE_GROUP')}</Text>
          <View style={[styles.ageBox, isDark && styles.ageBoxDark]}>
            <Text
              testID="edit-profile-age-heading"
              style={[styles.ageText, isDark && styles.textDark]}
            >
              {`${low} - ${high} ${localize('AGE_GROUP')}`}
            </Text>
          </View>
          {low !== '' && high !== '' ? (
            <RangeSlider
              key={sliderKey}
              setMinValue={Number(low)}
              setMaxValue={Number(high)}
              onMin={(value) => {
                if (sliderKey === sliderRound.current) setLow(String(value));
              }}
              onMax={(value) => {
                if (sliderKey === sliderRound.current) setHigh(String(value));
              }}
            />
          ) : null}

          <Text style={label}>{localize('GENDER')}</Text>
          {renderGender(gender, setGender, 'gender')}
          <Text style={label}>{localize('YOUR_INTERESTED_GENDER')}</Text>
          {renderGender(genderLookingFor, setGenderLookingFor, 'looking')}

          <Text style={label}>{localize('INTERESTS')}</Text>
          <Text style={styles.note}>{localize('USER_INTEREST_NOTES')}</Text>
          <View testID="edit-profile-interests" style={styles.interestBox}>
            {interestList.map((item) => (
              <InterestButton
                key={String(item.id)}
                item={item}
                selectedInterest={interests}
                onSelectInterest={(picked) => setInterests((now) => toggleInterest(now, picked))}
              />
            ))}
          </View>

          <Text style={label}>{localize('MOOD')}</Text>
          <Text style={[styles.para, isDark && styles.textDark]}>{localize('EP_MOOD_PARA')}</Text>
          <View testID="edit-profile-moods" style={styles.moods}>
            {moods.map((tile, index) => (
              <View key={`${tile.id ?? ''}_${index}`} style={styles.moodTile}>
                <MoodButton
                  item={tile}
                  selectedMood={isChosenMood(tile, mood) ? [tile] : null}
                  onSelectMood={setMood}
                />
              </View>
            ))}
          </View>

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
        visible={pickerFor !== null}
        onClose={() => setPickerFor(null)}
        onPick={openImagePicker}
        boxStyle={pickerFor === 'cover' ? styles.chooserCover : styles.chooserProfile}
      />

      <DatePickerModal
        isShowPicker={dateSheet}
        onPressConfirm={(date) => {
          setBirthday(formatBirthday(date));
          setDateSheet(false);
        }}
        onPressCancel={() => setDateSheet(false)}
      />
    </View>
  );
}
