/*
 * Collects text, media, place, music, audience and a sensitive flag in local state and sends them
 * as one post for the room given in the route. Footer buttons open the chooser, the map panel or
 * the music sheet, and what comes back from them is written into that state. The position is read
 * on mount and whenever the panel is opened or deleted, so the draft carries panel and position
 * separately. Submitting builds the draft, tests it for content, sends it and returns to the room
 * on success; otherwise the screen and its state stay.
 */
import { geolocation } from '@platform/geolocation';
import type { MediaPickerOptions } from '@platform/imagePicker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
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
  type PickedMedia,
  type PickerSource,
  type SpotifyTrack,
} from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { logError, logInfo } from '@core/log';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import {
  askForMusic,
  COMPOSER_TEXT,
  ComposerAudience,
  ComposerFooter,
  ComposerMedia,
  ComposerSensitive,
  ComposerSheets,
  composerStyles as styles,
  ComposerTrack,
  FIX_OPTIONS,
  hasContent,
  LOCATION_RATIONALE,
  MapLocation,
  postForm,
  useComposerColours,
  useFocusedMode,
  type HeldPosition,
} from '@features/feed';

import type { Room, RoomType } from '../roomRecord';

const MAX_MEDIA = 10;
const MEDIA_OPTIONS: MediaPickerOptions = {
  mediaType: 'any',
  multiple: true,
  videoMaxDuration: 30,
};
/** Where the map looks before a position is read. */
const FIRST_REGION: HeldPosition = { latitude: 55.936192, longitude: 12.291319 };

/** Writes a post into one party room, then goes back to that room. */
export function CreateRoomPostScreen({
  navigation,
  route,
}: AppScreenProps<'CREATE_ROOM_POST_SCREEN'>) {
  const store = useAppStore();
  const isDark = useIsDark();
  const colours = useComposerColours(isDark);
  const { request } = useRequestFlow();
  // Lazy state keeps the room and room type of the first render, so later changes to the route
  // params do not alter where the post goes.
  const [item] = useState<Room>(() => route.params.item);
  const [roomType] = useState<RoomType>(() => route.params.roomType);
  const mode = useFocusedMode(navigation);

  const [description, setDescription] = useState<InputFieldData>(() =>
    inputFieldData('description'),
  );
  const [media, setMedia] = useState<PickedMedia[]>([]);
  const [sensitive, setSensitive] = useState(false);
  const [audience, setAudience] = useState('Public');
  const [panelOn, setPanelOn] = useState(false);
  // `position` goes into the post and is null until a fix arrives; `region` only steers the map.
  const [position, setPosition] = useState<HeldPosition | null>(null);
  const [region, setRegion] = useState<HeldPosition | null>(FIRST_REGION);
  const [track, setTrack] = useState<SpotifyTrack | null>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const [musicShown, setMusicShown] = useState(false);
  const later = useLaterPicker();
  // Cleared on unmount, so that a fix arriving late does not set state on a closed screen.
  const alive = useRef(true);

  const showError = useCallback(
    (message: string) => store.dispatch(GlobalAction.showAlert(localize('ERROR'), message)),
    [store],
  );

  // Asked again at every switch of the panel; a position read while it is off is not sent.
  const locationPermission = useCallback(async () => {
    const answer = await geolocation.requestFinePermission(LOCATION_RATIONALE);
    // Without permission this ends with a log line and no alert; position and region keep their
    // values.
    if (answer !== 'granted') {
      logInfo('GPS permission denied');
      return;
    }
    try {
      const fix = await geolocation.getCurrentPosition(FIX_OPTIONS);
      if (!alive.current) return;
      setPosition(fix);
      setRegion(fix);
    } catch (error) {
      // A failed fix is logged without an alert, because a post does not need a place.
      logError('position fix failed', error);
    }
  }, []);

  useEffect(() => {
    // Set again here, because the cleanup leaves the ref false and a re-run of the effect would
    // otherwise ignore its fixes.
    alive.current = true;
    void locationPermission();
    return () => {
      alive.current = false;
    };
  }, [locationPermission]);

  const switchPanelOn = () => {
    // A press while the panel is open must not start another read.
    if (panelOn) return;
    setPanelOn(true);
    void locationPermission();
  };

  const deleteLocationMap = () => {
    setPanelOn(false);
    // Clearing drops the old place, but the read started below can fill `position` again while the
    // panel is off. So `position` alone does not tell whether a place is wanted, and the draft
    // carries `mapShown` beside it.
    setPosition(null);
    setRegion(null);
    void locationPermission();
  };

  const checkImageAddValidation = () => {
    // With 9 files held the chooser opens; with 10 or more the alert appears instead.
    if (media.length >= MAX_MEDIA) {
      showError(COMPOSER_TEXT.MAX_MEDIA);
      return;
    }
    setChooserShown(true);
  };

  const openImagePicker = (source: PickerSource) => {
    // The chooser is closed first and the picker opened through `later`, which gives the sheet
    // time to go away.
    setChooserShown(false);
    later(async () => {
      const result = await pickMediaFrom(source, MEDIA_OPTIONS);
      if (result.status === 'picked') {
        // The limit is tested before the sheet only: one selection is added whole.
        setMedia((held) => [...held, ...result.files.map(pickedMediaOf)]);
        return;
      }
      const textKey = pickerErrorTextKey(result.code);
      // Codes without a text key end quietly.
      if (textKey) showError(localize(textKey));
    });
  };

  // Any non-empty text counts here, even a single space. The music sheet opens only once
  // `askForMusic` calls the last callback.
  const musicModalOpen = () =>
    askForMusic(media.length > 0 || description.value !== '', showError, () => setMusicShown(true));

  const onPressSetMusic = (chosen: SpotifyTrack) => {
    setTrack(chosen);
    setMusicShown(false);
  };

  const newPostSubmit = async () => {
    // `mode.current` is read at the press, so the post uses the mode held at that moment. The room
    // id is sent as text: 7 becomes '7', and a missing or null id becomes ''.
    const draft = {
      mode: mode.current,
      description: description.value,
      media,
      mapShown: panelOn,
      position,
      sensitive,
      rooms: [],
      inRoom: item?.id === undefined || item.id === null ? '' : String(item.id),
      audience,
      track,
    };
    // Tested before the request, so an empty draft causes no call.
    if (!hasContent(draft)) {
      showError(localize('PLEASE_ADD_POST_MSG'));
      return;
    }
    const outcome = await request(
      { url: API_DATA.ADD_POST, data: postForm(draft) },
      { alert: false },
    );
    if (outcome.status === 'refused') showError(outcome.message);
    // Any outcome but success stops here, and the input remains for another try.
    if (outcome.status !== 'success') return;
    showToast(outcome.message);
    navigate(navigation, 'ROOM_DETAILS_SCREEN', { item, roomType });
  };

  // `region` is null after the map was deleted, so a reopened panel falls back to the first region
  // until a new fix arrives.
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
            numberOfLines: 4,
            inputViewStyle: [styles.descriptionBox, colours.field],
            inputStyle: [styles.descriptionInput, colours.text],
            textAlignVertical: 'top',
          },
        })}
        <ComposerAudience value={audience} onChange={setAudience} colours={colours} />
        <ComposerMedia
          media={media}
          onDelete={(index) => setMedia((held) => held.filter((_, at) => at !== index))}
          colours={colours}
        />
        {panelOn ? (
          <>
            <Text style={[styles.label, colours.label]}>{` ${localize('LOCATION')}`}</Text>
            <MapLocation position={region ?? FIRST_REGION} onDelete={deleteLocationMap} />
          </>
        ) : null}
        <ComposerSensitive
          sensitive={sensitive}
          onToggle={() => setSensitive((on) => !on)}
          colours={colours}
        />
        <ComposerTrack track={track} onDelete={() => setTrack(null)} colours={colours} />
      </ScrollView>

      <ComposerFooter
        onMedia={checkImageAddValidation}
        onLocation={switchPanelOn}
        onMusic={musicModalOpen}
        onPost={() => void newPostSubmit()}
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
