/*
 * Collects a description, an optional start time and an optional banner, posts them as one form
 * and then leaves for the live or the tabs. The schedule panel decides both whether a description
 * is required and where a successful post leads. Pressing submit runs `validation`, which starts
 * `onGoLiveSubmit`; that builds the form from the current state and shows a refusal without
 * clearing any input. Banner and date each come from an overlay that writes back into this state,
 * so nothing is sent before the submit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { imagePicker, type MediaPickerOptions } from '@platform/imagePicker';
import { permissions } from '@platform/permissions';

import {
  Button,
  DatePickerModal,
  inputFieldData,
  pickedMediaOf,
  pickerErrorTextKey,
  PickerSourceMenu,
  renderInputComponent,
  showToast,
  useIsDark,
  useLaterPicker,
  type InputFieldData,
  type PickedMedia,
  type PickerSource,
} from '@components';
import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { logError } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction, useAppDispatch, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './GoLiveScreen.styles';
import { goLiveForm, startDateRowText, startOfToday } from './liveForm';

const MEDIA_OPTIONS: MediaPickerOptions = {
  mediaType: 'any',
  multiple: false,
  videoMaxDuration: 30,
};

/**
 * Takes the permission's name first and returns the handler for `catch`, so a failed request is
 * logged under its name and does not become an unhandled rejection.
 */
const logAnswer = (name: string) => (error: unknown) =>
  logError(`${name} permission failed`, error);

/** Where a member announces a live: now, at a set time, or inside a room. */
export function GoLiveScreen({ navigation, route }: AppScreenProps<'GO_LIVE'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { request } = useRequestFlow();
  const later = useLaterPicker();

  // Read once from the store without subscribing. Later changes are picked up by the focus effect
  // below, not by a render.
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const [description, setDescription] = useState<InputFieldData>(() =>
    inputFieldData('description', { placeholder: 'WRITE_HERE' }),
  );
  const [scheduleOpen, setScheduleOpen] = useState(false);
  // Always holds a date so the wheel has somewhere to start. It counts as the member's choice only
  // while `dateChosen` is true; otherwise the row and the form both get null.
  const [startDate, setStartDate] = useState(() => new Date());
  const [dateChosen, setDateChosen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Holds at most one file: a new pick replaces the whole array, and deleting drops the first
  // entry, which leaves it empty.
  const [banner, setBanner] = useState<PickedMedia[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  // A second tap while the announcement goes up would post it twice.
  const sending = useRef(false);

  // Present only when the screen was opened from a room. Without params or an item it is
  // undefined, and the form then carries an empty room id.
  const roomId = (route.params as { item?: { id?: unknown } } | undefined)?.item?.id;

  // Asked for once on mount and not awaited, so the screen is usable whatever the answers are. The
  // two requests are independent: if one fails, the other still runs.
  useEffect(() => {
    permissions.request('camera').catch(logAnswer('camera'));
    permissions.request('photoLibrary').catch(logAnswer('photo library'));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The screen can stay mounted under another one while the user mode changes, so the mode
      // sent with the form is read again each time the screen gains focus.
      setMode(store.getState().user.userMode);
    }, [store]),
  );

  const showError = (message: string) =>
    dispatch(GlobalAction.showAlert(String(localize('ERROR')), message));

  // Hides the source menu first and leaves the opening of the native picker to `later`, so the two
  // are not handled in the same step.
  const openImagePicker = (source: PickerSource) => {
    setChooserShown(false);
    later(async () => {
      const result =
        source === 'camera'
          ? await imagePicker.openMediaCamera(MEDIA_OPTIONS)
          : await imagePicker.openMediaPicker(MEDIA_OPTIONS);
      // Only the first file is taken. A pick that returns no files leaves the earlier banner in
      // place.
      if (result.status === 'picked') {
        const [first] = result.files;
        if (first) setBanner([pickedMediaOf(first)]);
        return;
      }
      // Not every code has a text: when no key comes back, the picker closes without an alert and
      // the banner stays as it was.
      const textKey = pickerErrorTextKey(result.code);
      if (textKey) showError(String(localize(textKey)));
    });
  };

  const onGoLiveSubmit = async () => {
    // A ref changes at once, so a second tap before the next render already sees it. State would
    // still read false in that tap's closure.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await request<Record<string, unknown>>(
        {
          url: API_DATA.GO_LIVE_POST,
          data: goLiveForm({
            mode,
            description: description.value,
            banner: banner[0] ?? null,
            start: dateChosen ? startDate : null,
            roomId,
          }),
        },
        { alert: false },
      );
      // A refusal shows the server's own message. Any other outcome that is not a success ends
      // here without a message from this screen, and the `finally` block still runs on that early
      // return.
      if (outcome.status === 'refused') showError(outcome.message);
      if (outcome.status !== 'success') return;
      showToast(outcome.message);
      // `scheduleOpen` is the value from the render in which submit was pressed, so opening or
      // closing the panel while the post is under way does not change the destination.
      if (scheduleOpen) {
        // The mark is written before navigating because the feed reads it on gaining focus;
        // written later, it could miss that read. A failed write is only logged, since the live is
        // already stored by then.
        const { error } = await StorageOperation.setData(STORAGE_KEYS.POST_CHANGE, 'focusChange');
        if (error) logError('marking the feed for reload failed', error);
        navigate(navigation, 'TabNavigator');
      } else {
        // The reply's data goes along as the post, so the live screen starts from the record the
        // server has just returned.
        navigate(navigation, 'GO_LIVE_NOW', {
          isHost: true,
          postData: outcome.data as never,
          isSchedule: 0,
        });
      }
    } finally {
      // Released on success, refusal and thrown errors alike. Without this, one failed post would
      // block every later submit until the screen is mounted again.
      sending.current = false;
    }
  };

  // An empty description stops a scheduled live only. With the panel closed the post goes out with
  // an empty text.
  const validation = () => {
    if (scheduleOpen && description.value === '') {
      showError(String(localize('PLEASE_ADD_LIVE_POST_MSG')));
      return;
    }
    void onGoLiveSubmit();
    // Asked for only after validation has passed, and alongside the post: neither waits for the
    // other, and a refusal here does not hold the announcement back.
    permissions.request('microphone').catch(logAnswer('microphone'));
  };

  const colours = {
    screen: { backgroundColor: isDark ? COLORS.BLACK : COLORS.WHITE },
    title: { color: isDark ? COLORS.PINKE8 : COLORS.BLACK26 },
    box: { backgroundColor: isDark ? COLORS.GRAY3D : COLORS.GRAYF2 },
    text: { color: isDark ? COLORS.WHITE : COLORS.BLACK26 },
  };

  const picked = banner[0];

  return (
    <View testID="go-live" style={[styles.screen, colours.screen]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, colours.title]}>{localize('DISCRIPTION')}</Text>
        {renderInputComponent(description, setDescription, {
          props: {
            multiline: true,
            numberOfLines: 4,
            inputViewStyle: [styles.descriptionBox, colours.box],
            inputStyle: [styles.descriptionInput, colours.text],
            textAlignVertical: 'top',
          },
        })}

        <View style={[styles.panel, colours.box]}>
          <TouchableOpacity
            testID="go-live-schedule"
            style={styles.panelHeader}
            onPress={() => setScheduleOpen((open) => !open)}
          >
            <Text style={[styles.panelTitle, colours.text]}>{localize('SCHEDULE_EVENT')}</Text>
            <Image
              source={scheduleOpen ? IMAGES.UP_ARROW_ICON : IMAGES.DOWN_ARROW_ICON}
              style={styles.arrow}
            />
          </TouchableOpacity>
          {scheduleOpen ? (
            <TouchableOpacity
              testID="go-live-start"
              style={styles.startRow}
              onPress={() => setPickerShown(true)}
            >
              <Text style={[styles.startLabel, colours.title]}>{localize('START_DATE_TIME')}</Text>
              <Text testID="go-live-start-text" style={[styles.startText, colours.text]}>
                {startDateRowText(dateChosen ? startDate : null)}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>

        <Text style={[styles.title, colours.title]}>{localize('BANNER_IMAGE')}</Text>
        <View style={[styles.bannerBox, colours.box]}>
          {picked ? (
            <Image
              testID="go-live-banner"
              source={{ uri: picked.uri }}
              style={styles.bannerImage}
            />
          ) : (
            <Image source={IMAGES.UPLOAD_BANNER} style={styles.bannerPlaceholder} />
          )}
          {picked ? (
            <TouchableOpacity
              testID="go-live-banner-delete"
              style={styles.bannerDelete}
              onPress={() => setBanner((held) => held.slice(1))}
            >
              <Image source={IMAGES.DELETE_ICON} style={styles.bannerDeleteIcon} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="go-live-banner-button"
            style={styles.bannerButton}
            onPress={() => setChooserShown((shown) => !shown)}
          >
            <Image source={IMAGES.UPLOAD_BANNER} style={styles.bannerButtonIcon} />
            <Text style={styles.bannerButtonText}>
              {localize(picked ? 'EDIT_BANNER' : 'ADD_BANNER')}
            </Text>
          </TouchableOpacity>
        </View>
        <Text style={[styles.hint, colours.title]}>{localize('ADD_BANNER_TEXT')}</Text>
      </ScrollView>

      <View style={styles.footer}>
        <Button
          testID="go-live-submit"
          buttonStyle={styles.submit}
          label={String(localize(scheduleOpen ? 'SCHEDULE_LIVE_NOW' : 'GO_LIVE_NOW'))}
          onPress={validation}
        />
      </View>

      <PickerSourceMenu
        testID="go-live-picker"
        visible={chooserShown}
        onClose={() => setChooserShown(false)}
        onPick={openImagePicker}
        boxStyle={styles.chooser}
      />
      {pickerShown ? (
        <DatePickerModal
          isShowPicker
          date={startDate}
          mode="datetime"
          minimumDate={startOfToday()}
          maximumDate={null}
          onPressConfirm={(date) => {
            // The confirmed date is also what the wheel starts from the next time the picker is
            // opened.
            setStartDate(date);
            setDateChosen(true);
            setPickerShown(false);
          }}
          onPressCancel={() => {
            // Clears the choice but keeps `startDate`. After confirming 15 January 15:30 and then
            // cancelling, the row shows its placeholder and null is sent, yet the wheel reopens at
            // 15 January 15:30.
            setDateChosen(false);
            setPickerShown(false);
          }}
        />
      ) : null}
    </View>
  );
}
