import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { LinearGradient } from 'expo-linear-gradient';
import {
  FlatList,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { imagePicker, type MediaPickerOptions, type MediaPickResult } from '@platform/imagePicker';

import {
  AddStoryListCell,
  Button,
  ChosenTrackCard,
  MusicListModal,
  pickedMediaOf,
  pickerErrorTextKey,
  showToast,
  StoryViewedListItem,
  useIsDark,
  type PickedMedia,
  type SpotifyTrack,
  type ViewedStory,
} from '@components';
import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, UserAction, useAppDispatch, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './CreateStoriesScreen.styles';
import { mediaStoryForm } from './storyForm';

const MEDIA_OPTIONS: MediaPickerOptions = {
  mediaType: 'any',
  multiple: true,
  videoMaxDuration: 30,
};

const TEXT = {
  CHOOSE_AUDIENCE: 'Choose Audience',
  SELECT_ROOM: 'Select room',
  MUSIC: 'Music',
  ADD_MUSIC: 'Add Music',
} as const;

const AUDIENCES = [
  { label: 'Public', value: 'Public' },
  { label: 'Friends', value: 'Friends' },
];

const TILE_SHADE = [COLORS.PINKF2, COLORS.PINKE8] as const;

const mediaKey = (item: PickedMedia, index: number) => `${item.uri}_${index}`;

/** Where a member adds picture, video and text stories and manages their own. */
export function CreateStoriesScreen({ navigation }: AppScreenProps<'CREATE_STORIES_SCREEN'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isDark = useIsDark();
  const { request } = useRequestFlow();
  const maxHeight = useWindowDimensions().height - useHeaderHeight();

  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const [media, setMedia] = useState<PickedMedia[]>([]);
  const [ownStories, setOwnStories] = useState<ViewedStory[]>([]);
  const [audience, setAudience] = useState('Public');
  const [track, setTrack] = useState<SpotifyTrack | null>(null);
  const [musicShown, setMusicShown] = useState(false);
  // A second tap while the story goes up would post it twice.
  const sending = useRef(false);

  const showError = (message: string) =>
    dispatch(GlobalAction.showAlert(String(localize('ERROR')), message));

  const getMyStories = useCallback(
    async (userMode: number) => {
      const outcome = await request<ViewedStory[]>(
        { url: API_DATA.MY_STORIES, data: { user_mode: userMode } },
        { alert: false },
      );
      if (outcome.status === 'success' && Array.isArray(outcome.data)) setOwnStories(outcome.data);
    },
    [request],
  );

  useFocusEffect(
    useCallback(() => {
      const userMode = store.getState().user.userMode;
      setMode(userMode);
      void getMyStories(userMode);
    }, [store, getMyStories]),
  );

  const handlePicked = (result: MediaPickResult) => {
    if (result.status === 'picked') {
      setMedia((held) => [...held, ...result.files.map(pickedMediaOf)]);
      return;
    }
    const textKey = pickerErrorTextKey(result.code);
    if (textKey) showError(String(localize(textKey)));
  };

  const openCamera = async () => handlePicked(await imagePicker.openMediaCamera(MEDIA_OPTIONS));
  const openGallery = async () => handlePicked(await imagePicker.openMediaPicker(MEDIA_OPTIONS));

  const deleleImage = (index: number) => setMedia((held) => held.filter((_, i) => i !== index));

  const onPressSetMusic = (chosen: SpotifyTrack) => {
    setTrack(chosen);
    setMusicShown(false);
  };

  const shareStory = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await request(
        { url: API_DATA.ADD_STORY, data: mediaStoryForm({ mode, media, audience, track }) },
        { alert: false },
      );
      if (outcome.status === 'success') {
        dispatch(UserAction.changeUserMode(mode));
        navigate(navigation, 'TabNavigator');
        showToast(outcome.message, IMAGES.SUCCESS_ICON);
      } else {
        showError(outcome.message);
      }
    } finally {
      sending.current = false;
    }
  };

  const deleteStory = async (index: number) => {
    const item = ownStories[index];
    if (!item) return;
    const outcome = await request(
      { url: API_DATA.DELETE_MY_STORY, data: { user_mode: mode, id: item.id } },
      { alert: false },
    );
    if (outcome.status === 'success') await getMyStories(mode);
  };

  const textColour = { color: isDark ? COLORS.WHITE : COLORS.BLACK26 };
  const fieldColour = { backgroundColor: isDark ? COLORS.GRAY3D : COLORS.WHITE };

  const renderMedia = ({ item, index }: { item: PickedMedia; index: number }) => (
    <AddStoryListCell item={item} index={index} deleleImage={deleleImage} />
  );

  const tiles = [
    {
      id: 'camera',
      icon: IMAGES.STORY_CAMERA_ICON,
      label: localize('CREATE_CAMERA_STORY'),
      onPress: () => void openCamera(),
    },
    {
      id: 'gallery',
      icon: IMAGES.STORY_GALARY_ICON,
      label: localize('CREATE_GALARY_STORY'),
      onPress: () => void openGallery(),
    },
    {
      id: 'text',
      icon: IMAGES.STORY_TEXT_ICON,
      label: localize('CREATE_TEXT_STORY'),
      onPress: () => navigate(navigation, 'CREATE_TEXT_STORIES_SCREEN'),
    },
  ];

  return (
    <View
      testID="create-stories"
      style={[
        styles.screen,
        { maxHeight },
        { backgroundColor: isDark ? COLORS.BLACK : COLORS.GRAYF2 },
      ]}
    >
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.id}
            testID={`story-tile-${tile.id}`}
            style={styles.tileBox}
            onPress={tile.onPress}
          >
            <LinearGradient colors={TILE_SHADE} style={styles.tile}>
              <Image source={tile.icon} style={styles.tileIcon} />
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </LinearGradient>
          </TouchableOpacity>
        ))}
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={[styles.title, textColour]}>{localize('ADDED_STORY')}</Text>
        {media.length === 0 ? (
          <View style={styles.placeholderRow}>
            <Image source={IMAGES.ADD_STORY_ICON} style={styles.placeholderIcon} />
            <Text style={[styles.placeholderText, textColour]}>{localize('ADD_STORY_PARA')}</Text>
          </View>
        ) : null}
        <FlatList
          testID="story-media"
          horizontal
          data={media}
          keyExtractor={mediaKey}
          renderItem={renderMedia}
          showsHorizontalScrollIndicator={false}
        />

        {media.length > 0 ? (
          <>
            <Text style={[styles.title, textColour]}>{TEXT.CHOOSE_AUDIENCE}</Text>
            <Dropdown
              testID="story-audience"
              style={[styles.dropdown, fieldColour]}
              selectedTextStyle={[styles.dropdownText, textColour]}
              placeholderStyle={styles.dropdownPlaceholder}
              placeholder={TEXT.SELECT_ROOM}
              data={AUDIENCES}
              labelField="label"
              valueField="value"
              value={audience}
              onChange={(item: { value: string }) => setAudience(item.value)}
            />
            {track ? (
              <>
                <Text style={[styles.title, textColour]}>{TEXT.MUSIC}</Text>
                <ChosenTrackCard
                  track={track}
                  testIdPrefix="story"
                  cardStyle={fieldColour}
                  textStyle={textColour}
                  onDelete={() => setTrack(null)}
                />
              </>
            ) : (
              <Button
                testID="story-add-music"
                buttonStyle={styles.button}
                label={TEXT.ADD_MUSIC}
                onPress={() => setMusicShown(true)}
              />
            )}
            <Button
              testID="story-share"
              buttonStyle={styles.button}
              label={String(localize('SHARE_STORY'))}
              onPress={() => void shareStory()}
            />
          </>
        ) : null}

        <View
          testID="own-stories"
          style={[styles.panel, { backgroundColor: isDark ? COLORS.BLACK11 : COLORS.WHITE }]}
        >
          <Text style={[styles.panelTitle, textColour]}>{localize('SHARE_STORY')}</Text>
          <Text style={styles.panelNote}>{localize('STORY_DISAPPEAR')}</Text>
          {ownStories.map((item, index) => (
            <StoryViewedListItem
              key={String(item.id)}
              item={item}
              index={index}
              deleleItem={(at) => void deleteStory(at)}
            />
          ))}
        </View>
      </ScrollView>

      <MusicListModal
        isVisible={musicShown}
        navigation={navigation}
        onPressClose={() => setMusicShown(false)}
        onPressSetMusic={onPressSetMusic}
      />
    </View>
  );
}
