/*
 * Holds the draft of a new feed post in component state and sends it as one form. On mount it
 * loads the joined rooms once and listens for focus; each focus re-reads the user mode and, if
 * permission is granted, takes a position in the background. The footer's buttons open the media
 * chooser, the map or the music sheet, whose results land in the same state. Posting snapshots
 * that state into a draft, checks it with `hasContent`, sends `postForm(draft)`, marks the feed as
 * changed and only then leaves for the tabs.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { geolocation, type FixOptions } from '@platform/geolocation';
import type { MediaPickerOptions } from '@platform/imagePicker';
import { systemAlert } from '@platform/systemAlert';

import {
  inputFieldData,
  pickedMediaOf,
  pickerErrorTextKey,
  pickMediaFrom,
  renderInputComponent,
  SafeAreaWrapper,
  showToast,
  useIsDark,
  useLaterPicker,
  type InputFieldData,
  type InputFieldSetter,
  type PickedMedia,
  type PickerSource,
  type SpotifyTrack,
} from '@components';
import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { logError, logInfo } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction, useAppDispatch, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import {
  askForMusic,
  COMPOSER_TEXT,
  ComposerAudience,
  ComposerFooter,
  ComposerMedia,
  ComposerSensitive,
  ComposerSheets,
  ComposerTrack,
  LOCATION_RATIONALE,
  useComposerColours,
} from './ComposerParts';
import { styles } from './CreateNewPostScreen.styles';
import { MapLocation } from './MapLocation';
import {
  appendMedia,
  hasContent,
  MAX_MEDIA,
  postForm,
  roomsInPickOrder,
  type HeldPosition,
} from './postForm';

/** Longest description, in UTF-16 code units. */
export const MAX_DESCRIPTION = 200;

/**
 * Shared by the silent fix on focus and the fix taken from the location button, so both ask with
 * the same accuracy and limits.
 */
export const FIX_OPTIONS: FixOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};
const MEDIA_OPTIONS: MediaPickerOptions = {
  mediaType: 'any',
  multiple: true,
  videoMaxDuration: 30,
};
/**
 * The spread comes first, so a key written here would win over the same key in `COMPOSER_TEXT`;
 * `MAX_MEDIA` is read from the shared part.
 */
const TEXT = {
  ...COMPOSER_TEXT,
  NO_LOCATION: 'Unable to determine your location,Please try again',
  SELECT_ROOM: 'Select room',
} as const;

/**
 * `value` is a string because the picked rooms are kept as `string[]` and compared with
 * `includes`: a numeric id 12 becomes '12' here, or it would not match.
 */
interface RoomItem {
  label: string;
  value: string;
}
type JoinedRoom = { id?: unknown; name?: unknown };

/**
 * Both coordinates must be non-zero, so latitude 0 with longitude 10 is no place and a press on
 * the location button takes a new fix instead of opening the map.
 */
const isPlace = (position: HeldPosition | null): position is HeldPosition =>
  !!position && position.latitude !== 0 && position.longitude !== 0;

/** The composer of a new feed post. */
export function CreateNewPostScreen({ navigation }: AppScreenProps<'CREATE_POST_SCREEN'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { request } = useRequestFlow();

  // Read from the store once, without subscribing; the focus listener below brings it up to date
  // when the user returns after changing modes elsewhere.
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const [description, setDescriptionRecord] = useState<InputFieldData>(() =>
    inputFieldData('description', { placeholder: 'WRITE_HERE' }),
  );
  const [media, setMedia] = useState<PickedMedia[]>([]);
  const [sensitive, setSensitive] = useState(false);
  // Can be set while the map is hidden. `placeOf` sends it only when `mapShown` is true too, so a
  // background fix alone never adds a place to the post.
  const [position, setPosition] = useState<HeldPosition | null>(null);
  const [mapShown, setMapShown] = useState(false);
  const [roomItems, setRoomItems] = useState<RoomItem[]>([]);
  // Ids in the order of picking, not in the order of the list; `postForm` joins them in this
  // order.
  const [rooms, setRooms] = useState<string[]>([]);
  const [audience, setAudience] = useState('Public');
  const [track, setTrack] = useState<SpotifyTrack | null>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const [musicShown, setMusicShown] = useState(false);
  const later = useLaterPicker();

  const showError = (message: string) =>
    dispatch(GlobalAction.showAlert(String(localize('ERROR')), message));

  // Longer text is cut as the keyboard's own limit would cut a paste.
  const setDescription: InputFieldSetter = (update) =>
    setDescriptionRecord((latest) => {
      // The setter may get a record or a function of the latest one, so it is resolved first and
      // then measured. A value of 205 units keeps its first 200, and the record's other fields
      // stay as they were.
      const next = typeof update === 'function' ? update(latest) : update;
      return next.value.length > MAX_DESCRIPTION
        ? { ...next, value: next.value.slice(0, MAX_DESCRIPTION) }
        : next;
    });

  const takeFix = () => geolocation.getCurrentPosition(FIX_OPTIONS);

  useEffect(() => {
    // Runs without an alert: if the request fails or its data is no array, the dropdown simply
    // stays empty and the rest of the composer works.
    const getRoomsList = async () => {
      const outcome = await request<JoinedRoom[]>(
        { url: API_DATA.GET_MY_JOIN_ROOMS, data: { user_mode: store.getState().user.userMode } },
        { alert: false },
      );
      if (outcome.status !== 'success' || !Array.isArray(outcome.data)) return;
      setRoomItems(
        outcome.data.map((room) => ({ label: String(room?.name ?? ''), value: String(room?.id) })),
      );
    };
    getRoomsList();

    // Takes a fix ahead of need, so that a later press on the location button can open the map at
    // once. It leaves `mapShown` alone; if the map is already open, it moves to the new fix.
    const locationPermission = async () => {
      const answer = await geolocation.requestFinePermission(LOCATION_RATIONALE);
      if (answer !== 'granted') {
        logInfo(`location permission: ${answer}`);
        return;
      }
      try {
        setPosition(await takeFix());
      } catch (error) {
        // Only logged, since the user did not ask for this fix; the position held before, if there
        // is one, stays.
        logError('background position fix failed', error);
      }
    };
    const unsubscribe = navigation.addListener('focus', () => {
      setMode(store.getState().user.userMode);
      locationPermission();
    });
    // Removes the focus listener on unmount.
    return unsubscribe;
    // Mount only: the rooms load once, the listener lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Refuses before the chooser opens once 10 files are held. With 9 held it still opens, and
  // `appendMedia` then deals with a pick that is too large.
  const checkImageAddValidation = () => {
    if (media.length >= MAX_MEDIA) {
      showError(TEXT.MAX_MEDIA);
      return;
    }
    setChooserShown(true);
  };

  // Works from the latest held files, not those of the render that opened the picker. With 9 held
  // and 3 picked, the first new file is kept, the other two are dropped and the limit alert shows.
  const handleImageResponce = (files: Parameters<typeof pickedMediaOf>[0][]) => {
    setMedia((held) => {
      const { media: next, cut } = appendMedia(held, files.map(pickedMediaOf));
      if (cut) showError(TEXT.MAX_MEDIA);
      return next;
    });
  };

  // Codes for which `pickerErrorTextKey` gives no key end silently.
  const handlePickerError = (code: string) => {
    const textKey = pickerErrorTextKey(code);
    if (textKey) showError(String(localize(textKey)));
  };

  // The chooser is told to close before the pick is handed to `later`; the picker is started from
  // that callback, not directly from the press.
  const openImagePicker = (source: PickerSource) => {
    setChooserShown(false);
    later(async () => {
      const result = await pickMediaFrom(source, MEDIA_OPTIONS);
      if (result.status === 'picked') handleImageResponce(result.files);
      else handlePickerError(result.code);
    });
  };

  // Removes by position, so when the same file is held twice only the tapped one goes.
  const deleleImage = (index: number) => setMedia((held) => held.filter((_, i) => i !== index));

  // A usable held position opens the map without a new fix; otherwise one is taken now, and a
  // latitude of 0 brings the alert instead of the map.
  const searchNewLocation = async () => {
    if (isPlace(position)) {
      setMapShown(true);
      return;
    }
    try {
      const fix = await takeFix();
      setPosition(fix);
      if (fix.latitude !== 0) setMapShown(true);
      else systemAlert.show(TEXT.NO_LOCATION);
    } catch (error) {
      logError('position fix failed', error);
    }
  };

  // Clears the position as well as the map, so the next press on the location button takes a new
  // fix unless a focus has supplied one meanwhile.
  const deleteLocationMap = () => {
    setMapShown(false);
    setPosition(null);
  };

  // Tells `askForMusic` whether there are files or text; a place is not counted here, though
  // `hasContent` does count it. The sheet opens only through the callback passed last.
  const musicModalOpen = () =>
    askForMusic(media.length > 0 || description.value !== '', showError, () => setMusicShown(true));

  const onPressSetMusic = (chosen: SpotifyTrack) => {
    setTrack(chosen);
    setMusicShown(false);
  };

  const newPostSubmit = async () => {
    // One snapshot serves both the check and the form, so edits made while the request is out
    // cannot change what is sent.
    const draft = {
      mode,
      description: description.value,
      media,
      mapShown,
      position,
      sensitive,
      rooms,
      audience,
      track,
    };
    // Text, a file or a shown place is enough; a track, rooms or an audience alone are refused.
    if (!hasContent(draft)) {
      showError(String(localize('PLEASE_ADD_POST_MSG')));
      return;
    }
    // A refusal or a failure shows the flow's alert; the form keeps what was typed.
    const outcome = await request({ url: API_DATA.ADD_POST, data: postForm(draft) });
    if (outcome.status !== 'success') return;
    showToast(outcome.message);
    // Awaited before navigating, so the attempt to store the mark has finished when the tabs come
    // up.
    const { error } = await StorageOperation.setData(STORAGE_KEYS.POST_CHANGE, 'focusChange');
    // The post is already sent at this point, so a failed mark is logged and the screen still
    // closes.
    if (error) logError('marking the feed for reload failed', error);
    navigate(navigation, 'TabNavigator');
  };

  const colours = useComposerColours(isDark);

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.wrapper}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.label, colours.label]}>{localize('DISCRIPTION')}</Text>
        {renderInputComponent(description, setDescription, {
          props: {
            multiline: true,
            maxLength: MAX_DESCRIPTION,
            inputViewStyle: [styles.descriptionBox, colours.field],
            inputStyle: [styles.descriptionInput, colours.text],
            textAlignVertical: 'top',
          },
        })}
        <Text testID="post-description-count" style={[styles.counter, colours.text]}>
          {`${description.value.length} / ${MAX_DESCRIPTION}`}
        </Text>

        <ComposerAudience value={audience} onChange={setAudience} colours={colours} />
        <ComposerMedia media={media} onDelete={deleleImage} colours={colours} />

        {mapShown && position ? (
          <>
            <Text style={[styles.label, colours.label]}>{` ${localize('LOCATION')}`}</Text>
            <MapLocation position={position} onDelete={deleteLocationMap} />
          </>
        ) : null}

        <ComposerSensitive
          sensitive={sensitive}
          onToggle={() => setSensitive((on) => !on)}
          colours={colours}
        />
        <ComposerTrack track={track} onDelete={() => setTrack(null)} colours={colours} />

        <Text style={[styles.label, colours.label]}>{localize('POST_IN_ROOM')}</Text>
        <MultiSelect
          testID="post-rooms"
          style={[styles.dropdown, colours.field]}
          placeholderStyle={styles.placeholder}
          selectedStyle={styles.roomBadge}
          selectedTextStyle={styles.roomBadgeText}
          data={roomItems}
          labelField="label"
          valueField="value"
          placeholder={TEXT.SELECT_ROOM}
          value={rooms}
          onChange={(selected: string[]) => setRooms((held) => roomsInPickOrder(held, selected))}
        />
      </ScrollView>

      <ComposerFooter
        onMedia={checkImageAddValidation}
        onLocation={searchNewLocation}
        onMusic={musicModalOpen}
        onPost={newPostSubmit}
        colours={colours}
      />

      <ComposerSheets
        chooserShown={chooserShown}
        onCloseChooser={() => setChooserShown(false)}
        onPick={openImagePicker}
        musicShown={musicShown}
        onCloseMusic={() => setMusicShown(false)}
        onSetMusic={onPressSetMusic}
        navigation={navigation}
      />
    </SafeAreaWrapper>
  );
}
