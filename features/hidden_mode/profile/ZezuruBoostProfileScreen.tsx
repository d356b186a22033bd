import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker, type MediaPickerOptions, type PickedMediaFile } from '@platform/imagePicker';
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
  inputFieldData,
  pickerErrorTextKey,
  renderInputComponent,
  showToast,
  useIsDark,
  useLaterPicker,
  type InputFieldData,
  type PickerSource,
} from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, UserAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import {
  AGE_CEILING,
  AGE_FLOOR,
  GENDER_OPTIONS,
  firstMissing,
  formatBirthday,
  isChosenMood,
  moodsOf,
  profileRequests,
  toggleInterest,
  type GenderOption,
  type Interest,
  type Mood,
  type MoodListData,
  type MyProfile,
} from '@features/profile';

import { BlockedCitiesSearch } from './BlockedCitiesSearch';
import { styles } from './ZezuruBoostProfileScreen.styles';
import {
  MAX_BLOCKED_CITIES,
  MAX_HIDDEN_INTERESTS,
  hiddenPrefillOf,
  hiddenProfileFormData,
  hiddenRecordOf,
  type HiddenProfileRecord,
  type PictureUpload,
} from './hiddenProfileForm';

type PictureKind = 'cover' | 'profile';
type PlaceKey = 'city' | 'state' | 'cityLookingFor' | 'stateLookingFor';

/** The place fields take their texts a moment after the rest, once their inputs have mounted. */
export const PLACE_PREFILL_MS = 50;
/** A refused save's alert waits for the loading layer to be gone. */
export const SAVE_ALERT_DELAY_MS = 300;

// One file, photo or video, as it is: no crop and no size.
const MEDIA_OPTIONS: MediaPickerOptions = {
  mediaType: 'any',
  multiple: false,
  videoMaxDuration: Number.POSITIVE_INFINITY,
};

const textField = (id: string, title: string) =>
  inputFieldData(id, { placeholder: 'WRITE_HERE', extraProps: { title } });

const fileOf = (file: PickedMediaFile) => ({
  uri: file.path,
  type: file.mime,
  name: file.name ?? file.path.slice(file.path.lastIndexOf('/') + 1),
});

interface ListReply {
  id: Interest['id'];
  name: string;
}

/** The form that creates the hidden profile and later edits it. */
export function ZezuruBoostProfileScreen({
  navigation,
  route,
}: AppScreenProps<'EDIT_ZEZURU_BOOST_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  const mode = useRef(store.getState().user.userMode);
  const isEdit = route.params?.update === true;
  const returnMode = route.params?.userMode;
  const item = useRef(route.params?.item);

  const [fullName, setFullName] = useState<InputFieldData>(() =>
    textField('fullName', 'Full Name'),
  );
  const [bio, setBio] = useState<InputFieldData>(() =>
    textField('bio', 'Experience you seek here'),
  );
  const [birthday, setBirthday] = useState('');
  const [low, setLow] = useState(AGE_FLOOR);
  const [high, setHigh] = useState(AGE_CEILING);
  // The slider is drawn anew once the stored range is in; the first one's start-up report,
  // which can come after the range was taken but before it was drawn, is then ignored.
  const sliderRound = useRef(0);
  const [sliderKey, setSliderKey] = useState(0);
  const [gender, setGender] = useState<GenderOption | null>(null);
  const [genderLookingFor, setGenderLookingFor] = useState<GenderOption | null>(null);
  const [interestList, setInterestList] = useState<Interest[]>([]);
  const [interests, setInterests] = useState<Interest[]>([]);
  const [moods, setMoods] = useState<Mood[]>([]);
  const [mood, setMood] = useState<Mood | null>(null);
  const [blockedCities, setBlockedCities] = useState<string[]>([]);
  const [coverUri, setCoverUri] = useState('');
  const [avatarUri, setAvatarUri] = useState('');
  const [coverFile, setCoverFile] = useState<PictureUpload>([]);
  const [profileFile, setProfileFile] = useState<PictureUpload>([]);
  const [pickerFor, setPickerFor] = useState<PictureKind | null>(null);
  const [dateSheet, setDateSheet] = useState(false);
  const [citySearch, setCitySearch] = useState(false);
  // An edit saves nothing until the stored profile is in, so a failed load never writes the
  // form's defaults over it.
  const prefilled = useRef(!isEdit);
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

  const showError = useCallback(
    (message: string) => store.dispatch(GlobalAction.showAlert(localize('ERROR'), message)),
    [store],
  );

  const setupUpdateData = (record: HiddenProfileRecord) => {
    const filled = hiddenPrefillOf(record);
    setFullName((f) => ({ ...f, value: filled.name }));
    setBirthday(filled.birthday);
    setBio((f) => ({ ...f, value: filled.bio }));
    later(PLACE_PREFILL_MS, () => {
      for (const key of Object.keys(filled.places) as PlaceKey[]) {
        placeRefs[key].current?.setAddressText(filled.places[key]);
      }
    });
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
    setBlockedCities(filled.blockedCities);
    prefilled.current = true;
  };

  const getInterestList = useCallback(async () => {
    const outcome = await request<ListReply[]>(profileRequests.interestsList(mode.current), {
      token: null,
      alert: false,
    });
    // A call that never reached the server shows nothing; only a refusal is explained.
    if (outcome.status === 'refused') showError(outcome.message);
    if (outcome.status !== 'success' || !Array.isArray(outcome.data)) return;
    setInterestList(outcome.data.map(({ id, name }) => ({ id, name })));
  }, [request, showError]);

  const getMoodList = useCallback(async () => {
    const outcome = await request<MoodListData>(profileRequests.moodList(mode.current), {
      alert: false,
    });
    const list = outcome.status === 'success' ? moodsOf(outcome.data) : null;
    if (list) setMoods(list);
  }, [request]);

  // The deck opens the edit without a record when it has none: the hidden profile is loaded.
  const getStoredProfile = async () => {
    const record = hiddenRecordOf(item.current);
    if (record) {
      setupUpdateData(record);
      return;
    }
    const outcome = await request<MyProfile>(profileRequests.myProfile(2));
    const loaded = outcome.status === 'success' ? hiddenRecordOf(outcome.data) : null;
    if (loaded) setupUpdateData(loaded);
    else if (outcome.status === 'success') showError(outcome.message);
  };

  useEffect(() => {
    void getInterestList();
    void getMoodList();
    if (isEdit) void getStoredProfile();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placeText = (key: PlaceKey) => placeRefs[key].current?.getAddressText() ?? '';

  const onChoosePlace = (key: PlaceKey, pairedState?: PlaceKey) => (terms: PlaceTerm[]) => {
    placeRefs[key].current?.setAddressText(terms[0]?.value ?? '');
    const second = terms[1]?.value;
    if (pairedState && second) placeRefs[pairedState].current?.setAddressText(second);
  };

  const addCity = (city: string) => {
    setBlockedCities((now) => (now.length < MAX_BLOCKED_CITIES ? [...now, city] : now));
    setCitySearch(false);
  };

  const removeCity = (index: number) =>
    setBlockedCities((now) => now.filter((_, at) => at !== index));

  const handleImageResponce = (kind: PictureKind, file: PickedMediaFile) => {
    const upload = fileOf(file);
    if (kind === 'cover') {
      setCoverFile(upload);
      setCoverUri(upload.uri);
    } else {
      setProfileFile(upload);
      setAvatarUri(upload.uri);
    }
  };

  const handlePickerError = (code: string) => {
    const textKey = pickerErrorTextKey(code);
    if (textKey) showError(localize(textKey));
  };

  const openImagePicker = (source: PickerSource) => {
    const kind = pickerFor ?? 'profile';
    setPickerFor(null);
    laterPicker(async () => {
      const result =
        source === 'camera'
          ? await imagePicker.openMediaCamera(MEDIA_OPTIONS)
          : await imagePicker.openMediaPicker(MEDIA_OPTIONS);
      if (result.status === 'failed') handlePickerError(result.code);
      else if (result.files[0]) handleImageResponce(kind, result.files[0]);
    });
  };

  const submit = async () => {
    if (!prefilled.current) return;
    const missing = firstMissing(fullName.value, interests, mood);
    if (missing || !mood) {
      showError(localize(missing ?? 'PLEASE_SELECT_MOOD'));
      return;
    }
    const data = hiddenProfileFormData({
      bio: bio.value,
      mode: mode.current,
      name: fullName.value,
      birthday,
      gender,
      mood,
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
      blockedCities,
    });
    const outcome = await request<unknown>(
      { url: API_DATA.ADD_UPDATE_ZEZURU_PROFILE, data },
      { alert: false },
    );
    if (outcome.status === 'success') {
      showToast(outcome.message);
      if (!isEdit) {
        navigate(navigation, 'MY_PROFILE_ZEZURU_START', { item: outcome.data });
        return;
      }
      // A missing or unknown mode must not leave the store in neither mode.
      if (returnMode === 1 || returnMode === 2) {
        store.dispatch(UserAction.changeUserMode(returnMode));
      }
      navigate(navigation, 'PROFILE_TAB');
    } else if (outcome.status === 'refused') {
      later(SAVE_ALERT_DELAY_MS, () => showError(outcome.message));
    }
  };

  const theme = isDark ? styles.dark : styles.light;
  const tint = isDark ? styles.tintDark : styles.tintLight;
  const box = isDark ? styles.boxDark : styles.boxLight;
  const label = [styles.label, isDark && styles.labelDark];
  const placeholderColor = isDark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5);
  const fieldProps = {
    props: {
      titleStyle: label,
      inputStyle: isDark ? styles.inputDark : undefined,
      inputViewStyle: isDark ? undefined : styles.fieldLight,
      placeholderTextColor: placeholderColor,
    },
  };

  const placeField = (key: PlaceKey, placeholder: string, pairedState?: PlaceKey) => (
    <places.PlaceField
      ref={placeRefs[key]}
      testID={`hidden-profile-place-${key}`}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      onChoose={onChoosePlace(key, pairedState)}
      containerStyle={styles.place}
      inputStyle={[styles.placeInput, box, isDark && styles.textDark]}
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
          testID={`hidden-profile-${row}-${option.id}`}
          item={{ id: option.id, name: localize(option.label) as string }}
          selectedItem={selected ? { id: selected.id, name: '' } : null}
          onSelectGender={() => onSelect({ id: option.id, name: localize(option.label) })}
          btnStyle={styles.pill}
        />
      ))}
    </View>
  );

  return (
    <View testID="hidden-profile-screen" style={[styles.container, theme]}>
      <ScrollView
        testID="hidden-profile-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {coverUri ? (
          <Image testID="hidden-profile-cover" source={{ uri: coverUri }} style={styles.cover} />
        ) : (
          <View style={[styles.cover, styles.noCover]} />
        )}
        <View style={[styles.panel, theme]}>
          <TouchableOpacity
            testID="hidden-profile-edit-cover"
            style={[styles.editCover, tint]}
            onPress={() => setPickerFor('cover')}
          >
            <Image source={IMAGES.CAMERA_ICON} style={styles.editCoverIcon} />
            <Text style={styles.editCoverText}>{String(localize('EDIT_COVER')).toUpperCase()}</Text>
          </TouchableOpacity>
          {avatarUri ? (
            <Avatar
              testID="hidden-profile-avatar"
              source={{ uri: avatarUri }}
              style={styles.avatar}
              onPress={() => setPickerFor('profile')}
            />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]}>
              <TouchableOpacity
                testID="hidden-profile-avatar-camera"
                style={[styles.cameraButton, tint]}
                onPress={() => setPickerFor('profile')}
              >
                <Image source={IMAGES.CAMERA_ICON} style={styles.cameraIcon} />
              </TouchableOpacity>
            </View>
          )}

          {renderInputComponent(fullName, setFullName, fieldProps)}

          <Text style={label}>{localize('BLOCK_CITIES_BELOW')}</Text>
          <Text style={[styles.note, isDark && styles.textDark]}>
            {localize('MAX_3_CITIES_BLOCK')}
          </Text>
          <View style={[styles.cityBox, box]}>
            {blockedCities.length < MAX_BLOCKED_CITIES ? (
              <TouchableOpacity
                testID="hidden-profile-add-city"
                style={[styles.addCity, tint]}
                onPress={() => setCitySearch(true)}
              >
                <Image source={IMAGES.PLUS_ICON} style={styles.addCityIcon} />
              </TouchableOpacity>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {blockedCities.map((city, index) => (
                <TouchableOpacity
                  // The same city may be listed twice, so the position keys the chip.
                  key={`${index}-${city}`}
                  testID={`hidden-profile-city-${index}`}
                  style={styles.chip}
                  onPress={() => removeCity(index)}
                >
                  <Text style={styles.chipText}>{city}</Text>
                  <Image source={IMAGES.CLOSE_ICON} style={styles.chipClose} />
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>

          <Pressable testID="hidden-profile-birthday" onPress={() => setDateSheet(true)}>
            <View pointerEvents="none">
              {renderInputComponent(
                inputFieldData('birthday', {
                  value: birthday,
                  placeholder: ' ',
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

          <Text style={label}>{localize('YOUR_INTERESTED_AGE_GROUP')}</Text>
          <View style={[styles.ageBox, box]}>
            <Text
              testID="hidden-profile-age-heading"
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

          {renderInputComponent(bio, setBio, fieldProps)}

          <Text style={label}>{localize('INTERESTS')}</Text>
          <View
            testID="hidden-profile-interests"
            style={[styles.interestBox, isDark && styles.interestBoxDark]}
          >
            {interestList.map((entry) => (
              <InterestButton
                key={String(entry.id)}
                item={entry}
                selectedInterest={interests}
                onSelectInterest={(picked) =>
                  setInterests((now) => toggleInterest(now, picked, MAX_HIDDEN_INTERESTS))
                }
              />
            ))}
          </View>

          <Text style={label}>{localize('MOOD')}</Text>
          <Text style={[styles.para, isDark && styles.textDark]}>{localize('EP_MOOD_PARA')}</Text>
          <View testID="hidden-profile-moods" style={styles.moods}>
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
            testID="hidden-profile-save"
            label={isEdit ? 'Edit Zezuru Profile' : 'Create Zezuru Profile'}
            onPress={() => void submit()}
            buttonStyle={styles.save}
          />
        </View>
        <View style={styles.spacer} />
      </ScrollView>

      <PickerSourceMenu
        testID="hidden-profile-picker"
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

      <BlockedCitiesSearch
        visible={citySearch}
        isDark={isDark}
        placeholderTextColor={placeholderColor}
        onClose={() => setCitySearch(false)}
        onChoose={addCity}
      />
    </View>
  );
}
