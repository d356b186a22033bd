/*
 * Shows one form for creating a room and for editing an existing one; the route params decide
 * which. When editing, a request on mount fills the fields, the cover preview and the media list.
 * That list mixes stored files with newly picked ones, told apart by the `add` mark: new entries
 * are removed locally, stored ones through the server. Cover and media pickers each go through a
 * source sheet that closes before the picker opens. Saving builds a draft from the state,
 * validates it, sends it to the create or update endpoint and opens the rooms hub on success.
 */
import type { ImagePickerOptions, MediaPickerOptions } from '@platform/imagePicker';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import {
  AddStoryListCell,
  Button,
  inputFieldData,
  KeyboardAvoidScrollView,
  pickedMediaOf,
  pickerErrorTextKey,
  pickMediaFrom,
  pickPhotoFrom,
  renderInputComponent,
  SafeAreaWrapper,
  showToast,
  useIsDark,
  useLaterPicker,
  type InputFieldData,
  type PickerSource,
} from '@components';
import { API_DATA, useRequestFlow, type ApiFile } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { GlobalAction, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { photoFileOf } from '@core/utils';
import { useFocusedMode } from '@features/feed';

import type { Room } from '../roomRecord';
import {
  feeMoney,
  isPictureEntry,
  prefillOf,
  roomForm,
  roomFormError,
  type RoomMediaEntry,
} from './roomForm';
import { SourceSheet } from './SourceSheet';
import { styles } from './CreateRoomScreen.styles';

/**
 * Crop size and size limits agree on 1200 by 300, a 4:1 banner.
 */
const COVER_OPTIONS: ImagePickerOptions = {
  width: 1200,
  height: 300,
  cropping: true,
  compressImageMaxWidth: 1200,
  compressImageMaxHeight: 300,
  compressImageQuality: 1,
  mediaType: 'photo',
};
/**
 * A selection holds one kind of file, pictures or videos, and may contain several.
 */
const mediaOptions = (kind: MediaKind): MediaPickerOptions => ({
  mediaType: kind === 'image' ? 'photo' : 'video',
  multiple: true,
  videoMaxDuration: 30,
});
const FEE_PREFILL_MS = 100;
const FEE_KEYBOARD = COMMON_DATA.DEVICE_TYPE === 'IOS' ? 'number-pad' : 'numeric';

type MediaKind = 'image' | 'video';
type Field = 'name' | 'bio' | 'location';

/**
 * `key` picks the matching record and setter at render time, and the array order is the order on
 * screen.
 */
const FIELDS: { key: Field; id: string; title: string }[] = [
  { key: 'name', id: 'roomName', title: 'Room Name' },
  { key: 'bio', id: 'bio', title: 'Bio' },
  { key: 'location', id: 'location', title: 'Location' },
];

const textField = (id: string) => inputFieldData(id, { placeholder: 'WRITE_HERE' });

/**
 * Pictures and videos are shown in separate rows, so a row position does not identify an entry;
 * the index into the full list has to travel with it.
 */
interface Shown {
  entry: RoomMediaEntry;
  /** Its place in the whole media list, which the cells report back. */
  index: number;
}

/**
 * The index keeps keys distinct when the same file, and so the same uri, is in the list twice.
 */
const shownKey = ({ entry, index }: Shown) => `${entry.uri}_${index}`;

/** Creates a party room, or edits one of the member's own. */
export function CreateRoomScreen({ navigation, route }: AppScreenProps<'CREATE_ROOM_SCREEN'>) {
  const store = useAppStore();
  const dark = useIsDark();
  const { request } = useRequestFlow();
  // Only a literal `true` selects editing; missing params or any other value mean creating. The
  // choice is fixed at the first render.
  const [update] = useState(() => route.params?.update === true);
  const [item] = useState<Room | undefined>(() => route.params?.item);
  const mode = useFocusedMode(navigation);
  // Undefined while the user settings are not there, so `feeMoney` is handed a rate that may be
  // missing.
  const rate = useAppSelector((state) => state.user.userSetting?.amountPerCoin);

  const [name, setName] = useState<InputFieldData>(() => textField('roomName'));
  const [bio, setBio] = useState<InputFieldData>(() => textField('bio'));
  const [location, setLocation] = useState<InputFieldData>(() => textField('location'));
  // Null means no fee was entered or loaded yet; the input shows it as an empty string.
  const [fee, setFee] = useState<string | null>(null);
  // `cover` is a newly picked file to upload, while `coverPreview` is what the screen shows. When
  // editing, the stored cover fills only the preview, so an unchanged cover is not uploaded again.
  const [cover, setCover] = useState<ApiFile | null>(null);
  const [coverPreview, setCoverPreview] = useState<string | null>(null);
  const [media, setMedia] = useState<RoomMediaEntry[]>([]);
  // Remembers which button opened the shared media sheet, so that the picker asks for that kind.
  const [mediaKind, setMediaKind] = useState<MediaKind>('image');
  const [coverSheet, setCoverSheet] = useState(false);
  const [mediaSheet, setMediaSheet] = useState(false);
  const later = useLaterPicker();

  const records = { name, bio, location };
  const setters = { name: setName, bio: setBio, location: setLocation };

  const showError = useCallback(
    (message: string) => store.dispatch(GlobalAction.showAlert(localize('ERROR'), message)),
    [store],
  );

  useEffect(() => {
    // Creating starts from an empty form, and editing needs a room to ask for.
    if (!update || item === undefined) return undefined;
    let alive = true;
    let feeTimer: ReturnType<typeof setTimeout> | undefined;
    const editRoomInfo = async () => {
      const outcome = await request<Room>(
        { url: API_DATA.EDIT_ROOM_INFO, data: { user_mode: mode.current, room_id: item.id } },
        { alert: false },
      );
      const room = outcome.status === 'success' ? outcome.data : null;
      // Checked after the await: the screen may be gone by now, and a failed or malformed answer
      // leaves the form as it is.
      if (!alive || !room || typeof room !== 'object') return;
      const filled = prefillOf(room);
      // Only `value` is replaced; the rest of each field's record, such as its placeholder, is
      // kept.
      setName((field) => ({ ...field, value: filled.name }));
      setBio((field) => ({ ...field, value: filled.bio }));
      setLocation((field) => ({ ...field, value: filled.location }));
      setCoverPreview(filled.cover);
      // The fee follows 100 ms after the other fields. The handle is kept so that the cleanup can
      // cancel it.
      feeTimer = setTimeout(() => setFee(filled.fee), FEE_PREFILL_MS);
      // Without media in the prefill the list stays as it was.
      if (filled.media) setMedia(filled.media);
    };
    void editRoomInfo();
    // Covers both waits: the flag stops an answer that comes after unmount, and the timer is
    // cleared if the fee is still due. Clearing an undefined handle does nothing.
    return () => {
      alive = false;
      clearTimeout(feeTimer);
    };
    // Mount only: the form fills once from the room it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Codes without a text key show no alert.
  const handlePickerError = (code: string) => {
    const textKey = pickerErrorTextKey(code);
    if (textKey) showError(localize(textKey));
  };

  const openImagePicker = (source: PickerSource) => {
    // The sheet closes first and the picker opens after the delay in `later`.
    setCoverSheet(false);
    later(async () => {
      const result = await pickPhotoFrom(source, COVER_OPTIONS);
      if (result.status !== 'picked') {
        handlePickerError(result.code);
        return;
      }
      // File and preview are set together, so the picture on screen is the one that will be
      // uploaded.
      const file = photoFileOf(result.image);
      setCover(file);
      setCoverPreview(file.uri);
    });
  };

  const openImageVideoPicker = (source: PickerSource) => {
    setMediaSheet(false);
    // Built at the press, so the delayed picker uses the kind chosen for this sheet.
    const options = mediaOptions(mediaKind);
    later(async () => {
      const result = await pickMediaFrom(source, options);
      if (result.status !== 'picked') {
        handlePickerError(result.code);
        return;
      }
      // The `add` mark makes an entry new: it is uploaded on saving, and removing it needs no
      // request. The literal type lets TypeScript tell both sorts of entry apart.
      const added = result.files.map((file) => ({ ...pickedMediaOf(file), add: true as const }));
      setMedia((held) => [...held, ...added]);
    });
  };

  const chooseMedia = (kind: MediaKind) => {
    setMediaKind(kind);
    setMediaSheet(true);
  };

  const deleteBackendImageVideo = async (index: number, id: RoomMediaEntry) => {
    // New entries have no server record to delete. The check also narrows the type, so that
    // `id.id` can be read below.
    if (id.add) return;
    const outcome = await request(
      { url: API_DATA.DELETE_ROOM_MEDIA, data: { user_mode: mode.current, id: id.id } },
      { alert: false },
    );
    if (outcome.status === 'refused') showError(outcome.message);
    if (outcome.status !== 'success') return;
    // The entry leaves the list only after the server has confirmed the deletion; on a refusal it
    // stays visible.
    setMedia((held) => held.filter((_, at) => at !== index));
    showToast(outcome.message, IMAGES.SUCCESS_ICON);
  };

  // Receives the index in the full media list, which the cells report back. An index without an
  // entry is ignored.
  const removeEntry = (index: number) => {
    const entry = media[index];
    if (!entry) return;
    if (entry.add) setMedia((held) => held.filter((_, at) => at !== index));
    else void deleteBackendImageVideo(index, entry);
  };

  // Runs in a fixed order: draft, check, request, result. A failed check or request returns early
  // and leaves the form filled in.
  const AddRoom = async () => {
    // The room id is set only when editing. `media` is passed whole, stored entries included;
    // `roomForm` sends just the new ones.
    const draft = {
      mode: mode.current,
      name: name.value,
      roomId: update && item ? item.id : undefined,
      bio: bio.value,
      location: location.value,
      fee,
      cover,
      media,
    };
    // Yields the text key of one failure at most, so the user sees a single alert even if several
    // fields are empty.
    const failure = roomFormError(draft);
    if (failure) {
      showError(localize(failure));
      return;
    }
    // Both modes send the same kind of form and differ in the endpoint.
    const outcome = await request(
      { url: update ? API_DATA.UPDATE_ROOMS : API_DATA.ADD_ROOM, data: roomForm(draft) },
      { alert: false },
    );
    if (outcome.status === 'refused') showError(outcome.message);
    if (outcome.status !== 'success') return;
    showToast(outcome.message);
    navigate(navigation, 'ROOMS_SCREEN');
  };

  // Indexes are attached before the list is split. With picture, video, picture, the picture row
  // carries 0 and 2 and the video row 1, so deleting the second picture reports 2 and hits the
  // right entry.
  const shown = media.map((entry, index) => ({ entry, index }));
  const pictures = shown.filter(({ entry }) => isPictureEntry(entry));
  const videos = shown.filter(({ entry }) => !isPictureEntry(entry));

  // The cell gets the full-list index instead of its row position, because `removeEntry` looks it
  // up in `media`. Name and dimension are left blank here.
  const renderCell = ({ item: { entry, index } }: { item: Shown }) => (
    <AddStoryListCell
      item={{ uri: entry.uri, type: entry.type, name: '', dimension: '' }}
      index={index}
      deleleImage={removeEntry}
    />
  );

  const text = dark ? styles.textWhite : null;
  // Both rows share this function and differ in their entries and test ID.
  const mediaList = (rows: Shown[], testID: string) => (
    <FlatList
      testID={testID}
      horizontal
      data={rows}
      keyExtractor={shownKey}
      renderItem={renderCell}
      contentContainerStyle={styles.mediaList}
      showsHorizontalScrollIndicator={false}
    />
  );
  const chooseButton = (kind: MediaKind) => (
    <TouchableOpacity
      testID={`room-choose-${kind}`}
      style={styles.chooseButton}
      onPress={() => chooseMedia(kind)}
    >
      <Image
        source={kind === 'image' ? IMAGES.CHOOSE_PICTURES_ICON : IMAGES.CHOOSE_VIDEOS_ICON}
        style={styles.chooseIcon}
      />
      <Text style={styles.chooseText}>
        {localize(kind === 'image' ? 'CHOOSE_PICTURES' : 'CHOOSE_VIDEOS')}
      </Text>
    </TouchableOpacity>
  );

  return (
    <SafeAreaWrapper
      isSafeArea={false}
      backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={styles.container}
    >
      <KeyboardAvoidScrollView>
        <View style={styles.cover}>
          {coverPreview ? (
            <Image
              testID="room-cover-preview"
              source={{ uri: coverPreview }}
              resizeMode="cover"
              style={styles.coverImage}
            />
          ) : (
            <View testID="room-cover-empty" style={styles.coverEmpty}>
              <Image source={IMAGES.PICTURE_ICON} style={styles.coverEmptyIcon} />
            </View>
          )}
        </View>
        <View style={[styles.panel, dark && styles.panelDark]}>
          <TouchableOpacity
            testID="room-edit-cover"
            style={styles.editCover}
            onPress={() => setCoverSheet(true)}
          >
            <Image source={IMAGES.CAMERA_OULINE} style={styles.editCoverIcon} />
            <Text style={styles.editCoverText}>{localize('EDIT_COVER').toUpperCase()}</Text>
          </TouchableOpacity>
          {FIELDS.map(({ key, title }) =>
            renderInputComponent(records[key], setters[key], {
              props: {
                title,
                titleStyle: [styles.fieldTitle, text],
                inputViewStyle: [styles.fieldBox, dark && styles.fieldBoxDark],
                inputStyle: [styles.fieldInput, text],
                placeholderTextColor: COLORS.GRAY9F,
              },
            }),
          )}
          <View style={[styles.feeRow, dark && styles.fieldBoxDark]}>
            <Image source={IMAGES.COINS} style={styles.feeIcon} />
            <TextInput
              testID="room-fee"
              style={[styles.feeInput, text]}
              value={fee ?? ''}
              onChangeText={setFee}
              keyboardType={FEE_KEYBOARD}
            />
            <Text testID="room-fee-money" style={[styles.feeMoney, text]}>
              {`$${feeMoney(fee, rate)}`}
            </Text>
          </View>
          <Text style={[styles.heading, text]}>{localize('UPLOAD_PICTURES')}</Text>
          {mediaList(pictures, 'room-pictures')}
          {chooseButton('image')}
          <Text style={[styles.heading, text]}>{localize('UPLOAD_VIDEOS')}</Text>
          {mediaList(videos, 'room-videos')}
          {chooseButton('video')}
          <Button
            testID="room-save"
            label={localize(update ? 'EDIT_ROOM' : 'CREATE_ROOM')}
            onPress={() => void AddRoom()}
            buttonStyle={styles.save}
          />
        </View>
      </KeyboardAvoidScrollView>
      <SourceSheet
        testID="room-cover-sheet"
        visible={coverSheet}
        onClose={() => setCoverSheet(false)}
        onPick={openImagePicker}
      />
      <SourceSheet
        testID="room-media-sheet"
        visible={mediaSheet}
        onClose={() => setMediaSheet(false)}
        onPick={openImageVideoPicker}
      />
    </SafeAreaWrapper>
  );
}
