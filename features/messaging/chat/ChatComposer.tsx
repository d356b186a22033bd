/*
 * Draws the chat's input bar from its props alone and keeps no state. Typing goes out through
 * `onChangeText` and shows only once the parent passes the new `text` back. While `busy` is set, a
 * plain view stands in for the send button, so a second tap cannot send again; the field and the
 * gallery button keep working.
 */
import { Image, Pressable, TextInput, View } from 'react-native';

import { COLORS, IMAGES } from '@core/theme';

import { styles } from './ChatComposer.styles';
import type { ChatPicture } from './useChatPicture';

export interface ChatComposerProps {
  /**
   * The field is controlled, so the parent clears it after a send by passing an empty string.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The attached picture, previewed inside the bar. */
  picture?: ChatPicture;
  /** A picture uploads or a message is written: the send button waits. */
  busy: boolean;
  isDark: boolean;
  onPickPicture: () => void;
  /**
   * Runs on each tap while not `busy`, also with an empty `text` and no picture: the bar does not
   * check that there is something to send.
   */
  onSend: () => void;
}

/** The input bar: the gallery button, the text field with the picture preview, the send button. */
export function ChatComposer({
  text,
  onChangeText,
  picture,
  busy,
  isDark,
  onPickPicture,
  onSend,
}: ChatComposerProps) {
  // The preview sits inside the field's box above the text, so the box grows upwards with it.
  return (
    <View style={[styles.bar, isDark ? styles.barDark : styles.barLight]}>
      <Pressable
        testID="chat-gallery"
        accessibilityRole="button"
        accessibilityLabel="Gallery"
        onPress={onPickPicture}
        style={styles.action}
      >
        <Image
          source={IMAGES.GALLERY_ICON}
          style={[styles.actionIcon, isDark ? { tintColor: COLORS.WHITE } : null]}
        />
      </Pressable>
      <View style={[styles.field, isDark ? styles.fieldDark : styles.fieldLight]}>
        {picture ? (
          <Image
            testID="chat-picture-preview"
            source={{ uri: picture.uri }}
            style={styles.preview}
          />
        ) : null}
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={onChangeText}
          style={[styles.input, isDark ? styles.inputDark : null]}
          multiline
        />
      </View>
      {busy ? (
        <View testID="chat-send-busy" style={styles.send}>
          <Image source={IMAGES.ROUNDED_LOADING} style={styles.sendIcon} />
        </View>
      ) : (
        <Pressable
          testID="chat-send"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={onSend}
          style={styles.send}
        >
          <Image source={IMAGES.SEND_MSG_ICON} style={styles.sendIcon} />
        </Pressable>
      )}
    </View>
  );
}
