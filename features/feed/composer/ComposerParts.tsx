/*
 * Draws the sections of a post composer from values and callbacks its holder passes in. No
 * component here keeps state: a tap or choice goes up through a callback, and the change shows
 * once the holder renders again with new props. The theme colours are worked out once by the hook
 * and passed down as an object, laid over the static styles. Music takes two steps: a check for
 * content and a notice come first, and only the notice's button opens the sheet that the last
 * component draws.
 */
import { useMemo } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { systemAlert } from '@platform/systemAlert';

import {
  AddStoryListCell,
  Button,
  ChosenTrackCard,
  MusicListModal,
  PickerSourceMenu,
  type PickedMedia,
  type PickerSource,
  type SpotifyTrack,
} from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './CreateNewPostScreen.styles';

/** Texts of the post composers that the string table does not hold. */
export const COMPOSER_TEXT = {
  CHOOSE_AUDIENCE: 'Choose Audience',
  MAX_MEDIA: 'You can select maximum 10 Images',
  AUDIO_TITLE: 'Audio Suggestion',
  AUDIO_MESSAGE: 'If you select music and video, the music will play and the video will be muted.',
  NEED_CONTENT_FOR_MUSIC: 'Please add Description or Images',
  MUSIC: 'Music',
} as const;

/**
 * The screen test expects exactly this title and message in the first location request, so a
 * change of wording has to be made there too.
 */
export const LOCATION_RATIONALE = {
  title: 'App',
  message: 'are you sure you want to share your location with the app ?',
};

/**
 * Only the value reaches the holder; the label is just what the list shows. The form test expects
 * "Public" as the audience sent when the member has chosen nothing.
 */
const AUDIENCES = [
  { label: 'Public', value: 'Public' },
  { label: 'Friends', value: 'Friends' },
];

/** The composer's colours for the theme. */
export function useComposerColours(isDark: boolean) {
  // The same object comes back until isDark changes, so children that compare props see no new
  // colours on an ordinary render. Each entry sets colour alone and goes last in a style array,
  // where it wins over the colour in the static style.
  return useMemo(
    () => ({
      label: { color: isDark ? COLORS.PINKE8 : COLORS.BLACK26 },
      field: { backgroundColor: isDark ? COLORS.GRAY3D : COLORS.GRAYF2 },
      text: { color: isDark ? COLORS.WHITE : COLORS.BLACK26 },
      footer: { backgroundColor: isDark ? COLORS.BLACK11 : COLORS.WHITE },
    }),
    [isDark],
  );
}

/**
 * Taken from the hook's result, so a colour added there reaches the props of the parts below
 * without a second declaration.
 */
export type ComposerColours = ReturnType<typeof useComposerColours>;

/**
 * Music goes with text or media only; before the sheet the member is told that a video then
 * plays muted.
 */
export function askForMusic(
  hasContent: boolean,
  showError: (message: string) => void,
  openSheet: () => void,
) {
  // Without content neither the notice nor the sheet appears; the member only gets the error text.
  if (!hasContent) {
    showError(COMPOSER_TEXT.NEED_CONTENT_FOR_MUSIC);
    return;
  }
  // The call returns while the notice is still up. The sheet opens from the OK button, so code
  // placed after askForMusic can't count on it being open.
  systemAlert.show(COMPOSER_TEXT.AUDIO_TITLE, COMPOSER_TEXT.AUDIO_MESSAGE, [
    { text: 'OK', onPress: openSheet },
  ]);
}

export function ComposerAudience({
  value,
  onChange,
  colours,
}: {
  /**
   * Compared with the value field of the entries, so it has to be one of the AUDIENCES values for
   * an entry to show as selected.
   */
  value: string;
  /**
   * Gets the bare value, such as "Friends", and not the whole entry the dropdown reports.
   */
  onChange: (audience: string) => void;
  colours: ComposerColours;
}) {
  return (
    <>
      <Text style={[styles.label, colours.label]}>{COMPOSER_TEXT.CHOOSE_AUDIENCE}</Text>
      <Dropdown
        testID="post-audience"
        style={[styles.dropdown, colours.field]}
        selectedTextStyle={[styles.dropdownText, colours.text]}
        data={AUDIENCES}
        labelField="label"
        valueField="value"
        value={value}
        onChange={(item: { value: string }) => onChange(item.value)}
      />
    </>
  );
}

/**
 * The index keeps keys apart when the same file is picked twice. It also means that deleting an
 * entry changes the keys after it: with a and b held, removing a turns b_1 into b_0, and that cell
 * is mounted anew.
 */
const mediaKey = (item: PickedMedia, index: number) => `${item.uri}_${index}`;

/** The picked files, each with its cross; nothing while there are none. */
export function ComposerMedia({
  media,
  onDelete,
  colours,
}: {
  media: PickedMedia[];
  /**
   * The index is the position in the media array as last rendered, so the holder has to remove
   * from that same order.
   */
  onDelete: (index: number) => void;
  colours: ComposerColours;
}) {
  // Leaves before the heading, so an empty list takes no room in the form.
  if (media.length === 0) return null;
  const renderMedia = ({ item, index }: { item: PickedMedia; index: number }) => (
    <AddStoryListCell item={item} index={index} deleleImage={onDelete} />
  );
  return (
    <>
      <Text style={[styles.label, colours.label]}>{localize('IMAGE_VIDEO')}</Text>
      <FlatList
        testID="post-media"
        horizontal
        data={media}
        keyExtractor={mediaKey}
        renderItem={renderMedia}
        showsHorizontalScrollIndicator={false}
      />
    </>
  );
}

/** The sensitive-content box and the rules' warning under it. */
export function ComposerSensitive({
  sensitive,
  onToggle,
  colours,
}: {
  sensitive: boolean;
  /**
   * Carries no new value; the holder flips the flag itself.
   */
  onToggle: () => void;
  colours: ComposerColours;
}) {
  return (
    <>
      <TouchableOpacity
        testID="post-sensitive"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: sensitive }}
        style={styles.sensitiveRow}
        onPress={onToggle}
      >
        <Image
          source={sensitive ? IMAGES.CHECKBOX_ICON : IMAGES.UNCHECKBOX_ICON}
          style={styles.checkbox}
        />
        <Text style={[styles.sensitiveText, colours.text]}>{localize('IS_THIS_CONTENT')}</Text>
      </TouchableOpacity>
      <Text style={styles.warning}>{localize('WARNING_TEXT')}</Text>
    </>
  );
}

/** The chosen track's card; nothing without one. */
export function ComposerTrack({
  track,
  onDelete,
  colours,
}: {
  track: SpotifyTrack | null;
  onDelete: () => void;
  colours: ComposerColours;
}) {
  // As with the media, the heading disappears together with its content.
  if (!track) return null;
  return (
    <>
      <Text style={[styles.label, colours.label]}>{COMPOSER_TEXT.MUSIC}</Text>
      <ChosenTrackCard
        track={track}
        testIdPrefix="post"
        cardStyle={colours.field}
        textStyle={colours.text}
        onDelete={onDelete}
      />
    </>
  );
}

/** The footer: pictures and videos, location, music, and "POST NOW". */
export function ComposerFooter({
  onMedia,
  onLocation,
  onMusic,
  onPost,
  colours,
}: {
  /**
   * This handler and the next two are given straight to onPress, which calls them with the press
   * event. A function with an optional first parameter would receive that event in it, so wrap
   * such a function first.
   */
  onMedia: () => void;
  onLocation: () => void;
  onMusic: () => void;
  onPost: () => void;
  colours: ComposerColours;
}) {
  // The array order is the order in the row. Each key also builds the test id, for example
  // post-image-button, so renaming one breaks the tests that press it.
  const circles = [
    { key: 'image', icon: IMAGES.IMG_PICKER_ICON, onPress: onMedia },
    { key: 'location', icon: IMAGES.LOCATION_PICKER_ICON, onPress: onLocation },
    { key: 'music', icon: IMAGES.MUSIC_ICON, onPress: onMusic },
  ];
  return (
    <View style={[styles.footer, colours.footer]}>
      {circles.map((circle) => (
        <TouchableOpacity
          key={circle.key}
          testID={`post-${circle.key}-button`}
          style={styles.circle}
          onPress={circle.onPress}
        >
          <Image source={circle.icon} style={styles.circleIcon} />
        </TouchableOpacity>
      ))}
      <Button
        testID="post-now"
        buttonStyle={styles.postNow}
        label={String(localize('POST_NOW'))}
        onPress={onPost}
      />
    </View>
  );
}

/** The composer's two sheets: the picture source above the footer, and the music list. */
export function ComposerSheets({
  chooserShown,
  onCloseChooser,
  onPick,
  musicShown,
  onCloseMusic,
  onSetMusic,
  navigation,
}: {
  /**
   * Independent of musicShown: nothing here keeps both sheets from being open, so the holder has
   * to see to that.
   */
  chooserShown: boolean;
  onCloseChooser: () => void;
  onPick: (source: PickerSource) => void;
  musicShown: boolean;
  onCloseMusic: () => void;
  onSetMusic: (track: SpotifyTrack) => void;
  /**
   * Passed on to the music list untouched, which is why its type can stay unknown.
   */
  navigation: unknown;
}) {
  return (
    <>
      <PickerSourceMenu
        testID="post-picker"
        visible={chooserShown}
        onClose={onCloseChooser}
        onPick={onPick}
        boxStyle={styles.chooser}
        pointer="down"
      />
      <MusicListModal
        isVisible={musicShown}
        navigation={navigation}
        onPressClose={onCloseMusic}
        onPressSetMusic={onSetMusic}
      />
    </>
  );
}
