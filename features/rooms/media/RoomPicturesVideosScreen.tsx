/*
 * Shows a room's pictures and videos in two grids and lets the owner upload more. The opening tab
 * loads on mount, and a turn loads the chosen tab after a short delay, so rows are fetched anew on
 * each turn. An upload runs from the popup through the delayed picker to addRoomMedia, which
 * reloads the current tab on success. Work that finishes late reads the tab and user mode from
 * refs, while state copies drive what is drawn. A tap on a picture or a play button puts its row
 * in fullItem, which the modal shows.
 */
import type { MediaPickerOptions } from '@platform/imagePicker';
import { videoView } from '@platform/videoView';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { AppScreenProps } from '@app/navigation';
import {
  PagedTabBar,
  pickedMediaOf,
  pickerErrorTextKey,
  PickerSourceMenu,
  pickMediaFrom,
  SafeAreaWrapper,
  showToast,
  useIsDark,
  useLater,
  useLaterPicker,
  type PagedTabPage,
  type PickedMedia,
  type PickerSource,
} from '@components';
import { API_DATA, runRequest, type ApiFile } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { checkIsDarkTheme } from '@core/utils';

import type { Room, RoomMedia, RoomType } from '../roomRecord';
import { RoomMediaModal } from '../RoomMediaModal';
import { styles } from './RoomPicturesVideosScreen.styles';

const TAB_LOAD_MS = 100;
const KINDS = ['image', 'video'] as const;
/**
 * Tab 0 takes photos and any other tab takes videos; the remaining options are the same for both.
 */
const pickerOptions = (tab: number): MediaPickerOptions => ({
  mediaType: tab === 0 ? 'photo' : 'video',
  multiple: true,
  videoMaxDuration: 30,
});

/** The "add/room-media" form: every file, then every ratio, under the same numbers. */
export function roomMediaForm(roomId: Room['id'], mode: number, files: PickedMedia[]) {
  const form: Record<string, string | number | ApiFile> = { room_id: roomId, user_mode: mode };
  files.forEach(({ uri, type, name }, index) => {
    form[`media_name[${index}]`] = { uri, type, name };
  });
  // A second loop keeps the order: object string keys keep insertion order, so one shared loop
  // would give media_name[0], dimension[0], media_name[1].
  files.forEach(({ dimension }, index) => {
    form[`dimension[${index}]`] = dimension;
  });
  return form;
}

/**
 * The index keeps keys unique when two rows share an id or a file name: id 7 in third place gives
 * "7_2".
 */
const keyOf = (item: RoomMedia, index: number) => `${String(item.id ?? item.media_name)}_${index}`;

/** A room's pictures and videos on two tabs; its owner adds more. */
export function RoomPicturesVideosScreen({ route }: AppScreenProps<'ROOM_ASSESTS_SCREEN'>) {
  const store = useAppStore();
  const dark = useIsDark();
  // Copies the route's params once, at the first render. Later param changes don't reach this
  // screen, and item.id stays the same for loadTab.
  const [{ item, type, roomType }] = useState<{ item: Room; type: number; roomType: RoomType }>(
    () => route.params,
  );
  // Matches the order of the pages array: type 0 opens the pictures, anything else the videos.
  const firstTab = type === 0 ? 0 : 1;
  // A ref, because delayed and async callbacks need the tab as it is when they run, and a change
  // of it needs no render of its own.
  const tab = useRef(firstTab);
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  // Holds the same mode as the state, but lets an upload started from an older render read the
  // newest value.
  const modeRef = useRef(mode);
  const [pictures, setPictures] = useState<RoomMedia[]>([]);
  const [videos, setVideos] = useState<RoomMedia[]>([]);
  const [popup, setPopup] = useState(false);
  const [fullItem, setFullItem] = useState<RoomMedia | null>(null);
  const later = useLaterPicker();
  const { later: afterDelay, alive } = useLater();
  const owner = roomType === 'myroom';

  useFocusEffect(
    useCallback(() => {
      // The mode may have changed while another screen had the focus, so each return reads it from
      // the store again.
      modeRef.current = store.getState().user.userMode;
      setMode(modeRef.current);
    }, [store]),
  );

  // Each reply fills the tab it was asked for, whichever tab shows by then.
  const loadTab = useCallback(
    async (index: number) => {
      const outcome = await runRequest<{ data?: unknown }>(
        store,
        {
          url: API_DATA.ROOM_MEDIA_LIST,
          data: { room_id: item.id, type: KINDS[index === 0 ? 0 : 1] },
        },
        { alert: false },
      );
      // A failed load, or one that ends after the screen is gone, changes nothing: rows already
      // shown stay, and no alert appears.
      if (!alive.current || outcome.status !== 'success') return;
      const rows = outcome.data?.data;
      if (!Array.isArray(rows)) return;
      (index === 0 ? setPictures : setVideos)(rows as RoomMedia[]);
    },
    [alive, item.id, store],
  );

  // The other tab's rows stay an empty array until the member turns to it.
  useEffect(() => {
    void loadTab(firstTab);
    // Once: later tabs load on their change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTabs = useCallback(
    (index: number) => {
      // The ref moves at once and only the load waits, so a picker opened within those 100 ms
      // already asks for the new tab's kind of file.
      tab.current = index;
      afterDelay(TAB_LOAD_MS, () => void loadTab(index));
    },
    [afterDelay, loadTab],
  );

  const addRoomMedia = async (files: PickedMedia[]) => {
    const outcome = await runRequest(
      store,
      { url: API_DATA.ADD_ROOM_MEDIA, data: roomMediaForm(item.id, modeRef.current, files) },
      { alert: false },
    );
    // A refused upload ends here without a message or a reload.
    if (!alive.current || outcome.status !== 'success') return;
    showToast(outcome.message);
    // Reloads the tab showing when the upload ends, which may not be the one the files were picked
    // on. Turning back to that one loads it anyway.
    void loadTab(tab.current);
  };

  const openImagePicker = (source: PickerSource) => {
    setPopup(false);
    // Taken before the delay, so a turn to the other tab while the picker is still opening doesn't
    // change the kind of file asked for.
    const options = pickerOptions(tab.current);
    later(async () => {
      const result = await pickMediaFrom(source, options);
      if (result.status === 'picked') {
        // A pick may succeed with no files, and then no request is sent.
        if (result.files.length > 0) void addRoomMedia(result.files.map(pickedMediaOf));
        return;
      }
      // Not every code has a text; one without a key ends the pick silently.
      const textKey = pickerErrorTextKey(result.code);
      if (textKey) store.dispatch(GlobalAction.showAlert(localize('ERROR'), localize(textKey)));
    });
  };

  const gridLook = checkIsDarkTheme(mode) ? styles.gridLight : styles.gridDark;

  // The empty dependency list is sound because React keeps setFullItem the same across renders. A
  // stable renderItem also keeps the pages memo below from being rebuilt on each render.
  const renderPicture: ListRenderItem<RoomMedia> = useCallback(
    ({ item: row }) => (
      <TouchableOpacity testID="room-grid-picture" onPress={() => setFullItem(row)}>
        <Image source={{ uri: row.media_name }} resizeMode="cover" style={styles.picture} />
      </TouchableOpacity>
    ),
    [],
  );
  const renderVideo: ListRenderItem<RoomMedia> = useCallback(
    ({ item: row }) => (
      <View testID="room-grid-video" style={styles.video}>
        <videoView.VideoView
          uri={row.media_name}
          paused
          muted
          contentFit="cover"
          style={styles.fill}
        />
        <TouchableOpacity
          testID="room-grid-play"
          style={styles.play}
          onPress={() => setFullItem(row)}
        >
          <Image source={IMAGES.VPLAY_CIRCLE} style={styles.playIcon} />
        </TouchableOpacity>
      </View>
    ),
    [],
  );

  const pages = useMemo<PagedTabPage[]>(() => {
    const page = (index: 0 | 1, rows: RoomMedia[]) => {
      // The index settles the column count, the row renderer, the ids and the button's texts
      // together, so they can't disagree within a page.
      const pictureTab = index === 0;
      return (
        <View style={[styles.fill, gridLook]}>
          <FlatList
            key={pictureTab ? 'pictures' : 'videos'}
            testID={pictureTab ? 'room-pictures-grid' : 'room-videos-grid'}
            style={styles.fill}
            contentContainerStyle={styles.grid}
            data={rows}
            numColumns={pictureTab ? 3 : 2}
            columnWrapperStyle={styles.gridRow}
            renderItem={pictureTab ? renderPicture : renderVideo}
            keyExtractor={keyOf}
            initialNumToRender={12}
            windowSize={5}
          />
          {owner ? (
            <TouchableOpacity
              testID={pictureTab ? 'room-add-pictures' : 'room-add-videos'}
              style={styles.addButton}
              onPress={() => setPopup(true)}
            >
              <Image
                source={pictureTab ? IMAGES.CHOOSE_PICTURES_ICON : IMAGES.CHOOSE_VIDEOS_ICON}
                style={styles.addIcon}
              />
              <Text style={styles.addText}>
                {localize(pictureTab ? 'CHOOSE_PICTURES' : 'CHOOSE_VIDEOS')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      );
    };
    return [
      { key: 'pictures', tabLabel: localize('PICTURES'), render: () => page(0, pictures) },
      { key: 'videos', tabLabel: localize('VIDOE'), render: () => page(1, videos) },
    ];
  }, [gridLook, owner, pictures, renderPicture, renderVideo, videos]);

  return (
    <SafeAreaWrapper
      isSafeArea={false}
      backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={styles.container}
    >
      <PagedTabBar
        pages={pages}
        initialPage={firstTab}
        onIndexChange={changeTabs}
        barStyle={styles.bar}
        lazy={false}
      />
      <PickerSourceMenu
        testID="room-media-picker"
        visible={popup}
        onClose={() => setPopup(false)}
        onPick={openImagePicker}
        boxStyle={styles.popup}
        pointer="down"
      />
      <RoomMediaModal item={fullItem} onClose={() => setFullItem(null)} />
    </SafeAreaWrapper>
  );
}
