/*
 * Draws one form that creates the hidden profile or, when the route says update, edits it. At
 * mount it loads interests and moods, and for an edit also fills the fields from the route's
 * record or from a loaded profile. The choices live in local state, while places, ages and
 * pictures are kept by hooks of the profile feature. Saving checks the required pieces, builds the
 * form data from that state and sends it, then either moves on or shows the refusal. An edit can
 * save only after its prefill has run.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker, type MediaPickerOptions, type PickedMediaFile } from '@platform/imagePicker';

import { navigate, type AppScreenProps } from '@app/navigation';
import {
  Avatar,
  Button,
  PickerSourceMenu,
  inputFieldData,
  renderInputComponent,
  showToast,
  useIsDark,
  type InputFieldData,
  type PickerSource,
} from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, UserAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import {
  BirthdayField,
  GenderRows,
  InterestPills,
  MoodTiles,
  firstMissing,
  loadInterests,
  moodsOf,
  profileRequests,
  toggleInterest,
  useAgeRange,
  useLaterSteps,
  useProfilePictures,
  usePlaceFields,
  type GenderOption,
  type Interest,
  type Mood,
  type MoodListData,
  type MyProfile,
  type PictureOutcome,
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
} from './hiddenProfileForm';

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

// A picture not chosen on this visit goes up as the empty list.
const NO_FILE: [] = [];

/**
 * Starts without a value; the setters later spread this object, which keeps the id, placeholder
 * and title when only the value changes.
 */
const textField = (id: string, title: string) =>
  inputFieldData(id, { placeholder: 'WRITE_HERE', extraProps: { title } });

/**
 * The upload needs a name, so a picked file without one takes the last part of its path:
 * "/tmp/a/b.jpg" has its last slash at 6, and the slice from 7 gives "b.jpg". A path without a
 * slash gives -1 + 1 = 0, so the whole path is used.
 */
const fileOf = (file: PickedMediaFile) => ({
  uri: file.path,
  type: file.mime,
  name: file.name ?? file.path.slice(file.path.lastIndexOf('/') + 1),
});

/**
 * Turns the picker's result into the three outcomes useProfilePictures works with. A failure keeps
 * its code, because the code decides whether the user gets an explanation; a success with an empty
 * file list becomes "none" and not a picked file that is undefined.
 */
async function openMedia(source: PickerSource): Promise<PictureOutcome> {
  const result =
    source === 'camera'
      ? await imagePicker.openMediaCamera(MEDIA_OPTIONS)
      : await imagePicker.openMediaPicker(MEDIA_OPTIONS);
  if (result.status === 'failed') return { status: 'failed', code: result.code };
  const [first] = result.files;
  return first ? { status: 'picked', file: fileOf(first) } : { status: 'none' };
}

/** The form that creates the hidden profile and later edits it. */
export function ZezuruBoostProfileScreen({
  navigation,
  route,
}: AppScreenProps<'EDIT_ZEZURU_BOOST_PROFILE_SCREEN'>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const isDark = useIsDark();
  // A ref, so that requests read the current mode without a render when it changes. The store is
  // read directly instead of through a subscription.
  const mode = useRef(store.getState().user.userMode);
  const isEdit = route.params?.update === true;
  // The mode to go back to after an edit. It comes from the route and is separate from the mode
  // the requests are sent with.
  const returnMode = route.params?.userMode;
  // Only the first render's value is kept, so later changes to the route parameters don't refill a
  // form the user is already editing.
  const item = useRef(route.params?.item);

  const [fullName, setFullName] = useState<InputFieldData>(() =>
    textField('fullName', 'Full Name'),
  );
  const [bio, setBio] = useState<InputFieldData>(() =>
    textField('bio', 'Experience you seek here'),
  );
  const [birthday, setBirthday] = useState('');
  const ages = useAgeRange();
  const [gender, setGender] = useState<GenderOption | null>(null);
  const [genderLookingFor, setGenderLookingFor] = useState<GenderOption | null>(null);
  // interestList is what can be picked, interests what has been picked. They fill independently:
  // an edit may set the picks before the list has arrived.
  const [interestList, setInterestList] = useState<Interest[]>([]);
  const [interests, setInterests] = useState<Interest[]>([]);
  const [moods, setMoods] = useState<Mood[]>([]);
  const [mood, setMood] = useState<Mood | null>(null);
  const [blockedCities, setBlockedCities] = useState<string[]>([]);
  const [citySearch, setCitySearch] = useState(false);
  // An edit saves nothing until the stored profile is in, so a failed load never writes the
  // form's defaults over it.
  const prefilled = useRef(!isEdit);
  const later = useLaterSteps();
  const box = isDark ? styles.boxDark : styles.boxLight;
  const placeholderColor = isDark ? COLORS.LIGHT_OPACITY(0.5) : COLORS.DARK_OPACITY(0.5);
  // One object serves the place inputs throughout: fill writes the stored texts, rows draws the
  // inputs, and text reads them back when saving.
  const placeFields = usePlaceFields('hidden-profile-place', {
    placeholderTextColor: placeholderColor,
    containerStyle: styles.place,
    inputStyle: [styles.placeInput, box, isDark && styles.textDark],
  });

  // The mode may change while another screen is on top, so it is read again each time this one
  // gains focus.
  useFocusEffect(
    useCallback(() => {
      mode.current = store.getState().user.userMode;
    }, [store]),
  );

  const showError = (message: string) =>
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), message));

  // Copies a stored record into the form. It is called from the mount effect, directly or after
  // the load, and so works with the first render's closures; the two text fields therefore use
  // updater functions, which start from the current state and not from the one captured at mount.
  const setupUpdateData = (record: HiddenProfileRecord) => {
    const filled = hiddenPrefillOf(record);
    setFullName((f) => ({ ...f, value: filled.name }));
    setBirthday(filled.birthday);
    setBio((f) => ({ ...f, value: filled.bio }));
    later(PLACE_PREFILL_MS, () => placeFields.fill(filled.places));
    ages.setStored(filled.ages);
    setGender(filled.gender);
    setGenderLookingFor(filled.genderLookingFor);
    setMood(filled.mood);
    // pictures is declared further down. That works only because this function runs after the
    // render has finished; calling it during render above that declaration would throw.
    pictures.showStored(filled.coverUri, filled.avatarUri);
    if (filled.interests.length > 0) setInterests(filled.interests);
    setBlockedCities(filled.blockedCities);
    // Comes last, so an error while reading the record leaves saving blocked.
    prefilled.current = true;
  };

  // Without a usable list the pills stay as they are; the form itself remains open.
  const getInterestList = async () => {
    const list = await loadInterests(request, store, mode.current);
    if (list) setInterestList(list);
  };

  // Asks without an alert, so a failed mood list passes silently. An edit can still be saved then,
  // because its mood comes from the stored record and not from this list.
  const getMoodList = async () => {
    const outcome = await request<MoodListData>(profileRequests.moodList(mode.current), {
      alert: false,
    });
    const list = outcome.status === 'success' ? moodsOf(outcome.data) : null;
    if (list) setMoods(list);
  };

  // The deck opens the edit without a record when it has none: the hidden profile is loaded.
  const getStoredProfile = async () => {
    // A record handed over by the route spares the request and fills the form straight away at
    // mount.
    const record = hiddenRecordOf(item.current);
    if (record) {
      setupUpdateData(record);
      return;
    }
    // The mode is fixed at 2 here, whatever mode the store is in, because the form must be filled
    // from the hidden profile.
    const outcome = await request<MyProfile>(profileRequests.myProfile(2));
    const loaded = outcome.status === 'success' ? hiddenRecordOf(outcome.data) : null;
    // A reply that succeeds but holds no usable record is reported here with its own message. In
    // both failure cases prefilled stays false, so the form can be typed in but not saved.
    if (loaded) setupUpdateData(loaded);
    else if (outcome.status === 'success') showError(outcome.message);
  };

  // The loads start side by side and none waits for another, so their results may land in any
  // order. A create skips the stored profile.
  useEffect(() => {
    void getInterestList();
    void getMoodList();
    if (isEdit) void getStoredProfile();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The limit is checked again inside the updater, against the newest list, so a choice made when
  // the list is full is dropped. Duplicates are kept on purpose of the form's rules: a second
  // "Austin" takes a second place. The search closes either way.
  const addCity = (city: string) => {
    setBlockedCities((now) => (now.length < MAX_BLOCKED_CITIES ? [...now, city] : now));
    setCitySearch(false);
  };

  // Removes by position and not by name, so one of two equal cities can go: from Austin, Austin,
  // Phoenix, index 1 leaves Austin, Phoenix.
  const removeCity = (index: number) =>
    setBlockedCities((now) => now.filter((_, at) => at !== index));

  // Until a new file is picked on this visit, profileFile and coverFile hold NO_FILE. The stored
  // addresses given to showStored are for display and are not sent back as files.
  const pictures = useProfilePictures(openMedia, NO_FILE);
  const { chooser } = pictures;

  // Saves in a fixed order: prefill guard, required pieces, form data, request, then the outcome.
  // The guard returns without a message.
  const submit = async () => {
    if (!prefilled.current) return;
    const missing = firstMissing(fullName.value, interests, mood);
    // firstMissing names the first gap to explain. The extra check on mood also tells the type
    // checker that it is not null below, and the fallback text covers that same case.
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
      blockedCities,
    });
    // The request's own alert is switched off, because a refusal is shown further down with a
    // delay; leaving it on would bring up the same message twice.
    const outcome = await request<unknown>(
      { url: API_DATA.ADD_UPDATE_ZEZURU_PROFILE, data },
      { alert: false },
    );
    if (outcome.status === 'success') {
      showToast(outcome.message);
      // A create hands the saved record from the reply to the start screen and returns here, so it
      // never touches the store's mode.
      if (!isEdit) {
        navigate(navigation, 'MY_PROFILE_ZEZURU_START', { item: outcome.data });
        return;
      }
      // A missing or unknown mode must not leave the store in neither mode.
      if (returnMode === 1 || returnMode === 2) {
        store.dispatch(UserAction.changeUserMode(returnMode));
      }
      // Reached by edits only, after the mode has been put back, so the profile tab opens with the
      // restored mode in the store.
      navigate(navigation, 'PROFILE_TAB');
    } else if (outcome.status === 'refused') {
      later(SAVE_ALERT_DELAY_MS, () => showError(outcome.message));
    }
  };

  const theme = isDark ? styles.dark : styles.light;
  const tint = isDark ? styles.tintDark : styles.tintLight;
  const label = [styles.label, isDark && styles.labelDark];
  // Shared by the name, bio and birthday fields. Dark mode styles the input itself, while light
  // mode styles the box around it; undefined leaves the component's own style in place.
  const fieldProps = {
    props: {
      titleStyle: label,
      inputStyle: isDark ? styles.inputDark : undefined,
      inputViewStyle: isDark ? undefined : styles.boxLight,
      placeholderTextColor: placeholderColor,
    },
  };

  // The plus button is drawn only while fewer than MAX_BLOCKED_CITIES are listed, so the search
  // can't be opened from a full list. The source menu and the city search sit outside the scroll
  // view, as they lie over the form and must not scroll with it. Interests are toggled through an
  // updater, which applies the MAX_HIDDEN_INTERESTS limit to the newest picks even when taps
  // follow each other quickly.
  return (
    <View testID="hidden-profile-screen" style={[styles.container, theme]}>
      <ScrollView
        testID="hidden-profile-scroll"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        {pictures.coverUri ? (
          <Image
            testID="hidden-profile-cover"
            source={{ uri: pictures.coverUri }}
            style={styles.cover}
          />
        ) : (
          <View style={[styles.cover, styles.noCover]} />
        )}
        <View style={[styles.panel, theme]}>
          <TouchableOpacity
            testID="hidden-profile-edit-cover"
            style={[styles.editCover, tint]}
            onPress={() => chooser.openChooser('cover')}
          >
            <Image source={IMAGES.CAMERA_ICON} style={styles.editCoverIcon} />
            <Text style={styles.editCoverText}>{String(localize('EDIT_COVER')).toUpperCase()}</Text>
          </TouchableOpacity>
          {pictures.avatarUri ? (
            <Avatar
              testID="hidden-profile-avatar"
              source={{ uri: pictures.avatarUri }}
              style={styles.avatar}
              onPress={() => chooser.openChooser('profile')}
            />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]}>
              <TouchableOpacity
                testID="hidden-profile-avatar-camera"
                style={[styles.cameraButton, tint]}
                onPress={() => chooser.openChooser('profile')}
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

          <BirthdayField
            testID="hidden-profile-birthday"
            value={birthday}
            placeholder=" "
            onChange={setBirthday}
            fieldProps={fieldProps.props}
            hint={<Text style={styles.hint}>{localize('MM_DD_YYYY')}</Text>}
          />

          {placeFields.rows(styles.pinkLabel, styles.placeRow)}

          {ages.section({
            testID: 'hidden-profile-age-heading',
            labelStyle: label,
            boxStyle: [styles.ageBox, box],
            textStyle: [styles.ageText, isDark && styles.textDark],
          })}

          <GenderRows
            gender={gender}
            genderLookingFor={genderLookingFor}
            onGender={setGender}
            onGenderLookingFor={setGenderLookingFor}
            testIDPrefix="hidden-profile"
            labelStyle={label}
            rowStyle={styles.pills}
            pillStyle={styles.pill}
          />

          {renderInputComponent(bio, setBio, fieldProps)}

          <Text style={label}>{localize('INTERESTS')}</Text>
          <InterestPills
            testID="hidden-profile-interests"
            list={interestList}
            chosen={interests}
            onToggle={(picked) =>
              setInterests((now) => toggleInterest(now, picked, MAX_HIDDEN_INTERESTS))
            }
            style={[styles.interestBox, isDark && styles.interestBoxDark]}
          />

          <MoodTiles
            labelStyle={label}
            paraStyle={[styles.para, isDark && styles.textDark]}
            themed
            testID="hidden-profile-moods"
            moods={moods}
            chosen={mood}
            onChoose={setMood}
            style={styles.moods}
            tileStyle={styles.moodTile}
          />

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
        {...chooser.menu}
        boxStyle={chooser.pickerFor === 'cover' ? styles.chooserCover : styles.chooserProfile}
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
