import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { places, type PlaceFieldHandle, type PlaceTerm } from '@platform/places';

import {
  DatePickerModal,
  GenderSelect,
  InterestButton,
  MoodButton,
  RangeSlider,
  inputFieldData,
  pickerErrorTextKey,
  renderInputComponent,
  useIsDark,
  useLaterPicker,
  type PickerSource,
  type RenderInputOptions,
} from '@components';
import type { ApiRequest, FlowOptions, FlowOutcome } from '@core/api';
import { GlobalAction, useAppStore, type AppStore } from '@core/store';
import { localize } from '@core/strings';

import {
  AGE_CEILING,
  AGE_FLOOR,
  GENDER_OPTIONS,
  formatBirthday,
  isChosenMood,
  type GenderOption,
  type PictureFile,
} from './profileForm';
import { profileRequests, type Interest, type Mood } from '../profileRecords';
import { styles as partStyles } from './profileFormParts.styles';

/** The own and sought place fields of the profile forms. */
export type PlaceKey = 'city' | 'state' | 'cityLookingFor' | 'stateLookingFor';

export interface PlaceLook {
  placeholderTextColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The four place fields: their texts are the values sent, so the form keeps no copy. A City
 * suggestion with a second term fills the State beside it.
 */
export function usePlaceFields(testIDPrefix: string, look: PlaceLook) {
  const refs: Record<PlaceKey, RefObject<PlaceFieldHandle | null>> = {
    city: useRef<PlaceFieldHandle>(null),
    state: useRef<PlaceFieldHandle>(null),
    cityLookingFor: useRef<PlaceFieldHandle>(null),
    stateLookingFor: useRef<PlaceFieldHandle>(null),
  };
  const text = (key: PlaceKey) => refs[key].current?.getAddressText() ?? '';
  const fill = (texts: Record<PlaceKey, string>) => {
    for (const key of Object.keys(texts) as PlaceKey[]) {
      refs[key].current?.setAddressText(texts[key]);
    }
  };
  const onChoose = (key: PlaceKey, pairedState?: PlaceKey) => (terms: PlaceTerm[]) => {
    refs[key].current?.setAddressText(terms[0]?.value ?? '');
    const second = terms[1]?.value;
    if (pairedState && second) refs[pairedState].current?.setAddressText(second);
  };
  const field = (key: PlaceKey, placeholder: string, pairedState?: PlaceKey) => (
    <places.PlaceField
      ref={refs[key]}
      testID={`${testIDPrefix}-${key}`}
      placeholder={placeholder}
      placeholderTextColor={look.placeholderTextColor}
      onChoose={onChoose(key, pairedState)}
      containerStyle={look.containerStyle}
      inputStyle={look.inputStyle}
    />
  );
  /** Both pairs under their labels: the member's own place, then the place sought. */
  const rows = (labelStyle: StyleProp<TextStyle>, rowStyle: StyleProp<ViewStyle>) => (
    <>
      <Text style={labelStyle}>{localize('YOUR_LOCATION_OPTIONAL')}</Text>
      <View style={rowStyle}>
        {field('city', 'City', 'state')}
        {field('state', 'State')}
      </View>
      <Text style={labelStyle}>{localize('YOUR_INTERESTED_LOCATION_OPTIONAL')}</Text>
      <View style={rowStyle}>
        {field('cityLookingFor', 'City', 'stateLookingFor')}
        {field('stateLookingFor', 'State')}
      </View>
    </>
  );
  return { text, fill, rows };
}

type Request = <T>(item: ApiRequest, options?: FlowOptions) => Promise<FlowOutcome<T>>;

/**
 * The interest catalogue, asked for without the token. Only a refusal is explained: a call that
 * never reached the server shows nothing. Null when there is no list to show.
 */
export async function loadInterests(
  request: Request,
  store: AppStore,
  mode: number,
): Promise<Interest[] | null> {
  const outcome = await request<{ id: Interest['id']; name: string }[]>(
    profileRequests.interestsList(mode),
    { token: null, alert: false },
  );
  if (outcome.status === 'refused') {
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
  }
  if (outcome.status !== 'success' || !Array.isArray(outcome.data)) return null;
  return outcome.data.map(({ id, name }) => ({ id, name }));
}

/** Steps run a while later, all cancelled when the form goes. */
export function useLaterSteps() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };
}

/**
 * The sought age range and its slider. The slider is drawn anew once a stored range is in, and
 * the first one's start-up report, which can come after the range was taken but before it was
 * drawn, is then ignored.
 */
export function useAgeRange() {
  const [low, setLow] = useState(AGE_FLOOR);
  const [high, setHigh] = useState(AGE_CEILING);
  const round = useRef(0);
  const [sliderKey, setSliderKey] = useState(0);
  const setStored = (ages: { low: string; high: string }) => {
    setLow(ages.low);
    setHigh(ages.high);
    round.current += 1;
    setSliderKey(round.current);
  };
  const slider =
    low !== '' && high !== '' ? (
      <RangeSlider
        key={sliderKey}
        setMinValue={Number(low)}
        setMaxValue={Number(high)}
        onMin={(value) => {
          if (sliderKey === round.current) setLow(String(value));
        }}
        onMax={(value) => {
          if (sliderKey === round.current) setHigh(String(value));
        }}
      />
    ) : null;
  /** The label, the box with the range's line, and the slider below it. */
  const section = (look: {
    testID: string;
    labelStyle: StyleProp<TextStyle>;
    boxStyle: StyleProp<ViewStyle>;
    textStyle: StyleProp<TextStyle>;
  }) => (
    <>
      <Text style={look.labelStyle}>{localize('YOUR_INTERESTED_AGE_GROUP')}</Text>
      <View style={look.boxStyle}>
        <Text testID={look.testID} style={look.textStyle}>
          {`${low} - ${high} ${localize('AGE_GROUP')}`}
        </Text>
      </View>
      {slider}
    </>
  );
  return { low, high, setStored, section };
}

export interface GenderRowProps {
  selected: GenderOption | null;
  onSelect: (option: GenderOption) => void;
  /** Each option's id follows it after a "-". */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
  pillStyle?: StyleProp<ViewStyle>;
}

/** The three gender options; the one whose value is stored is marked, and none clears. */
export function GenderRow({ selected, onSelect, testIDPrefix, style, pillStyle }: GenderRowProps) {
  return (
    <View style={style}>
      {GENDER_OPTIONS.map((option) => {
        const item = { id: option.id, name: localize(option.label) };
        return (
          <GenderSelect
            key={option.id}
            testID={`${testIDPrefix}-${option.id}`}
            item={item}
            selectedItem={selected ? { id: selected.id, name: '' } : null}
            onSelectGender={() => onSelect(item)}
            btnStyle={pillStyle}
          />
        );
      })}
    </View>
  );
}

export interface GenderRowsProps {
  gender: GenderOption | null;
  genderLookingFor: GenderOption | null;
  onGender: (option: GenderOption) => void;
  onGenderLookingFor: (option: GenderOption) => void;
  /** The rows' options take "-gender-" and "-looking-" and their id after it. */
  testIDPrefix: string;
  labelStyle: StyleProp<TextStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  pillStyle?: StyleProp<ViewStyle>;
}

/** The member's own gender and the one sought, each under its label. */
export function GenderRows(props: GenderRowsProps) {
  const { testIDPrefix, labelStyle, rowStyle, pillStyle } = props;
  return (
    <>
      <Text style={labelStyle}>{localize('GENDER')}</Text>
      <GenderRow
        selected={props.gender}
        onSelect={props.onGender}
        testIDPrefix={`${testIDPrefix}-gender`}
        style={rowStyle}
        pillStyle={pillStyle}
      />
      <Text style={labelStyle}>{localize('YOUR_INTERESTED_GENDER')}</Text>
      <GenderRow
        selected={props.genderLookingFor}
        onSelect={props.onGenderLookingFor}
        testIDPrefix={`${testIDPrefix}-looking`}
        style={rowStyle}
        pillStyle={pillStyle}
      />
    </>
  );
}

export interface InterestPillsProps {
  list: readonly Interest[];
  chosen: readonly Interest[];
  onToggle: (item: Interest) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** One pill for each interest of the list, the chosen ones marked. */
export function InterestPills({ list, chosen, onToggle, testID, style }: InterestPillsProps) {
  return (
    <View testID={testID} style={style}>
      {list.map((item) => (
        <InterestButton
          key={String(item.id)}
          item={item}
          selectedInterest={chosen}
          onSelectInterest={onToggle}
        />
      ))}
    </View>
  );
}

export interface MoodTilesProps {
  moods: readonly Mood[];
  chosen: Mood | null;
  onChoose: (mood: Mood) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  paraStyle: StyleProp<TextStyle>;
  /** Tiles of the form's own, black in the dark theme, in place of the shared mood buttons. */
  themed?: boolean;
}

function ThemedMoodTile({
  mood,
  chosen,
  onChoose,
}: {
  mood: Mood;
  chosen: boolean;
  onChoose: (mood: Mood) => void;
}) {
  const isDark = useIsDark();
  return (
    <TouchableOpacity
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(mood)}
      style={[partStyles.tile, chosen ? partStyles.tileChosen : isDark && partStyles.tileDark]}
    >
      <Image source={{ uri: mood.mood_image_url ?? undefined }} style={partStyles.tilePicture} />
      <Text style={[partStyles.tileText, (chosen || isDark) && partStyles.tileTextLight]}>
        {mood.mood}
      </Text>
    </TouchableOpacity>
  );
}

/** The mood tiles under their label and paragraph; a choice can change but not clear. */
export function MoodTiles({
  moods,
  chosen,
  onChoose,
  testID,
  style,
  tileStyle,
  labelStyle,
  paraStyle,
  themed = false,
}: MoodTilesProps) {
  return (
    <>
      <Text style={labelStyle}>{localize('MOOD')}</Text>
      <Text style={paraStyle}>{localize('EP_MOOD_PARA')}</Text>
      <View testID={testID} style={style}>
        {moods.map((tile, index) => (
          <View key={`${tile.id ?? ''}_${index}`} style={tileStyle}>
            {themed ? (
              <ThemedMoodTile mood={tile} chosen={isChosenMood(tile, chosen)} onChoose={onChoose} />
            ) : (
              <MoodButton
                item={tile}
                selectedMood={isChosenMood(tile, chosen) ? [tile] : null}
                onSelectMood={onChoose}
              />
            )}
          </View>
        ))}
      </View>
    </>
  );
}

export interface BirthdayFieldProps {
  /** "DD-MM-YYYY", or "". */
  value: string;
  onChange: (text: string) => void;
  testID: string;
  /** The look of the form's other text fields. */
  fieldProps: RenderInputOptions['props'];
  /** The "MM-DD-YYYY" hint at the field's right end. */
  hint: ReactNode;
  /** A string key; none when absent. */
  placeholder?: string;
}

/** The birthday, chosen on its date sheet only: the field itself takes no typing. */
export function BirthdayField({
  value,
  onChange,
  testID,
  fieldProps,
  hint,
  placeholder,
}: BirthdayFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} onPress={() => setOpen(true)}>
        <View pointerEvents="none">
          {renderInputComponent(
            inputFieldData('birthday', {
              value,
              placeholder,
              extraProps: { title: 'Birthday', editable: false },
            }),
            () => undefined,
            { props: { ...fieldProps, rightComponent: hint } },
          )}
        </View>
      </Pressable>
      <DatePickerModal
        isShowPicker={open}
        onPressConfirm={(date) => {
          onChange(formatBirthday(date));
          setOpen(false);
        }}
        onPressCancel={() => setOpen(false)}
      />
    </>
  );
}

/** Which picture the chooser was opened for. */
export type PictureKind = 'cover' | 'profile';

/** What one opening of the camera or the gallery ended with, as the forms need it. */
export type PictureOutcome =
  { status: 'picked'; file: PictureFile } | { status: 'none' } | { status: 'failed'; code: string };

/**
 * The profile and cover pictures: each a file chosen on this visit (`none` until then) and the
 * address shown, the chosen file's or the stored one.
 */
export function useProfilePictures<None>(
  pick: (source: PickerSource) => Promise<PictureOutcome>,
  none: None,
) {
  const [coverUri, setCoverUri] = useState('');
  const [avatarUri, setAvatarUri] = useState('');
  const [coverFile, setCoverFile] = useState<PictureFile | None>(none);
  const [profileFile, setProfileFile] = useState<PictureFile | None>(none);
  const chooser = usePictureChooser(pick, (kind, file) => {
    if (kind === 'cover') {
      setCoverFile(file);
      setCoverUri(file.uri);
    } else {
      setProfileFile(file);
      setAvatarUri(file.uri);
    }
  });
  const showStored = (cover: string, avatar: string) => {
    setCoverUri(cover);
    setAvatarUri(avatar);
  };
  return { coverUri, avatarUri, coverFile, profileFile, showStored, chooser };
}

/**
 * The camera-or-gallery chooser of the two pictures: the picker opens once the chooser has
 * closed, and a missing permission is explained, any other failure passed over.
 */
export function usePictureChooser(
  pick: (source: PickerSource) => Promise<PictureOutcome>,
  onPicked: (kind: PictureKind, file: PictureFile) => void,
) {
  const store = useAppStore();
  const [pickerFor, setPickerFor] = useState<PictureKind | null>(null);
  const laterPicker = useLaterPicker();
  const onPick = (source: PickerSource) => {
    const kind = pickerFor ?? 'profile';
    setPickerFor(null);
    laterPicker(async () => {
      const outcome = await pick(source);
      if (outcome.status === 'picked') {
        onPicked(kind, outcome.file);
      } else if (outcome.status === 'failed') {
        const textKey = pickerErrorTextKey(outcome.code);
        if (textKey) store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize(textKey)));
      }
    });
  };
  return {
    pickerFor,
    openChooser: setPickerFor,
    menu: { visible: pickerFor !== null, onClose: () => setPickerFor(null), onPick },
  };
}
